import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store/rootReducer';
import { appLinkHandlerFor } from '../../navigation/appLinkEnvironment';
import { linking } from '../../platform/linking';
import { log } from '../../core/log';

const APP_SCHEME = /^\s*svf:/i;

/**
 * Where a pressed link of rich text goes: the app's own links open their screens as any link of
 * the app does (with its checks); web, mail and phone links leave through the system.
 */
export function useRichTextLinks(): (url: string) => void {
  const store = useStore<RootState>();
  return useCallback(
    (url: string) => {
      if (APP_SCHEME.test(url)) {
        appLinkHandlerFor(store).handleUrlEvent(url);
        return;
      }
      linking.openURL(url).catch(() => log.info('[richText] a link could not be opened'));
    },
    [store],
  );
}
