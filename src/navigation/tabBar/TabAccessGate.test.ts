/*
 * Runs the two gate functions over tables of profiles and clubs. Both are plain functions that
 * take the time as an argument or need none, so a fixed `NOW` is enough and no clock is mocked.
 * The first table presses all three tabs for each member; the second checks which text, label and
 * action the dialog gets.
 */
import { decideTabPress, requestDialogContent, type GateClub, type GateProfile } from './TabAccessGate';

const NOW = Date.parse('2024-05-01T04:00:00.000Z');
const club = { clubUID: 'C1', credit: 10 };
/**
 * Has a `clubUID` field whose value is null. The gate tests for the field and not its value, so
 * this still counts as a club.
 */
const resetClub = { credit: 0, point: 0, clubName: null, clubUID: null, clubOID: null, status: 0, uid: 0 };
/**
 * Stands in the shape of a moment or a Date: the gate reads the instant through `valueOf`, here
 * one second before `NOW`.
 */
const expired = { valueOf: () => NOW - 1000 };
/**
 * The boundary case: expiry needs `now > expiry`, so a plan ending at exactly `NOW` has not ended
 * yet.
 */
const expiresNow = { valueOf: () => NOW };
/**
 * Its role is undefined, not null. That is enough to refuse Order, as no club counts without a
 * role, but Discover refuses null alone.
 */
const emptyProfile: GateProfile = { referrer: null, subscriptionExpiryDatetime: null };

/**
 * Case name, profile, club, then the expected result for Order and for Discover.
 */
type Row = [string, GateProfile, GateClub, 'open' | 'request', 'open' | 'request'];

describe('decideTabPress', () => {
  it.each<Row>([
    ['role null', { userRole: null }, club, 'request', 'request'],
    ['NonClubMember', { userRole: 102 }, club, 'request', 'open'],
    ['the empty profile (no role field)', emptyProfile, club, 'request', 'open'],
    ['a club without a clubUID field', { userRole: 201 }, { credit: 5 }, 'request', 'open'],
    ['the reset club value', { userRole: 201 }, resetClub, 'open', 'open'],
    ['no club at all', { userRole: 201 }, null, 'request', 'open'],
    ['HCP, expired, no credit', { userRole: 203, subscriptionExpiryDatetime: expired }, { clubUID: 'C', credit: 0 }, 'request', 'open'],
    ['HCP, expired, decimal credit 0', { userRole: 203, subscriptionExpiryDatetime: expired }, { clubUID: 'C', credit: { $numberDecimal: '0' } }, 'request', 'open'],
    ['HCP, expired, credit left', { userRole: 203, subscriptionExpiryDatetime: expired }, club, 'open', 'open'],
    ['HCP, expiring this instant', { userRole: 203, subscriptionExpiryDatetime: expiresNow }, { clubUID: 'C', credit: 0 }, 'open', 'open'],
    ['HCP, expiry text in the past', { userRole: 203, subscriptionExpiryDatetime: '2024-04-30T00:00:00Z' }, { clubUID: 'C', credit: 0 }, 'request', 'open'],
    ['HCP without expiry', { userRole: 203, subscriptionExpiryDatetime: null }, { clubUID: 'C', credit: 0 }, 'open', 'open'],
    ['a coach', { userRole: 206 }, club, 'open', 'open'],
  ])('%s: Order %s, Discover %s', (_case, profile, selectedClub, order, discover) => {
    expect(decideTabPress('Order', profile, selectedClub, NOW).kind).toBe(order);
    expect(decideTabPress('Discover', profile, selectedClub, NOW).kind).toBe(discover);
    // Account opens in every row, so the table has no column for it.
    expect(decideTabPress('Account', profile, selectedClub, NOW).kind).toBe('open');
  });

  // The first press is refused by the lock alone: expired, credit 0, club present. In the second,
  // credit 5 lifts the lock, but that club has no `clubUID` field, so Order is still refused with
  // `planLocked` false.
  it('marks the plan lock only for the press that found it', () => {
    const hcp = { userRole: 203, subscriptionExpiryDatetime: expired };
    expect(decideTabPress('Order', hcp, { clubUID: 'C', credit: 0 }, NOW)).toEqual({ kind: 'request', planLocked: true });
    // The same member after a top-up: the lock is worked out again.
    expect(decideTabPress('Order', hcp, { credit: 5 }, NOW)).toEqual({ kind: 'request', planLocked: false });
  });
});

describe('requestDialogContent', () => {
  // The plan dialog needs both the flag and role 203. The fourth row shows it winning over a
  // missing referrer; the last shows the flag ignored for role 201.
  it.each([
    ['no referrer', { userRole: 201, referrer: null }, false, { text: 'referral', buttonLabel: 'registerNow', action: { kind: 'request', route: 'ReferralSetup' } }],
    ['referrer absent', { userRole: 201 }, false, { text: 'referral', buttonLabel: 'registerNow', action: { kind: 'request', route: 'ReferralSetup' } }],
    ['a referrer', { userRole: 201, referrer: 'R1' }, false, { text: 'club', buttonLabel: 'sendRequestNow', action: { kind: 'request', route: 'Questionnaire' } }],
    ['plan locked HCP without referrer', { userRole: 203, referrer: null }, true, { text: 'plan', buttonLabel: 'sendRequestNow', action: { kind: 'plan' } }],
    ['plan flag on another role', { userRole: 201, referrer: 'R1' }, true, { text: 'club', buttonLabel: 'sendRequestNow', action: { kind: 'request', route: 'Questionnaire' } }],
  ])('%s', (_case, profile, planLocked, content) => {
    expect(requestDialogContent(profile, planLocked)).toEqual(content);
  });
});
