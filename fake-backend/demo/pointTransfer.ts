/*
 * Lets staff in charge of a club send points and hearts to its members and read back what they
 * sent. A request passes signedInStaff, then receiversOf narrows the fixed receiver list to the
 * admin's clubs, and only entries found there can be booked. A transfer updates the wallets and
 * puts rows at the front of the report, which transferReport later filters by admin. The data sits
 * in one PointTransferDemo per DemoState.
 */
import type { DemoHandler } from '../types';
import { pageOf } from './credit';
import { isReply, success } from './replies';
import { clubsInCharge, refusal, signedInStaff } from './staffClubs';
import type { DemoMember, DemoState } from './state';

// The staff's point and heart transfer and its report. Receivers are looked up in the back end's
// own list by member number and club; the ids, names and wallets the app echoes are not trusted.

const HOUR = 60 * 60 * 1000;

/**
 * Stands for a person at one club, not just a person: someone in two clubs has two entries with
 * separate wallets.
 */
export type DemoPointReceiver = {
  _id: string;
  userOID: string;
  userUID: number;
  userFullname: string;
  club: string;
  clubOID: string;
  clubUID: string;
  walletOID: string;
};

export type DemoPointWallet = { point: number; heart100: number; heart200: number };

/**
 * adminUid decides who sees the row and is removed before the row is sent.
 */
export type DemoPointReportRow = {
  _id: string;
  adminUid: number;
  typeName: string;
  userUsername: string;
  userUID: number;
  clubName: string;
  amount: number;
  amountHeart100: number;
  amountHeart200: number;
  createdDatetime: string;
};

/**
 * wallets is keyed by walletOID, and report is kept newest first.
 */
export type PointTransferDemo = {
  receivers: DemoPointReceiver[];
  wallets: Map<string, DemoPointWallet>;
  report: DemoPointReportRow[];
  nextId: number;
};

const CLUBS = {
  ipoh: { club: 'Solvane Ipoh', clubOID: 'club-oid-ipoh', clubUID: 'CLUB-IPOH' },
  kl: { club: 'Solvane Bangsar', clubOID: 'club-oid-kl', clubUID: 'CLUB-KL' },
} as const;

// Sixteen entries; Siti Aminah (1012) is a member at both clubs, so she is two receivers.
const PEOPLE: readonly [number, string, keyof typeof CLUBS][] = [
  [1001, 'Aisyah Tan', 'ipoh'],
  [1012, 'Siti Aminah', 'ipoh'],
  [1012, 'Siti Aminah', 'kl'],
  [1120, 'Chong Mei Ling', 'ipoh'],
  [1021, 'Arjun Nair', 'ipoh'],
  [1022, 'Tan Kah Wai', 'kl'],
  [1023, 'Nurul Huda', 'ipoh'],
  [1024, 'Lim Jia Hui', 'kl'],
  [1025, 'Muthu Selvam', 'ipoh'],
  [1026, 'Farah Idris', 'ipoh'],
  [1027, 'Wong Kar Mun', 'kl'],
  [1028, 'Daniel Lee', 'ipoh'],
  [1029, 'Priya Devi', 'kl'],
  [1030, 'Zainal Abidin', 'ipoh'],
  [1031, 'Goh Siew Lan', 'ipoh'],
  [1212, 'Amir Hamzah', 'kl'],
];

/**
 * Dates are counted back from the moment of seeding, 26 hours per row: the first row is 26 hours
 * old, the thirteenth 338. The rows are history only and are not added to any wallet.
 */
