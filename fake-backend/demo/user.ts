import type { DemoHandler } from '../types';
import { isReply, signedIn, success } from './replies';
import type { DemoState } from './state';

const profile: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  return success({
    user: {
      uid: member.uid,
      fullname: member.fullname,
      email: member.email,
      gender: member.gender,
      dialCode: member.dialCode,
      phoneNo: member.phoneNo,
      phone: { dialCode: member.dialCode, phoneNo: member.phoneNo },
      dateOfBirth: { full: member.dateOfBirth },
      occupation: member.occupation,
      language: 'EN',
      userRole: member.userRole,
      phoneVerified: member.phoneVerified,
      subscriptionExpiryDatetime: member.subscriptionExpiryDatetime ?? null,
      bodyAnalysisDetails: { height: member.height, weight: member.weight, targetWeight: member.targetWeight },
      targetMagicNumber: { $numberDecimal: '2000' },
      targetWaterIntake: { $numberDecimal: '3000' },
      coach: null,
      userAvatar: '',
    },
  });
};

const allUserClubs: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  return success({ clubs: member.clubs, defaultClubUid: member.defaultClubUid });
};

export const userRoutes = {
  'user/profile': profile,
  'user/getAllUserClub': allUserClubs,
};
