// Demo wallet records of Solvane Ipoh: credit batches and movements, top-up packages and their
// purchase requests, and membership renewal requests. Dates are relative to the moment the
// demo data is made, so "near expiry" and "expired" stay true whenever the demo runs.
import type { DemoTopUpPackage } from './state';

/**
 * Milliseconds in a day, 86,400,000. Every date below is an offset of whole or fractional days
 * from one creation time, for example 1.5 * DAY for a day and a half.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * One change to a batch's credit. The amount is signed: positive when credit came in, negative
 * when an order or the expiry took it away.
 */
export type DemoCreditMovement = { _id: string; type: string; creditAmount: number; createdDatetime: string };

/**
 * A lot of credit with its own expiry. In the sample data, status 1 goes with an expiry still
 * ahead and status 2 with one that has passed and an amount of 0, so change the three together.
 */
export type DemoCreditBatch = {
  _id: string;
  memberUid: number;
  club: string;
  status: number;
  expiryDatetime: string;
  currentCreditAmount: number;
  type: string;
  /**
   * Three cases occur in the samples: absent for batches that came from no package, null for a
   * top-up whose package is not given, and an object with a name. Code that reads the name has to
   * cope with all three.
   */
  package?: { name: { en: string; zh: string; ms: string } } | null;
  voucher?: { name: { en: string; zh: string; ms: string } } | null;
  /**
   * Movements run from oldest to newest. Where there are any, they add up to currentCreditAmount;
   * the list may also be empty while the batch still holds credit, as in batch-4 with 15.
   */
  creditExpiry: DemoCreditMovement[];
};

/**
 * A line of the member's credit history, kept apart from the batch movements. Its type strings are
 * spelled differently ("Top Up" here, "Topup" in a movement), so the two cannot be compared
 * directly. The amount is a signed decimal string in a $numberDecimal wrapper, the form MongoDB's
 * extended JSON gives decimals.
 */
export type DemoCreditEntry = { _id: string; memberUid: number; club: string; type: string; createdDatetime: string; amount: { $numberDecimal: string } };

/**
 * A request to buy a package. Here credit is a plain number and cost a string with two decimals,
 * while the package itself wraps both of its amounts in $numberDecimal. The figures are copied by
 * hand, so a changed package does not change its purchases.
 */
export type DemoPurchaseRecord = {
  _id: string;
  memberUid: number;
  packageid: string;
  /**
   * 0 matches the dine-in packages and 1 the dine-out ones; null stands for a record that does not
   * say.
   */
  diningMethod: 0 | 1 | null;
  club: string | null;
  createdDatetime: string;
  status: number;
  credit: number;
  cost: string;
};

export type DemoRenewal = {
  _id: string;
  memberUid: number;
  status: number;
  createdDatetime: string;
  /**
   * Start and end are set together or are both null. Status alone does not tell which: renewal-1
   * and renewal-3 both have status 2, but only renewal-1 has dates.
   */
  subscriptionStartDate: string | null;
  subscriptionEndDate: string | null;
  /** The proof picture's path under /media/. */
  images: string;
};

export type DemoWallet = {
  /** Days before an expiry from which the app warns. */
  expiryListDuration: number;
  batches: DemoCreditBatch[];
  credits: DemoCreditEntry[];
  purchases: DemoPurchaseRecord[];
  renewals: DemoRenewal[];
  nextId: number;
};

/**
 * Gives a UTC string ending in Z, whatever time zone the server runs in.
 */
const iso = (time: number): string => new Date(time).toISOString();
const text = (en: string, zh: string, ms: string) => ({ en, zh, ms });

const SHORT_HTML = '<p>Credit for your daily shakes at the club.</p>';
/**
 * The pieces are joined with no separator, so any space between sentences must stand inside a
 * piece. The one after "expiry date." is there because that paragraph runs on into the next piece.
 */
const LONG_HTML = [
  '<h3>What you get</h3>',
  '<ol><li>1. A nutrition shake of your choice every visit.</li><li>2. A body-composition check each week.</li>',
  '<li>3. A tea and an aloe drink with every shake.</li><li>4. Coaching on your meal plan.</li></ol>',
  '<p>Credit is kept in your wallet at the club where you bought it and can be used before its expiry date. ',
  'Ask your coach about the <b>programme</b> that suits you, or read more on <a href="https://example.com/solvane">our site</a>.</p>',
  '<p>Terms: credit is not refundable and cannot be exchanged for cash. Packages are approved by the club owner or coach.</p>',
].join('');

