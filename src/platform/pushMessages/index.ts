/*
 * Turns expo-notifications responses into the app's opened-message shape, both for messages opened
 * while the app runs and for the one that launched it.
 */
import * as Notifications from 'expo-notifications';
import type { OpenedPushMessage, PushMessages } from './types';
import { errorSummary, log } from '../../core/log';

function toMessage(response: Notifications.NotificationResponse): OpenedPushMessage {
  const { request } = response.notification;
  const data = request.content.data;
  // `data` becomes undefined unless it is a non-null object, so listeners can read keys without
  // checking for null.
  return {
    id: request.identifier,
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined,
  };
}

export const pushMessages: PushMessages = {
  onMessageOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response)),
    );
    return () => subscription.remove();
  },
  async getLaunchMessage() {
    try {
      const response = await Notifications.getLastNotificationResponseAsync();
      return response ? toMessage(response) : null;
    } catch (error) {
      // A failed read ends as null, just like a start without a message, so callers need no catch.
      log.warn('[PushMessages] could not read the launch message', errorSummary(error));
      return null;
    }
  },
};
