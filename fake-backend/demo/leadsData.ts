// The demo leads and the demo Guest member, apart from the lead handlers: the demo state seeds
// its members from here, and the handlers read that state.
import type { DemoMember } from './state';

const GUEST_ROLE = 101;
/** The staff demo member who registered the demo leads. */
export const DEMO_STAFF_UID = 1005;
/** A Guest member with a password, height and weights, but no birthday and no measurement yet. */
export const DEMO_GUEST_UID = 1101;

export type SeedLead = { uid: number; name: string; phoneNo: string; gender: 0 | 1; age: number; height: number; weight: number; bodyFat: number | null };

// Most are measured; three were registered with a skip.
export const SEED_LEADS: readonly SeedLead[] = [
  { uid: 1201, name: 'NURUL HUDA', phoneNo: '121000001', gender: 1, age: 45, height: 158, weight: 62.5, bodyFat: 30 },
  { uid: 1202, name: 'TAN WEI MING', phoneNo: '121000002', gender: 0, age: 25, height: 172, weight: 78, bodyFat: 25 },
  { uid: 1203, name: 'SITI AMINAH', phoneNo: '121000003', gender: 1, age: 33, height: 161, weight: 55, bodyFat: null },
  { uid: 1204, name: 'RAJESH NAIR', phoneNo: '121000004', gender: 0, age: 52, height: 175, weight: 84.2, bodyFat: 27.5 },
  { uid: 1205, name: 'LIM MEI LING', phoneNo: '121000005', gender: 1, age: 29, height: 163, weight: 49, bodyFat: 19 },
  { uid: 1206, name: 'AHMAD FAUZI', phoneNo: '121000006', gender: 0, age: 38, height: 169, weight: 71, bodyFat: 18.5 },
  { uid: 1207, name: 'WONG KAR YEE', phoneNo: '121000007', gender: 1, age: 41, height: 155, weight: 68, bodyFat: 36 },
  { uid: 1208, name: 'MUTHU KUMAR', phoneNo: '121000008', gender: 0, age: 60, height: 166, weight: 66, bodyFat: null },
  { uid: 1209, name: 'CHONG YI XUAN', phoneNo: '121000009', gender: 1, age: 22, height: 160, weight: 52.3, bodyFat: 24 },
  { uid: 1210, name: 'HARIS ISKANDAR', phoneNo: '121000010', gender: 0, age: 31, height: 180, weight: 90, bodyFat: 28 },
  { uid: 1211, name: 'DEVI RAMASAMY', phoneNo: '121000011', gender: 1, age: 48, height: 157, weight: 59, bodyFat: 33 },
  { uid: 1212, name: 'GOH BOON KIAT', phoneNo: '121000012', gender: 0, age: 35, height: 171, weight: 74, bodyFat: null },
];

export function leadMember(seed: SeedLead): DemoMember {
  return {
    uid: seed.uid,
    dialCode: '60',
    phoneNo: seed.phoneNo,
    password: null,
    fullname: seed.name,
    email: '',
    gender: seed.gender,
    dateOfBirth: '',
    occupation: '',
    height: seed.height,
    weight: seed.weight,
    targetWeight: Math.round(seed.weight * 0.9),
    userRole: GUEST_ROLE,
    phoneVerified: false,
    profileInfoCompleted: false,
    clubs: [],
    defaultClubUid: null,
  };
}

/** The demo leads (each a member without a password) and the demo Guest member. */
export function leadDemoMembers(): DemoMember[] {
  return [
    {
      uid: DEMO_GUEST_UID,
      dialCode: '60',
      phoneNo: '166778899',
      password: 'Abcd1234',
      fullname: 'Mei Chen',
      email: 'mei.chen@example.com',
      gender: 1,
      dateOfBirth: '',
      occupation: 'Designer',
      height: 162,
      weight: 60,
      targetWeight: 55,
      userRole: GUEST_ROLE,
      phoneVerified: true,
      profileInfoCompleted: true,
      clubs: [],
      defaultClubUid: null,
    },
    ...SEED_LEADS.map(leadMember),
  ];
}
