/*
 * Answers the loyalty routes from demo data that is built on first use and kept per demo state.
 * Each handler resolves the signed-in member, matches the requested club against that member's own
 * clubs, then filters the kept rows by member or club and sends one page of them. Claiming a code,
 * redeeming a reward and becoming an ambassador change the kept data, so a later list request
 * shows the result. Most rows hold an age in hours that is turned into a date when they are read;
 * conversions hold finished dates instead.
 */
import type { DemoContext, DemoHandler } from '../types';
import { mediaAddressOf, pageOf } from './credit';
import { failure, isReply, signedIn, success } from './replies';
import type { DemoMember, DemoMemberClub, DemoState } from './state';

// Loyalty points and rewards of the demo: point movements, point requests and their claim codes,
// the club ranking with its ambassadors, the reward catalogues and the redemptions. Dates are
// hours before the server's present, so the lists read as recent whenever the demo runs.

const HOUR = 3600 * 1000;
/**
 * Computed at the moment of the call: `ago(24)` is this time yesterday, as an ISO string in UTC.
 */
const ago = (hours: number): string => new Date(Date.now() - hours * HOUR).toISOString();
/**
 * One text in the three languages the replies carry; the app gets the whole object, not one chosen
 * language.
 */
const text = (en: string, zh: string, ms: string) => ({ en, zh, ms });

/**
 * The sign of `amount` tells the direction: negative for points spent or handed out, positive for
 * points received.
 */
type Movement = { memberUid: number; club: string; type: string; amount: number; hoursAgo: number };
type PointRequest = { memberUid: number; club: string; name: ReturnType<typeof text>; amountPoint: number; heart: number; status: number; hoursAgo: number };
/**
 * `usedBy` is null while the code is open and then holds the uid of the member who claimed it.
 */
type ClaimCode = { code: string; club: string; totalPoint: number; totalHeart: number; usedBy: number | null };
/**
 * `uid` is what a redemption request names, while `_id` is what a stored redemption refers to.
 * `club` is null for personal rewards, which belong to no club.
 */
type DemoReward = { _id: string; uid: string; description: string; requiredPoint: number; image: string | null; isClaimable: boolean; club: string | null };
type Redemption = {
  memberUid: number;
  club: string;
  /**
   * The reward's `_id`, from either the club or the personal catalogue.
   */
  reward: string;
  type: 'Club' | 'Personal';
  status: number;
  point: number;
  hoursAgo: number;
};
/**
 * `memberUid` is set just for the entry that stands for a demo member; the other entries are names
 * without an account behind them.
 */
type RankingEntry = { club: string; fullname: string; avatar: string | null; isAmbassador: boolean; heart200: number; heart100: number; totalHeart: number; memberUid?: number };
type ConversionRow = { memberUid: number; club: string; transferPoint: number; creditRedeem: string; status: number; createdDatetime: string };
type AmbassadorCode = { code: string; club: string; clubName: string };

type LoyaltyState = {
  movements: Movement[];
  requests: PointRequest[];
  codes: ClaimCode[];
  rewards: DemoReward[];
  personalRewards: DemoReward[];
  redemptions: Redemption[];
  ranking: RankingEntry[];
  conversions: ConversionRow[];
  ambassadorCodes: AmbassadorCode[];
  /** When a conversion request made in this run was first listed. */
  listedAt: WeakMap<object, string>;
};

const IPOH = 'CLUB-IPOH';
const KL = 'CLUB-KL';
const MEMBER = 1001;
const STAFF = 1005;

const MOVEMENT_TYPES = ['Claim L.P', 'Event Attendance', 'Reward Redemption', 'LP to Credit', 'Admin Transfer', 'Birthday Bonus'] as const;

