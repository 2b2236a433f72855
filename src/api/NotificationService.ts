/*
 * Sends the notification calls to the back end, one `post` per function, and hands the reply on as
 * a promise without checking or caching anything. What sits under `notification` in a reply
 * depends on the call: a page of records, a single record or a plain count. Pick the reply type by
 * function, not by field name.
 */
import { post } from './ApiClient';
import type { ApiReply, PagedListReply } from './ApiClient';
import type { BackendRecord } from './serviceTypes';

export type NotificationRecord = BackendRecord & { _id: string; popup?: boolean; status?: number };

export type NotificationListReply = PagedListReply<NotificationRecord, 'notification'>;
export type NotificationReply = ApiReply & { notification: NotificationRecord };
/** Here `notification` is the number of unread notifications. */
export type UnreadCountReply = ApiReply & { notification: number };

export function getAllNotification(skip = 0, limit = 10): Promise<NotificationListReply> {
  return post<NotificationListReply>('v2/notification/getAllNotification', { skip, limit });
}

/** `notificationOID` is the notification's `_id`. */
export function getNotification(notificationOID: string): Promise<NotificationReply> {
  return post<NotificationReply>('v2/notification/getNotification', { notificationOID });
}

export function deleteNotification(notificationOID: string): Promise<ApiReply> {
  return post('v2/notification/deleteNotification', { notificationOID });
}

export function getAllUnreadNotification(): Promise<UnreadCountReply> {
  // With no second argument the request goes out without a body, unlike a call that passes `{}`.
  return post<UnreadCountReply>('v2/notification/getAllUnreadNotification');
}

export function readAllNotification(): Promise<ApiReply> {
  return post('v2/notification/readAllNotification');
}
