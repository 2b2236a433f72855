/*
 * Answers the app's order, menu, voucher, club code and approval calls from in-memory records. One
 * OrderRecords object per DemoState, fetched through orderRecordsOf, is shared by the handlers, so
 * what one writes the next one reads. A member's handler first resolves the session and returns
 * the refusal if there is none; staff handlers go through staffOf, which adds the role and club
 * check. The calls depend on each other: clubVerifyQR must stamp a visit before createOrder
 * accepts anything, and an order that spends a voucher removes it from the voucher list.
 */
import type { DemoContext, DemoHandler, DemoReply } from '../types';
import { failure, isReply, signedIn, success } from './replies';
import { DEMO_CLUB_CODES } from './register';
import type { DemoMember, DemoState } from './state';

// The Order tab and the staff tool: club order codes, the menu, orders, vouchers for orders,
// joining a club by its code, approvals by code and the day's coach orders. As strict as the real
// back end must be: an order needs a fresh visit check of that club, takes its price from the
// menu's own record and only the caller's own unused voucher, lists only the caller's own orders,
// and approvals only answer staff of the code's club, once per code.

type Text3 = { en: string; zh: string; ms: string };

/** The order code each demo club shows at its counter, with the club it names. */
export const DEMO_ORDER_CODES: Readonly<Record<string, string>> = {
  'svf-order-ipoh': 'CLUB-IPOH',
  'svf-order-bangsar': 'CLUB-KL',
};

/** The codes members show staff, each approving one thing once, at one club. */
export const DEMO_APPROVAL_CODES: Readonly<Record<string, { subject: 'reward' | 'point' | 'order'; club: string }>> = {
  'svf-approve-reward-1': { subject: 'reward', club: 'CLUB-IPOH' },
  'svf-approve-point-1': { subject: 'point', club: 'CLUB-IPOH' },
  'svf-approve-order-1': { subject: 'order', club: 'CLUB-IPOH' },
  'svf-approve-order-2': { subject: 'order', club: 'CLUB-IPOH' },
  'svf-approve-order-kl': { subject: 'order', club: 'CLUB-KL' },
};

/** How long an accepted club code lets the member order. */
export const VISIT_MINUTES = 30;
/**
 * staffOf admits a member only if userRole is one of these.
 */
const STAFF_ROLES = [301, 302, 303, 401];

/**
 * price is in credit and priceInRM in money; each seeded meal has one of the two at 0. The club
 * field is for filtering here and is removed before the item is sent.
 */
export type DemoMenuItem = {
  _id: string;
  uid: string;
  club: string;
  name: Text3;
  image: string;
  descriptionImage: string;
  price: number;
  priceInRM: number;
  productType: string;
  products: { uid: string; name: string; attribute: Record<string, string[]> }[];
};

/**
 * totalPrice covers the whole quantity, while priceInRM is copied from the menu item as it stands.
 * The meal's name and picture are not stored: orderForReply finds them through itemUid.
 */
export type DemoOrder = {
  uid: string;
  memberUid: number;
  clubUID: string;
  createdDatetime: string;
  status: number;
  quantity: number;
  remark: string | null;
  totalPrice: number;
  priceInRM: number;
  itemUid: string;
  userVoucherUID: string | null;
};

/**
 * isUsed goes from false to true in createOrder and is never set back, so a voucher serves one
 * order.
 */
export type DemoOrderVoucher = {
  _id: string;
  uid: string;
  memberUid: number;
  club: string;
  name: Text3;
  credit: number;
  isUsed: boolean;
};

/**
 * All of this is mutable and lives as long as its DemoState. The orders array is kept newest
 * first, and approvals and joinRequests are logs that the handlers only append to.
 */
type OrderRecords = {
  menu: DemoMenuItem[];
  orders: DemoOrder[];
  vouchers: DemoOrderVoucher[];
  /** "memberUid|clubUID" → when the member's club code was last accepted. */
  visits: Map<string, number>;
  /**
   * One set serves all three approval subjects, which works because each code belongs to exactly
   * one subject.
   */
  usedApprovalCodes: Set<string>;
  approvals: { code: string; subject: string; staffUid: number }[];
  joinRequests: { memberUid: number; club: string }[];
  nextOrder: number;
};

