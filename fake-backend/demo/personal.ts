/*
 * Serves the state and city lists for an address form and saves a member's basic details during
 * onboarding. The two look-ups read fixed tables and answer an unknown key with an empty list,
 * while the save checks every field and then changes the member inside the shared DemoState. None
 * of the three asks for a session.
 */
import type { DemoHandler } from '../types';
import { failure, success } from './replies';
import type { DemoState } from './state';

// Address look-ups and the older onboarding step's save. The address lists are fixed data.

const MALAYSIAN_STATES = [
  { name: 'Johor', abbreviation: 'JHR', cities: ['Johor Bahru', 'Batu Pahat'] },
  { name: 'Kedah', abbreviation: 'KDH', cities: ['Alor Setar'] },
  { name: 'Kuala Lumpur', abbreviation: 'KUL', cities: ['Kuala Lumpur'] },
  { name: 'Penang', abbreviation: 'PNG', cities: ['George Town', 'Butterworth'] },
  { name: 'Perak', abbreviation: 'PRK', cities: ['Ipoh', 'Taiping'] },
  { name: 'Selangor', abbreviation: 'SGR', cities: ['Shah Alam', 'Petaling Jaya'] },
  // A state the back end knows no city of.
  { name: 'Labuan', abbreviation: 'LBN', cities: [] },
] as const;

const STATES_BY_DIAL_CODE: Record<string, typeof MALAYSIAN_STATES> = { '60': MALAYSIAN_STATES };

/**
 * String() lets the dial code arrive as 60 or '60'; another code gives an empty list, not a
 * failure.
 */
const getState: DemoHandler<DemoState> = ({ body }) => {
  const states = STATES_BY_DIAL_CODE[String(body.dialCode)] ?? [];
  return success({ states: states.map(({ name, abbreviation }) => ({ name, abbreviation })) });
};

/**
 * Matches the abbreviation exactly: 'PRK' gives Ipoh and Taiping. An unknown state looks the same
 * as Labuan, an empty list.
 */
const getCity: DemoHandler<DemoState> = ({ body }) => {
  const state = MALAYSIAN_STATES.find((candidate) => candidate.abbreviation === body.stateCode);
  return success({ cities: (state?.cities ?? []).map((city) => ({ city })) });
};

const OCCUPATIONS = ['Profession', 'Self Employed', 'Student', 'Others'];
const ACTIVITY_LEVELS = ['Low', 'Medium', 'Heavy'];

/**
 * Accepts a number or numeric text, so '62.5' becomes 62.5 and 0 is allowed. Blank text is caught
 * first because Number(' ') would be 0; negative and non-finite values give null.
 */
function measure(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && number >= 0 ? number : null;
}

/**
 * Keyed by uid and number with no session, so it takes only a confirmed phone whose profile is
 * not complete yet: a stranger's uid cannot overwrite a finished account.
 */
const addBasicInfo: DemoHandler<DemoState> = ({ body, state }) => {
  const member = state.members.find((candidate) => candidate.uid === Number(body.userid));
  if (!member) return failure('USER_NOT_EXISTS');
  // A wrong number, an unconfirmed phone and a completed profile share one refusal. Both phone
  // fields are compared without conversion.
  if (member.dialCode !== body.dialCode || member.phoneNo !== body.phoneNo || !member.phoneVerified || member.profileInfoCompleted) {
    return failure('USER_INVALID_PHONE');
  }
  if (body.gender !== 0 && body.gender !== 1) return failure('USER_INVALID_GENDER');
  if (typeof body.occupation !== 'string' || !OCCUPATIONS.includes(body.occupation)) return failure('USER_INVALID_OCCUPATION');
  const [weight, height, targetWeight] = [measure(body.weight), measure(body.height), measure(body.targetWeight)];
  if (weight === null) return failure('USER_INVALID_WEIGHT');
  if (height === null) return failure('USER_INVALID_HEIGHT');
  if (targetWeight === null) return failure('USER_INVALID_TARGET_WEIGHT');
  if (typeof body.dailyActivityLevel !== 'string' || !ACTIVITY_LEVELS.includes(body.dailyActivityLevel)) {
    return failure('USER_INVALID_DAILY_ACTIVITY_LEVEL');
  }
  // Runs only after every check, so a refused save changes nothing. Setting profileInfoCompleted
  // makes a second save fail the phone check above.
  Object.assign(member, {
    gender: body.gender,
    occupation: body.occupation === 'Others' && typeof body.others === 'string' ? body.others : body.occupation,
    dateOfBirth: typeof body.birthday === 'string' ? body.birthday : member.dateOfBirth,
    weight,
    height,
    targetWeight,
    fullname: typeof body.fullname === 'string' ? body.fullname : member.fullname,
    profileInfoCompleted: true,
  });
  return success();
};

export const personalRoutes = {
  getState,
  getCity,
  addBasicInfo,
};
