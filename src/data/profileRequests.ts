import type { DateText, GenderText } from '../api/serviceTypes';
import { updateUserProfile, type ProfileUpdateReply } from '../api/UserService';

export type { ProfileUpdateReply };

/** The profile form as sent: `dob` "YYYY-MM-DD", weights in kg, height in cm. */
export type ProfileUpdate = {
  fullname: string;
  email: string;
  gender: GenderText;
  dob: DateText;
  occupation: string;
  weight: number;
  height: number;
  targetWeight: number;
};

export function sendProfileUpdate(p: ProfileUpdate): Promise<ProfileUpdateReply> {
  return updateUserProfile(p.fullname, p.email, p.gender, p.dob, p.occupation, p.weight, p.height, p.targetWeight);
}
