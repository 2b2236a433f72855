/*
 * Lists the signed-in member's renewal requests and files new ones, each with one proof picture.
 * The picture's bytes go into the dashboard uploads under a generated name, the renewal record
 * keeps only that name, and the history turns it into an address on the way out.
 */
import type { DemoHandler } from '../types';
import { mediaAddressOf } from './credit';
import { failure, isReply, signedIn, success } from './replies';
import type { DemoState } from './state';

// Membership plan renewal requests with a proof picture.

const STATUS_FILTER: Record<string, number | undefined> = { Requested: 1, Approved: 2 };
/**
 * Doubles as the list of accepted types and the source of the stored extension.
 */
const PICTURE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/heic': 'heic' };
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

const history: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const { status } = context.body;
  if (status !== null && status !== undefined && status !== 'Requested' && status !== 'Approved' && status !== 'Rejected') {
    return failure('INVALID_STATUS');
  }
  const mine = context.state.wallet.renewals.filter((renewal) => renewal.memberUid === member.uid);
  // Rejected has no number of its own: it covers whatever status is neither 1 nor 2.
  const wanted =
    status === null || status === undefined
      ? mine
      : status === 'Rejected'
        ? mine.filter((renewal) => renewal.status !== 1 && renewal.status !== 2)
        : mine.filter((renewal) => renewal.status === STATUS_FILTER[status]);
  // ISO timestamps, as `create` writes them, sort by time when compared as text, so this puts the
  // newest first. The owner's uid is dropped from the reply.
  const subscriptions = [...wanted]
    .sort((a, b) => b.createdDatetime.localeCompare(a.createdDatetime))
    .map(({ memberUid: _member, ...renewal }) => ({ ...renewal, images: mediaAddressOf(context, renewal.images) }));
  return success({ subscriptions });
};

const create: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const parts = context.request.parts ?? [];
  const proofs = parts.filter((part) => part.name === 'proofImage');
  // The form must hold the proof and nothing else; even one extra field is refused.
  if (proofs.length !== 1 || parts.length !== 1) return failure('INVALID_PROOF_IMAGE');
  const [proof] = proofs;
  const extension = PICTURE_TYPES[(proof.contentType ?? '').toLowerCase()];
  if (!extension || proof.size === 0 || proof.size > MAX_PICTURE_BYTES) return failure('INVALID_PROOF_IMAGE');
  const { wallet } = context.state;
  // Only a request still at status 1 blocks a new one, so a member may ask again once it is
  // decided.
  if (wallet.renewals.some((renewal) => renewal.memberUid === member.uid && renewal.status === 1)) {
    return failure('SUBSCRIPTION_REQUEST_PENDING');
  }
  // Stored under a name of our own: the sent file name never reaches a path.
  const name = `renewal/proof-${member.uid}-${wallet.nextId}.${extension}`;
  // Latin-1 maps each character to one byte; UTF-8 would turn those above 127 into two and corrupt
  // the picture.
  context.state.dashboard.uploads.set(name, { contentType: proof.contentType ?? 'application/octet-stream', bytes: Buffer.from(proof.value, 'latin1') });
  wallet.renewals.push({
    _id: `renewal-new-${wallet.nextId}`,
    memberUid: member.uid,
    status: 1,
    createdDatetime: new Date().toISOString(),
    subscriptionStartDate: null,
    subscriptionEndDate: null,
    images: name,
  });
  // Advanced only after the picture name and the record id have both used the same number.
  wallet.nextId += 1;
  return success();
};

export const renewalRoutes = {
  'subscription/history': history,
  'subscription/create': create,
};
