/*
 * Answers the staff's requests to list users and vouchers, hand vouchers out, make claim links and
 * read what was handed out. Each handler first settles who is asking, and returns the refusal as
 * it stands if that fails, before it reads the records. Those records are built once for each demo
 * state and then changed in place: a transfer lowers the stock and adds rows, which the history
 * handlers read back. Claim codes go into the voucher wallet's records instead, so building the
 * records here also registers the vouchers there.
 */
import type { DemoContext, DemoHandler } from '../types';
import { mediaAddressOf, pageOf } from './credit';
import { isReply, success } from './replies';
import { clubsInCharge, isInCharge, refusal, signedInStaff } from './staffClubs';
import type { DemoMember, DemoState } from './state';
import { LINK_PREFIX, voucherRecordsOf, type DemoVoucherOffer } from './voucher';

// The staff's voucher transfer, claim links and their histories. Users, roles and stock are the
// back end's own: the ids and roles the app echoes are not trusted, stock is taken in one step
// and an over-issue is refused; claim links and histories only for a club the admin is in charge of.

type Text3 = { en: string; zh: string; ms: string };
const text3 = (en: string, zh: string, ms: string): Text3 => ({ en, zh, ms });

const HOUR = 60 * 60 * 1000;
/**
 * Counted in days and turned into milliseconds where a code is stored: 7 * 24 * HOUR is
 * 604,800,000.
 */
const CLAIM_CODE_DAYS = 7;
/**
 * A marker and not an amount. Code that compares or subtracts stock has to test for it first,
 * since any need is greater than -999 and would be refused as a shortage.
 */
const UNLIMITED = -999;

/**
 * `eligible` is for the back end's own decision; the user list strips it before replying.
 */
export type DemoTransferUser = { _id: string; uid: number; fullname: string; userRole: number; eligible: boolean };

/**
 * `totalQuantity` is either a count that transfers lower or the UNLIMITED marker. `clubUID` ties
 * the voucher to the club whose staff may handle it and is left out of replies.
 */
export type DemoTransferVoucher = {
  _id: string;
  uid: string;
  clubUID: string;
  name: Text3;
  description: string;
  totalQuantity: number;
  point: number;
  credit: number;
  /** A picture under /media/, or none. */
  image: string | null;
};

/**
 * One row stands for one voucher handed to one user. The voucher is kept by `uid` and looked up
 * when the history is read, while the user's name is copied into the row.
 */
export type DemoHandoutRow = {
  _id: string;
  clubUID: string;
  kind: 'transfer' | 'claim';
  voucherUid: string | null;
  /** A picture that is no web address, to show the default picture. */
  localPicture?: boolean;
  fullname: string;
  createdDatetime: string;
  status: number;
};

/**
 * The order of `vouchers` matters: the first five can be transferred, the rest can only be claimed
 * through links. `nextId` numbers both new rows and claim codes, so it must only go up.
 */
export type VoucherTransferDemo = {
  users: DemoTransferUser[];
  vouchers: DemoTransferVoucher[];
  /** Vouchers claim links can be made for, by their `uid`. */
  claimVoucherUids: string[];
  handouts: DemoHandoutRow[];
  nextId: number;
};

/**
 * The fourth entry is `eligible` and counts as true when left out, so only 1003 is barred from
 * receiving vouchers.
 */
const USERS: readonly [number, string, number, boolean?][] = [
  [1001, 'Aisyah Tan', 202],
  [1003, 'Lee Wei', 101, false],
  [1012, 'Siti Aminah', 203],
  [1021, 'Arjun Nair', 202],
  [1022, 'Tan Kah Wai', 204],
  [1023, 'Nurul Huda', 202],
  [1024, 'Lim Jia Hui', 201],
  [1025, 'Muthu Selvam', 203],
  [1026, 'Farah Idris', 202],
  [1027, 'Wong Kar Mun', 206],
  [1028, 'Daniel Lee', 202],
  [1120, 'Chong Mei Ling', 205],
];

/**
 * The transfer handlers take the first five vouchers by position, so adding or removing one here
 * means changing their `slice(0, 5)` as well.
 */
