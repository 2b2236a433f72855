import { buildSettings } from '../../core/buildSettings';
import type { OpenedPushMessage, PushMessages } from './types';

const listeners = new Set<(message: OpenedPushMessage) => void>();

declare global {
  interface Window {
    /** Test builds only: the browser tests open a push message as a phone would hand one over. */
    __openPushMessage?: (message: OpenedPushMessage) => void;
  }
}

// No web push is set up: no message ever opens the page, except one a browser test hands over.
if (buildSettings.isTestBuild && typeof window !== 'undefined') {
  window.__openPushMessage = (message) => {
    for (const listener of [...listeners]) listener(message);
  };
}

export const pushMessages: PushMessages = {
  onMessageOpened: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getLaunchMessage: () => Promise.resolve(null),
};
