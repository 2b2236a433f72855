/*
 * Keeps the voucher and referral records of each demo state and answers the app's requests about
 * them. `asMember` wraps every route: it settles the sign-in, then gives the handler the member
 * and the records that `voucherRecordsOf` holds for that state. Handlers change those records in
 * place, along with wallet points and referrers in the demo state, so an earlier request decides
 * what a later one may do. Held vouchers and transactions store only an offer's uid, and the name
 * and picture are looked up when a reply is built. Handlers that write finish their checks first,
 * so a refused request changes nothing.
 */
import type { DemoContext, DemoHandler, DemoReply } from '../types';
import { mediaAddressOf, pageOf } from './credit';
import { isReply, signedIn, success } from './replies';
import type { DemoMember, DemoState } from './state';

// Vouchers and referrals. As strict as the real back end must be: the detail, use and share of a
// voucher answer only its holder, and only in a state that allows them; a claim takes its cost in
// points from the offer's own record, at a directory club, from the wallet of that club; share
// and claim-link codes work once and expire; a referrer must exist, be someone else, and the
// member must have none yet.

type Text3 = { en: string; zh: string; ms: string };

const DAY = 24 * 60 * 60 * 1000;
/**
 * Counted from the moment a code is made; the demo claim link gets the same span.
 */
const SHARE_CODE_DAYS = 7;
/**
 * Caps the downline list only; the voucher and transaction lists take their limit from `pageOf`.
 */
const PAGE_LIMIT = 30;

export type DemoVoucherOffer = {
  _id: string;
  uid: string;
  clubUID: string;
  name: Text3;
  description: string;
  /** A picture under /media/, or none. */
  image: string | null;
  /**
   * Sent along in replies for display; no route here adds it to a wallet.
   */
  credit: number;
  /** Points a claim costs. */
  point: number;
  /** False: the member may only share it. */
  eligibleToUse: boolean;
  /** Who may take it from a share link. */
  claimableBy: 'anyone' | 'member' | 'nonMember';
};

/**
 * One member's copy of an offer. Name, picture and credit are not copied but found through
 * `offerUid`, so that uid must stay among the offers.
 */
export type DemoHeldVoucher = {
  /**
   * Two keys for the same record: sharing finds a voucher by `_id` ('held-301'), detail and use
   * find it by `uid` (301).
   */
  _id: string;
  uid: number;
  ownerUid: number;
  offerUid: string;
  clubUID: string;
  /**
   * 0 claim pending, 1 ready, 2 use pending, 3 used, 4 shared away, -1 claim rejected, -2 use
   * rejected. Expiry is not a status; it is worked out from the date.
   */
  status: number;
  /**
   * Kept apart from the status: use needs both to allow it, while sharing ignores this flag.
   */
  usable: boolean;
  createdDatetime: string;
  /**
   * Null means the voucher never expires.
   */
  expiredDatetime: string | null;
  /**
   * Stays null while a use is only requested.
   */
  usedDatetime: string | null;
  /** The sender's name, for a voucher taken from a share link. */
  sharedFrom: string | null;
};

export type DemoVoucherTransaction = {
  _id: string;
  ownerUid: number;
  /**
   * Null gives a row that is sent without any voucher details.
   */
  offerUid: string | null;
  type: 'APPROVE_CLAIM' | 'REJECT_CLAIM' | 'APPROVE_USE' | 'REJECT_USE' | 'PENDING_CLAIM' | 'PENDING_USE' | 'SHARED' | 'SHARE_CLAIMED';
  /**
   * The app receives this number; `type` is only matched by the list's filter and is not sent.
   */
  status: number;
  createdDatetime: string;
  expiredDatetime: string | null;
};

/** A code that hands a voucher over once, until it expires. */
export type DemoLinkCode = { heldUid?: number; offerUid?: string; clubUID?: string; expiresAt: number; isUsed: boolean };

/**
 * A member brought in by the referrer. The referrer's uid is a number here, the downline's a text.
 */
export type DemoDownline = { _id: string; referrerUid: number; downlineUID: string; createdDatetime: string; fullname: string | null; avatar: string | null };

