/*
 * Answers the signed-in member's own profile and club list. Both handlers take the member from
 * `signedIn` and hand its reply back unchanged when it is not a member, so nothing in the request
 * picks whose record is read.
 */
import type { DemoHandler } from '../types';
import { isReply, signedIn, success } from './replies';
import { profileRecord } from './dashboard';
import { withPersonsInCharge } from './staffClubs';
import type { DemoState } from './state';

const profile: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  return success({ user: profileRecord(member) });
};

const allUserClubs: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  return success({ clubs: member.clubs.map(withPersonsInCharge), defaultClubUid: member.defaultClubUid });
};

export const userRoutes = {
  'user/profile': profile,
  'user/getAllUserClub': allUserClubs,
};
