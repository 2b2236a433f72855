// Demo records of the Dashboard and the notifications: a birthday with a voucher, twenty
// notifications of every kind and member vouchers. The posts they name are the feed's
// (posts.ts): 101 is open, 103 sits behind a locked topic, 104 is for a current plan only.

export type DemoNotification = {
  _id: string;
  uid: string;
  /** The member it belongs to. */
  ownerUid: number;
  type: string;
  /** 1 read, 0 unread. */
  status: number;
  popup: boolean;
  title: string;
  createdDatetime: string;
  contents: string;
  /** Paths under /media/; the reply turns them into full addresses. */
  media: { mediaType: 'IMAGE' | 'VIDEO'; path: string }[];
  extraInformation?: Record<string, unknown>;
};


export type DemoUpload = { contentType: string; bytes: Buffer };

export type DashboardDemoState = {
  birthdays: Map<number, { showBirthday: boolean; isVoucherSent: boolean }>;
  notifications: DemoNotification[];
  /** Uploaded files by path under /media/. */
  uploads: Map<string, DemoUpload>;
  /** Trial members who used up their measurement records. */
  measurementLimitReached: Set<number>;
};

const ANNOUNCEMENT_HTML = [
  '<h2>Breakfast Challenge 2027</h2>',
  '<p>Start the year with <b>21 days</b> of balanced breakfasts at your Solvane Family club. ',
  'Check in every morning and collect <i>double loyalty points</i>.</p>',
  '<ul><li>Free body analysis on day 1 and day 21</li><li>Weekly prizes for the best streaks</li></ul>',
  '<p><a href="svf://story/101">Read the challenge guide</a> or visit ',
  '<a href="https://solvanefamily.com/challenge">our web site</a>.</p>',
].join('');

type Seed = [type: string, title: string, extra?: Record<string, unknown>, read?: boolean, contents?: string];

/** The text of a notification whose link opens a screen of the app. */
const withLink = (text: string, link: string, label: string): string => `<p>${text}</p><p><a href="${link}">${label}</a></p>`;

// Newest first, as the back end sends them.
const SEEDS: Seed[] = [
  ['Event', 'Zumba morning at Solvane Ipoh this Saturday', { eventOID: 'event-oid-zumba' }],
  ['Post', 'New story: five breakfasts under 400 kcal', { postUID: 101 }],
  ['Admin', 'Three orders are waiting for your approval', { redirectLink: '/orders/pending' }],
  ['Voucher', 'You received a FREE Nutrition Breakfast Set', { userVoucherUID: 311 }],
  ['MentionWithPost', 'Aina mentioned you in a comment', { postUID: 101 }],
  ['TOP_UP', 'Your top up of 150 credits is approved', undefined, true],
  ['COUPON', 'Weekend coupon: 10% off shakes', undefined],
  ['TESTING', 'Your weekly body scan is due', undefined, true],
  ['Post', 'Unlock the next success story', { postUID: 103 }],
  [
    'General',
    'Join another Solvane club with its QR code',
    undefined,
    true,
    withLink('Visiting another club? Scan the QR code at its counter to ask to join it.', 'svf://account/ScanClub', 'Scan a club QR code'),
  ],
  // Names no event: the list says "Event is not found".
  ['Event', 'An event that has been called off', {}, true],
  ['Post', 'Members only: the coach Q&A replay', { postUID: 104 }, true],
  ['Voucher', 'A voucher that has been withdrawn', { userVoucherUID: 999 }, true],
  ['Admin', 'Monthly report is ready', {}, true],
  ['TOP_UP', 'Top up request received', undefined, true],
  ['COUPON', 'Birthday month coupon', undefined, true],
  ['General', 'Welcome to Solvane Family!', undefined, true],
  ['TESTING', 'Remember your evening water intake', undefined, true],
  ['Event', 'Club anniversary party', { eventOID: 'event-oid-party' }, true],
];

function notificationsFor(ownerUid: number): DemoNotification[] {
  const day = (index: number) => new Date(Date.UTC(2026, 11, 24, 2, 30) - index * 86_400_000 * 1.5).toISOString();
  const announcement: DemoNotification = {
    _id: 'notif-announcement',
    uid: 'N-0',
    ownerUid,
    type: 'Announcement',
    status: 0,
    popup: true,
    title: 'Breakfast Challenge 2027 starts 1 January!',
    createdDatetime: new Date(Date.UTC(2026, 11, 25, 1, 0)).toISOString(),
    contents: ANNOUNCEMENT_HTML,
    media: [
      { mediaType: 'IMAGE', path: 'breakfast-challenge.jpg' },
      { mediaType: 'VIDEO', path: 'club-tour.webm' },
    ],
  };
  const rest = SEEDS.map(([type, title, extraInformation, read, contents], index): DemoNotification => ({
    _id: `notif-${index + 1}`,
    uid: `N-${index + 1}`,
    ownerUid,
    type,
    status: read ? 1 : 0,
    popup: false,
    title,
    createdDatetime: day(index),
    contents: contents ?? `<p>${title}.</p><p>Open the Solvane Family app for the details.</p>`,
    media: type === 'Admin' ? [{ mediaType: 'IMAGE', path: 'breakfast-challenge.jpg' }] : [],
    ...(extraInformation ? { extraInformation } : {}),
  }));
  return [announcement, ...rest];
}

function staffNotification(_id: string, uid: string, title: string, hourOfDay: number, contents: string): DemoNotification {
  const createdDatetime = new Date(Date.UTC(2026, 11, 24) + hourOfDay * 3_600_000).toISOString();
  return { _id, uid, ownerUid: 1005, type: 'General', status: 0, popup: false, title, createdDatetime, contents, media: [] };
}

export function createDashboardDemoState(): DashboardDemoState {
  return {
    birthdays: new Map([[1001, { showBirthday: true, isVoucherSent: true }]]),
    notifications: [
      ...notificationsFor(1001),
      // Another member's, which member 1001 must never reach.
      { ...notificationsFor(1003)[3], _id: 'notif-other-member', uid: 'N-X', ownerUid: 1003 },
      // The Ipoh club's staff member: the staff tool, the day's coach orders and an order approval
      // that opens the admin panel.
      staffNotification('notif-staff-manage', 'N-S3', 'Members are waiting for their codes to be approved', 10, withLink(
        "Scan a member's code to approve a purchase order, a reward redemption or a loyalty points claim.",
        'svf://account/Manage',
        'Open the staff tool',
      )),
      staffNotification('notif-staff-coach-orders', 'N-S2', "Today's coach orders at Solvane Ipoh", 9.5, withLink(
        "See how many orders each coach's members made today.",
        'svf://account/DailyCoachOrders',
        'View the daily orders',
      )),
      {
        _id: 'notif-staff-admin',
        uid: 'N-S1',
        ownerUid: 1005,
        type: 'Admin',
        status: 0,
        popup: false,
        title: 'Two orders at Solvane Ipoh are waiting for your approval',
        createdDatetime: new Date(Date.UTC(2026, 11, 24, 9, 15)).toISOString(),
        contents: '<p>Two orders at Solvane Ipoh are waiting for your approval.</p><p>Open the admin panel to review them.</p>',
        media: [],
        extraInformation: { redirectLink: '/orders/pending' },
      },
    ],
    uploads: new Map(),
    measurementLimitReached: new Set(),
  };
}