/**
 * Row order matters: the position becomes the uid and decides which meal each seeded order refers
 * to. Inserting a row in the middle renumbers the later meals and changes past orders, so new rows
 * are best added at the end.
 */
const MEALS: [string, Text3, string, number, number][] = [
  // productType, name, picture, credit price, money price
  ['Breakfast', { en: 'Vanilla Shake Set', zh: '香草奶昔套餐', ms: 'Set Shake Vanila' }, 'shake', 0, 12.5],
  ['Breakfast', { en: 'Chocolate Shake Set', zh: '巧克力奶昔套餐', ms: 'Set Shake Coklat' }, 'shake', 30, 0],
  ['Breakfast', { en: 'Oat Porridge Bowl', zh: '燕麦粥', ms: 'Bubur Oat' }, 'bowl', 25, 0],
  ['Breakfast', { en: 'Green Tea Boost', zh: '绿茶能量饮', ms: 'Teh Hijau Bertenaga' }, 'tea', 0, 6],
  ['Breakfast', { en: 'Berry Protein Shake', zh: '莓果蛋白奶昔', ms: 'Shake Protein Beri' }, 'shake', 32, 0],
  ['Breakfast', { en: 'Egg White Wrap', zh: '蛋白卷饼', ms: 'Balut Putih Telur' }, 'wrap', 0, 9.9],
  ['Breakfast', { en: 'Aloe Morning Drink', zh: '芦荟晨饮', ms: 'Minuman Pagi Aloe' }, 'tea', 12, 0],
  ['Breakfast', { en: 'Banana Oat Shake', zh: '香蕉燕麦奶昔', ms: 'Shake Pisang Oat' }, 'shake', 28, 0],
  ['Breakfast', { en: 'Wholemeal Toast Set', zh: '全麦吐司套餐', ms: 'Set Roti Bijirin' }, 'wrap', 0, 8.5],
  ['Breakfast', { en: 'Mango Smoothie', zh: '芒果冰沙', ms: 'Smoothie Mangga' }, 'shake', 26, 0],
  ['Lunch', { en: 'Grilled Chicken Salad', zh: '烤鸡沙拉', ms: 'Salad Ayam Panggang' }, 'bowl', 45, 0],
  ['Lunch', { en: 'Tofu Brown Rice', zh: '豆腐糙米饭', ms: 'Nasi Perang Tauhu' }, 'bowl', 0, 15.9],
  ['Lunch', { en: 'Salmon Quinoa Bowl', zh: '三文鱼藜麦碗', ms: 'Mangkuk Kuinoa Salmon' }, 'bowl', 55, 0],
  ['Lunch', { en: 'Veggie Soup Set', zh: '蔬菜汤套餐', ms: 'Set Sup Sayur' }, 'bowl', 0, 11],
  ['Lunch', { en: 'Chicken Wrap', zh: '鸡肉卷', ms: 'Balut Ayam' }, 'wrap', 38, 0],
  ['Lunch', { en: 'Lemon Tea Set', zh: '柠檬茶套餐', ms: 'Set Teh Lemon' }, 'tea', 0, 7.5],
  ['Lunch', { en: 'Protein Pasta', zh: '高蛋白意面', ms: 'Pasta Protein' }, 'bowl', 48, 0],
  ['Lunch', { en: 'Cafe Latte Shake', zh: '拿铁奶昔', ms: 'Shake Kafe Latte' }, 'shake', 30, 0],
  ['Lunch', { en: 'Steamed Fish Set', zh: '蒸鱼套餐', ms: 'Set Ikan Kukus' }, 'bowl', 0, 18.8],
  ['Lunch', { en: 'Garden Wrap', zh: '田园卷饼', ms: 'Balut Taman' }, 'wrap', 34, 0],
  ['Dinner', { en: 'Light Dinner Shake', zh: '轻晚餐奶昔', ms: 'Shake Makan Malam' }, 'shake', 30, 0],
  ['Dinner', { en: 'Herbal Tea', zh: '草本茶', ms: 'Teh Herba' }, 'tea', 0, 5],
  ['Dinner', { en: 'Mushroom Soup', zh: '蘑菇汤', ms: 'Sup Cendawan' }, 'bowl', 22, 0],
  ['Snack', { en: 'Protein Bar', zh: '蛋白棒', ms: 'Bar Protein' }, 'wrap', 10, 0],
  ['Snack', { en: 'Roasted Nuts', zh: '烤坚果', ms: 'Kacang Panggang' }, 'bowl', 0, 4.5],
];

