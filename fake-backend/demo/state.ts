// Demo data: each server instance gets its own copy, so parallel tests never share it.
import { createWalletDemo, LAPSED_MEMBER_UID, walletDemoPackages, type DemoWallet } from './walletData';
import { createDashboardDemoState, type DashboardDemoState } from './dashboardData';
import { leadDemoMembers } from './leadsData';
import { moreDemoClubs } from './accountData';
import { DEMO_COACH, memberWithoutCoach, withCoachDemoPurchases, type DemoCoach } from './coachData';
import { ambassadorMember } from './ambassador';

export type DemoMemberClub = {
  uid: number;
  clubUID: string;
  clubOID: string;
  clubName: string;
  credit: number;
  point: number;
  /** 2: the club's wallet is frozen. */
  status: number;
};

export type DemoMember = {
  uid: number;
  dialCode: string;
  phoneNo: string;
  /** Null for a lead registered by staff who has not set a password yet. */
  password: string | null;
  fullname: string;
  email: string;
  /** 0 male, 1 female. */
  gender: number;
  dateOfBirth: string;
  occupation: string;
  height: number;
  weight: number;
  targetWeight: number;
  userRole: number;
  phoneVerified: boolean;
  profileInfoCompleted: boolean;
  clubs: DemoMemberClub[];
  defaultClubUid: string | null;
  /** The member's coach as the profile sends it, and the referrer's uid, when they have one. */
  coach?: DemoCoach | null;
  referrer?: number | null;
  /** The address of the uploaded avatar. */
  userAvatar?: string;
  /** The HCP plan's end, as the back end sends it. */
  subscriptionExpiryDatetime?: string | null;
  /** The language the member chose in the app's settings. */
  language?: string;
  /** The member asked for the account to be deleted: no more sign-ins. */
  accountDeleted?: boolean;
};

export type DemoClub = { _id: string; uid: string; name: string; city: string; officePhoneNo: string };

/** Prices and credits are stored the way the database sends them: decimal texts. */
export type DemoTopUpPackage = {
  _id: string;
  uid: string;
  name: { en: string; zh: string; ms: string };
  diningMethod: 0 | 1;
  credit: { $numberDecimal: string };
  price: { $numberDecimal: string };
  originalPrice?: { $numberDecimal: string };
  description?: { en: string; zh: string; ms: string };
  image?: string | null;
  showPriceFlag?: number;
  onceInLife?: number;
  userRoleAssigned?: number | null;
};

export type DemoPurchaseRequest = {
  memberUid: number;
  packageid: string;
  credit: number;
  cost: string;
  club: string | null;
  diningMethod: 0 | 1;
};

export type DemoCoachRequest = DemoPurchaseRequest & { answers: unknown[]; questions: unknown[] };

export type DemoTransferRequest = {
  memberUid: number;
  club: string;
  transferPoint: number;
  creditRedeem: string;
  /** 0 pending, 1 approved, -1 rejected. */
  status: number;
};

export type DemoState = {
  members: DemoMember[];
  /** Session token → member uid. */
  sessions: Map<string, number>;
  nextTokenId: number;
  /** App versions below this one must update. */
  minimumAppVersion: string;
  storeUrls: { Android: string; IOS: string };
  clubs: DemoClub[];
  packages: DemoTopUpPackage[];
  /** Loyalty points that buy one credit. */
  loyaltyRate: number;
  purchaseRequests: DemoPurchaseRequest[];
  coachRequests: DemoCoachRequest[];
  transferRequests: DemoTransferRequest[];
  wallet: DemoWallet;
  dashboard: DashboardDemoState;
};

