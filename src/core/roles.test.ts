/*
 * Checks the role helpers against a small English table and hand-made profiles. Role names are
 * looked up by numeric code, with a fallback for unknown input; the staff check and the plan check
 * read the profile from a state-shaped object. The plan cases pass the current time in as an
 * argument, so no result depends on when the tests run.
 */
import type { LanguageTable } from '../i18n/LanguageTable';
import { getRoleName, getUserSubscriptionStatus, isAdminLevel8 } from './roles';
import { mapUserProfile } from './store/profileMapping';
import { emptyProfile, type UserProfile } from './store/userTypes';

// The English role texts, as a small table of its own.
const table = {
  userRole: {
    all: 'All',
    guest: 'Guest',
    nonMember: 'Guest',
    nonClubMember: 'Non Club Member',
    trialProgram: 'Trial Program',
    trialPackage: 'Trial Package',
    clubVIP: 'Club VIP',
    healthCommitmentPlan: 'Health Commitment Plan',
    healthAmbassador: 'Health Ambassador',
    juniorCoach: 'Junior Coach',
    coach: 'Coach',
    NCIntern: 'NC Intern',
    nutritionClubOwner: 'NCO',
    chiefCoach: 'Chief Coach',
    superAdmin: 'Super Admin',
  },
} as unknown as LanguageTable;

/**
 * The helpers read only `state.user.profile`, so this small object can stand in for the whole
 * store state.
 */
const stateOf = (profile: UserProfile) => ({ user: { profile } });

describe('getRoleName', () => {
  // -1 is the all-roles filter value. 999, null, undefined and the string '302' all fall back to
  // the non-club text, the last because only numbers count as role codes.
  it.each<[unknown, string]>([
    [-1, 'All'],
    [101, 'Guest'],
    [102, 'Non Club Member'],
    [201, 'Trial Program'],
    [207, 'Trial Package'],
    [202, 'Club VIP'],
    [203, 'Health Commitment Plan'],
    [204, 'Health Ambassador'],
    [205, 'Junior Coach'],
    [206, 'Coach'],
    [301, 'NC Intern'],
    [302, 'NCO'],
    [303, 'Chief Coach'],
    [401, 'Super Admin'],
    [999, 'Non Club Member'],
    [null, 'Non Club Member'],
    [undefined, 'Non Club Member'],
    ['302', 'Non Club Member'],
  ])('%p → %s', (role, text) => {
    expect(getRoleName(role, table)).toBe(text);
  });

});

describe('isAdminLevel8', () => {
  it.each<[string, UserProfile, boolean]>([
    ['the empty profile (no role)', emptyProfile(), false],
    ['a null role', { userRole: null }, false],
    ['Coach', { userRole: 206 }, false],
    ['NC Intern', { userRole: 301 }, true],
    ['NCO', { userRole: 302 }, true],
    ['Chief Coach', { userRole: 303 }, true],
    ['Super Admin', { userRole: 401 }, true],
  ])('%s → %s', (_name, profile, expected) => {
    expect(isAdminLevel8(stateOf(profile))).toBe(expected);
  });
});

describe('getUserSubscriptionStatus', () => {
  // 12:00 in Kuala Lumpur is 04:00 UTC, whatever the zone the process runs in (New York here).
  const expiry = Date.parse('2024-05-01T04:00:00.000Z');
  // The date text names no zone, so the mapping has to read 12:00 as Kuala Lumpur time for it to
  // match `expiry`.
  const hcp = mapUserProfile({ userRole: 203, subscriptionExpiryDatetime: '2024-05-01 12:00:00' });

  // Only the HCP row one second past the expiry is false: the comparison is strict, and a missing
  // date or another role counts as still running.
  it.each<[string, UserProfile, number, boolean]>([
    ['HCP at the exact expiry instant', hcp, expiry, true],
    ['HCP one second after', hcp, expiry + 1000, false],
    ['HCP one second before', hcp, expiry - 1000, true],
    ['HCP without an expiry', mapUserProfile({ userRole: 203, subscriptionExpiryDatetime: '' }), expiry + 1000, true],
    ['Club VIP after its expiry', mapUserProfile({ userRole: 202, subscriptionExpiryDatetime: '2024-05-01 12:00:00' }), expiry + 1000, true],
    ['the empty profile', emptyProfile(), expiry, true],
  ])('%s → %s', (_name, profile, now, expected) => {
    expect(getUserSubscriptionStatus(stateOf(profile), now)).toBe(expected);
  });
});