/**
 * Builds a new menu on each call. The second row, for example, becomes MENU-002 with price 30 and
 * priceInRM 0, and its second product is Herbal Tea because index 1 is odd.
 */
function demoMenu(): DemoMenuItem[] {
  return MEALS.map(([productType, name, picture, price, priceInRM], index): DemoMenuItem => ({
    _id: `menu-id-${index + 1}`,
    uid: `MENU-${String(index + 1).padStart(3, '0')}`,
    club: 'CLUB-IPOH',
    name,
    // Filled in with the asking host, so the pictures load from wherever the demo runs.
    image: `/demo/meals/${picture}.png`,
    descriptionImage: '',
    price,
    priceInRM,
    productType,
    products: [
      { uid: `P-${index + 1}-1`, name: name.en, attribute: { size: ['Regular'] } },
      { uid: `P-${index + 1}-2`, name: index % 2 === 0 ? 'Aloe Concentrate' : 'Herbal Tea', attribute: {} },
    ],
  }));
}

// 23 past orders of member 1001 at Ipoh, newest first, in every status.
function demoOrders(menu: readonly DemoMenuItem[]): DemoOrder[] {
  // Months count from 0 in Date.UTC, so this is 5 January 2026, 01:00 UTC.
  const start = Date.UTC(2026, 0, 5, 1, 0, 0);
  // Everything is derived from the index, so the list is the same on every run. Index 7 gives
  // ORD-23993 for MENU-008, quantity 7 % 3 + 1 = 2, status 7 % 5 = 2, no remark, totalPrice 28 × 2
  // = 56, dated 7 × 26 = 182 hours before the start.
  return Array.from({ length: 23 }, (_, index) => {
    // The modulo keeps the lookup inside the menu even if it becomes shorter than the 23 orders.
    const item = menu[index % menu.length];
    const quantity = (index % 3) + 1;
    return {
      uid: `ORD-${String(24000 - index)}`,
      memberUid: 1001,
      clubUID: 'CLUB-IPOH',
      createdDatetime: new Date(start - index * 26 * 3600 * 1000).toISOString(),
      status: index % 5,
      quantity,
      remark: index % 4 === 0 ? 'Less sugar please' : null,
      totalPrice: item.price * quantity,
      priceInRM: item.priceInRM,
      itemUid: item.uid,
      userVoucherUID: null,
    };
  });
}

/**
 * Returns new objects each time, because createOrder changes isUsed in place and one demo state
 * must not spend another's vouchers.
 */
function demoVouchers(): DemoOrderVoucher[] {
  return [
    { _id: 'uv-id-1', uid: 'UV-TEA', memberUid: 1001, club: 'CLUB-IPOH', name: { en: 'Green Tea Set', zh: '绿茶套餐', ms: 'Set Teh Hijau' }, credit: 0, isUsed: false },
    { _id: 'uv-id-2', uid: 'UV-SHAKE', memberUid: 1001, club: 'CLUB-IPOH', name: { en: 'Free Shake Upgrade', zh: '免费奶昔升级', ms: 'Naik Taraf Shake Percuma' }, credit: 15, isUsed: false },
    { _id: 'uv-id-3', uid: 'UV-BIRTHDAY', memberUid: 1001, club: 'CLUB-IPOH', name: { en: 'Birthday Treat', zh: '生日礼遇', ms: 'Hadiah Hari Jadi' }, credit: 0, isUsed: false },
  ];
}

/**
 * Keyed by the state object itself: a new DemoState starts from the seed data, and the records of
 * a dropped state can be garbage collected.
 */
const records = new WeakMap<DemoState, OrderRecords>();

/**
 * Creates the records on first use and then returns that same object, so a caller may change it
 * directly without storing it again.
 */
export function orderRecordsOf(state: DemoState): OrderRecords {
  let found = records.get(state);
  if (!found) {
    const menu = demoMenu();
    // New orders start at 24001 because the newest seeded order is ORD-24000; a lower start would
    // produce duplicate uids.
    found = {
      menu,
      orders: demoOrders(menu),
      vouchers: demoVouchers(),
      visits: new Map(),
      usedApprovalCodes: new Set(),
      approvals: [],
      joinRequests: [],
      nextOrder: 24001,
    };
    records.set(state, found);
  }
  return found;
}