function seedReport(): DemoPointReportRow[] {
  const now = Date.now();
  const rows: [number, string, number, number, number][] = [
    [1001, 'Aisyah Tan', 100, 0, 0],
    [1012, 'Siti Aminah', 50, 2, 0],
    [1120, 'Chong Mei Ling', 200, 0, 1],
    [1021, 'Arjun Nair', 30, 0, 0],
    [1023, 'Nurul Huda', 80, 1, 1],
    [1025, 'Muthu Selvam', 120, 0, 0],
    [1026, 'Farah Idris', 60, 0, 0],
    [1028, 'Daniel Lee', 40, 3, 0],
    [1030, 'Zainal Abidin', 150, 0, 0],
    [1031, 'Goh Siew Lan', 25, 0, 2],
    [1001, 'Aisyah Tan', 10, 0, 0],
    [1012, 'Siti Aminah', 70, 0, 0],
    [1120, 'Chong Mei Ling', 90, 1, 0],
  ];
  return rows.map(([userUID, userUsername, amount, amountHeart100, amountHeart200], index) => ({
    _id: `point-report-${index + 1}`,
    adminUid: 1005,
    typeName: 'Admin Transfer',
    userUsername,
    userUID,
    clubName: CLUBS.ipoh.club,
    amount,
    amountHeart100,
    amountHeart200,
    createdDatetime: new Date(now - (index + 1) * 26 * HOUR).toISOString(),
  }));
}

/**
 * Member and club together form the wallet id, so 1012 owns wallet-1012-CLUB-IPOH and
 * wallet-1012-CLUB-KL. With the member number alone, the two would collide in the map.
 */
function createPointTransferDemo(): PointTransferDemo {
  const receivers = PEOPLE.map(([userUID, userFullname, club], index) => ({
    _id: `point-receiver-${index + 1}`,
    userOID: `user-oid-${userUID}`,
    userUID,
    userFullname,
    ...CLUBS[club],
    walletOID: `wallet-${userUID}-${CLUBS[club].clubUID}`,
  }));
  const wallets = new Map(receivers.map((receiver) => [receiver.walletOID, { point: 0, heart100: 0, heart200: 0 }]));
  return { receivers, wallets, report: seedReport(), nextId: 1 };
}

// Kept beside each demo state, so a reset of the back end starts the transfers afresh too.
const demos = new WeakMap<DemoState, PointTransferDemo>();

/** The point-transfer records of one demo state. */
export function pointTransferDemo(state: DemoState): PointTransferDemo {
  let demo = demos.get(state);
  if (!demo) {
    demo = createPointTransferDemo();
    demos.set(state, demo);
  }
  return demo;
}

/**
 * Returns the stored objects themselves, not copies; transferPoint relies on that identity to spot
 * duplicates.
 */
const receiversOf = (state: DemoState, admin: DemoMember): DemoPointReceiver[] => {
  const clubs = clubsInCharge(admin);
  return pointTransferDemo(state).receivers.filter((receiver) => clubs.includes(receiver.clubUID));
};

/**
 * Leaves out clubUID. The app still gets clubOID, which it has to send back with userUID for a
 * transfer.
 */
const publicReceiver = ({ clubUID: _club, ...receiver }: DemoPointReceiver) => receiver;

const receiverList: DemoHandler<DemoState> = (context) => {
  const admin = signedInStaff(context);
  if (isReply(admin)) return admin;
  return success({ data: receiversOf(context.state, admin).map(publicReceiver) });
};

/**
 * Rejects '5', -1, 1.5 and NaN but accepts 0, since a transfer may leave out some of the three
 * kinds.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const TEXTS = {
  invalidAmount: { en: 'Invalid amount', zh: '无效数额', ms: 'Jumlah tidak sah' },
  noReceiver: { en: 'Please select receiver(s) to transfer', zh: '请选择接收者', ms: 'Sila pilih penerima untuk dipindahkan' },
  emptyAmount: { en: 'Please fill up the amount to transfer', zh: '请填写转账数额', ms: 'Sila isi jumlah untuk dipindahkan' },
  unknownReceiver: { en: 'A selected user cannot receive points here.', zh: '所选用户无法在此接收积分。', ms: 'Pengguna yang dipilih tidak boleh menerima mata di sini.' },
};

/**
 * Works in two passes: first every receiver is resolved, then all are booked. A refusal can
 * therefore never leave a transfer half done.
 */
