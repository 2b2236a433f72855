import { AdminRole, UserRole } from '../../../core/roles';
import type { ScreenName } from '../../../navigation/routes';

/** The role and plan flags that lock the Dashboard's tiles and cards, worked out at every drawing. */
export type DashboardAccess = {
  lowRole: boolean;
  planExpired: boolean;
  noClub: boolean;
  isAdmin: boolean;
  isGuest: boolean;
  trialLimitReached: boolean;
  planHasClubs: boolean;
};

/** What the flags are worked out from. */
export type AccessInput = {
  role: unknown;
  subscriptionExpiryDatetime: unknown;
  /** The store's `user.club`. */
  storedClub: unknown;
  /** The Dashboard's own club list. */
  clubCount: number;
  limitReach: boolean;
  now: number;
};

/** A role code, or null when the profile has none. */
export function roleOf(role: unknown): number | null {
  return typeof role === 'number' && Number.isFinite(role) ? role : null;
}

function instantOf(value: unknown): number | null {
  if (typeof value !== 'string' || value === '') return null;
  const parsed = Date.parse(value);
  return Number.isNaN(parsed) ? null : parsed;
}

export function dashboardAccessOf(input: AccessInput): DashboardAccess {
  const role = roleOf(input.role);
  const expiry = instantOf(input.subscriptionExpiryDatetime);
  const isHcp = role === UserRole.HCP;
  const club = input.storedClub;
  // A club record whose clubUID is empty still counts; one without the field at all does not.
  const hasClubField = typeof club === 'object' && club !== null && 'clubUID' in club;
  return {
    lowRole: role === null || role < UserRole.TrialProgram,
    planExpired: isHcp && expiry !== null && input.now > expiry,
    noClub: role === null || role < UserRole.Guest || !hasClubField,
    isAdmin: role !== null && (AdminRole as readonly number[]).includes(role),
    isGuest: role === UserRole.Guest,
    trialLimitReached: role === UserRole.TrialPackage && input.limitReach,
    planHasClubs: isHcp && input.clubCount > 0,
  };
}

/** The lock of the Daily Measurement and My Progress tiles. */
export function MeasurementTileLock(access: DashboardAccess, role: unknown, currentUserCredit: number): boolean {
  const code = roleOf(role);
  const noCredit = currentUserCredit <= 0;
  return (
    (code === UserRole.ClubVIP && noCredit) ||
    access.trialLimitReached ||
    (code === UserRole.TrialProgram && noCredit) ||
    access.lowRole ||
    (access.planExpired && (!access.planHasClubs || noCredit))
  );
}

/** What a press on a tile or a card does. */
export type DashboardPress =
  | { kind: 'route'; route: ScreenName; params?: Readonly<Record<string, unknown>> }
  | { kind: 'request' }
  | { kind: 'trialFinished' };

export const TILE_IDS = [
  'dailyMeasurement',
  'analysis',
  'dailyIntake',
  'reward',
  'topUp',
  'voucher',
  'bonusPoint',
  'coach',
  'registerReferrer',
  'referral',
  'event',
  'notification',
  'adminPanel',
  'healthReport',
] as const;
export type TileId = (typeof TILE_IDS)[number];

/** The member facts the tiles read besides the flags. */
export type TileContext = {
  role: unknown;
  currentUserCredit: number;
  hasCoach: boolean;
  hasReferrer: boolean;
  /** Whether the store holds a club record at all. */
  hasStoredClub: boolean;
  uid: unknown;
};

/** A profile field the back end sent with a value (`coach`, `referrer`). */
export const hasValue = (value: unknown): boolean => value !== null && value !== undefined;

const NORMAL_LOCKED_FOR_INTAKE: readonly number[] = [
  UserRole.Guest,
  UserRole.NonClubMember,
  UserRole.TrialProgram,
  UserRole.TrialPackage,
  UserRole.ClubVIP,
];
const LOCKED_FOR_REWARD: readonly number[] = [UserRole.Guest, UserRole.NonClubMember, UserRole.TrialProgram, UserRole.TrialPackage];

/** Whether a tile shows its lock veil. */
export function isTileLocked(tile: TileId, access: DashboardAccess, context: TileContext): boolean {
  const role = roleOf(context.role);
  switch (tile) {
    case 'dailyMeasurement':
    case 'analysis':
      return MeasurementTileLock(access, role, context.currentUserCredit);
    case 'dailyIntake':
      return (role !== null && NORMAL_LOCKED_FOR_INTAKE.includes(role)) || access.planExpired;
    case 'reward':
      return role !== null && LOCKED_FOR_REWARD.includes(role);
    case 'topUp':
      return role !== null && role > UserRole.Guest && !context.hasCoach;
    case 'bonusPoint':
      return access.lowRole || role === null || role < UserRole.ClubVIP;
    case 'coach':
      return access.isGuest;
    case 'event':
      return access.lowRole;
    case 'adminPanel':
      return access.lowRole;
    default:
      return false;
  }
}

const route = (name: ScreenName, params?: Readonly<Record<string, unknown>>): DashboardPress =>
  params ? { kind: 'route', route: name, params } : { kind: 'route', route: name };
const REQUEST: DashboardPress = { kind: 'request' };

/** What a press on a tile does: the trial alert, the request modal, or its screen. */
export function tilePress(tile: TileId, access: DashboardAccess, context: TileContext): DashboardPress {
  if ((tile === 'dailyMeasurement' || tile === 'analysis') && access.trialLimitReached) return { kind: 'trialFinished' };
  if (isTileLocked(tile, access, context)) return REQUEST;
  switch (tile) {
    case 'dailyMeasurement':
      return route('DailyMeasurement');
    case 'analysis':
      return route('AnalysisSelect');
    case 'dailyIntake':
      return route('DailyIntake');
    case 'reward':
      return context.hasStoredClub ? route('RewardList') : REQUEST;
    case 'topUp':
      return roleOf(context.role) === UserRole.Guest || context.hasCoach ? route('TopUp') : REQUEST;
    case 'voucher':
      return route('Voucher');
    case 'bonusPoint':
      return route('BonusPointTopList');
    case 'coach':
      return access.isGuest ? REQUEST : route('Questionnaire');
    case 'registerReferrer':
      return context.hasReferrer ? route('Referral') : route('ReferralSetup');
    case 'referral':
      return route('Referral');
    case 'event':
      return route('EventList');
    case 'notification':
      return route('Notification');
    case 'adminPanel':
      return route('RegisterGuest');
    case 'healthReport':
      return route('GuestHealthReport', { guestUid: context.uid });
  }
}

export type CardId = 'point' | 'credit';

/** The two value cards share one lock: no role above NonClubMember, or no club. */
export function isCardLocked(access: DashboardAccess, role: unknown): boolean {
  const code = roleOf(role);
  return code === null || code <= UserRole.NonClubMember || access.noClub;
}

export function cardPress(card: CardId, access: DashboardAccess, context: Pick<TileContext, 'role' | 'hasStoredClub'>): DashboardPress {
  if (isCardLocked(access, context.role) || !context.hasStoredClub) return REQUEST;
  return route(card === 'point' ? 'LoyaltyPointHistory' : 'CreditExpiryHistory');
}
