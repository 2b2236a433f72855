import type { OpenedPushMessage } from '../platform/pushMessages/types';
import { isInSignedInTree } from './routeLocation';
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
 * a screen of the signed-in tree (staff screens only for staff): the handler lives inside that
 * tree, and a sign-in screen would switch the app to the sign-in stack while the session stays.
 * Anything else opens the notification list. Ids that must be numbers are converted here.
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
  if (!isScreenName(path) || !isInSignedInTree(path)) return NOTIFICATION_LIST;
  if (isStaffOnlyRoute(path) && !context.isStaff) return NOTIFICATION_LIST;
  const param = textParam(message.data?.param);
  switch (path) {
    case 'Story':
    case 'VoucherDetail': {
      // Both screens load a record by its number; without one they could only fail. The param
      // as it came: a number's text ("1e+21") would begin with another id's digits.
      const id = leadingWholeNumber(message.data?.param);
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