/**
 * The club is part of the key, so a code accepted at one club opens no ordering at another.
 */
const visitKey = (member: DemoMember, club: string) => `${member.uid}|${club}`;
/**
 * Takes the club straight from a request body: a missing value or one of another type equals no
 * clubUID and yields false.
 */
const belongsTo = (member: DemoMember, club: unknown) => member.clubs.some((entry) => entry.clubUID === club);
/**
 * Meant for paging values: -1, 2.5 and '20' all give the fallback, while 0 is kept. A limit of 0
 * therefore returns an empty page.
 */
const wholeNumber = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
const origin = (context: DemoContext<DemoState>) => `http://${context.request.headers.host ?? '127.0.0.1'}`;

/**
 * Copies the item without its club and puts the asking host before a picture path that starts with
 * a slash. An image that is already absolute passes unchanged, and the stored item is not touched.
 */
function menuForReply(context: DemoContext<DemoState>, item: DemoMenuItem): Record<string, unknown> {
  const { club: _club, ...shown } = item;
  return { ...shown, image: item.image.startsWith('/') ? origin(context) + item.image : item.image };
}

/**
 * Joins the order with its menu item and club at reply time. A club unknown to the state is shown
 * by its uid, and an item no longer on the menu gives a null productPackage and no products
 * instead of an error.
 */
function orderForReply(context: DemoContext<DemoState>, order: DemoOrder): Record<string, unknown> {
  const { menu } = orderRecordsOf(context.state);
  const item = menu.find((entry) => entry.uid === order.itemUid);
  const club = context.state.clubs.find((entry) => entry.uid === order.clubUID);
  return {
    uid: order.uid,
    createdDatetime: order.createdDatetime,
    status: order.status,
    club: club?.name ?? order.clubUID,
    totalPrice: order.totalPrice,
    priceInRM: order.priceInRM,
    quantity: order.quantity,
    remark: order.remark,
    productPackage: item ? { name: item.name, image: menuForReply(context, item).image } : null,
    products: (item?.products ?? []).map((product) => ({ info: { name: product.name } })),
  };
}

/**
 * Separates two kinds of no: a club the member does not belong to is a failure, while a wrong code
 * for their own club is a successful reply with verify false and a message to show.
 */
const clubVerifyQR: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const { qrCode, club } = context.body;
  if (typeof club !== 'string' || !belongsTo(member, club)) return failure('CLUB_NOT_FOUND');
  // An unknown code looks up undefined, which can't equal the club string, so it ends here like
  // another club's code.
  if (typeof qrCode !== 'string' || DEMO_ORDER_CODES[qrCode] !== club) {
    return success({
      verify: false,
      msg: { en: 'This QR code is not of your club', zh: '此二维码不属于您的俱乐部', ms: 'Kod QR ini bukan milik kelab anda' },
    });
  }
  // Scanning again overwrites the earlier time, which starts the full window anew.
  orderRecordsOf(context.state).visits.set(visitKey(member, club), Date.now());
  return success({ verify: true, msg: { en: 'Verified', zh: '已验证', ms: 'Disahkan' } });
};

/**
 * Reading the menu takes membership of the club but no visit check, so members can browse before
 * they scan.
 */
const getAllPackageWithType: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const { clubUID } = context.body;
  if (!belongsTo(member, clubUID)) return failure('CLUB_NOT_FOUND');
  const skip = wholeNumber(context.body.skip, 0);
  // A missing or unusable limit becomes 10, and a larger one is cut to 50.
  const limit = Math.min(wholeNumber(context.body.limit, 10), 50);
  const items = orderRecordsOf(context.state).menu.filter((item) => item.club === clubUID);
  // reachEnd compares with the filtered list. For the 25 seeded meals, skip 0 with limit 20 gives
  // false; skip 20 gives the last five and true.
  return success({
    packages: items.slice(skip, skip + limit).map((item) => menuForReply(context, item)),
    reachEnd: skip + limit >= items.length,
  });
};

/**
 * Every check comes before the first write, so a refused order spends no voucher and uses up no
 * order number. Keep new checks above the line that marks the voucher.
 */
