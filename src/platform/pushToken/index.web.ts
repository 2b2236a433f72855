import type { PushTokenService } from './types';

// The browser build has no web-push set-up: no token, and no permission prompt for nothing.
export const pushToken: PushTokenService = {
  isAvailable: false,
  isPermissionGranted: async () => false,
  requestPermission: async () => false,
  getDeviceToken: async () => null,
  onTokenRotated: () => () => undefined,
};

export type { PushTokenService } from './types';