function transferVouchers(): DemoTransferVoucher[] {
  // `extra` is spread last so that it wins over the defaults: OFFER-TEA ends with a stock of 3 and
  // not 20.
  const voucher = (uid: string, name: Text3, extra: Partial<DemoTransferVoucher>): DemoTransferVoucher => ({
    _id: `transfer-${uid.toLowerCase()}`,
    uid,
    clubUID: 'CLUB-IPOH',
    name,
    description: 'Show this voucher at the counter of your club.',
    totalQuantity: 20,
    point: 0,
    credit: 0,
    image: null,
    ...extra,
  });
  return [
    voucher('OFFER-SHAKE', text3('Free Nutrition Shake', '免费营养奶昔', 'Shake Nutrisi Percuma'), { totalQuantity: UNLIMITED, image: 'vouchers/shake.png' }),
    voucher('OFFER-TEA', text3('Herbal Tea Upsize', '草本茶升级', 'Teh Herba Saiz Besar'), { totalQuantity: 3, image: 'vouchers/tea.png' }),
    voucher('OFFER-CREDIT', text3('RM20 Credit Voucher', 'RM20 金额优惠券', 'Baucar Kredit RM20'), { totalQuantity: 40, credit: 20, point: 50, image: 'vouchers/credit.png' }),
    voucher('OFFER-BREAKFAST', text3('FREE Nutrition Breakfast Set x1', '免费营养早餐套餐 x1', 'Set Sarapan Nutrisi PERCUMA x1'), { totalQuantity: 12 }),
    voucher('OFFER-YOGA', text3('Wellness Class Pass', '健康课程通行证', 'Pas Kelas Kesihatan'), { totalQuantity: 8, image: 'vouchers/friend.png' }),
  ];
}

// Vouchers only claim links hand out, beside the five above.
const LINK_ONLY: readonly [string, Text3, number, number][] = [
  ['OFFER-ALOE', text3('Aloe Drink Refill', '芦荟饮料续杯', 'Isian Semula Minuman Aloe'), 30, 0],
  ['OFFER-PROTEIN', text3('Protein Snack Bar', '蛋白质零食棒', 'Bar Snek Protein'), UNLIMITED, 0],
  ['OFFER-CREDIT-10', text3('RM10 Credit Voucher', 'RM10 金额优惠券', 'Baucar Kredit RM10'), 25, 10],
  ['OFFER-BODYSCAN', text3('Free Body Scan', '免费身体扫描', 'Imbasan Badan Percuma'), 15, 0],
  ['OFFER-COFFEE', text3('Slim Coffee Upsize', '纤体咖啡升级', 'Kopi Langsing Saiz Besar'), 40, 0],
  ['OFFER-FRIEND-DAY', text3('Friends Day Pass', '好友日通行证', 'Pas Hari Rakan'), 10, 0],
  ['OFFER-SOUP', text3('Veggie Soup Bowl', '蔬菜汤', 'Semangkuk Sup Sayur'), 18, 0],
  ['OFFER-CREDIT-5', text3('RM5 Credit Voucher', 'RM5 金额优惠券', 'Baucar Kredit RM5'), UNLIMITED, 5],
];

/**
 * Builds 13 transfer rows and 13 claim rows. Within each kind the rows run from newest to oldest,
 * transfers from 20 to 260 hours ago and claims from 17 to 221, and the history handlers rely on
 * that because they don't sort.
 */
function seedHandouts(): DemoHandoutRow[] {
  const now = Date.now();
  const names = USERS.map(([, fullname]) => fullname);
  const transferUids = ['OFFER-SHAKE', 'OFFER-TEA', 'OFFER-CREDIT', 'OFFER-BREAKFAST', 'OFFER-YOGA'];
  const rows: DemoHandoutRow[] = [];
  for (let index = 0; index < 13; index += 1) {
    // The index picks the special cases. Index 4 has no voucher, index 6 falls on OFFER-TEA (6 % 5
    // is 1) with the bare picture path, and index 8 gets status 9. Of the others, each third row
    // from index 0 has status 3.
    rows.push({
      _id: `handout-transfer-${index + 1}`,
      clubUID: 'CLUB-IPOH',
      kind: 'transfer',
      // One row whose voucher is gone, one picture that is no web address, one unknown status.
      voucherUid: index === 4 ? null : transferUids[index % transferUids.length],
      localPicture: index === 6,
      fullname: names[index % names.length],
      createdDatetime: new Date(now - (index + 1) * 20 * HOUR).toISOString(),
      status: index === 8 ? 9 : index % 3 === 0 ? 3 : 1,
    });
    // Even indexes use OFFER-BREAKFAST and odd ones a link-only voucher, wrapping round after
    // eight: index 9 gives entry 1, OFFER-PROTEIN. Names start five places on, so the two
    // histories don't line up.
    rows.push({
      _id: `handout-claim-${index + 1}`,
      clubUID: 'CLUB-IPOH',
      kind: 'claim',
      voucherUid: index % 2 === 0 ? 'OFFER-BREAKFAST' : LINK_ONLY[index % LINK_ONLY.length][0],
      fullname: names[(index + 5) % names.length],
      createdDatetime: new Date(now - (index + 1) * 17 * HOUR).toISOString(),
      status: 1,
    });
  }
  return rows;
}