/**
 * Package descriptions carry the same English text under all three languages; only the names
 * differ by language.
 */
const describe = (en: string) => text(en, en, en);

/** The demo's extra packages: dine-in with every rule shown, and dine-out. */
export function walletDemoPackages(): DemoTopUpPackage[] {
  // Paths under /media/; the replies make them whole addresses.
  const picture = (name: string) => `packages/${name}.png`;
  // A short form of a package: credit and price are plain strings and the name is one English word
  // group. Omit has to drop the original credit and price first, because intersecting their
  // wrapped type with string would leave a type that no value fits.
  type PackageSeed = Omit<Partial<DemoTopUpPackage>, 'credit' | 'price'> & { _id: string; en: string; credit: string; price: string };
  // The entries differ on purpose in role, price flag, original price, picture and description
  // length. Ambassador Pack and Basic 60 have no image, and Basic 60 has no role or original price
  // either. The _id values are referred to by the purchase rows, so renaming one here breaks that
  // link.
  const dineIn: PackageSeed[] = [
    { _id: 'pkg-vip-100', en: 'Club VIP 100', credit: '100.4', price: '150', userRoleAssigned: 202, showPriceFlag: 1, originalPrice: { $numberDecimal: '180' }, image: picture('berry'), description: describe(LONG_HTML) },
    { _id: 'pkg-once-new', en: 'First Visit Special', credit: '30', price: '25', onceInLife: 1, showPriceFlag: 1, originalPrice: { $numberDecimal: '40' }, image: picture('mango'), description: describe(SHORT_HTML) },
    { _id: 'pkg-once-used', en: 'Welcome Trial', credit: '20', price: '15', onceInLife: 1, showPriceFlag: 0, image: picture('green'), description: describe(SHORT_HTML) },
    { _id: 'pkg-trial-50', en: 'Trial Program 50', credit: '50', price: '55', userRoleAssigned: 201, showPriceFlag: 1, originalPrice: { $numberDecimal: '60' }, image: picture('green'), description: describe(SHORT_HTML) },
    { _id: 'pkg-hcp-300', en: 'Health Commitment 300', credit: '300', price: '280', userRoleAssigned: 203, description: describe(LONG_HTML), image: picture('cocoa') },
    { _id: 'pkg-ambassador', en: 'Ambassador Pack', credit: '200', price: '190', userRoleAssigned: 204, showPriceFlag: 1, originalPrice: { $numberDecimal: '210' }, description: describe(SHORT_HTML) },
    { _id: 'pkg-vip-500', en: 'Club VIP 500', credit: '500', price: '450', userRoleAssigned: 202, showPriceFlag: 1, originalPrice: { $numberDecimal: '520' }, image: picture('mango'), description: describe(LONG_HTML) },
    { _id: 'pkg-family-250', en: 'Family Share 250', credit: '250', price: '235', showPriceFlag: 1, originalPrice: { $numberDecimal: '250' }, image: picture('berry'), description: describe(SHORT_HTML) },
    { _id: 'pkg-basic-60', en: 'Basic 60', credit: '60', price: '60', description: describe(SHORT_HTML) },
    { _id: 'pkg-trial-120', en: 'Trial Program 120', credit: '120', price: '118', userRoleAssigned: 201, image: picture('cocoa'), description: describe(SHORT_HTML) },
    { _id: 'pkg-hcp-600', en: 'Health Commitment 600', credit: '600', price: '560', userRoleAssigned: 203, showPriceFlag: 1, originalPrice: { $numberDecimal: '600' }, image: picture('green'), description: describe(LONG_HTML) },
  ];
  // Kept as a separate list because the list, not the entry, decides the dining method that make
  // writes.
  const dineOut: PackageSeed[] = [
    { _id: 'pkg-out-trial', en: 'Takeaway Trial Package', credit: '40', price: '38', userRoleAssigned: 207, showPriceFlag: 1, originalPrice: { $numberDecimal: '45' }, image: picture('mango'), description: describe(SHORT_HTML) },
    { _id: 'pkg-out-hcp', en: 'Takeaway Health Commitment', credit: '150', price: '140', userRoleAssigned: 203, image: picture('cocoa'), description: describe(LONG_HTML) },
    { _id: 'pkg-out-family', en: 'Takeaway Family', credit: '100', price: '95', showPriceFlag: 1, originalPrice: { $numberDecimal: '110' }, description: describe(SHORT_HTML) },
  ];
  // Turns a seed into a full package. The uid joins the dining method and the position in its
  // list: the first dine-in entry becomes PKG-W0-1 and the first dine-out one PKG-W1-1, so the
  // restarted numbering cannot clash. Reordering a list therefore changes uids but not _id values.
  const make = (entry: PackageSeed, index: number, diningMethod: 0 | 1): DemoTopUpPackage => {
    // Taking en, credit and price out keeps the short forms from being spread into the package.
    // The fields written after the spread win over a seed's own, so a diningMethod put in a seed
    // would have no effect.
    const { en, credit, price, ...rest } = entry;
    return {
      uid: `PKG-W${diningMethod}-${index + 1}`,
      name: text(en, `${en}（套餐）`, `Pakej ${en}`),
      ...rest,
      _id: entry._id,
      diningMethod,
      credit: { $numberDecimal: credit },
      price: { $numberDecimal: price },
    };
  };
  return [...dineIn.map((entry, index) => make(entry, index, 0)), ...dineOut.map((entry, index) => make(entry, index, 1))];
}

