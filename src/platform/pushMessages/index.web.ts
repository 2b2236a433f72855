import type { PushMessages } from './types';

// No web push is set up: no message ever opens the page.
export const pushMessages: PushMessages = {
  onMessageOpened: () => () => undefined,
  getLaunchMessage: () => Promise.resolve(null),
};
