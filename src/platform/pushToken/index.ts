/*
 * Wraps expo-notifications as the push-token service for the phone builds. Permission answers and
 * tokens each pass through one helper, so asking and listening follow the same rules.
 */
import * as Notifications from 'expo-notifications';
import type { PushTokenService } from './types';

function countsAsGranted(answer: Notifications.NotificationPermissionsStatus): boolean {
  // Provisional iOS authorisation counts as granted even when `granted` is false; `ios` may be
  // absent, hence the `?.`.
  return answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

function tokenText(token: Notifications.DevicePushToken): string | null {
  // Empty or non-text data becomes null, which the rotation listener below skips.
  return typeof token.data === 'string' && token.data.length > 0 ? token.data : null;
}

export const pushToken: PushTokenService = {
  isAvailable: true,
  isPermissionGranted: async () => countsAsGranted(await Notifications.getPermissionsAsync()),
  requestPermission: async () => countsAsGranted(await Notifications.requestPermissionsAsync()),
  getDeviceToken: async () => tokenText(await Notifications.getDevicePushTokenAsync()),
  onTokenRotated(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      const text = tokenText(token);
      if (text) listener(text);
    });
    return () => subscription.remove();
  },
};

export type { PushTokenService } from './types';