const transferPoint: DemoHandler<DemoState> = (context) => {
  const admin = signedInStaff(context);
  if (isReply(admin)) return admin;
  const { receiver, amount, amountHeart100, amountHeart200 } = context.body;
  if (!isCount(amount) || !isCount(amountHeart100) || !isCount(amountHeart200)) return refusal('INVALID_AMOUNT', TEXTS.invalidAmount);
  if (!Array.isArray(receiver) || receiver.length === 0) return refusal('NO_RECEIVER', TEXTS.noReceiver);
  // None of the three can be negative here, so the sum is 0 only when each of them is 0.
  if (amount + amountHeart100 + amountHeart200 === 0) return refusal('EMPTY_AMOUNT', TEXTS.emptyAmount);
  const allowed = receiversOf(context.state, admin);
  const found: DemoPointReceiver[] = [];
  for (const sent of receiver as unknown[]) {
    // An entry that is not an object becomes an empty one; its userUID then converts to NaN, which
    // equals no member.
    const entry = typeof sent === 'object' && sent !== null ? (sent as Record<string, unknown>) : {};
    const match = allowed.find((candidate) => candidate.userUID === Number(entry.userUID) && candidate.clubOID === entry.clubOID);
    // One unknown receiver, or one at a club this admin is not in charge of, refuses the whole
    // request.
    if (!match) return refusal('RECEIVER_NOT_FOUND', TEXTS.unknownReceiver);
    // The same receiver sent twice is booked once, while one person's entries at two clubs are
    // different objects and both count.
    if (!found.includes(match)) found.push(match);
  }
  const demo = pointTransferDemo(context.state);
  // Taken once, so all rows of one transfer carry the same time.
  const now = new Date().toISOString();
  for (const match of found) {
    const wallet = demo.wallets.get(match.walletOID) ?? { point: 0, heart100: 0, heart200: 0 };
    demo.wallets.set(match.walletOID, { point: wallet.point + amount, heart100: wallet.heart100 + amountHeart100, heart200: wallet.heart200 + amountHeart200 });
    // Each receiver gets their own row at the front, so the last one booked ends up on top.
    demo.report.unshift({
      _id: `point-report-new-${demo.nextId++}`,
      adminUid: admin.uid,
      typeName: 'Admin Transfer',
      userUsername: match.userFullname,
      userUID: match.userUID,
      clubName: match.club,
      amount,
      amountHeart100,
      amountHeart200,
      createdDatetime: now,
    });
  }
  // Counts booked entries after duplicates are dropped, so a person chosen at two clubs counts as
  // two.
  const users = found.length;
  return success({
    message: {
      en: `Transferred ${amount} L.P, ${amountHeart100} Heart 100 and ${amountHeart200} Heart 200 to each of ${users} user(s).`,
      zh: `已向 ${users} 位用户各转账 ${amount} 积分、${amountHeart100} 个爱心100和 ${amountHeart200} 个爱心200。`,
      ms: `${amount} L.P, ${amountHeart100} Heart 100 dan ${amountHeart200} Heart 200 dipindahkan kepada setiap ${users} pengguna.`,
    },
  });
};

const transferReport: DemoHandler<DemoState> = (context) => {
  const admin = signedInStaff(context);
  if (isReply(admin)) return admin;
  const { skip, limit } = pageOf(context);
  // Filtering before the slice makes skip and limit count this admin's rows alone.
  const mine = pointTransferDemo(context.state).report.filter((row) => row.adminUid === admin.uid);
  const data = mine.slice(skip, skip + limit).map(({ adminUid: _admin, ...row }) => row);
  return success({ data });
};

export const pointTransferRoutes = {
  'loyaltyPoint/getReceiverList': receiverList,
  'loyaltyPoint/transferPoint': transferPoint,
  'loyaltyPoint/getTransferPointReport': transferReport,
};
