/*
 * Answers the Dashboard's calls about notifications, birthday, default club, measurement limit and
 * avatar. Each handler resolves the member from the session first, then reads or changes that
 * member's part of state.dashboard or the member record itself. Notification handlers share one
 * owner filter, and replies are built as copies so that media addresses can be completed without
 * touching the stored paths. Most paths are found in a fixed table, while the avatar path carries
 * a uid and is matched by dashboardRouteFor.
 */
import type { DemoContext, DemoHandler } from '../types';
import type { DemoNotification } from './dashboardData';
import { failure, isReply, signedIn, success } from './replies';
import type { DemoState } from './state';

// The Dashboard's and the notification screens' answers. Every record is looked up among the
// signed-in member's own: another member's notification, club or avatar is never reached.

const mediaAddress = (context: DemoContext<DemoState>, path: string): string =>
  `http://${context.request.headers.host ?? '127.0.0.1'}/media/${path}`;

function notificationReply(context: DemoContext<DemoState>, record: DemoNotification): Record<string, unknown> {
  // ownerUid serves only the filter and is not sent. The media entries are copied with whole
  // addresses, because writing them back would lengthen the stored path again on each read.
  const { ownerUid: _owner, ...sent } = record;
  return { ...sent, media: record.media.map((media) => ({ ...media, path: mediaAddress(context, media.path) })) };
}

/**
 * The array is new but the records in it are the stored ones; readAllNotification relies on that
 * to change them.
 */
const ownNotifications = (state: DemoState, uid: number) => state.dashboard.notifications.filter((record) => record.ownerUid === uid);

const whole = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : fallback);

const getAllNotification: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const skip = whole(context.body.skip, 0);
  // A page holds at most 100 records, whatever limit is asked for.
  const limit = Math.min(whole(context.body.limit, 10), 100);
  const own = ownNotifications(context.state, member.uid);
  // With 12 notifications, skip 10 and limit 10 send the last two, and 20 >= 12 sets reachEnd.
  return success({
    notification: own.slice(skip, skip + limit).map((record) => notificationReply(context, record)),
    reachEnd: skip + limit >= own.length,
  });
};

/**
 * Searching only the member's own records means that another member's id gets the same
 * NOTIFICATION_NOT_FOUND as an id that does not exist.
 */
function ownNotification(context: DemoContext<DemoState>, uid: number): DemoNotification | undefined {
  return ownNotifications(context.state, uid).find((record) => record._id === context.body.notificationOID);
}

const getNotification: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const record = ownNotification(context, member.uid);
  return record ? success({ notification: notificationReply(context, record) }) : failure('NOTIFICATION_NOT_FOUND');
};

const deleteNotification: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const record = ownNotification(context, member.uid);
  if (!record) return failure('NOTIFICATION_NOT_FOUND');
  // The record is removed by identity, and the list is replaced instead of being changed in place.
  // Code should therefore read it through state.dashboard each time, as an array kept from before
  // would still hold the deleted record.
  context.state.dashboard.notifications = context.state.dashboard.notifications.filter((entry) => entry !== record);
  return success();
};

const readAllNotification: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  // Status 1 is what getAllUnreadNotification treats as read, so its count is 0 straight after
  // this.
  for (const record of ownNotifications(context.state, member.uid)) record.status = 1;
  return success();
};

const getAllUnreadNotification: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  // The reply's notification field is a number here, not a list. Any status other than 1 counts as
  // unread.
  return success({ notification: ownNotifications(context.state, member.uid).filter((record) => record.status !== 1).length });
};

const checkBirthday: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  // A member without a birthday entry gets both flags as false, so the reply has the same fields
  // either way.
  const birthday = context.state.dashboard.birthdays.get(member.uid) ?? { showBirthday: false, isVoucherSent: false };
  return success({ ...birthday });
};

/**
 * Only checks the session; nothing is recorded.
 */
const updateGuestLogin: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  return success();
};

const defaultUserClub: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  // The choice is limited to clubs the member belongs to, and it is matched on clubUID such as
  // 'CLUB-IPOH', not on the numeric uid or clubOID.
  const club = member.clubs.find((candidate) => candidate.clubUID === context.body.clubUid);
  if (!club) return failure('CLUB_NOT_FOUND');
  member.defaultClubUid = club.clubUID;
  return success();
};

const checkMeasurementLimit: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  return success({ isLimitReach: context.state.dashboard.measurementLimitReached.has(member.uid) });
};