/**
 * Besides returning the new records, this adds offers to the voucher wallet's records of the same
 * state, so it is meant to run through voucherTransferDemo, which keeps the result.
 */
function createVoucherTransferDemo(state: DemoState): VoucherTransferDemo {
  const vouchers = transferVouchers();
  const linkOnly = LINK_ONLY.map(([uid, name, totalQuantity, credit]) => ({
    _id: `transfer-${uid.toLowerCase()}`,
    uid,
    clubUID: 'CLUB-IPOH',
    name,
    description: 'Claimed through a link shared by your club.',
    totalQuantity,
    point: 0,
    credit,
    image: null,
  }));
  // A claim link is redeemed by the voucher wallet's own road, which must know its voucher.
  const offers = voucherRecordsOf(state).offers;
  for (const voucher of [...vouchers, ...linkOnly]) {
    // An offer that is already there under the same `uid` is kept as it is, so no `uid` is added
    // twice.
    if (offers.some((offer) => offer.uid === voucher.uid)) continue;
    // The spread makes a separate object, so a transfer that later lowers the stock leaves the
    // offer's own `totalQuantity` as it was.
    const offer: DemoVoucherOffer = { ...voucher, eligibleToUse: true, claimableBy: 'anyone' };
    offers.push(offer);
  }
  return {
    users: USERS.map(([uid, fullname, userRole, eligible = true]) => ({ _id: `user-oid-${uid}`, uid, fullname, userRole, eligible })),
    vouchers: [...vouchers, ...linkOnly],
    claimVoucherUids: [...vouchers, ...linkOnly].map((voucher) => voucher.uid),
    handouts: seedHandouts(),
    nextId: 1,
  };
}

/**
 * Keyed by the state object itself: a new state starts with fresh stock and rows, and the records
 * of a dropped state can be freed with it.
 */
const demos = new WeakMap<DemoState, VoucherTransferDemo>();

/** The voucher-transfer records of one demo state. */
export function voucherTransferDemo(state: DemoState): VoucherTransferDemo {
  let demo = demos.get(state);
  if (!demo) {
    // Must be stored straight after it is built; otherwise the next request would start from full
    // stock and lose the rows added so far.
    demo = createVoucherTransferDemo(state);
    demos.set(state, demo);
  }
  return demo;
}

const pictureOf = (context: DemoContext<DemoState>, image: string | null) => (image === null ? null : { path: mediaAddressOf(context, image) });

/**
 * Shapes a voucher for the app: the club is dropped and the stored picture path becomes a media
 * address. The dates are worked out from the time of the request, so a voucher shows as begun 30
 * days ago with 90 days left whenever it is listed.
 */
function voucherRecord(context: DemoContext<DemoState>, voucher: DemoTransferVoucher) {
  const { clubUID: _club, image, ...fields } = voucher;
  return {
    ...fields,
    image: pictureOf(context, image),
    startDatetime: new Date(Date.now() - 30 * 24 * HOUR).toISOString(),
    endDatetime: new Date(Date.now() + 90 * 24 * HOUR).toISOString(),
  };
}

const TEXTS = {
  notInCharge: text3('You are not in charge of this club.', '您不是此俱乐部的负责人。', 'Anda bukan penjaga kelab ini.'),
  noVoucher: text3('This voucher cannot be transferred.', '此优惠券无法转让。', 'Baucar ini tidak boleh dipindahkan.'),
  badQuantity: text3('Invalid Voucher Quantity', '无效的优惠券数量', 'Kuantiti Baucar Tidak Sah'),
  noUser: text3('Please select a user to transfer', '请选择要转让的用户', 'Sila pilih pengguna untuk dipindahkan'),
  notEnough: text3('Not enough vouchers to transfer', '优惠券数量不足', 'Baucar tidak mencukupi untuk dipindahkan'),
  someRefused: text3('Some users cannot receive this voucher.', '部分用户无法接收此优惠券。', 'Sesetengah pengguna tidak boleh menerima baucar ini.'),
  unknownUser: text3('This user was not found.', '找不到此用户。', 'Pengguna ini tidak ditemui.'),
  guest: text3('A guest cannot receive vouchers of the club.', '访客无法接收俱乐部优惠券。', 'Tetamu tidak boleh menerima baucar kelab.'),
};

