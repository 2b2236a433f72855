import type { DemoContext, DemoReply } from '../types';
import { isReply, signedIn } from './replies';
import type { DemoMember, DemoMemberClub, DemoState } from './state';

// Who is in charge of which club: the staff paths of the transfers take the admin from the token
// and check the role and the club here, whatever the app sends.

const ADMIN_ROLES = [301, 302, 303, 401];

/** The persons in charge by club, as the club records carry them. */
const PERSONS_IN_CHARGE: Readonly<Record<string, readonly { userUid: number; fullname: string }[]>> = {
  'CLUB-IPOH': [{ userUid: 1005, fullname: 'Hafiz Rahman' }],
  'CLUB-KL': [{ userUid: 1005, fullname: 'Hafiz Rahman' }],
};

/** A member's club record with its persons in charge, the way the club list sends it. */
export function withPersonsInCharge(club: DemoMemberClub): DemoMemberClub & { personInCharge: { userUid: number; fullname: string }[] } {
  return { ...club, personInCharge: [...(PERSONS_IN_CHARGE[club.clubUID] ?? [])] };
}

export const isInCharge = (member: DemoMember, clubUID: unknown): boolean =>
  typeof clubUID === 'string' && (PERSONS_IN_CHARGE[clubUID] ?? []).some((person) => person.userUid === member.uid);

/** The clubs the member is in charge of, by `clubUID`. */
export const clubsInCharge = (member: DemoMember): string[] => Object.keys(PERSONS_IN_CHARGE).filter((clubUID) => isInCharge(member, clubUID));

/** A refusal with a code and a worded message in the three languages. */
export function refusal(msg: string, message: { en: string; zh: string; ms: string }, data?: unknown): DemoReply {
  return { json: { status: false, msg, message, ...(data === undefined ? {} : { data }) } };
}

const NOT_STAFF = { en: 'Only club staff can do this.', zh: '只有俱乐部职员可以这样做。', ms: 'Hanya kakitangan kelab boleh melakukan ini.' };

/** The signed-in admin who is in charge of at least one club, or the refusal. */
export function signedInStaff(context: DemoContext<DemoState>): DemoMember | DemoReply {
  const member = signedIn(context);
  if (isReply(member)) return member;
  if (!ADMIN_ROLES.includes(member.userRole) || clubsInCharge(member).length === 0) return refusal('NOT_ADMIN', NOT_STAFF);
  return member;
}
