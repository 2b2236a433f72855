/*
 * Decides from raw event records which buttons an event offers and how its statuses, times and
 * picture are shown. Fields arrive as unknown and are narrowed here: dates go through
 * eventInstant, and a date that cannot be read makes any period or deadline built on it fail. The
 * current time is an argument, so nothing here reads the clock or keeps state. The badge functions
 * pair a wording from the language table with a kind chosen here.
 */
import type { BadgeStatus } from '../../components/ui/posts/PostCardView.styles';
import { readBackEndTime } from '../../core/time/instant';
import moment from '../../core/time/moment';
import type { LanguageTable } from '../../i18n/LanguageTable';

export type EventTexts = LanguageTable['event'];
export type Badge = { text: string; kind: BadgeStatus };

type MediaLike = { mediaType?: unknown; url?: unknown; thumbnailURL?: unknown } | null | undefined;

/** An event field read as a moment to the millisecond; absent, null or unreadable is none. */
export function eventInstant(value: unknown): number | null {
  // ?? and not ||, so that an instant of 0 milliseconds is not mistaken for none.
  return readBackEndTime(value)?.valueOf() ?? null;
}

/** An event date in the given form, in the app's zone and date locale; "" when it is none. */
export function eventTimeText(value: unknown, form: string): string {
  const at = eventInstant(value);
  return at === null ? '' : moment(at).format(form);
}

/** [start, end] holds at now, both ends included; a missing bound never holds. */
export function periodHolds(start: unknown, end: unknown, nowMs: number): boolean {
  const from = eventInstant(start);
  const to = eventInstant(end);
  // With a period from 1000 to 2000, now at 2000 still holds and 2001 does not.
  return from !== null && to !== null && from <= nowMs && nowMs <= to;
}

/** now is at or past the given bound; a missing bound is never reached. */
export function isPast(bound: unknown, nowMs: number): boolean {
  const at = eventInstant(bound);
  // The bound itself counts as past, so at the exact end of a period both this and periodHolds are
  // true.
  return at !== null && nowMs >= at;
}

/**
 * Going through String lets 3 and "3" both give 3. An absent value gives NaN, which equals no
 * status.
 */
const wholeNumberOf = (value: unknown): number => parseInt(String(value), 10);

/**
 * The switch compares strictly, so a status sent as text, such as "1", lands on pending.
 */
export function eventStatusBadge(status: unknown, table: EventTexts): Badge {
  switch (status) {
    case 1:
      return { text: table.active, kind: 'success' };
    case 3:
      return { text: table.cancelled, kind: 'error' };
    case 4:
      return { text: table.ended, kind: 'primary' };
    default:
      return { text: table.pending, kind: 'warning' };
  }
}

/**
 * Keys must match the value's spelling exactly. Any other text finds no kind, so each reader
 * brings its own fallback.
 */
const ATTENDANCE_KINDS: Readonly<Record<string, BadgeStatus>> = {
  Pending: 'warning',
  'Pending Check Out': 'primary',
  'Checked Out': 'success',
  Absent: 'error',
};

/**
 * A value that is not text reaches the table as undefined, which leaves the wording to the table;
 * an unknown value gets the primary kind.
 */
export function attendanceBadge(value: unknown, table: EventTexts): Badge {
  const kind = typeof value === 'string' ? ATTENDANCE_KINDS[value] : undefined;
  return { text: table.attendanceStatusCase(typeof value === 'string' ? value : undefined), kind: kind ?? 'primary' };
}

/**
 * Cancelled is not listed, so registrationBadge gives it the fallback kind, error.
 */
const REGISTRATION_KINDS: Readonly<Record<string, BadgeStatus>> = { Approved: 'success', Pending: 'warning', Rejected: 'error' };

/**
 * Only undefined, null and the empty text mean not registered; any other value, even an unknown
 * status, counts as registered.
 */
export const isRegistered = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Null means that no badge is to be drawn, which differs from an unknown status: that one still
 * gets a badge of kind error.
 */
export function registrationBadge(value: unknown, table: EventTexts): Badge | null {
  if (!isRegistered(value)) return null;
  const kind = typeof value === 'string' ? REGISTRATION_KINDS[value] : undefined;
  return { text: table.registrationStatusCase(typeof value === 'string' ? value : undefined), kind: kind ?? 'error' };
}

