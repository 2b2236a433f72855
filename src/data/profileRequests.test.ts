/*
 * Checks that a profile update goes out as one POST whose JSON body holds each form value under
 * its own name.
 */
import { describeWire, json } from '../testing/serviceWire';
import * as ProfileRequests from './profileRequests';
import { expectDistinct } from '../testing/readingsFixture';

const PROFILE: ProfileRequests.ProfileUpdate = {
  fullname: 'AISYAH TAN',
  email: 'aisyah.tan@example.com',
  gender: 'Female',
  dob: '1990-05-01',
  occupation: 'Nurse',
  weight: 58.5,
  height: 160,
  targetWeight: 55,
};

// The values are passed on by position, so an equal weight and targetWeight would hide a swap.
it('has a fixture whose values all differ', () => expectDistinct(PROFILE));

describeWire('profile requests: each named value in its slot', ProfileRequests, [
  ['sendProfileUpdate', () => ProfileRequests.sendProfileUpdate(PROFILE), 'POST', 'user/updateProfile', json({ ...PROFILE })],
]);
