// A Health Ambassador of Solvane Ipoh with a coach and a referrer: every member tile of the
// Dashboard opens for her (the Club VIP demo member keeps the intake tile and the girth section
// locked), and she holds the same intake days, tablets, favourites, scale and girth records.
import { DEMO_COACH } from './coachData';
import type { DemoMember } from './state';

export const AMBASSADOR_UID = 1008;

export function ambassadorMember(): DemoMember {
  return {
    uid: AMBASSADOR_UID,
    dialCode: '60',
    phoneNo: '123456785',
    password: 'Abcd1234',
    fullname: 'Hana Yusof',
    email: 'hana.yusof@example.com',
    gender: 1,
    dateOfBirth: '1991-03-09',
    occupation: 'Pharmacist',
    height: 160,
    weight: 58.5,
    targetWeight: 55,
    userRole: 204,
    coach: DEMO_COACH,
    referrer: 1001,
    phoneVerified: true,
    profileInfoCompleted: true,
    clubs: [{ uid: 5, clubUID: 'CLUB-IPOH', clubOID: 'club-oid-ipoh', clubName: 'Solvane Ipoh', credit: 80, point: 90, status: 1 }],
    defaultClubUid: 'CLUB-IPOH',
  };
}