/**
 * Once a registration is approved the attendance speaks for the entry; before that, or without
 * approval, the registration does and the attendance is ignored.
 */
export function eventHistoryBadge(registrationStatus: unknown, attendanceStatus: unknown, table: EventTexts): Badge {
  switch (registrationStatus) {
    case 'Approved': {
      const kind = typeof attendanceStatus === 'string' ? ATTENDANCE_KINDS[attendanceStatus] : undefined;
      // An approved entry without a known attendance keeps the green badge.
      return {
        text: table.attendanceStatusCase(typeof attendanceStatus === 'string' ? attendanceStatus : undefined),
        kind: kind ?? 'success',
      };
    }
    case 'Pending':
      return { text: table.registrationStatusCase('Pending'), kind: 'warning' };
    case 'Rejected':
      return { text: table.registrationStatusCase('Rejected'), kind: 'error' };
    // Takes in missing and unknown statuses as well, all worded as cancelled.
    default:
      return { text: table.registrationStatusCase('Cancelled'), kind: 'success' };
  }
}

export type EventButtons = { registerNow: boolean; registerAgain: boolean; cancel: boolean; checkIn: boolean; checkOut: boolean };

type EventLike = Readonly<Record<string, unknown>>;

/**
 * Works out each button by itself from the same few facts. registerNow and registerAgain can never
 * both be true, since one needs no registration and the other a rejected or cancelled one; checkIn
 * and checkOut need different attendance values.
 */
export function eventButtons(event: EventLike, selectedClubName: unknown, nowMs: number): EventButtons {
  const registration = event.registrationStatus;
  const attendance = event.attendanceStatus;
  // Only the number 0 closes registration for want of seats, so -1 or an absent quantity passes.
  // The status must be the number 1; the text "1" does not count.
  const canRegister =
    event.status === 1 && event.seatQuantity !== 0 && periodHolds(event.openDatetime, event.closingDatetime, nowMs);
  // The type test keeps an event without a club from matching when no club is selected, as
  // undefined would equal undefined.
  const isSameClub = typeof event.clubName === 'string' && event.clubName === selectedClubName;
  const isApproved = registration === 'Approved';
  // Read through wholeNumberOf so that "3" as text also counts as cancelled. It holds back cancel
  // and checkIn but is not asked for checkOut, so a member can still check out of a cancelled
  // event.
  const notCancelledEvent = wholeNumberOf(event.status) !== 3;
  // Null when the end is absent or unreadable, and cancelling is then not offered. The end itself
  // is still in time.
  const end = eventInstant(event.eventEndDatetime);
  return {
    registerNow: !isRegistered(registration) && canRegister,
    registerAgain: (registration === 'Rejected' || registration === 'Cancelled') && canRegister,
    cancel:
      isRegistered(registration) &&
      registration !== 'Cancelled' &&
      registration !== 'Rejected' &&
      attendance !== 'Checked Out' &&
      attendance !== 'Absent' &&
      isSameClub &&
      notCancelledEvent &&
      end !== null &&
      nowMs <= end,
    checkIn:
      attendance === 'Pending' &&
      periodHolds(event.checkInStartDatetime, event.checkInEndDatetime, nowMs) &&
      isApproved &&
      isSameClub &&
      notCancelledEvent,
    checkOut:
      attendance === 'Pending Check Out' &&
      periodHolds(event.checkOutStartDatetime, event.checkOutEndDatetime, nowMs) &&
      isApproved &&
      isSameClub,
  };
}

/** The card's picture address, or null for the app's default picture. */
export function eventCardPicture(mainMedia: MediaLike): string | null {
  if (mainMedia === null || mainMedia === undefined || mainMedia.mediaType === undefined || mainMedia.mediaType === null) {
    return null;
  }
  // A video whose thumbnail is not text falls through to its own address below.
  if (mainMedia.mediaType === 'VIDEO' && typeof mainMedia.thumbnailURL === 'string') return mainMedia.thumbnailURL;
  return typeof mainMedia.url === 'string' ? mainMedia.url : null;
}