export type VoucherRecords = {
  offers: DemoVoucherOffer[];
  held: DemoHeldVoucher[];
  transactions: DemoVoucherTransaction[];
  /** Share codes (voucher/generateShareLink) by code. */
  shareCodes: Map<string, DemoLinkCode>;
  /** Claim-link codes (made by staff) by code. */
  claimCodes: Map<string, DemoLinkCode>;
  downlines: DemoDownline[];
  /**
   * Starts at 501, above the demo uids (the highest is 402), so a new voucher never takes a used
   * number.
   */
  nextHeld: number;
  /**
   * 1000 is added when a code is made, so the first one is 'svf-share-1001', clear of the demo's
   * 'svf-share-1'.
   */
  nextCode: number;
};

/** Voucher QR codes the demo knows: each names an offer (null: a code the back end refuses). */
export const DEMO_VOUCHER_CODES: Readonly<Record<string, string | null>> = {
  'svf-voucher-shake': 'OFFER-SHAKE',
  'svf-voucher-credit': 'OFFER-CREDIT',
  'svf-voucher-share-only': 'OFFER-SHARE-ONLY',
  'svf-voucher-bangsar': 'OFFER-BANGSAR',
  'svf-voucher-refused': null,
};

/** A shared-voucher link's code from another member (Hafiz), and a claim link's code. */
export const DEMO_SHARE_CODE = 'svf-share-1';
export const DEMO_CLAIM_LINK_CODE = 'svf-claim-1';
export const LINK_PREFIX = 'https://solvanefamily.page.link';

const text3 = (en: string, zh: string, ms: string): Text3 => ({ en, zh, ms });
/**
 * The ISO time that many days from now, or before now when negative. Demo dates are relative, so a
 * voucher meant to be valid does not run out as the calendar moves on.
 */
const at = (offsetDays: number): string => new Date(Date.now() + offsetDays * DAY).toISOString();

function demoOffers(): DemoVoucherOffer[] {
  // `extra` is spread last, so an offer lists only what differs from a free, usable voucher at
  // CLUB-IPOH that anyone may take.
  const offer = (uid: string, name: Text3, extra: Partial<DemoVoucherOffer>): DemoVoucherOffer => ({
    _id: `offer-${uid.toLowerCase()}`,
    uid,
    clubUID: 'CLUB-IPOH',
    name,
    description: 'Show this voucher at the counter of your club.',
    image: null,
    credit: 0,
    point: 0,
    eligibleToUse: true,
    claimableBy: 'anyone',
    ...extra,
  });
  return [
    offer('OFFER-SHAKE', text3('Free Nutrition Shake', '免费营养奶昔', 'Shake Nutrisi Percuma'), {
      image: 'vouchers/shake.png',
      description: 'One nutrition shake of your choice, any flavour, at Solvane Ipoh.',
    }),
    offer('OFFER-CREDIT', text3('RM20 Credit Voucher', 'RM20 金额优惠券', 'Baucar Kredit RM20'), {
      image: 'vouchers/credit.png',
      credit: 20,
      point: 50,
      description: 'Adds 20 credit to your wallet at Solvane Ipoh once approved.',
    }),
    offer('OFFER-BREAKFAST', text3('FREE Nutrition Breakfast Set x1', '免费营养早餐套餐 x1', 'Set Sarapan Nutrisi PERCUMA x1'), {
      description: 'A breakfast set of shake, tea and aloe, for one visit.',
    }),
    offer('OFFER-TEA', text3('Herbal Tea Upsize', '草本茶升级', 'Teh Herba Saiz Besar'), { image: 'vouchers/tea.png' }),
    offer('OFFER-SHARE-ONLY', text3('Bring-a-Friend Pass', '好友同行券', 'Pas Bawa Rakan'), {
      image: 'vouchers/friend.png',
      eligibleToUse: false,
      claimableBy: 'nonMember',
      description: 'Share this pass with a friend who is not a member yet.',
    }),
    offer('OFFER-BANGSAR', text3('Bangsar Welcome Drink', '孟沙欢迎饮品', 'Minuman Alu-aluan Bangsar'), {
      clubUID: 'CLUB-KL',
      image: 'vouchers/tea.png',
    }),
  ];
}