const createOrder: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const orders = orderRecordsOf(context.state);
  const { packages, quantity, remark, club, userVoucherUID } = context.body;
  if (typeof club !== 'string' || !belongsTo(member, club)) return failure('CLUB_NOT_FOUND');
  const visitedAt = orders.visits.get(visitKey(member, club));
  // The window is 30 × 60,000 = 1,800,000 ms, and a visit exactly that old still counts. The visit
  // is not consumed, so several orders fit into one window.
  if (visitedAt === undefined || Date.now() - visitedAt > VISIT_MINUTES * 60_000) return failure('CLUB_QR_NOT_VERIFIED');
  // Of the package sent by the app only the uid is read. Anything that is not an object gives
  // undefined, which matches no meal and ends in PACKAGE_NOT_FOUND.
  const wanted = typeof packages === 'object' && packages !== null ? (packages as { uid?: unknown }).uid : undefined;
  const item = orders.menu.find((entry) => entry.uid === wanted && entry.club === club);
  if (!item) return failure('PACKAGE_NOT_FOUND');
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return failure('INVALID_QUANTITY');
  let voucher: DemoOrderVoucher | undefined;
  // Both null and a missing field mean an order without a voucher; any other value must name a
  // usable one.
  if (userVoucherUID !== null && userVoucherUID !== undefined) {
    // Owner and club are part of the search, so an unknown voucher, another member's, another
    // club's and a spent one all get the same answer.
    voucher = orders.vouchers.find((entry) => entry.uid === userVoucherUID && entry.memberUid === member.uid && entry.club === club);
    if (!voucher || voucher.isUsed) return failure('VOUCHER_NOT_USABLE');
  }
  // Nothing is awaited between the isUsed check and this line, so two requests can't both spend
  // the voucher.
  if (voucher) voucher.isUsed = true;
  // The price comes from the menu's own record, whatever the body says.
  const order: DemoOrder = {
    uid: `ORD-${orders.nextOrder}`,
    memberUid: member.uid,
    clubUID: club,
    createdDatetime: new Date().toISOString(),
    status: 0,
    quantity,
    remark: typeof remark === 'string' ? remark : null,
    totalPrice: item.price * quantity,
    priceInRM: item.priceInRM,
    itemUid: item.uid,
    userVoucherUID: voucher?.uid ?? null,
  };
  orders.nextOrder += 1;
  // Adding at the front keeps the newest-first order that getPurchasedOrder pages through without
  // sorting.
  orders.orders.unshift(order);
  return success({ userOrder: { uid: order.uid, status: order.status, createdDatetime: order.createdDatetime } });
};

/**
 * Filters by owner and club before slicing, so skip counts only the caller's orders. A missing or
 * foreign clubUID gives an empty list with reachEnd true, not a failure.
 */
const getPurchasedOrder: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const skip = wholeNumber(context.body.skip, 0);
  const limit = Math.min(wholeNumber(context.body.limit, 10), 50);
  const own = orderRecordsOf(context.state).orders.filter(
    (order) => order.memberUid === member.uid && order.clubUID === context.body.clubUID,
  );
  return success({ orders: own.slice(skip, skip + limit).map((order) => orderForReply(context, order)), reachEnd: skip + limit >= own.length });
};

const getPurchasedOrderDetails: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  // The owner is part of the lookup, so another member's order is answered exactly like one that
  // does not exist.
  const order = orderRecordsOf(context.state).orders.find((entry) => entry.uid === context.body.uid && entry.memberUid === member.uid);
  return order ? success({ order: orderForReply(context, order) }) : failure('ORDER_NOT_FOUND');
};

const getUserVoucherForOrder: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const club = context.body.club;
  const usable = orderRecordsOf(context.state).vouchers.filter(
    (voucher) => voucher.memberUid === member.uid && voucher.club === club && !voucher.isUsed,
  );
  // The filter above has already dropped used vouchers, so usable and expired are constants here,
  // as are the status and both dates.
  return success({
    data: usable.map((voucher) => ({
      _id: voucher._id,
      uid: voucher.uid,
      status: 1,
      usableUserGroup: [],
      voucher: { name: voucher.name, image: null },
      expiredDatetime: '2027-12-31T15:59:59.000Z',
      createdDatetime: '2026-01-01T02:00:00.000Z',
      credit: voucher.credit,
      usable: true,
      expired: false,
    })),
  });
};

/**
 * Only records a request; the member's own club list is not changed, so the club's menu and orders
 * stay closed to them. Asking twice records two requests.
 */