/**
 * Owner of all batches, credit entries and purchases, and of three of the renewals.
 */
const MEMBER = 1001;
/**
 * Club code of the batches and credit entries. Purchases use another form, such as club-id-ipoh,
 * so the two do not match as strings.
 */
const CLUB = 'CLUB-IPOH';
/**
 * Owns renewals only. No batch or credit entry carries this number, and the export at the end of
 * the file relies on that.
 */
const LAPSED = 1004;

/**
 * Builds the batches from a fixed table. The pkgName object is shared by several batches, so
 * changing it through one of them would change the others too.
 */
function batches(now: number): DemoCreditBatch[] {
  const pkgName = text('Club VIP 100', 'Club VIP 100（套餐）', 'Pakej Club VIP 100');
  const voucherName = text('Birthday Treat', '生日礼遇', 'Hadiah Hari Jadi');
  // Batches end at 23:59:59 of their day in Kuala Lumpur (15:59:59 UTC).
  const endOfDay = (days: number) => {
    const day = new Date(now + days * DAY);
    return iso(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 15, 59, 59));
  };
  const movement = (id: string, type: string, creditAmount: number, daysAgo: number): DemoCreditMovement => ({
    _id: id,
    type,
    creditAmount,
    createdDatetime: iso(now - daysAgo * DAY),
  });
  // With a warning period of 7 days, the live batches at 3 and 6 days fall inside it at any hour,
  // and the one at 14 days stays outside. In the first batch 100 - 62.5 - 25 leaves 12.5. In
  // expired batches an AutoUpdate movement dated as many days ago as the expiry takes the rest: 50
  // - 30 - 20 leaves 0.
  const shape: Array<Omit<DemoCreditBatch, '_id' | 'memberUid' | 'club'>> = [
    { status: 1, type: 'Topup', expiryDatetime: endOfDay(3), currentCreditAmount: 12.5, package: { name: pkgName }, creditExpiry: [movement('m-1', 'Topup', 100, 40), movement('m-2', 'Order', -62.5, 20), movement('m-3', 'Order', -25, 5)] },
    { status: 1, type: 'LPToCredit', expiryDatetime: endOfDay(45), currentCreditAmount: 20, creditExpiry: [movement('m-4', 'LPToCredit', 20, 10)] },
    { status: 2, type: 'Topup', expiryDatetime: endOfDay(-12), currentCreditAmount: 0, package: { name: pkgName }, creditExpiry: [movement('m-5', 'Topup', 50, 100), movement('m-6', 'Order', -30, 60), movement('m-7', 'AutoUpdate', -20, 12)] },
    { status: 1, type: 'AdminUpdate', expiryDatetime: endOfDay(90), currentCreditAmount: 15, creditExpiry: [] },
    { status: 1, type: 'Voucher', expiryDatetime: endOfDay(30), currentCreditAmount: 10, voucher: { name: voucherName }, creditExpiry: [movement('m-8', 'Voucher', 10, 3)] },
    { status: 1, type: 'Topup', expiryDatetime: endOfDay(120), currentCreditAmount: 40, package: null, creditExpiry: [movement('m-9', 'Topup', 40, 2)] },
    { status: 1, type: 'Refund', expiryDatetime: endOfDay(60), currentCreditAmount: 5, creditExpiry: [movement('m-10', 'Refund', 5, 1)] },
    { status: 2, type: 'Voucher', expiryDatetime: endOfDay(-40), currentCreditAmount: 0, voucher: null, creditExpiry: [movement('m-11', 'Voucher', 8, 70), movement('m-12', 'AutoUpdate', -8, 40)] },
    { status: 1, type: 'LPToCredit', expiryDatetime: endOfDay(6), currentCreditAmount: 3, creditExpiry: [movement('m-13', 'LPToCredit', 3, 4)] },
    { status: 1, type: 'Topup', expiryDatetime: endOfDay(180), currentCreditAmount: 100, package: { name: pkgName }, creditExpiry: [movement('m-14', 'Topup', 100, 1)] },
    { status: 2, type: 'AdminUpdate', expiryDatetime: endOfDay(-5), currentCreditAmount: 0, creditExpiry: [movement('m-15', 'AdminUpdate', 0, 30), movement('m-16', 'AutoUpdate', -0, 5)] },
    { status: 1, type: 'AdminUpdate', expiryDatetime: endOfDay(200), currentCreditAmount: 25, creditExpiry: [movement('m-17', 'AdminUpdate', 25, 6)] },
    { status: 1, type: 'Voucher', expiryDatetime: endOfDay(14), currentCreditAmount: 6, voucher: { name: voucherName }, creditExpiry: [movement('m-18', 'Voucher', 6, 8)] },
    { status: 1, type: 'Topup', expiryDatetime: endOfDay(365), currentCreditAmount: 300, package: { name: text('Health Commitment 300', '健康承诺 300', 'Komitmen Kesihatan 300') }, creditExpiry: [movement('m-19', 'Topup', 300, 0)] },
  ];
  // Ids follow the position in the table, from batch-1 on, so add new batches at the end to keep
  // the existing ids.
  return shape.map((batch, index) => ({ _id: `batch-${index + 1}`, memberUid: MEMBER, club: CLUB, ...batch }));
}

