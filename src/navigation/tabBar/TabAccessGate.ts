import type { TabName } from '../routes';

// Role codes the gate tests (the member's `userRole`).
const NON_CLUB_MEMBER = 102;
const HCP = 203;

/** What the gate reads of the profile; the empty profile has no `userRole` field at all. */
export type GateProfile = {
  userRole?: number | null;
  subscriptionExpiryDatetime?: unknown;
  referrer?: unknown;
};

/** What the gate reads of the selected club. */
export type GateClub = { clubUID?: unknown; credit?: unknown } | null | undefined;

export type GateDecision = { kind: 'open' } | { kind: 'request'; planLocked: boolean };

/** The instant of a date-time value (a moment, a Date, or an ISO text), or null. */
function instantOf(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? null : parsed;
  }
  if (typeof value === 'object' && 'valueOf' in value) {
    const instant = (value as { valueOf(): unknown }).valueOf();
    return typeof instant === 'number' && Number.isFinite(instant) ? instant : null;
  }
  return null;
}

function creditOf(club: NonNullable<GateClub>): number {
  const credit = club.credit;
  if (typeof credit === 'number') return credit;
  if (typeof credit === 'string') return Number.parseFloat(credit) || 0;
  // Decimal values may come as { $numberDecimal: "1.5" }.
  if (typeof credit === 'object' && credit !== null && '$numberDecimal' in credit) {
    return Number.parseFloat(String((credit as { $numberDecimal: unknown }).$numberDecimal)) || 0;
  }
  return 0;
}

/** An `HCP` member whose plan has ended and whose selected club holds no credit. */
export function isPlanLocked(profile: GateProfile, club: GateClub, now: number): boolean {
  if (profile.userRole !== HCP) return false;
  const expiry = instantOf(profile.subscriptionExpiryDatetime);
  if (expiry === null || !(now > expiry)) return false;
  return club !== null && club !== undefined && creditOf(club) <= 0;
}

/** Decides, at each press of a tab button, whether the tab opens or the request dialog shows. */
export function decideTabPress(tab: TabName, profile: GateProfile, club: GateClub, now: number): GateDecision {
  const role = profile.userRole;
  const noRole = role === null;
  const noMember = role === NON_CLUB_MEMBER || role === null;
  const planLocked = isPlanLocked(profile, club, now);
  // A club whose `clubUID` is null still counts; one without the field at all does not.
  const hasClub =
    role !== null && role !== undefined && club !== null && club !== undefined && 'clubUID' in club;
  if (tab === 'Order' && (noMember || !hasClub || planLocked)) return { kind: 'request', planLocked };
  if (tab === 'Discover' && noRole) return { kind: 'request', planLocked };
  return { kind: 'open' };
}

export type RequestDialogContent = {
  text: 'plan' | 'referral' | 'club';
  /** The main button's label key, which follows the action it runs. */
  buttonLabel: 'registerNow' | 'sendRequestNow';
  action: { kind: 'plan' } | { kind: 'request'; route: 'ReferralSetup' | 'Questionnaire' };
};

/** What the dialog says and does for the press that opened it. */
export function requestDialogContent(profile: GateProfile, planLocked: boolean): RequestDialogContent {
  if (planLocked && profile.userRole === HCP) {
    return { text: 'plan', buttonLabel: 'sendRequestNow', action: { kind: 'plan' } };
  }
  const hasReferrer = profile.referrer !== null && profile.referrer !== undefined;
  return hasReferrer
    ? { text: 'club', buttonLabel: 'sendRequestNow', action: { kind: 'request', route: 'Questionnaire' } }
    : { text: 'referral', buttonLabel: 'registerNow', action: { kind: 'request', route: 'ReferralSetup' } };
}