function demoHeld(): DemoHeldVoucher[] {
  // Moves each record's dates one day on from the one before: 301 was created 39 days ago and ends
  // in 31 days, 320 was created 20 days ago and ends in 50.
  let serial = 0;
  // `usable` follows from the status unless `extra` overrides it, as it does for 306.
  const held = (
    uid: number,
    offerUid: string,
    status: number,
    extra: Partial<DemoHeldVoucher> = {},
  ): DemoHeldVoucher => {
    serial += 1;
    return {
      _id: `held-${uid}`,
      uid,
      ownerUid: 1001,
      offerUid,
      clubUID: 'CLUB-IPOH',
      status,
      usable: status === 1 || status === -2,
      createdDatetime: at(-40 + serial),
      expiredDatetime: at(30 + serial),
      usedDatetime: null,
      sharedFrom: null,
      ...extra,
    };
  };
  return [
    // The demo member at Solvane Ipoh: every code, expired ones, credit, shared-in and pictureless.
    held(301, 'OFFER-SHAKE', 1),
    held(302, 'OFFER-CREDIT', 1),
    held(303, 'OFFER-TEA', 1, { sharedFrom: 'Hafiz Rahman' }),
    held(304, 'OFFER-BREAKFAST', 1),
    held(305, 'OFFER-SHAKE', -2),
    held(306, 'OFFER-TEA', 1, { usable: false }),
    held(307, 'OFFER-SHAKE', 4),
    held(308, 'OFFER-CREDIT', 1),
    held(309, 'OFFER-TEA', 1),
    held(310, 'OFFER-SHAKE', 1, { expiredDatetime: null }),
    held(311, 'OFFER-BREAKFAST', 0),
    held(312, 'OFFER-SHAKE', 2),
    held(313, 'OFFER-TEA', -1),
    held(314, 'OFFER-CREDIT', -1, { expiredDatetime: at(-2) }),
    held(315, 'OFFER-SHAKE', 3, { usedDatetime: at(-5) }),
    held(316, 'OFFER-BREAKFAST', 1, { expiredDatetime: at(-1) }),
    held(317, 'OFFER-TEA', 3, { usedDatetime: at(-9), expiredDatetime: at(-3) }),
    held(318, 'OFFER-SHARE-ONLY', 1),
    held(319, 'OFFER-SHAKE', 1),
    held(320, 'OFFER-BANGSAR', 1, { clubUID: 'CLUB-KL' }),
    // Another member's vouchers: the one behind the demo share code, and one nobody else may see.
    held(401, 'OFFER-SHAKE', 1, { ownerUid: 1005 }),
    held(402, 'OFFER-TEA', 1, { ownerUid: 1005 }),
  ];
}

function demoTransactions(): DemoVoucherTransaction[] {
  // Type, status and offer of each row, newest first.
  const rows: [DemoVoucherTransaction['type'], number, string | null][] = [
    ['PENDING_CLAIM', 0, 'OFFER-BREAKFAST'],
    ['APPROVE_CLAIM', 1, 'OFFER-SHAKE'],
    ['APPROVE_CLAIM', 1, 'OFFER-CREDIT'],
    ['PENDING_USE', 2, 'OFFER-SHAKE'],
    ['APPROVE_USE', 3, 'OFFER-SHAKE'],
    ['APPROVE_USE', 3, 'OFFER-TEA'],
    ['SHARED', 4, 'OFFER-SHAKE'],
    ['REJECT_CLAIM', -1, 'OFFER-TEA'],
    ['REJECT_CLAIM', -1, 'OFFER-CREDIT'],
    ['REJECT_USE', -2, 'OFFER-SHAKE'],
    ['SHARE_CLAIMED', 1, 'OFFER-TEA'],
    ['APPROVE_CLAIM', 1, null],
    ['APPROVE_USE', 3, 'OFFER-BREAKFAST'],
    ['PENDING_CLAIM', 7, 'OFFER-SHARE-ONLY'],
  ];
  // The index sets the age: the first row is one day old and the fourteenth 14 days, which keeps
  // the order that `addTransaction` continues at the front.
  return rows.map(([type, status, offerUid], index) => ({
    _id: `voucher-tx-${index + 1}`,
    ownerUid: 1001,
    offerUid,
    type,
    status,
    createdDatetime: at(-index - 1),
    expiredDatetime: at(60 - index),
  }));
}