const requestClubQr: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  // A value that is not text or not a known code leaves this undefined, which matches no club
  // below.
  const clubUid = typeof context.body.unique === 'string' ? DEMO_CLUB_CODES[context.body.unique] : undefined;
  const club = context.state.clubs.find((entry) => entry.uid === clubUid);
  if (!club) return failure('CLUB_NOT_FOUND');
  orderRecordsOf(context.state).joinRequests.push({ memberUid: member.uid, club: club.uid });
  return success({
    msg: {
      en: `Your request to join ${club.name} has been sent`,
      zh: `您加入 ${club.name} 的申请已发送`,
      ms: `Permohonan anda untuk menyertai ${club.name} telah dihantar`,
    },
  });
};

/** The staff member and the club they work at, or the refusal. */
function staffOf(context: DemoContext<DemoState>): { staff: DemoMember; club: string } | DemoReply {
  const member = signedIn(context);
  if (isReply(member)) return member;
  // Without a default club there is nothing to compare an approval code with, so such a member is
  // refused whatever their role.
  if (!STAFF_ROLES.includes(member.userRole) || member.defaultClubUid === null) return failure('NOT_AUTHORIZED', 403);
  // Staff act for their default club alone, even if they are members of others.
  return { staff: member, club: member.defaultClubUid };
}

/**
 * Builds the handler for one subject. The three approval routes differ only in that subject and
 * share the used codes and the log.
 */
const approve =
  (subject: 'reward' | 'point' | 'order'): DemoHandler<DemoState> =>
  (context) => {
    const staff = staffOf(context);
    // The accepted result holds just staff and club, so a json key marks the refusal.
    if ('json' in staff) return staff;
    const code = context.body.code;
    const entry = typeof code === 'string' ? DEMO_APPROVAL_CODES[code] : undefined;
    const orders = orderRecordsOf(context.state);
    // An unknown code, one for another subject and one of another club get the same answer and
    // stay unspent. 'svf-approve-order-1' sent to the reward route fails here and can still
    // approve its order later.
    if (typeof code !== 'string' || !entry || entry.subject !== subject || entry.club !== staff.club) return failure('INVALID_QR_CODE');
    if (orders.usedApprovalCodes.has(code)) return failure('QR_CODE_ALREADY_USED');
    orders.usedApprovalCodes.add(code);
    orders.approvals.push({ code, subject, staffUid: staff.staff.uid });
    return success();
  };

/**
 * The counts are fixed and exist for CLUB-IPOH; staff of another club get an empty list and total
 * 0. COACH-3 has no name, so a screen showing these rows has to cope without one.
 */
const getAllCoachOrder: DemoHandler<DemoState> = (context) => {
  const staff = staffOf(context);
  if ('json' in staff) return staff;
  const counts =
    staff.club === 'CLUB-IPOH'
      ? [
          { _id: 'coach-id-1', uid: 'COACH-1', name: { first: 'Farah', last: 'Lim' }, count: 7 },
          { _id: 'coach-id-2', uid: 'COACH-2', name: { first: 'Daniel', last: 'Wong' }, count: 4 },
          { _id: 'coach-id-3', uid: 'COACH-3', count: 2 },
        ]
      : [];
  // 7 + 4 + 2 = 13 for Ipoh; the starting 0 keeps the sum valid for an empty list.
  return success({ orders: counts, total: counts.reduce((sum, entry) => sum + entry.count, 0) });
};

/**
 * The keys are the request paths, so renaming one breaks the matching service call. Using
 * satisfies checks every handler's type while keeping the exact keys.
 */
export const orderRoutes = {
  'club/clubVerifyQR': clubVerifyQR,
  'club/requestClubQr': requestClubQr,
  'club/getAllCoachOrder': getAllCoachOrder,
  'productPackage/getAllPackageWithType': getAllPackageWithType,
  'order/createOrder': createOrder,
  'order/getPurchasedOrder': getPurchasedOrder,
  'order/getPurchasedOrderDetails': getPurchasedOrderDetails,
  'order/approveOrder': approve('order'),
  'reward/approveRedeemReward': approve('reward'),
  'loyaltyPoint/approveClaimPoint': approve('point'),
  'voucher/getUserVoucherForOrder': getUserVoucherForOrder,
} satisfies Record<string, DemoHandler<DemoState>>;
