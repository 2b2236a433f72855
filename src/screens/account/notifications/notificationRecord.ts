/*
 * Turns untyped back-end replies into NotificationRecord values and decides from them what the app
 * opens. Parsing replaces odd fields with neutral values and drops entries without an id, so the
 * later functions can rely on the field types. Those functions are pure: they return tagged
 * objects, and the caller does the navigating and shows the texts. A failure carries a text key
 * instead of a message, which keeps this code independent of the language.
 */
import { leadingWholeNumber, textParam } from '../../../navigation/routeParams';

/** The kinds of notification the app treats apart; any other text is a plain one. */
export const NotificationType = {
  Event: 'Event',
  Post: 'Post',
  Voucher: 'Voucher',
  Admin: 'Admin',
  MentionWithPost: 'MentionWithPost',
  Testing: 'TESTING',
  Coupon: 'COUPON',
  TopUp: 'TOP_UP',
} as const;

export type NotificationMedia = { mediaType: 'IMAGE' | 'VIDEO'; path: string };

/** One notification as the screens read it; the back end's record is outside input. */
export type NotificationRecord = {
  /**
   * Not empty in a record built by readNotification, and used as the itemOID of the details
   * screen.
   */
  _id: string;
  /**
   * Falls back to _id when the reply has none, so it can serve as the list key.
   */
  uid: string;
  type: string;
  /**
   * Null when the reply holds anything but a number; isUnread counts that as unread, while
   * isPopupAnnouncement doesn't accept it.
   */
  status: number | null;
  popup: boolean;
  title: string;
  createdDatetime: string | null;
  contents: string;
  media: NotificationMedia[];
  /**
   * Its values are still unchecked, so each reader has to validate the field it takes.
   */
  extraInformation: Readonly<Record<string, unknown>> | null;
};

/**
 * Arrays are ruled out explicitly because typeof reports them as 'object' too.
 */
const asRecord = (value: unknown): Readonly<Record<string, unknown>> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/**
 * Numbers are accepted as text, so 42 becomes '42'; booleans, null, objects and missing values
 * become the empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Keeps the order of the usable entries and skips the others, so one bad entry doesn't cost the
 * rest. An entry needs a non-empty path and one of the two known media types.
 */
function mediaOf(value: unknown): NotificationMedia[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const record = asRecord(entry);
    const path = record ? text(record.path) : '';
    const mediaType = record?.mediaType;
    return path !== '' && (mediaType === 'IMAGE' || mediaType === 'VIDEO') ? [{ mediaType, path }] : [];
  });
}

/** A notification from a reply, or null when it carries no id. */
export function readNotification(value: unknown): NotificationRecord | null {
  const record = asRecord(value);
  const id = record ? text(record._id) : '';
  // A numeric id passes, since text turns 7 into '7'; a missing or empty one rejects the whole
  // record.
  if (!record || id === '') return null;
  return {
    _id: id,
    uid: text(record.uid) || id,
    type: text(record.type),
    status: typeof record.status === 'number' ? record.status : null,
    popup: record.popup === true,
    title: text(record.title),
    createdDatetime: typeof record.createdDatetime === 'string' ? record.createdDatetime : null,
    contents: text(record.contents),
    media: mediaOf(record.media),
    extraInformation: asRecord(record.extraInformation),
  };
}

/**
 * A reply that isn't an array gives an empty list, and entries without an id are left out, so the
 * result can be shorter than the reply.
 */
export function readNotificationList(value: unknown): NotificationRecord[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const record = readNotification(entry);
    return record ? [record] : [];
  });
}

/**
 * Anything but 1 counts as unread, including null for a status that couldn't be read.
 */
export const isUnread = (record: NotificationRecord): boolean => record.status !== 1;

/** The Dashboard may show it as its announcement pop-up. */
export const isPopupAnnouncement = (record: NotificationRecord): boolean => record.popup && record.status === 0;

type NotificationTexts = { invalidEvent: string; invalidPost: string; invalidVoucher: string; invalidAdminAction: string };
/**
 * Derived from the text names so that a failure can name just these keys, which the screen then
 * looks up in its language texts.
 */
export type FailureKey = keyof NotificationTexts;