function credits(now: number): DemoCreditEntry[] {
  const kinds: Array<[string, string]> = [
    ['Top Up', '100.00'],
    ['Order', '-12.50'],
    ['Order', '-5.50'],
    ['LP To Credit', '20.00'],
    ['Admin Update Credit', '0.00'],
  ];
  // Goes round the five kinds, newest entry first and 36 hours apart. Entry 25 has index 24, so it
  // is dated 36 days back and takes kind 24 % 5 = 4, the zero amount. That gives each kind five
  // times.
  return Array.from({ length: 25 }, (_, index) => {
    const [type, amount] = kinds[index % kinds.length];
    return { _id: `credit-${index + 1}`, memberUid: MEMBER, club: CLUB, type, createdDatetime: iso(now - index * 1.5 * DAY), amount: { $numberDecimal: amount } };
  });
}

function purchases(now: number): DemoPurchaseRecord[] {
  // pkg-once-used has purchases while pkg-once-new has none, which lets the two once-in-life
  // packages behave differently. Dine-out rows have no club. One row has zero credit and cost, and
  // one has a null dining method.
  const rows: Array<Omit<DemoPurchaseRecord, '_id' | 'memberUid' | 'createdDatetime'>> = [
    { packageid: 'pkg-vip-100', diningMethod: 0, club: 'club-id-ipoh', status: 0, credit: 100.4, cost: '150.00' },
    { packageid: 'pkg-once-used', diningMethod: 0, club: 'club-id-ipoh', status: 1, credit: 20, cost: '15.00' },
    { packageid: 'pkg-once-used', diningMethod: 0, club: 'club-id-kl', status: 1, credit: 20, cost: '15.00' },
    { packageid: 'pkg-out-family', diningMethod: 1, club: null, status: 0, credit: 100, cost: '95.00' },
    { packageid: 'pkg-family-250', diningMethod: 0, club: 'club-id-kl', status: 2, credit: 250, cost: '235.00' },
    { packageid: 'pkg-basic-60', diningMethod: null, club: 'club-id-ipoh', status: 1, credit: 60, cost: '60.00' },
    { packageid: 'pkg-trial-50', diningMethod: 0, club: 'club-id-ipoh', status: 5, credit: 50, cost: '55.00' },
    { packageid: 'pkg-basic-60', diningMethod: 0, club: 'club-id-ipoh', status: 1, credit: 0, cost: '0.00' },
    { packageid: 'pkg-out-trial', diningMethod: 1, club: null, status: 2, credit: 40, cost: '38.00' },
    { packageid: 'pkg-hcp-300', diningMethod: 0, club: 'club-id-ipoh', status: 1, credit: 300, cost: '280.00' },
    { packageid: 'pkg-vip-500', diningMethod: 0, club: 'club-id-kl', status: 0, credit: 500, cost: '450.00' },
    { packageid: 'pkg-dine-in-150', diningMethod: 0, club: 'club-id-ipoh', status: 1, credit: 150.5, cost: '150.00' },
  ];
  // Each row is four days older than the one before: purchase-1 is 4 days old and purchase-12 is
  // 48. The table order is therefore also newest first.
  return rows.map((row, index) => ({ _id: `purchase-${index + 1}`, memberUid: MEMBER, createdDatetime: iso(now - (index + 1) * 4 * DAY), ...row }));
}