function demoDownlines(): DemoDownline[] {
  // The nulls stand for downlines without a name, so a reader of the list has to cope with them.
  const names = ['Nur Aina', 'Daniel Lim', null, 'Siti Hajar', 'Kavitha Raj', 'Ong Bee Lian', null, 'Farid Hassan', 'Chloe Tan'];
  // Uids run from 2001 to 2035, three days apart. The nine names repeat, and every fourth row,
  // starting with the first, has an avatar.
  return Array.from({ length: 35 }, (_unused, index) => ({
    _id: `downline-${index + 1}`,
    referrerUid: 1001,
    downlineUID: String(2001 + index),
    createdDatetime: at(-index * 3 - 1),
    fullname: names[index % names.length],
    avatar: index % 4 === 0 ? 'vouchers/avatar.png' : null,
  }));
}

/**
 * Keyed by the state object itself: two back ends never share vouchers, and the records can be
 * freed together with their state.
 */
const records = new WeakMap<DemoState, VoucherRecords>();

/**
 * Builds the demo records on the first request for a state and returns the same object from then
 * on. Expiry times of the demo codes therefore count from that first request.
 */
export function voucherRecordsOf(state: DemoState): VoucherRecords {
  let found = records.get(state);
  if (!found) {
    found = {
      offers: demoOffers(),
      held: demoHeld(),
      transactions: demoTransactions(),
      shareCodes: new Map([
        [DEMO_SHARE_CODE, { heldUid: 401, expiresAt: Date.now() + SHARE_CODE_DAYS * DAY, isUsed: false }],
        ['svf-share-used', { heldUid: 402, expiresAt: Date.now() + DAY, isUsed: true }],
      ]),
      claimCodes: new Map([
        [DEMO_CLAIM_LINK_CODE, { offerUid: 'OFFER-BREAKFAST', clubUID: 'CLUB-IPOH', expiresAt: Date.now() + SHARE_CODE_DAYS * DAY, isUsed: false }],
      ]),
      downlines: demoDownlines(),
      nextHeld: 501,
      nextCode: 1,
    };
    // Without this, each request would start again from fresh demo data and lose earlier claims
    // and uses.
    records.set(state, found);
  }
  return found;
}

/** A refusal with a text for the member (`msg` a LocalisedText). */
const refusal = (en: string, zh: string, ms: string): DemoReply => ({ json: { status: false, msg: text3(en, zh, ms) } });
/**
 * A refusal with a fixed code as `msg`, for the app to tell cases apart; `message` is left out
 * when there is none.
 */
const refusalCode = (msg: string, message?: string): DemoReply => ({ json: { status: false, msg, ...(message ? { message } : {}) } });

/**
 * One answer for a voucher that does not exist and for one that belongs to someone else, so the
 * reply does not tell which it was.
 */
const NOT_YOURS = () => refusal('This voucher is not available.', '此优惠券不可用。', 'Baucar ini tidak tersedia.');

/**
 * Wraps a handler so that it runs only for a signed-in member. The member comes from `signedIn`,
 * and handlers compare owners with that uid, not with one from the body.
 */
function asMember(handler: (context: DemoContext<DemoState>, member: DemoMember, data: VoucherRecords) => DemoReply): DemoHandler<DemoState> {
  return (context) => {
    const member = signedIn(context);
    if (isReply(member)) return member;
    return handler(context, member, voucherRecordsOf(context.state));
  };
}

/**
 * A null date never expires; otherwise the end must lie strictly in the past.
 */
const isExpired = (held: DemoHeldVoucher): boolean => held.expiredDatetime !== null && Date.parse(held.expiredDatetime) < Date.now();
/**
 * A rejected use (-2) leaves the voucher open for another try. Statuses 0, 2, 3, 4 and -1 block
 * both use and sharing.
 */
const isActionable = (held: DemoHeldVoucher): boolean => (held.status === 1 || held.status === -2) && !isExpired(held);
/**
 * A voucher that came from a share link cannot be shared again. `usable` is not asked, so 306 can
 * be shared though it cannot be used.
 */
const canShare = (held: DemoHeldVoucher): boolean => isActionable(held) && held.sharedFrom === null;
/**
 * Lets the app send an id as number or text, 301 or '301'. Anything else, such as null or a
 * missing field, matches nothing.
 */
const sameId = (a: unknown, b: number | string): boolean => (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);

/**
 * Gives null unless `mediaAddressOf` answers with a text, so a reply has either a full picture
 * object or none.
 */