function createMovements(): Movement[] {
  const rows: Movement[] = [];
  // Steps of 20 hours put the newest row first, and `pointHistory` keeps that order without
  // sorting. Index 2 is a spending type: -(20 + 10) = -30, 46 hours ago. Index 4 is forced to 0 to
  // have a row without any change.
  for (let index = 0; index < 25; index += 1) {
    // The index modulo the length stays inside the list, so the fallback serves the type checker
    // alone.
    const type = MOVEMENT_TYPES[index % MOVEMENT_TYPES.length] ?? 'Claim L.P';
    const spends = type === 'Reward Redemption' || type === 'LP to Credit';
    rows.push({ memberUid: MEMBER, club: IPOH, type, amount: index === 4 ? 0 : spends ? -(20 + index * 5) : 10 + index * 3, hoursAgo: 6 + index * 20 });
  }
  // Rows of another club and another member, which show that the history is filtered by both.
  rows.push({ memberUid: MEMBER, club: KL, type: 'Claim L.P', amount: 20, hoursAgo: 50 });
  rows.push({ memberUid: STAFF, club: IPOH, type: 'Admin Transfer', amount: -100, hoursAgo: 30 });
  rows.push({ memberUid: STAFF, club: IPOH, type: 'Claim L.P', amount: 40, hoursAgo: 90 });
  return rows;
}

// One request in every icon band (points, then hearts) and every status, plus one without a picture.
function createRequests(): PointRequest[] {
  const claim = text('QR code claim', '二维码领取', 'Tuntutan kod QR');
  const heart = text('Heart claim', '爱心领取', 'Tuntutan hati');
  // Each tuple is name, points, hearts and status, in that order; the `map` below unpacks them by
  // position.
  const shapes: [ReturnType<typeof text>, number, number, number][] = [
    [claim, 10, 0, 1],
    [claim, 30, 0, 0],
    [claim, 50, 0, 2],
    [claim, 80, 0, -1],
    [claim, 200, 0, 1],
    [claim, 500, 0, 3],
    [heart, 0, 1, 1],
    [heart, 0, 2, 0],
    [heart, 0, 3, -1],
    [claim, 0, 0, 0],
    [claim, 20, 0, 1],
    [claim, 40, 0, 1],
  ];
  // Spreads the requests one day apart: index 2 is 10 + 48 = 58 hours old.
  return shapes.map(([name, amountPoint, hearts, status], index) => ({
    memberUid: MEMBER,
    club: IPOH,
    name,
    amountPoint,
    heart: hearts,
    status,
    hoursAgo: 10 + index * 24,
  }));
}

function createRewards(): DemoReward[] {
  const pictures = ['packages/berry.png', 'packages/green.png', 'packages/mango.png', 'packages/cocoa.png'];
  const names = [
    'Free shake of the day',
    'Herbal tea set',
    'Protein snack box',
    'Club water bottle',
    'Breakfast for two',
    'Body check session',
    'Club tote bag',
    'Aloe drink pack',
    'Yoga mat',
    'Coach consultation',
    'Family fun run pass',
    'Cooking class seat',
  ];
  // Costs rise by 25 from 50 to 325, so a given balance usually splits the catalogue into
  // affordable and too expensive rewards. Numbering starts at 1, so index 0 becomes `reward-1`, an
  // id that `createRedemptions` relies on.
  return names.map((description, index) => ({
    _id: `reward-${index + 1}`,
    uid: `RWD-${index + 1}`,
    description,
    requiredPoint: 50 + index * 25,
    // One without a picture; every third one locked.
    image: index === 5 ? null : (pictures[index % pictures.length] ?? null),
    isClaimable: index % 3 !== 1,
    club: IPOH,
  }));
}

function createPersonalRewards(): DemoReward[] {
  // Costs are 30, 50 and 70. The ids have a prefix of their own, so they cannot collide with club
  // rewards when both catalogues are searched together.
  return ['Starter shake', 'Welcome tea', 'Membership badge'].map((description, index) => ({
    _id: `personal-reward-${index + 1}`,
    uid: `PRW-${index + 1}`,
    description,
    requiredPoint: 30 + index * 20,
    image: index === 2 ? null : `packages/${index === 0 ? 'mango' : 'green'}.png`,
    isClaimable: true,
    club: null,
  }));
}

/**
 * The index 6 row points to the personal catalogue and the others to club rewards, so the list has
 * to look up names in both.
 */