/** What pressing a row opens. */
export type NotificationOpening =
  | { kind: 'failure'; text: FailureKey }
  | { kind: 'event'; id: string }
  | { kind: 'post'; postUid: number }
  | { kind: 'voucher'; userVoucherUid: number }
  | { kind: 'details'; itemOID: string };

/**
 * Shared by the row and the details button, so both judge a postUID in the same way: '42' gives
 * post 42, while '../admin' gives invalidPost.
 */
function postOpening(extra: NotificationRecord['extraInformation']): NotificationOpening {
  const postUid = leadingWholeNumber(extra?.postUID);
  return postUid === null ? { kind: 'failure', text: 'invalidPost' } : { kind: 'post', postUid };
}

/** The opening of a row by its type; ids from the record go through the same checks as a link's. */
export function notificationOpening(record: NotificationRecord): NotificationOpening {
  // May be null; the optional chaining below then yields undefined, which ends in the failure of
  // the type concerned.
  const extra = record.extraInformation;
  switch (record.type) {
    case NotificationType.Event: {
      const id = textParam(extra?.eventOID);
      return id === null ? { kind: 'failure', text: 'invalidEvent' } : { kind: 'event', id };
    }
    case NotificationType.Post:
    case NotificationType.MentionWithPost:
      return postOpening(extra);
    case NotificationType.Voucher: {
      const userVoucherUid = leadingWholeNumber(extra?.userVoucherUID);
      return userVoucherUid === null ? { kind: 'failure', text: 'invalidVoucher' } : { kind: 'voucher', userVoucherUid };
    }
    // Admin, TESTING, COUPON, TOP_UP, an empty type and unknown texts all arrive here, so a new
    // back-end type opens the details screen without a change.
    default:
      return { kind: 'details', itemOID: record._id };
  }
}

/** What the details screen's button does. */
export type DetailsAction = { kind: 'failure'; text: FailureKey } | { kind: 'adminPanel'; redirectLink: string } | { kind: 'post'; postUid: number };

/**
 * Null means that the button has no action for this type, which differs from a failure, where
 * there is an action but its data is unusable.
 */
export function detailsButtonAction(record: NotificationRecord): DetailsAction | null {
  if (record.type !== NotificationType.Admin && record.type !== NotificationType.MentionWithPost) return null;
  const extra = record.extraInformation;
  // Applies to both types, so an Admin notification without extraInformation reports invalidPost;
  // invalidAdminAction is for one that has the object but no usable redirectLink.
  if (!extra) return { kind: 'failure', text: 'invalidPost' };
  if (record.type === NotificationType.Admin) {
    const redirectLink = textParam(extra.redirectLink);
    return redirectLink === null ? { kind: 'failure', text: 'invalidAdminAction' } : { kind: 'adminPanel', redirectLink };
  }
  const opening = postOpening(extra);
  // Narrows the wider NotificationOpening to the kinds DetailsAction allows; postOpening returns
  // just a post or this same failure.
  return opening.kind === 'post' ? opening : { kind: 'failure', text: 'invalidPost' };
}

/** The post gate, on the reply of `getPost`. */
export type PostGate =
  | { kind: 'failure'; text: 'invalidPost' | 'invalidPostCategory' }
  | { kind: 'prerequisite'; categoryName: string }
  | { kind: 'subscription' }
  | { kind: 'story' };

/**
 * The order of the checks decides the answer when several apply: a post with a locked prerequisite
 * that also needs a subscription gives 'prerequisite', even when the plan has expired.
 */
export function postGate(post: unknown, planExpired: boolean): PostGate {
  const record = asRecord(post);
  if (!record) return { kind: 'failure', text: 'invalidPost' };
  const categoryName = text(record.categoryName);
  if (categoryName === '') return { kind: 'failure', text: 'invalidPostCategory' };
  const prerequisite = asRecord(record.prerequisitePost);
  // Blocks on a literal true alone; a missing prerequisite or any other locked value lets the post
  // through to the next check.
  if (prerequisite && prerequisite.locked === true) return { kind: 'prerequisite', categoryName };
  if (planExpired && record.requiredSubscription === true) return { kind: 'subscription' };
  return { kind: 'story' };
}