/**
 * This table decides both which pictures are accepted and which extension the stored file gets.
 * The content type has to match a key exactly.
 */
const PICTURE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif' };

/** "user/addUserAvatar/<uid>": only the session's own uid, one picture part `userAvatar`. */
function addUserAvatar(context: DemoContext<DemoState>, uidText: string) {
  const member = signedIn(context);
  if (isReply(member)) return member;
  // The uid from the path is text, so the member's number is converted before comparing. A leading
  // zero, as in '01008', does not match.
  if (String(member.uid) !== uidText) return failure('USER_INVALID_UID', 403);
  const part = context.request.parts?.find((candidate) => candidate.name === 'userAvatar');
  const extension = part?.contentType ? PICTURE_TYPES[part.contentType] : undefined;
  // A missing part, a type outside the table and an empty file all get the same answer.
  if (!part || !extension || part.size === 0) return failure('INVALID_AVATAR');
  // The shared token counter makes each path new, for example avatar/1008-7.png, so a second
  // upload does not overwrite the first. Sign-ins draw on the same counter, so the numbers can
  // have gaps.
  const path = `avatar/${member.uid}-${context.state.nextTokenId++}.${extension}`;
  // Latin-1 writes each character of the part's text as one byte. UTF-8 would write two bytes for
  // codes 128 to 255 and spoil the picture.
  context.state.dashboard.uploads.set(path, { contentType: part.contentType ?? 'application/octet-stream', bytes: Buffer.from(part.value, 'latin1') });
  member.userAvatar = mediaAddress(context, path);
  return success({ userImg: { ...profileRecord(member), userAvatar: member.userAvatar } });
}

/** The full name's two parts: the last word is the last name. */
function nameParts(fullname: string): { first: string; last: string } {
  const words = fullname.trim().split(/\s+/);
  // 'Hana Yusof' gives first 'Hana' and last 'Yusof'; with three words the first two stay
  // together. A single word becomes the first name and leaves the last name empty.
  return words.length > 1 ? { first: words.slice(0, -1).join(' '), last: words[words.length - 1] } : { first: fullname.trim(), last: '' };
}

/** The user record the profile and the avatar upload send. */
export function profileRecord(member: DemoState['members'][number]): Record<string, unknown> {
  // Fields are named one by one, so the password stays out and a new member field is not sent
  // until it is added here. Optional fields get null, or an empty text for the avatar, so their
  // keys are present in the reply.
  return {
    uid: member.uid,
    fullname: member.fullname,
    name: nameParts(member.fullname),
    email: member.email,
    gender: member.gender,
    dialCode: member.dialCode,
    phoneNo: member.phoneNo,
    phone: { dialCode: member.dialCode, phoneNo: member.phoneNo },
    dateOfBirth: { full: member.dateOfBirth },
    occupation: member.occupation,
    language: 'EN',
    userRole: member.userRole,
    phoneVerified: member.phoneVerified,
    subscriptionExpiryDatetime: member.subscriptionExpiryDatetime ?? null,
    bodyAnalysisDetails: { height: member.height, weight: member.weight, targetWeight: member.targetWeight },
    targetMagicNumber: { $numberDecimal: '2000' },
    targetWaterIntake: { $numberDecimal: '3000' },
    coach: member.coach ?? null,
    referrer: member.referrer ?? null,
    userAvatar: member.userAvatar ?? '',
  };
}

export const dashboardRoutes: Record<string, DemoHandler<DemoState>> = {
  'v2/notification/getAllNotification': getAllNotification,
  'v2/notification/getNotification': getNotification,
  'v2/notification/deleteNotification': deleteNotification,
  'v2/notification/readAllNotification': readAllNotification,
  'v2/notification/getAllUnreadNotification': getAllUnreadNotification,
  'user/checkBirthday': checkBirthday,
  'user/updateGuestLogin': updateGuestLogin,
  'user/defaultUserClub': defaultUserClub,
  'userBodyAnalysisDetails/checkUserMeasurementRecordLimit': checkMeasurementLimit,
};

/** Routes whose last path segment is a value. */
export function dashboardRouteFor(path: string): DemoHandler<DemoState> | undefined {
  // The pattern covers the whole path and takes digits only, so a uid like 'abc' or a further
  // segment finds no route.
  const avatar = /^user\/addUserAvatar\/(\d+)$/.exec(path);
  // The uid is handed on as text, and addUserAvatar compares it with the session's member when the
  // route runs.
  if (avatar) return (context) => addUserAvatar(context, avatar[1]);
  return undefined;
}