function createRedemptions(): Redemption[] {
  // Every status, and both wallets.
  return [-1, 0, 1, 2, 3, 4, 1, 0].map((status, index) => ({
    memberUid: MEMBER,
    club: IPOH,
    reward: index === 6 ? 'personal-reward-1' : `reward-${(index % 12) + 1}`,
    type: index === 6 ? 'Personal' : 'Club',
    status,
    point: 50 + index * 25,
    hoursAgo: 20 + index * 30,
  }));
}

const RANKING_NAMES = [
  'Nur Aina', 'Daniel Lim', 'Priya Nair', 'Hafizah Omar', 'Kelvin Ong', 'Siti Rahmah', 'Arjun Pillai', 'Mei Ling', 'Faris Hakim', 'Chloe Tan',
  'Ramesh Rao', 'Zulaikha', 'Jason Teoh', 'Kavitha', 'Amir Firdaus', 'Wong Sook Yee', 'Irfan Shah', 'Lakshmi', 'Aisyah Tan', 'Marcus Goh',
];

function createRanking(): RankingEntry[] {
  // The hearts fall from 60 to 29 and then by one per place, down to 11 for the last name.
  return RANKING_NAMES.map((fullname, index) => {
    // The top member is past the 48 places of a row; the demo member is in the list too.
    const totalHeart = index === 0 ? 60 : Math.max(1, 30 - index);
    // A third, rounded down, goes to `heart200` and the rest to `heart100`, so the two add up to
    // the total: 29 splits into 9 and 20.
    const heart200 = index === 0 ? 10 : Math.floor(totalHeart / 3);
    return {
      club: IPOH,
      fullname,
      avatar: index % 4 === 2 ? null : `avatars/member-${(index % 6) + 1}.png`,
      isAmbassador: index % 5 === 0,
      heart200,
      heart100: totalHeart - heart200,
      totalHeart,
      ...(fullname === 'Aisyah Tan' ? { memberUid: MEMBER } : {}),
    };
  });
}

/**
 * Ties the loyalty data to the state object without adding a field to it. Another state object
 * gets its own untouched data.
 */
const kept = new WeakMap<DemoState, LoyaltyState>();

function loyaltyOf(state: DemoState): LoyaltyState {
  // Built once per state. Later calls return the same object, which is why handlers can change its
  // rows in place and find the changes again.
  let data = kept.get(state);
  if (!data) {
    data = {
      movements: createMovements(),
      requests: createRequests(),
      codes: [
        { code: 'svf-lp-ipoh-50', club: IPOH, totalPoint: 50, totalHeart: 0, usedBy: null },
        { code: 'svf-heart-ipoh-100', club: IPOH, totalPoint: 0, totalHeart: 100, usedBy: null },
        { code: 'svf-lp-ipoh-used', club: IPOH, totalPoint: 20, totalHeart: 0, usedBy: 1004 },
        { code: 'svf-lp-bangsar-30', club: KL, totalPoint: 30, totalHeart: 0, usedBy: null },
      ],
      rewards: createRewards(),
      personalRewards: createPersonalRewards(),
      redemptions: createRedemptions(),
      ranking: createRanking(),
      conversions: [
        { memberUid: MEMBER, club: IPOH, transferPoint: 100, creditRedeem: '10', status: 1, createdDatetime: ago(70) },
        { memberUid: MEMBER, club: IPOH, transferPoint: 50, creditRedeem: '5', status: 0, createdDatetime: ago(40) },
        { memberUid: MEMBER, club: IPOH, transferPoint: 300, creditRedeem: '30', status: -1, createdDatetime: ago(140) },
      ],
      ambassadorCodes: [{ code: 'svf-ambassador-ipoh', club: IPOH, clubName: 'Solvane Ipoh' }],
      listedAt: new WeakMap(),
    };
    // Must be stored before it is returned; otherwise the next request would rebuild the data and
    // lose claims and redemptions.
    kept.set(state, data);
  }
  return data;
}

