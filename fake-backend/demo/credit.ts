/*
 * Lists a member's credit at one club, as batches with an expiry and as a history of entries, and
 * tells how long the expiry list reaches. Both lists work alike: filter the shared wallet by
 * member and club, cut out a page, and drop the two fields used for filtering. The paging and
 * media address helpers are exported for other modules.
 */
import type { DemoContext, DemoHandler } from '../types';
import { isReply, signedIn, success } from './replies';
import type { DemoState } from './state';

// Credit lists: only the signed-in member's wallet at the club asked for.

/** A path under /media/ as the whole address the app loads; an address already whole stays. */
export function mediaAddressOf(context: DemoContext<DemoState>, pathOrUrl: string | null | undefined): string | null | undefined {
  // Null and undefined come back unchanged, so a record without a picture stays without one.
  if (typeof pathOrUrl !== 'string' || /^https?:/.test(pathOrUrl)) return pathOrUrl;
  // The request's own Host header is used, so the address points to the host and port the app
  // called.
  return `http://${context.request.headers.host ?? '127.0.0.1'}/media/${pathOrUrl}`;
}

export function pageOf(context: DemoContext<DemoState>): { skip: number; limit: number } {
  const { skip, limit } = context.body;
  // Negative numbers, fractions and numeric text such as '5' fall back to the default.
  const whole = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : fallback);
  // A limit of 0 is accepted and gives an empty page; a limit above 10000 is cut to 10000.
  return { skip: whole(skip, 0), limit: Math.min(whole(limit, 10), 10000) };
}

const reminder: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  return success({ expiryListDuration: context.state.wallet.expiryListDuration });
};

const expiryHistory: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const { skip, limit } = pageOf(context);
  // Filtering comes before slicing, so skip and reachEnd count only this member's batches at this
  // club.
  const mine = context.state.wallet.batches.filter((batch) => batch.memberUid === member.uid && batch.club === context.body.club);
  const data = mine.slice(skip, skip + limit).map(({ memberUid: _member, club: _club, ...batch }) => batch);
  return success({ data, reachEnd: skip + limit >= mine.length });
};

const creditHistory: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const { skip, limit } = pageOf(context);
  const mine = context.state.wallet.credits.filter((entry) => entry.memberUid === member.uid && entry.club === context.body.club);
  // The underscore names exist only to leave memberUid and club out of the copy that is sent.
  const credits = mine.slice(skip, skip + limit).map(({ memberUid: _member, club: _club, ...entry }) => entry);
  return success({ credits, reachEnd: skip + limit >= mine.length });
};

export const creditRoutes = {
  'credit/getLatestCreditExpiryReminder': reminder,
  'credit/getCreditExpiryHistory': expiryHistory,
  'credit/getCreditHistory': creditHistory,
};