export function createDemoState(): DemoState {
  return {
    members: [
      {
        uid: 1001,
        dialCode: '60',
        phoneNo: '123456789',
        password: 'Abcd1234',
        fullname: 'Aisyah Tan',
        email: 'aisyah.tan@example.com',
        gender: 1,
        dateOfBirth: '1990-05-01',
        occupation: 'Teacher',
        height: 160,
        weight: 58.5,
        targetWeight: 55,
        // A Club VIP with a coach and a referrer: Solvane Ipoh (credit 120) opens the measurement
        // tiles, Solvane Bangsar (credit 0) locks them.
        userRole: 202,
        coach: DEMO_COACH,
        referrer: 1002,
        phoneVerified: true,
        profileInfoCompleted: true,
        clubs: [
          { uid: 1, clubUID: 'CLUB-IPOH', clubOID: 'club-oid-ipoh', clubName: 'Solvane Ipoh', credit: 120, point: 150, status: 1 },
          { uid: 2, clubUID: 'CLUB-KL', clubOID: 'club-oid-kl', clubName: 'Solvane Bangsar', credit: 0, point: 20, status: 1 },
        ],
        defaultClubUid: 'CLUB-IPOH',
      },
      // Staff of the Ipoh club (a club owner): opens the staff tool by push.
      {
        uid: 1005,
        dialCode: '60',
        phoneNo: '177665544',
        password: 'Abcd1234',
        fullname: 'Hafiz Rahman',
        email: 'hafiz.rahman@example.com',
        gender: 0,
        dateOfBirth: '1985-02-14',
        occupation: 'Club owner',
        height: 172,
        weight: 70,
        targetWeight: 68,
        userRole: 302,
        phoneVerified: true,
        profileInfoCompleted: true,
        clubs: [{ uid: 3, clubUID: 'CLUB-IPOH', clubOID: 'club-oid-ipoh', clubName: 'Solvane Ipoh', credit: 0, point: 0, status: 1 }],
        defaultClubUid: 'CLUB-IPOH',
      },
      {
        uid: 1003,
        dialCode: '60',
        phoneNo: '198765432',
        password: null,
        fullname: 'Lee Wei',
        email: '',
        gender: 0,
        dateOfBirth: '1984-11-20',
        occupation: 'Engineer',
        height: 175,
        weight: 80,
        targetWeight: 72,
        userRole: 101,
        phoneVerified: false,
        profileInfoCompleted: false,
        clubs: [],
        defaultClubUid: null,
      },
      {
        // A member without a referrer yet: the Dashboard leads to the referral setup.
        uid: 1007,
        dialCode: '60',
        phoneNo: '123456786',
        password: 'Abcd1234',
        fullname: 'Nur Iman',
        email: 'nur.iman@example.com',
        gender: 1,
        dateOfBirth: '1995-08-17',
        occupation: 'Designer',
        height: 158,
        weight: 52,
        targetWeight: 50,
        userRole: 202,
        referrer: null,
        phoneVerified: true,
        profileInfoCompleted: true,
        clubs: [{ uid: 4, clubUID: 'CLUB-IPOH', clubOID: 'club-oid-ipoh', clubName: 'Solvane Ipoh', credit: 30, point: 60, status: 1 }],
        defaultClubUid: 'CLUB-IPOH',
      },
      {
        // An HCP member whose plan has lapsed, with no credit left: the Order tab asks for a renewal.
        uid: LAPSED_MEMBER_UID,
        dialCode: '60',
        phoneNo: '123456788',
        password: 'Abcd1234',
        fullname: 'Ravi Kumar',
        email: 'ravi.kumar@example.com',
        gender: 0,
        dateOfBirth: '1979-02-14',
        occupation: 'Accountant',
        height: 170,
        weight: 76,
        targetWeight: 70,
        userRole: 203,
        phoneVerified: true,
        profileInfoCompleted: true,
        clubs: [{ uid: 3, clubUID: 'CLUB-IPOH', clubOID: 'club-oid-ipoh', clubName: 'Solvane Ipoh', credit: 0, point: 40, status: 1 }],
        defaultClubUid: 'CLUB-IPOH',
        subscriptionExpiryDatetime: new Date(Date.now() - 33 * 24 * 60 * 60 * 1000).toISOString(),
      },
      // The staff member's leads and a Guest member without a birthday or a measurement.
      ...leadDemoMembers(),
      memberWithoutCoach(),
      ambassadorMember(),
    ],
    sessions: new Map(),
    nextTokenId: 1,
    minimumAppVersion: '1.0.0',
    // The app opens only the stores' own pages.
    storeUrls: {
      Android: 'https://play.google.com/store/apps/details?id=com.solvane.family',
      IOS: 'https://apps.apple.com/app/solvane-family/id0000000000',
    },
    clubs: [
      { _id: 'club-id-ipoh', uid: 'CLUB-IPOH', name: 'Solvane Ipoh', city: 'Ipoh', officePhoneNo: '05-2411234' },
      { _id: 'club-id-kl', uid: 'CLUB-KL', name: 'Solvane Bangsar', city: 'Kuala Lumpur', officePhoneNo: '03-22821234' },
      ...moreDemoClubs(),
    ],
    packages: [
      {
        _id: 'pkg-dine-in-150',
        uid: 'PKG-1',
        name: { en: 'Starter 150', zh: '入门 150', ms: 'Permulaan 150' },
        diningMethod: 0,
        credit: { $numberDecimal: '150.5' },
        price: { $numberDecimal: '150' },
      },
      {
        _id: 'pkg-dine-out-80',
        uid: 'PKG-2',
        name: { en: 'Takeaway 80', zh: '外带 80', ms: 'Bungkus 80' },
        diningMethod: 1,
        credit: { $numberDecimal: '80' },
        price: { $numberDecimal: '79.9' },
      },
      ...walletDemoPackages(),
    ],
    loyaltyRate: 10,
    purchaseRequests: [],
    coachRequests: [],
    transferRequests: [],
    wallet: withCoachDemoPurchases(createWalletDemo()),
    dashboard: createDashboardDemoState(),
  };
}

export function memberOfToken(state: DemoState, token: string | null): DemoMember | undefined {
  const uid = token === null ? undefined : state.sessions.get(token);
  return state.members.find((member) => member.uid === uid);
}