/**
 * Each dated plan runs 365 days. Member 1001's goes from day -299 to day 66 and is still running,
 * while member 1004's ended 33 days ago and none of the later requests has dates. The list is not
 * in date order across members, so a reader that needs an order must sort it.
 */
function renewals(now: number): DemoRenewal[] {
  const proof = 'renewal/proof-1.png';
  const day = (offset: number) => iso(now + offset * DAY);
  return [
    { _id: 'renewal-1', memberUid: LAPSED, status: 2, createdDatetime: day(-400), subscriptionStartDate: day(-398), subscriptionEndDate: day(-33), images: proof },
    { _id: 'renewal-2', memberUid: LAPSED, status: 3, createdDatetime: day(-30), subscriptionStartDate: null, subscriptionEndDate: null, images: proof },
    { _id: 'renewal-3', memberUid: LAPSED, status: 2, createdDatetime: day(-20), subscriptionStartDate: null, subscriptionEndDate: null, images: proof },
    { _id: 'renewal-4', memberUid: LAPSED, status: 0, createdDatetime: day(-10), subscriptionStartDate: null, subscriptionEndDate: null, images: proof },
    { _id: 'renewal-5', memberUid: MEMBER, status: 1, createdDatetime: day(-2), subscriptionStartDate: null, subscriptionEndDate: null, images: proof },
    { _id: 'renewal-6', memberUid: MEMBER, status: 2, createdDatetime: day(-300), subscriptionStartDate: day(-299), subscriptionEndDate: day(66), images: proof },
    { _id: 'renewal-7', memberUid: MEMBER, status: 0, createdDatetime: day(-320), subscriptionStartDate: null, subscriptionEndDate: null, images: proof },
  ];
}

/**
 * Reads the clock once and hands the same instant to every builder, so dates agree with each
 * other; passing a fixed time gives repeatable data. Each call builds new objects, so changes to
 * one wallet do not reach the next. The dates are plain strings and do not move on as the server
 * keeps running.
 */
export function createWalletDemo(now = Date.now()): DemoWallet {
  return {
    expiryListDuration: 7,
    batches: batches(now),
    credits: credits(now),
    purchases: purchases(now),
    renewals: renewals(now),
    nextId: 1,
  };
}

/** The member whose plan has lapsed and whose club holds no credit: the Order tab asks for a renewal. */
export const LAPSED_MEMBER_UID = LAPSED;