/** The member's club with this `clubUID`; histories and claims are only of the member's own clubs. */
const clubByUid = (member: DemoMember, club: unknown): DemoMemberClub | undefined => member.clubs.find((entry) => entry.clubUID === club);

/**
 * `field` is the key the app expects the rows under, which differs by route. With 25 rows, skip 10
 * and limit 10 gives `reachEnd` false, skip 20 gives true, and an empty list is at its end right
 * away.
 */
function pageReply<T>(context: DemoContext<DemoState>, rows: readonly T[], field: string): ReturnType<typeof success> {
  const { skip, limit } = pageOf(context);
  return success({ [field]: rows.slice(skip, skip + limit), reachEnd: skip + limit >= rows.length });
}

const pointHistory: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  // The club comes from the member's own list, so a foreign or unknown club gives an empty page,
  // not an error. The other history handlers work the same way.
  const club = clubByUid(member, context.body.club);
  const rows = club
    ? loyaltyOf(context.state)
        .movements.filter((row) => row.memberUid === member.uid && row.club === club.clubUID)
        .map((row) => ({ type: row.type, amount: row.amount, createdDatetime: ago(row.hoursAgo) }))
    : [];
  return pageReply(context, rows, 'data');
};

const pointRequestHistory: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const club = clubByUid(member, context.body.club);
  // Sorted by age in hours, smallest first, because a claim is pushed to the end of the list with
  // age 0 and should show at the top. `filter` has already made a copy, so the stored order stays.
  const rows = club
    ? loyaltyOf(context.state)
        .requests.filter((row) => row.memberUid === member.uid && row.club === club.clubUID)
        .sort((a, b) => a.hoursAgo - b.hoursAgo)
        .map((row) => ({
          LPMaster: { name: row.name },
          amountPoint: row.amountPoint,
          heart: row.heart,
          status: row.status,
          createdDatetime: ago(row.hoursAgo),
        }))
    : [];
  return pageReply(context, rows, 'pointRequests');
};

// A code is checked and used once; its points or heart come from the code, only at its own club.
const claimPointQRVerification: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const data = loyaltyOf(context.state);
  const club = clubByUid(member, context.body.club);
  const code = data.codes.find((entry) => entry.code === context.body.code);
  // A club that is not the member's own is a refusal, while a bad code is a normal reply with
  // `verificationStatus` false and a reason.
  if (!club) return failure('CLUB_NOT_FOUND');
  // An unknown code and a code of another club give the same message, so the reply does not reveal
  // that the code exists elsewhere.
  if (!code || code.club !== club.clubUID) return success({ verificationStatus: false, msg: 'Invalid QR code for this club' });
  if (code.usedBy !== null) return success({ verificationStatus: false, msg: 'Used' });
  // Marked in the same synchronous run as the check above, so no second request can come between
  // them and claim the code again. Any member who tries it later gets 'Used'.
  code.usedBy = member.uid;
  // A code that carries hearts becomes a heart claim, any other a point claim. The request starts
  // with status 0 and appears in `pointRequestHistory`.
  data.requests.push({
    memberUid: member.uid,
    club: club.clubUID,
    name: code.totalHeart > 0 ? text('Heart claim', '爱心领取', 'Tuntutan hati') : text('QR code claim', '二维码领取', 'Tuntutan kod QR'),
    amountPoint: code.totalPoint,
    heart: code.totalHeart > 0 ? 1 : 0,
    status: 0,
    hoursAgo: 0,
  });
  return success({ verificationStatus: true, totalPoint: code.totalPoint, totalHeart: code.totalHeart });
};

