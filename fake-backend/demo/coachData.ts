// Demo members of the coach request: the main demo member's coach, and a member without a coach
// who walks the whole request. A bought once-in-life package shows the purchase limit to them.
import type { DemoMember } from './state';
import type { DemoWallet } from './walletData';

/** A coach as the profile sends it. */
export type DemoCoach = { uid: number; fullname: string; dialCode: string; phoneNo: string; userAvatar: string };

/** The main demo member's coach (no picture of their own: the card shows the default one). */
export const DEMO_COACH: DemoCoach = { uid: 1002, fullname: 'Farah Lim', dialCode: '60', phoneNo: '123456780', userAvatar: '' };

export const NO_COACH_MEMBER_UID = 1006;

/** A Club VIP of Solvane Ipoh with a referrer, no coach and no coach request yet. */
export function memberWithoutCoach(): DemoMember {
  return {
    uid: NO_COACH_MEMBER_UID,
    dialCode: '60',
    phoneNo: '123456787',
    password: 'Abcd1234',
    fullname: 'Nurul Aina',
    email: 'nurul.aina@example.com',
    gender: 1,
    dateOfBirth: '1994-08-17',
    occupation: 'Nurse',
    height: 158,
    weight: 62,
    targetWeight: 56,
    userRole: 202,
    coach: null,
    referrer: 1001,
    phoneVerified: true,
    profileInfoCompleted: true,
    clubs: [{ uid: 4, clubUID: 'CLUB-IPOH', clubOID: 'club-oid-ipoh', clubName: 'Solvane Ipoh', credit: 50, point: 30, status: 1 }],
    defaultClubUid: 'CLUB-IPOH',
  };
}

/** The member without a coach has already bought the once-in-life "Welcome Trial". */
export function withCoachDemoPurchases(wallet: DemoWallet, now = Date.now()): DemoWallet {
  wallet.purchases.push({
    _id: 'purchase-coach-1',
    memberUid: NO_COACH_MEMBER_UID,
    packageid: 'pkg-once-used',
    diningMethod: 0,
    club: 'club-id-ipoh',
    createdDatetime: new Date(now - 30 * 24 * 60 * 60 * 1000).toISOString(),
    status: 1,
    credit: 20,
    cost: '15.00',
  });
  return wallet;
}
