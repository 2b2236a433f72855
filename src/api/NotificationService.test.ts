/*
 * Checks the notification calls, whose paths all start with "v2/", one table row per call. Two
 * rows cover getAllNotification, with its defaults and with explicit paging, so both the fallback
 * of 0 and 10 and the passing on of 15 and 15 are held.
 */
import * as NotificationService from './NotificationService';
import { describeWire, json, NO_BODY } from '../testing/serviceWire';

// NO_BODY is not the same as "{}": the two calls without parameters give post a path alone.
describeWire('NotificationService wire', NotificationService, [
  ['getAllNotification()', () => NotificationService.getAllNotification(), 'POST', 'v2/notification/getAllNotification', json({ skip: 0, limit: 10 })],
  ['getAllNotification(15, 15)', () => NotificationService.getAllNotification(15, 15), 'POST', 'v2/notification/getAllNotification', json({ skip: 15, limit: 15 })],
  ['getNotification', () => NotificationService.getNotification('n1'), 'POST', 'v2/notification/getNotification', json({ notificationOID: 'n1' })],
  ['deleteNotification', () => NotificationService.deleteNotification('n1'), 'POST', 'v2/notification/deleteNotification', json({ notificationOID: 'n1' })],
  ['getAllUnreadNotification sends no body', () => NotificationService.getAllUnreadNotification(), 'POST', 'v2/notification/getAllUnreadNotification', NO_BODY],
  ['readAllNotification sends no body', () => NotificationService.readAllNotification(), 'POST', 'v2/notification/readAllNotification', NO_BODY],
]);
