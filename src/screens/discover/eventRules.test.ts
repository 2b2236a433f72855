/*
 * Checks which buttons an event offers at a given moment, and how statuses and media become badges
 * and card pictures. All times hang off one fixed instant, and the current time is passed in as a
 * number, so the results do not depend on the clock. Button cases lay a small change over a shared
 * base event, which shows what that change alone does.
 */
import { en } from '../../i18n/en';
import {
  attendanceBadge,
  eventButtons,
  eventCardPicture,
  eventHistoryBadge,
  eventStatusBadge,
  registrationBadge,
} from './eventRules';

/**
 * The expected words below are those of the English table, including the trailing space in
 * "Cancelled ".
 */
const texts = en.event;
const T = Date.parse('2026-12-26T10:00:00.000Z');
/**
 * An offset in milliseconds from T as ISO text: at(1000) is one second later. The text keeps
 * milliseconds, which the cases 1 ms off a bound need.
 */
const at = (ms: number): string => new Date(T + ms).toISOString();

/**
 * Registration, check-in and check-out all run from T to T + 1000, while the event ends at T +
 * 5000, so cancelling can be tested after the other periods are over. No registration status is
 * set, so the base counts as not registered.
 */
const base = {
  status: 1,
  seatQuantity: 10,
  openDatetime: at(0),
  closingDatetime: at(1000),
  eventEndDatetime: at(5000),
  checkInStartDatetime: at(0),
  checkInEndDatetime: at(1000),
  checkOutStartDatetime: at(0),
  checkOutEndDatetime: at(1000),
  clubName: 'Solvane Ipoh',
};

describe('eventButtons', () => {
  // Both ends of the period are included. Status "1" as text fails because the comparison is
  // strict, and -1 seats pass because only 0 means full.
  it.each([
    ['exactly at opening', {}, T, true],
    ['1 ms before opening', {}, T - 1, false],
    ['exactly at closing', {}, T + 1000, true],
    ['1 ms after closing', {}, T + 1001, false],
    ['status "1" as text', { status: '1' }, T, false],
    ['no seats', { seatQuantity: 0 }, T, false],
    ['unlimited seats', { seatQuantity: -1 }, T, true],
    ['a null closing', { closingDatetime: null }, T, false],
    ['an absent opening', { openDatetime: undefined }, T, false],
  ])('offers Register Now %s', (_case, change, now, expected) => {
    expect(eventButtons({ ...base, ...change }, 'Solvane Ipoh', now).registerNow).toBe(expected);
  });

  // Unlike the registration check, the cancelled status is recognised as text too, so "3" hides
  // the link. An event without an end offers no cancelling at all.
  it.each([
    ['exactly at the end', {}, 'Solvane Ipoh', T + 5000, true],
    ['1 ms after the end', {}, 'Solvane Ipoh', T + 5001, false],
    ['another club', {}, 'Solvane Bangsar', T, false],
    ['a cancelled event as text', { status: '3' }, 'Solvane Ipoh', T, false],
    ['checked out', { attendanceStatus: 'Checked Out' }, 'Solvane Ipoh', T, false],
    ['a null end', { eventEndDatetime: null }, 'Solvane Ipoh', T, false],
  ])('offers the cancel link %s', (_case, change, club, now, expected) => {
    // The change is spread last, so a case can override the approved registration or the pending
    // attendance.
    expect(eventButtons({ ...base, registrationStatus: 'Approved', attendanceStatus: 'Pending', ...change }, club, now).cancel).toBe(expected);
  });

  it('checks in before out, never into a cancelled event, and out of one within the period', () => {
    const approved = { ...base, registrationStatus: 'Approved' };
    expect(eventButtons({ ...approved, attendanceStatus: 'Pending' }, 'Solvane Ipoh', T)).toMatchObject({ checkIn: true, checkOut: false });
    expect(eventButtons({ ...approved, attendanceStatus: 'Pending', status: 3 }, 'Solvane Ipoh', T).checkIn).toBe(false);
    // Check-out ignores the cancelled status, so status 3 does not block it; T + 1000 is the last
    // moment that counts.
    expect(eventButtons({ ...approved, attendanceStatus: 'Pending Check Out', status: 3 }, 'Solvane Ipoh', T + 1000).checkOut).toBe(true);
    expect(eventButtons({ ...approved, attendanceStatus: 'Pending Check Out' }, 'Solvane Ipoh', T + 1001).checkOut).toBe(false);
    expect(eventButtons({ ...approved, attendanceStatus: 'Pending' }, 'Solvane Bangsar', T).checkIn).toBe(false);
    expect(eventButtons({ ...base, registrationStatus: 'Rejected' }, 'Solvane Ipoh', T)).toMatchObject({ registerAgain: true, registerNow: false });
  });
});

describe('badges', () => {
  // Only the numbers 1, 3 and 4 have words of their own; "1" as text falls to Pending like any
  // other value.
  it.each([
    [1, 'Active', 'success'],
    [3, 'Cancelled', 'error'],
    [4, 'Ended', 'primary'],
    [2, 'Pending', 'warning'],
    ['1', 'Pending', 'warning'],
  ])('words the event status %p', (status, text, kind) => {
    expect(eventStatusBadge(status, texts)).toEqual({ text, kind });
  });

  it('words registrations, attendance and history entries', () => {
    expect(registrationBadge(null, texts)).toBeNull();
    expect(registrationBadge('', texts)).toBeNull();
    expect(registrationBadge('Rejected', texts)).toEqual({ text: 'Rejected', kind: 'error' });
    expect(registrationBadge('Something', texts)).toEqual({ text: 'Cancelled ', kind: 'error' });
    expect(attendanceBadge('Absent', texts)).toEqual({ text: 'Absent', kind: 'error' });
    expect(attendanceBadge('Other', texts)).toEqual({ text: 'Pending Check Out', kind: 'primary' });
    expect(eventHistoryBadge('Approved', 'Checked Out', texts)).toEqual({ text: 'Checked Out', kind: 'success' });
    // Without an attendance the wording matches the unknown value above, but the approved entry
    // keeps the success kind instead of primary.
    expect(eventHistoryBadge('Approved', null, texts)).toEqual({ text: 'Pending Check Out', kind: 'success' });
    // The attendance is ignored until the registration is approved.
    expect(eventHistoryBadge('Pending', 'Checked Out', texts)).toEqual({ text: 'Pending', kind: 'warning' });
    expect(eventHistoryBadge('Cancelled', null, texts)).toEqual({ text: 'Cancelled ', kind: 'success' });
  });
});

// A video prefers its thumbnail and falls back to its own address. Without a media type the result
// is null, even when an address is present.
it.each([
  [{ mediaType: 'VIDEO', url: 'v.webm', thumbnailURL: 't.png' }, 't.png'],
  [{ mediaType: 'VIDEO', url: 'v.webm' }, 'v.webm'],
  [{ mediaType: 'IMAGE', url: 'p.png' }, 'p.png'],
  [{ url: 'p.png' }, null],
  [null, null],
  [undefined, null],
])('picks the card picture of %p', (media, expected) => {
  expect(eventCardPicture(media)).toBe(expected);
});