const transferRequestHistory: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const data = loyaltyOf(context.state);
  const club = clubByUid(member, context.body.club);
  // Returns early so that the code below can read `club.clubUID` without a further check.
  if (!club) return pageReply(context, [], 'data');
  // Requests made in this run (newest first), then the demo's older ones.
  const made = context.state.transferRequests
    .filter((row) => row.memberUid === member.uid && row.club === club.clubUID)
    .map((row) => {
      // These rows have no date of their own, so the first listing stamps one and later listings
      // reuse it. The key is the row object, which is why the stored row is looked up and not the
      // copy made on the next line.
      if (!data.listedAt.has(row)) data.listedAt.set(row, new Date().toISOString());
      return { ...row, createdDatetime: data.listedAt.get(row) };
    })
    .reverse();
  // The seeded conversions follow in the order they were written down.
  const older = data.conversions.filter((row) => row.memberUid === member.uid && row.club === club.clubUID);
  // Copies just the four fields the app reads, so the member and club ids stay on the server.
  const rows = [...made, ...older].map(({ transferPoint, creditRedeem, status, createdDatetime }) => ({ transferPoint, creditRedeem, status, createdDatetime }));
  return pageReply(context, rows, 'data');
};

const bonusPointRanking: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  // The ranking is asked by the club's `clubOID`, and only of a club of the member.
  const club = member.clubs.find((entry) => entry.clubOID === context.body.club);
  // Found by `clubOID` but filtered by `clubUID`, the id the ranking rows are stored with.
  const rows = club
    ? loyaltyOf(context.state)
        .ranking.filter((row) => row.club === club.clubUID)
        .sort((a, b) => b.totalHeart - a.totalHeart)
        .map((row, index) => ({
          _id: `rank-${index + 1}`,
          user: { fullname: row.fullname },
          userAvatar: row.avatar ? mediaAddressOf(context, row.avatar) : '',
          ...(row.isAmbassador ? { ambassadorUser: { _id: `ambassador-${index + 1}` } } : {}),
          heart200: row.heart200,
          heart100: row.heart100,
          totalHeart: row.totalHeart,
        }))
    : [];
  return pageReply(context, rows, 'bonusPointRankingList');
};

/**
 * Returns the code, or the string 'INVALID' when the club or the code does not fit. Callers tell
 * them apart with `typeof`, which also narrows the type.
 */
function checkAmbassadorCode(context: DemoContext<DemoState>, member: DemoMember): AmbassadorCode | string {
  const club = clubByUid(member, context.body.club);
  const code = loyaltyOf(context.state).ambassadorCodes.find((entry) => entry.code === context.body.qrCode);
  if (!club || !code || code.club !== club.clubUID) return 'INVALID';
  return code;
}

/**
 * Shared by the check and the update, so both explain a refused code with the same words.
 */
const INVALID_AMBASSADOR = text(
  'This QR code is not an ambassador code of your club',
  '此二维码不是您俱乐部的大使码',
  'Kod QR ini bukan kod duta kelab anda',
);

const verifyAmbassadorQR: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const code = checkAmbassadorCode(context, member);
  // The check itself worked, so this is a success reply with `verify` false; `updateToAmbassador`
  // reports the same case with `status` false.
  if (typeof code === 'string') return success({ verify: false, msg: INVALID_AMBASSADOR });
  return success({ verify: true, clubInfo: { name: code.clubName } });
};

// The code is verified again: the first check's answer is not trusted.
const updateToAmbassador: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const code = checkAmbassadorCode(context, member);
  if (typeof code === 'string') return { json: { status: false, msg: INVALID_AMBASSADOR } };
  // Looks for the caller's own row in the code's club. Members without a ranking row get the
  // success reply too, with nothing to mark. Repeating the call changes nothing more.
  const mine = loyaltyOf(context.state).ranking.find((row) => row.memberUid === member.uid && row.club === code.club);
  // Changes the kept row itself, so the next ranking request sends an `ambassadorUser` for this
  // member.
  if (mine) mine.isAmbassador = true;
  return success();
};

/**
 * The public form of a reward: the stored picture name becomes an address built for this request,
 * a missing picture becomes null, and the club is left out.
 */
function rewardRecord(context: DemoContext<DemoState>, reward: DemoReward): Record<string, unknown> {
  return {
    _id: reward._id,
    uid: reward.uid,
    description: reward.description,
    requiredPoint: reward.requiredPoint,
    image: reward.image ? { path: mediaAddressOf(context, reward.image) } : null,
    isClaimable: reward.isClaimable,
  };
}