/** The staff member in charge of the club asked for. */
function inChargeOf(context: DemoContext<DemoState>, club: unknown): DemoMember | ReturnType<typeof refusal> {
  // Gives back either the staff member or a finished reply, so callers have to test with isReply
  // before going on. The staff check comes first; the club comes unchecked from the request body,
  // and a null one is refused as not in charge.
  const admin = signedInStaff(context);
  if (isReply(admin)) return admin;
  return isInCharge(admin, club) ? admin : refusal('NOT_IN_CHARGE', TEXTS.notInCharge);
}

/**
 * Accepts a whole number from 1 up, as a number or as digits only, and gives null for the rest.
 * '1' becomes 1, while 0, '0', 1.5, '-2', '1e3' and digits beyond the safe integer range are
 * refused.
 */
const quantityOf = (value: unknown): number | null => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) && number >= 1 ? number : null;
};

const userList: DemoHandler<DemoState> = (context) => {
  const admin = signedInStaff(context);
  if (isReply(admin)) return admin;
  return success({ data: voucherTransferDemo(context.state).users.map(({ eligible: _eligible, ...user }) => user) });
};

const transferVoucherList: DemoHandler<DemoState> = (context) => {
  const admin = signedInStaff(context);
  if (isReply(admin)) return admin;
  const clubs = clubsInCharge(admin);
  const demo = voucherTransferDemo(context.state);
  // Cut to the five transferable vouchers before filtering by club; the other way round, link-only
  // vouchers could move up into the first five.
  const offered = demo.vouchers.slice(0, 5).filter((voucher) => clubs.includes(voucher.clubUID));
  return success({ data: offered.map((voucher) => voucherRecord(context, voucher)) });
};

/**
 * All checks come before the first change, so a refused request leaves stock and rows untouched.
 * Nothing here awaits, so no other request can run between the stock check and the subtraction.
 */
const adminTransferVoucher: DemoHandler<DemoState> = (context) => {
  const { userList: sent, voucherUid, club, voucherQty } = context.body;
  const admin = inChargeOf(context, club);
  if (isReply(admin)) return admin;
  const demo = voucherTransferDemo(context.state);
  // The club has passed the check above, and the voucher must belong to that same club, so being
  // in charge of one club gives no hold on another's vouchers.
  const voucher = demo.vouchers.slice(0, 5).find((candidate) => candidate.uid === voucherUid && candidate.clubUID === club);
  if (!voucher) return refusal('VOUCHER_NOT_FOUND', TEXTS.noVoucher);
  const quantity = quantityOf(voucherQty);
  if (quantity === null) return refusal('INVALID_VOUCHER_QTY', TEXTS.badQuantity);
  if (!Array.isArray(sent) || sent.length === 0) return { json: { status: false, msg: TEXTS.noUser } };
  const users: DemoTransferUser[] = [];
  const errors: { userUid: unknown; error: Text3[] }[] = [];
  for (const entry of sent as unknown[]) {
    // An entry that is no object gives undefined, which Number turns into NaN. That equals no
    // `uid`, so the entry is reported as an unknown user instead of throwing.
    const uid = typeof entry === 'object' && entry !== null ? (entry as { uid?: unknown }).uid : undefined;
    const user = demo.users.find((candidate) => candidate.uid === Number(uid));
    // The loop goes through the whole list before answering, so the reply names each refused user
    // at once. A user sent twice is kept once and so needs stock only once.
    if (!user) errors.push({ userUid: uid, error: [TEXTS.unknownUser] });
    else if (!user.eligible) errors.push({ userUid: user.uid, error: [TEXTS.guest] });
    else if (!users.includes(user)) users.push(user);
  }
  // One refused user stops the whole transfer, including for those who could receive it.
  if (errors.length > 0) return { json: { status: false, msg: TEXTS.someRefused, data: errors } };
  // Each user gets the full quantity. With 3 in stock, two users at 2 need 4 and are refused,
  // while three users at 1 need 3 and leave 0.
  const needed = users.length * quantity;
  if (voucher.totalQuantity !== UNLIMITED && needed > voucher.totalQuantity) return { json: { status: false, msg: TEXTS.notEnough } };
  if (voucher.totalQuantity !== UNLIMITED) voucher.totalQuantity -= needed;
  const now = new Date().toISOString();
  // Writes one row per copy, so two users at 2 give four rows. They go in at the front to keep the
  // history newest first.
  for (const user of users) {
    for (let copy = 0; copy < quantity; copy += 1) {
      demo.handouts.unshift({ _id: `handout-new-${demo.nextId++}`, clubUID: voucher.clubUID, kind: 'transfer', voucherUid: voucher.uid, fullname: user.fullname, createdDatetime: now, status: 1 });
    }
  }
  return success();
};

