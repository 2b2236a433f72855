import type { LanguageTable } from '../i18n/LanguageTable';
import type { UserProfile } from './store/userTypes';

/** Role codes by name, in their declared order (which is not the order of the codes). */
export const UserRole = {
  Guest: 101,
  NonClubMember: 102,
  TrialProgram: 201,
  TrialPackage: 207,
  ClubVIP: 202,
  HCP: 203,
  HealthAmbassador: 204,
  JuniorCoach: 205,
  Coach: 206,
  NCIntern: 301,
  NCO: 302,
  ChiefCoach: 303,
  SuperAdmin: 401,
} as const;

export type RoleName = keyof typeof UserRole;
export type RoleCode = (typeof UserRole)[RoleName];

/** Stands for every role in a role filter. */
export const ALL_ROLES = -1;

export const AdminRole: readonly RoleCode[] = [UserRole.NCIntern, UserRole.NCO, UserRole.ChiefCoach, UserRole.SuperAdmin];
export const NormalUserRole: readonly RoleCode[] = [
  UserRole.Guest,
  UserRole.NonClubMember,
  UserRole.TrialProgram,
  UserRole.TrialPackage,
  UserRole.ClubVIP,
];

const ROLE_TEXT_KEYS = {
  [UserRole.Guest]: 'guest',
  [UserRole.NonClubMember]: 'nonClubMember',
  [UserRole.TrialProgram]: 'trialProgram',
  [UserRole.TrialPackage]: 'trialPackage',
  [UserRole.ClubVIP]: 'clubVIP',
  [UserRole.HCP]: 'healthCommitmentPlan',
  [UserRole.HealthAmbassador]: 'healthAmbassador',
  [UserRole.JuniorCoach]: 'juniorCoach',
  [UserRole.Coach]: 'coach',
  [UserRole.NCIntern]: 'NCIntern',
  [UserRole.NCO]: 'nutritionClubOwner',
  [UserRole.ChiefCoach]: 'chiefCoach',
  [UserRole.SuperAdmin]: 'superAdmin',
} as const satisfies Record<RoleCode, string>;

type RoleTextKey = (typeof ROLE_TEXT_KEYS)[RoleCode] | 'all';
type RoleTexts = { userRole?: Readonly<Record<RoleTextKey, string>> };

const isRoleCode = (value: unknown): value is RoleCode =>
  typeof value === 'number' && Object.prototype.hasOwnProperty.call(ROLE_TEXT_KEYS, value);

/** A role's text in the given table; -1 is "all", anything unknown counts as a non-club member. */
export function getRoleName(role: unknown, table: LanguageTable): string | undefined {
  const texts: RoleTexts = table;
  const key: RoleTextKey = role === ALL_ROLES ? 'all' : isRoleCode(role) ? ROLE_TEXT_KEYS[role] : 'nonClubMember';
  return texts.userRole?.[key];
}

type ProfileState = { user: { profile: UserProfile } };

/** Whether the signed-in member has a staff role. */
export function isAdminLevel8(state: ProfileState): boolean {
  const role = state.user.profile?.userRole;
  return typeof role === 'number' && (AdminRole as readonly number[]).includes(role);
}

/** False only for an HCP member whose plan ended before `now`; equal instants still count as running. */
export function getUserSubscriptionStatus(state: ProfileState, now: number = Date.now()): boolean {
  const profile = state.user.profile;
  if (profile?.userRole !== UserRole.HCP) return true;
  const expiry = profile.subscriptionExpiryDatetime;
  if (expiry === null || expiry === undefined) return true;
  const expiryInstant = Date.parse(expiry);
  if (Number.isNaN(expiryInstant)) return true;
  return !(now > expiryInstant);
}