function pictureOf(context: DemoContext<DemoState>, path: string | null): { path: string } | null {
  const address = mediaAddressOf(context, path);
  return typeof address === 'string' ? { path: address } : null;
}

/**
 * A null or unknown uid gives undefined, which callers must handle.
 */
function offerOf(data: VoucherRecords, uid: string | null): DemoVoucherOffer | undefined {
  return uid === null ? undefined : data.offers.find((offer) => offer.uid === uid);
}

/**
 * The voucher as lists and the detail send it. `expired` is worked out at this moment, and a
 * missing offer gives credit 0 and a null `voucher` instead of an error.
 */
function heldForReply(context: DemoContext<DemoState>, data: VoucherRecords, held: DemoHeldVoucher): Record<string, unknown> {
  const offer = offerOf(data, held.offerUid);
  return {
    _id: held._id,
    uid: held.uid,
    status: held.status,
    expired: isExpired(held),
    usable: held.usable,
    sharedFrom: held.sharedFrom,
    credit: offer?.credit ?? 0,
    expiredDatetime: held.expiredDatetime ?? undefined,
    usedVoucher: held.usedDatetime ? { createdDatetime: held.usedDatetime } : undefined,
    createdDatetime: held.createdDatetime,
    usableUserGroup: [],
    voucher: offer ? { name: offer.name, image: pictureOf(context, offer.image) } : null,
  };
}

/**
 * With the seven statuses in use, each voucher falls under exactly one filter. 314 is both
 * rejected and past its end, and shows under rejected only; a used voucher counts as expired even
 * when its date has not passed.
 */
const LIST_FILTERS: Readonly<Record<string, (held: DemoHeldVoucher) => boolean>> = {
  valid: (held) => !isExpired(held) && [1, -2, 4].includes(held.status),
  pending: (held) => !isExpired(held) && [0, 2].includes(held.status),
  rejected: (held) => held.status === -1,
  expired: (held) => held.status === 3 || (isExpired(held) && held.status !== -1),
};

/**
 * Puts a row at the front, so the history stays newest first. The list only grows, so its length
 * gives a fresh id: with 14 demo rows the next one is 'voucher-tx-114'.
 */
function addTransaction(data: VoucherRecords, ownerUid: number, offerUid: string, type: DemoVoucherTransaction['type'], status: number, expiredDatetime: string | null): void {
  data.transactions.unshift({
    _id: `voucher-tx-${data.transactions.length + 100}`,
    ownerUid,
    offerUid,
    type,
    status,
    createdDatetime: new Date().toISOString(),
    expiredDatetime,
  });
}

/**
 * Creates a new held voucher that runs for 30 days from now, whatever the end of a shared source.
 * It is usable at once only with status 1 and an offer that may be used; a pending claim is not.
 */
function giveVoucher(data: VoucherRecords, ownerUid: number, offer: DemoVoucherOffer, clubUID: string, status: number, sharedFrom: string | null): DemoHeldVoucher {
  const uid = data.nextHeld;
  data.nextHeld += 1;
  const held: DemoHeldVoucher = {
    _id: `held-${uid}`,
    uid,
    ownerUid,
    offerUid: offer.uid,
    clubUID,
    status,
    usable: status === 1 && offer.eligibleToUse,
    createdDatetime: new Date().toISOString(),
    expiredDatetime: at(30),
    usedDatetime: null,
    sharedFrom,
  };
  // At the front, so the newest voucher opens the list.
  data.held.unshift(held);
  return held;
}

/**
 * Also narrows the type: after this check the code is known to exist. A code that expires at this
 * very moment no longer counts.
 */
const isLive = (code: DemoLinkCode | undefined): code is DemoLinkCode => !!code && !code.isUsed && code.expiresAt > Date.now();

