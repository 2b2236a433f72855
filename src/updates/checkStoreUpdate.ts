import { STORE_LOOKUP_TIMEOUT_MS } from '../platform/appStoreVersion/lookupLimit';
import type { AppStoreVersion, StoreVersionAnswer } from '../platform/appStoreVersion/types';
import type { Linking } from '../platform/linking/types';
import type { AskDialog } from './dialogTypes';
import { isStoreUrl } from './storeUrl';
import { errorSummary, log } from '../core/log';

export type StoreCheckDeps = {
  store: AppStoreVersion;
  linking: Pick<Linking, 'openURL'>;
  ask: AskDialog;
};

// The update dialogs are fixed English texts.
export const StoreUpdateTexts = {
  title: 'App Update Available',
  message: (latestVersion: string, storeName: string) =>
    `A new version App (${latestVersion}) is now available. Would you like to update it from ${storeName}`,
  yes: 'Yes',
  no: 'No',
} as const;

const LATE = Symbol('late');

/** The look-up's answer, or LATE once its time is up, whatever the platform's own limit does. */
function answerInTime(lookup: Promise<StoreVersionAnswer | null>): Promise<StoreVersionAnswer | null | typeof LATE> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<typeof LATE>((resolve) => {
    timer = setTimeout(() => resolve(LATE), STORE_LOOKUP_TIMEOUT_MS);
  });
  return Promise.race([lookup, late]).finally(() => clearTimeout(timer));
}

/**
 * Asks the app store whether a newer version exists and, if so, offers to open the store.
 * Resolves true when it showed the dialog and the member answered it, false when it showed
 * nothing. It never rejects.
 */
export function createCheckStoreUpdate(deps: StoreCheckDeps): () => Promise<boolean> {
  return async function checkStoreUpdate(): Promise<boolean> {
    try {
      // Start-up waits for this check: a look-up that never answers must not hold it back.
      const answer = await answerInTime(deps.store.lookup());
      if (answer === LATE) {
        log.info('[Store Update Check] the store lookup took too long');
        return false;
      }
      if (!answer) {
        log.info('[Store Update Check] no answer from the store lookup');
        return false;
      }
      // An address that is not one of the stores' own pages is never offered.
      if (!answer.isNeeded || !isStoreUrl(answer.storeUrl)) return false;
      const storeUrl = answer.storeUrl;
      const choice = await deps.ask(
        StoreUpdateTexts.title,
        StoreUpdateTexts.message(answer.latestVersion ?? '', deps.store.storeName),
        [
          { text: StoreUpdateTexts.yes, style: 'default', value: 'open' as const },
          { text: StoreUpdateTexts.no, style: 'cancel', value: 'skip' as const },
        ],
      );
      // Whether or not the store opens, start-up must go on.
      if (choice === 'open') await deps.linking.openURL(storeUrl);
      return true;
    } catch (error) {
      log.info('[Store Update Check] the store lookup failed', errorSummary(error));
      return false;
    }
  };
}