const allReward: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const club = clubByUid(member, context.body.club);
  // Locked rewards are listed as well; `isClaimable` tells the app which ones they are.
  const rows = club
    ? loyaltyOf(context.state)
        .rewards.filter((reward) => reward.club === club.clubUID)
        .map((reward) => rewardRecord(context, reward))
    : [];
  return pageReply(context, rows, 'rewards');
};

const allPersonalReward: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  // No club is needed here: each signed-in member gets the same personal catalogue.
  return pageReply(context, loyaltyOf(context.state).personalRewards.map((reward) => rewardRecord(context, reward)), 'rewards');
};

// A redemption is checked against the record: the reward's club, whether it may be claimed, and the balance.
const redeemReward: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const data = loyaltyOf(context.state);
  const club = clubByUid(member, context.body.club);
  // Searches the club catalogue alone, so a personal reward's uid ends in REWARD_NOT_FOUND.
  const reward = data.rewards.find((entry) => entry.uid === context.body.reward);
  if (!club || !reward || reward.club !== club.clubUID) {
    return failure('REWARD_NOT_FOUND');
  }
  // Checked before the balance, so a locked reward is reported as locked even when the member also
  // lacks the points. This and the next refusal carry texts in three languages in place of a code.
  if (!reward.isClaimable) return { json: { status: false, msg: text('This reward is locked', '此奖励已锁定', 'Ganjaran ini dikunci') } };
  // A balance equal to the cost is enough: 50 points pass for a reward of 50, 49 do not.
  if (club.point < reward.requiredPoint) {
    return { json: { status: false, msg: text('You do not have enough points', '您的积分不足', 'Mata anda tidak mencukupi') } };
  }
  // Added at the front because `redeemedReward` lists the rows in stored order. The cost is copied
  // into the row, so the list does not depend on the catalogue for it.
  data.redemptions.unshift({
    memberUid: member.uid,
    club: club.clubUID,
    reward: reward._id,
    type: 'Club',
    status: 0,
    point: reward.requiredPoint,
    hoursAgo: 0,
  });
  return success();
};

const redeemedReward: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const data = loyaltyOf(context.state);
  const club = clubByUid(member, context.body.club);
  // Prefers the name in the state's club list and falls back to the one stored with the membership
  // when that club is not found.
  const name = club ? (context.state.clubs.find((entry) => entry.uid === club.clubUID)?.name ?? club.clubName) : '';
  const rows = club
    ? data.redemptions
        .filter((row) => row.memberUid === member.uid && row.club === club.clubUID)
        .map((row) => {
          // A redemption whose reward is in neither catalogue is still listed, with an empty
          // `reward` object. A reward without a picture has no `image` key here, whereas the
          // catalogue sends null.
          const reward = [...data.rewards, ...data.personalRewards].find((entry) => entry._id === row.reward);
          return {
            reward: reward ? { description: reward.description, ...(reward.image ? { image: { path: mediaAddressOf(context, reward.image) } } : {}) } : {},
            createdDatetime: ago(row.hoursAgo),
            type: row.type,
            club: { name },
            status: row.status,
            point: row.point,
          };
        })
    : [];
  return pageReply(context, rows, 'rewards');
};

/**
 * Maps request paths to handlers. Each handler does its own sign-in check, so the table needs no
 * wrapper for that.
 */
export const loyaltyRoutes: Record<string, DemoHandler<DemoState>> = {
  'loyaltyPoint/getPointHistory': pointHistory,
  'loyaltyPoint/getPointRequestHistory': pointRequestHistory,
  'loyaltyPoint/claimPointQRVerification': claimPointQRVerification,
  'loyaltyPoint/getTransferRequestHistory': transferRequestHistory,
  'loyaltyPoint/getBonusPointRanking': bonusPointRanking,
  'user/verifyAmbassadorQR': verifyAmbassadorQR,
  'user/updateToAmbassador': updateToAmbassador,
  'reward/getAllReward': allReward,
  'reward/getAllPersonalReward': allPersonalReward,
  'reward/redeemReward': redeemReward,
  'reward/getRedeemedReward': redeemedReward,
};