export const voucherRoutes: Record<string, DemoHandler<DemoState>> = {
  'voucher/getUserVoucherWithStatus': asMember((context, member, data) => {
    const { skip, limit } = pageOf(context);
    const { club, filter } = context.body;
    // A missing or unknown filter gives no test, and the list then holds all the member's vouchers
    // at that club.
    const matches = typeof filter === 'string' ? LIST_FILTERS[filter] : undefined;
    const mine = data.held.filter((held) => held.ownerUid === member.uid && held.clubUID === club && (!matches || matches(held)));
    // `mine` is filtered before it is cut, so the end is judged on matching vouchers: with 12 of
    // them, 0 + 10 is not the end and 10 + 10 is.
    return success({ data: mine.slice(skip, skip + limit).map((held) => heldForReply(context, data, held)), reachEnd: skip + limit >= mine.length });
  }),
  'voucher/getUserVoucher': asMember((context, member, data) => {
    const held = data.held.find((entry) => sameId(context.body.userVoucherUid, entry.uid) && entry.ownerUid === member.uid);
    // Someone else's voucher, or none: nothing is told about it.
    if (!held) return success({ data: null });
    const offer = offerOf(data, held.offerUid);
    // `data` is a list with one entry. `voucherDetail` has the English name only, while `voucher`
    // next to it carries all three languages.
    return success({
      data: [{ ...heldForReply(context, data, held), voucherDetail: { name: offer?.name.en ?? '', description: offer?.description ?? '' } }],
      image: pictureOf(context, offer?.image ?? null),
    });
  }),
  'voucher/useVoucher': asMember((context, member, data) => {
    const held = data.held.find((entry) => sameId(context.body.uid, entry.uid) && entry.ownerUid === member.uid);
    if (!held) return NOT_YOURS();
    if (!isActionable(held) || !held.usable) {
      return refusal('This voucher cannot be used now.', '此优惠券目前无法使用。', 'Baucar ini tidak boleh digunakan sekarang.');
    }
    // Status 2 stops a second request and sharing. It also closes a share link made earlier,
    // because redeeming checks the voucher again.
    held.status = 2;
    addTransaction(data, member.uid, held.offerUid, 'PENDING_USE', 2, held.expiredDatetime);
    return success({
      msg: text3(
        'Your request to use the voucher has been sent. Please show this voucher to the staff.',
        '您的优惠券使用申请已发送，请向工作人员出示此优惠券。',
        'Permintaan anda untuk menggunakan baucar telah dihantar. Sila tunjukkan baucar ini kepada kakitangan.',
      ),
    });
  }),
  'voucher/getVoucher': asMember((context, _member, data) => {
    const { code } = context.body;
    if (typeof code !== 'string' || !(code in DEMO_VOUCHER_CODES)) return refusalCode('VOUCHER_NOT_FOUND');
    const offer = offerOf(data, DEMO_VOUCHER_CODES[code]);
    // A known code without an offer is still a successful reply; the false `verificationStatus`
    // tells the app to show the message.
    if (!offer) {
      return success({
        verificationStatus: false,
        msg: text3('This voucher has been fully claimed.', '此优惠券已被领完。', 'Baucar ini telah habis dituntut.'),
      });
    }
    // The reply carries the club's `_id`, here 'club-id-ipoh', while a claim expects the club's
    // `uid`, 'CLUB-IPOH'.
    const club = context.state.clubs.find((entry) => entry.uid === offer.clubUID);
    return success({
      verificationStatus: true,
      eligibleToUse: offer.eligibleToUse,
      point: offer.point,
      credit: offer.credit,
      uid: offer.uid,
      nonMemberClub: club?._id ?? null,
    });
  }),
  'voucher/claimVoucher': asMember((context, member, data) => {
    const { club, uid } = context.body;
    const offer = data.offers.find((entry) => entry.uid === uid);
    if (!offer) return refusal('This voucher is not available.', '此优惠券不可用。', 'Baucar ini tidak tersedia.');
    // Needed for free offers too: null or a placeholder such as 'select' matches no club and ends
    // the claim before any points move.
    const directoryClub = context.state.clubs.find((entry) => entry.uid === club);
    if (!directoryClub) return refusal('Please choose a club to claim under.', '请选择要领取的俱乐部。', 'Sila pilih kelab untuk menuntut.');
    // The cost comes from the offer's own record, paid from the wallet of the club claimed at.
    if (offer.point > 0) {
      const wallet = member.clubs.find((entry) => entry.clubUID === directoryClub.uid);
      // No wallet at that club counts as too few points. A balance equal to the cost is enough and
      // leaves 0.
      if (!wallet || wallet.point < offer.point) {
        return refusal('You do not have enough points for this voucher.', '您的积分不足以兑换此优惠券。', 'Mata anda tidak mencukupi untuk baucar ini.');
      }
      // Changes the member's record in the demo state: 150 points less 50 leaves 100. It must come
      // after the check, or the balance could fall below zero.
      wallet.point -= offer.point;
    }
    // Status 0: the points are already paid, but the voucher stays pending and cannot be used or
    // shared.
    giveVoucher(data, member.uid, offer, directoryClub.uid, 0, null);
    addTransaction(data, member.uid, offer.uid, 'PENDING_CLAIM', 0, null);
    return success();
  }),
  'voucher/generateShareLink': asMember((context, member, data) => {
    const held = data.held.find((entry) => entry._id === context.body.voucher && entry.ownerUid === member.uid);
    if (!held) return NOT_YOURS();
    if (!canShare(held)) return refusal('This voucher cannot be shared.', '此优惠券无法分享。', 'Baucar ini tidak boleh dikongsi.');
    // Sharing again while a code is live returns the same link, so a voucher does not gather
    // several open codes. A used or expired code is passed over and a new one made.
    let code = [...data.shareCodes].find(([, entry]) => entry.heldUid === held.uid && isLive(entry))?.[0];
    if (!code) {
      code = `svf-share-${1000 + data.nextCode}`;
      data.nextCode += 1;
      data.shareCodes.set(code, { heldUid: held.uid, expiresAt: Date.now() + SHARE_CODE_DAYS * DAY, isUsed: false });
    }
    return success({ link: `${LINK_PREFIX}/voucher?code=${encodeURIComponent(code)}`, domainUriPrefix: LINK_PREFIX });
  }),
  'voucher/redeemSharedVoucher': asMember((context, member, data) => {
    const entry = typeof context.body.code === 'string' ? data.shareCodes.get(context.body.code) : undefined;
    const source = entry ? data.held.find((held) => held.uid === entry.heldUid) : undefined;
    // The voucher is checked as well as the code, since its holder may have used it, or it may
    // have expired, after the link was made.
    if (!isLive(entry) || !source || !canShare(source)) return refusalCode('VOUCHER_IS_EXPIRED_OR_CLAIMED');
    // The refusals from here on leave the code unspent, so someone else can still take the
    // voucher.
    if (source.ownerUid === member.uid) return refusalCode('UNABLE_TO_CLAIM_VOUCHER');
    const offer = offerOf(data, source.offerUid);
    if (!offer) return refusalCode('UNABLE_TO_CLAIM_VOUCHER');
    // Takes both a club and a role of at least 200; a member with role 101 counts as a non-member
    // even with a club.
    const isClubMember = member.clubs.length > 0 && member.userRole >= 200;
    if (offer.claimableBy === 'member' && !isClubMember) return refusalCode('VOUCHER_ONLY_CLAIMABLE_BY_MEMBER');
    if (offer.claimableBy === 'nonMember' && isClubMember) return refusalCode('VOUCHER_ONLY_CLAIMABLE_BY_GUEST_OR_NON_MEMBER');
    // The club asked for is used only if the directory knows it; otherwise the voucher stays at
    // its source's club.
    const club = typeof context.body.club === 'string' && context.state.clubs.some((known) => known.uid === context.body.club) ? context.body.club : source.clubUID;
    const sender = context.state.members.find((known) => known.uid === source.ownerUid);
    // From here on the handover goes through: the code is spent and the source leaves the sender's
    // hands before the receiver gets a new voucher, so only one of the two can be used.
    entry.isUsed = true;
    source.status = 4;
    source.usable = false;
    addTransaction(data, source.ownerUid, offer.uid, 'SHARED', 4, source.expiredDatetime);
    // The sender's name does more than show who gave it: a `sharedFrom` that is not null keeps the
    // receiver from sharing the voucher on. That is why a missing sender still gets a text.
    giveVoucher(data, member.uid, offer, club, 1, sender?.fullname ?? 'A friend');
    // Both members get a history row, SHARED for the sender and this one for the receiver.
    addTransaction(data, member.uid, offer.uid, 'SHARE_CLAIMED', 1, at(30));
    return success();
  }),
  'voucher/redeemVoucherFromLink': asMember((context, member, data) => {
    // Claim codes have their own map, so a share code is not accepted here, nor a claim code on
    // the share route.
    const entry = typeof context.body.code === 'string' ? data.claimCodes.get(context.body.code) : undefined;
    const offer = entry?.offerUid ? offerOf(data, entry.offerUid) : undefined;
    if (!isLive(entry) || !offer) {
      return refusal('This claim link has been used or has expired.', '此领取链接已被使用或已过期。', 'Pautan tuntutan ini telah digunakan atau telah tamat tempoh.');
    }
    entry.isUsed = true;
    // Status 1 at once: a claim link skips the pending step and costs no points.
    giveVoucher(data, member.uid, offer, entry.clubUID ?? offer.clubUID, 1, null);
    addTransaction(data, member.uid, offer.uid, 'APPROVE_CLAIM', 1, at(30));
    return success();
  }),
  'voucher/getAllVoucherTransaction': asMember((context, member, data) => {
    const { skip, limit } = pageOf(context);
    const { filter } = context.body;
    // Null or a missing filter means every kind. Unlike the voucher list, an unknown kind here
    // gives an empty list.
    const mine = data.transactions.filter((entry) => entry.ownerUid === member.uid && (filter === null || filter === undefined || entry.type === filter));
    const rows = mine.slice(skip, skip + limit).map((entry) => {
      const offer = offerOf(data, entry.offerUid);
      return {
        _id: entry._id,
        voucher: offer ? { name: offer.name, image: pictureOf(context, offer.image), credit: offer.credit } : undefined,
        createdDatetime: entry.createdDatetime,
        status: entry.status,
        expiredDatetime: entry.expiredDatetime,
      };
    });
    return success({ data: rows, reachEnd: skip + limit >= mine.length });
  }),
  'referralToken/getReferralToken': asMember((_context, member) => success({ referralToken: { token: referralTokenOf(member.uid) } })),
  'user/getUserReferrer': asMember((context, member, data) => {
    const { skip } = pageOf(context);
    // Asking for 100 gives 30, asking for 5 gives 5, and a limit that is not a number gives 30.
    const limit = Math.min(typeof context.body.limit === 'number' ? context.body.limit : PAGE_LIMIT, PAGE_LIMIT);
    const mine = data.downlines.filter((entry) => entry.referrerUid === member.uid);
    const rows = mine.slice(skip, skip + limit).map((entry) => ({
      _id: entry._id,
      downlineUID: entry.downlineUID,
      createdDatetime: entry.createdDatetime,
      user: { fullname: entry.fullname, userAvatar: entry.avatar ? pictureOf(context, entry.avatar) : null },
    }));
    return success({ downlineList: rows, reachEnd: skip + limit >= mine.length });
  }),
  'user/createGuestReferral': asMember((context, member, data) => {
    const raw = context.body.referrerUID;
    // Text must be all digits once trimmed: ' 1001 ' becomes 1001, '12abc' becomes NaN. NaN equals
    // no uid, so it ends as a referrer who does not exist.
    const uid = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw.trim()) ? Number(raw.trim()) : NaN;
    const referrer = context.state.members.find((known) => known.uid === uid);
    if (!referrer) return refusalCode('USER_REFERRER_NOT_EXISTS', 'This referrer does not exist.');
    if (referrer.uid === member.uid) return refusalCode('USER_REFERRER_IS_SELF', 'You cannot be your own referrer.');
    // Null and a missing field both mean no referrer yet. This check comes last, so an unknown uid
    // or the member's own is reported first, even to a member who already has one.
    if (member.referrer !== undefined && member.referrer !== null) return refusalCode('USER_REFERRER_EXISTS', 'You already have a referrer.');
    // Set once and never replaced here; this is what makes a second attempt fail.
    member.referrer = referrer.uid;
    // Shows the member at the top of the referrer's own downline list. Since a member registers
    // only once, an id built from the uid, such as 'downline-1007', does not repeat.
    data.downlines.unshift({
      _id: `downline-${member.uid}`,
      referrerUid: referrer.uid,
      downlineUID: String(member.uid),
      createdDatetime: new Date().toISOString(),
      fullname: member.fullname || null,
      avatar: null,
    });
    return success({ message: `${referrer.fullname} is now your referrer.` });
  }),
};

/** Each member's referral token; a reader of the code sends it back unchanged. */
export function referralTokenOf(uid: number): string {
  // Built from the uid alone, so nothing is stored and a member gets the same token each time:
  // 1001 gives 'svf-referral-1001'.
  return `svf-referral-${uid}`;
}