const claimVoucherList: DemoHandler<DemoState> = (context) => {
  const admin = signedInStaff(context);
  if (isReply(admin)) return admin;
  const clubs = clubsInCharge(admin);
  const { skip, limit } = pageOf(context);
  const demo = voucherTransferDemo(context.state);
  const listed = demo.vouchers.filter((voucher) => demo.claimVoucherUids.includes(voucher.uid) && clubs.includes(voucher.clubUID));
  // `reachEnd` is measured on the filtered list, not on the page: with 13 vouchers and a limit of
  // 10, skip 0 gives false and skip 10 gives true.
  return success({ data: listed.slice(skip, skip + limit).map((voucher) => voucherRecord(context, voucher)), reachEnd: skip + limit >= listed.length });
};

const generateClaimLink: DemoHandler<DemoState> = (context) => {
  const { voucherUID, clubUID } = context.body;
  const admin = inChargeOf(context, clubUID);
  if (isReply(admin)) return admin;
  // Has to come before the code is stored, as the first call for a state also registers the offers
  // that a claim code refers to.
  const demo = voucherTransferDemo(context.state);
  const voucher = demo.vouchers.find((candidate) => candidate.uid === voucherUID && candidate.clubUID === clubUID && demo.claimVoucherUids.includes(candidate.uid));
  if (!voucher) return refusal('VOUCHER_NOT_FOUND', TEXTS.noVoucher);
  const codes = voucherRecordsOf(context.state).claimCodes;
  const code = `svf-claim-link-${demo.nextId++}`;
  // The code names its voucher by `uid` and starts unused. Making a link takes nothing from the
  // transfer stock.
  codes.set(code, { offerUid: voucher.uid, clubUID: voucher.clubUID, expiresAt: Date.now() + CLAIM_CODE_DAYS * 24 * HOUR, isUsed: false });
  return success({ link: `${LINK_PREFIX}/claimVoucher?code=${encodeURIComponent(code)}`, domainUriPrefix: LINK_PREFIX });
};

/**
 * Returns a handler fixed to one kind of row, so both histories share the same club check, paging
 * and shape.
 */
function handoutHistory(kind: DemoHandoutRow['kind']): DemoHandler<DemoState> {
  return (context) => {
    const admin = inChargeOf(context, context.body.club);
    if (isReply(admin)) return admin;
    const { skip, limit } = pageOf(context);
    const demo = voucherTransferDemo(context.state);
    // Filtered by kind and club before paging, so `skip` counts only rows the caller may see.
    const rows = demo.handouts.filter((row) => row.kind === kind && row.clubUID === context.body.club);
    const data = rows.slice(skip, skip + limit).map((row) => {
      // A row whose `voucherUid` is null or no longer listed finds nothing here. It still appears
      // in the history, with `voucher` set to null.
      const voucher = demo.vouchers.find((candidate) => candidate.uid === row.voucherUid);
      return {
        _id: row._id,
        voucher: voucher
          ? { name: voucher.name, credit: voucher.credit, image: row.localPicture ? { path: 'vouchers/tea.png' } : pictureOf(context, voucher.image) }
          : null,
        user: { fullname: row.fullname },
        createdDatetime: row.createdDatetime,
        status: row.status,
      };
    });
    return success({ data, reachEnd: skip + limit >= rows.length });
  };
}

export const voucherTransferRoutes = {
  'admin/getUserList': userList,
  'voucher/getTransferVoucherList': transferVoucherList,
  'voucher/adminTransferVoucher': adminTransferVoucher,
  'voucher/getClaimVoucherList': claimVoucherList,
  'voucher/generateClaimLink': generateClaimLink,
  'voucher/getAdminTransferVouchers': handoutHistory('transfer'),
  'voucher/getShareLinkClaimedVoucher': handoutHistory('claim'),
};
