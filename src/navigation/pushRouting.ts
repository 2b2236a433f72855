import type { OpenedPushMessage } from '../platform/pushMessages/types';
import { isSafeRedirectLink, leadingWholeNumber, textParam } from './routeParams';
import { isScreenName, isStaffOnlyRoute, type ScreenName } from './routes';

export type PushRoute = { route: ScreenName; params: Readonly<Record<string, unknown>> };

export type PushRoutingContext = {
  /** Whether the signed-in member has an admin role. */
  isStaff: boolean;
};

const NOTIFICATION_LIST: PushRoute = { route: 'Notification', params: {} };

/**
 * The route a push message opens, or null for none. A `path` opens a screen only when it names
 * a registered screen route (staff screens only for staff); anything else opens the notification
 * list. Ids that must be numbers are converted here.
 */
export function routeForPushMessage(
  message: OpenedPushMessage | null | undefined,
  context: PushRoutingContext,
): PushRoute | null {
  if (!message) return null;
  const path = message.data?.path;
  if (typeof path !== 'string' || path.length === 0) return NOTIFICATION_LIST;
  // A birthday greeting has nothing to open.
  if (path === 'Birthday') return null;
  if (!isScreenName(path)) return NOTIFICATION_LIST;
  if (isStaffOnlyRoute(path) && !context.isStaff) return NOTIFICATION_LIST;
  const param = textParam(message.data?.param);
  switch (path) {
    case 'Story':
    case 'VoucherDetail': {
      // Both screens load a record by its number; without one they could only fail.
      const id = leadingWholeNumber(param);
      if (id === null) return NOTIFICATION_LIST;
      return { route: path, params: path === 'Story' ? { uid: id } : { userVoucherUid: id } };
    }
    case 'NotificationDetails':
      return { route: path, params: param === null ? {} : { itemOID: param } };
    case 'AdminPanel':
      // A redirect that could leave the administration site opens the site's own page.
      return { route: path, params: param !== null && isSafeRedirectLink(param) ? { redirectLink: param } : {} };
    default:
      return { route: path, params: {} };
  }
}
