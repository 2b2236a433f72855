/*
 * Checks that the save functions of the body readings module put each named value under its own
 * key in the request body. Every row of the table gives a call, the HTTP method, the path and the
 * expected body. The services below these functions take long positional lists of like-typed
 * values, so a swapped pair compiles and shows only when the whole body is compared.
 */
import { describeWire, json } from '../testing/serviceWire';
import * as BodyReadings from './bodyReadings';
import { DAY, DAY_TEXT, expectDistinct, GIRTHS, READINGS } from '../testing/readingsFixture';

/**
 * The weight is left out here because a lead's weight comes from the readings: the expected body
 * takes '58.50' from there and '160' and '52' from this profile.
 */
const LEAD: BodyReadings.LeadProfile = {
  dialCode: '60',
  phoneNo: '123456789',
  gender: 'Female',
  age: '41',
  height: '160',
  targetWeight: '52',
  fullname: 'AMY LEE',
  city: 'Ipoh',
  state: 'PRK',
};

// The wire rows rest on this: if height and target weight were both '52', swapping them would give
// the same body and the row would still pass. The uid 4242 is included because the update calls
// send it in front of the readings.
it('has a fixture whose values all differ', () => expectDistinct(READINGS, GIRTHS, LEAD, { uid: 4242 }));

// Each body lists the values in the order the back end receives them, under their own keys.
describeWire('body readings: each named value in its slot', BodyReadings, [
  [
    'createDailyReadings',
    () => BodyReadings.createDailyReadings({ readings: READINGS, currentDate: DAY }),
    'POST',
    'userBodyAnalysisDetails/create',
    json({ ...READINGS, currentDate: DAY_TEXT }),
  ],
  [
    'updateDailyReadings',
    () => BodyReadings.updateDailyReadings({ uid: 4242, readings: READINGS, currentDate: DAY }),
    'POST',
    'userBodyAnalysisDetails/updateHistory',
    json({ uid: 4242, ...READINGS, currentDate: DAY_TEXT }),
  ],
  [
    'createOwnReadings',
    () => BodyReadings.createOwnReadings({ readings: READINGS, currentDate: DAY }),
    'POST',
    'userBodyAnalysisDetails/createGuestBodyAnalysis',
    json({ ...READINGS, currentDate: DAY_TEXT }),
  ],
  [
    'createDailyGirths',
    () => BodyReadings.createDailyGirths({ girths: GIRTHS, currentDate: DAY }),
    'POST',
    'userBodyAnalysisDetails/createFullBodyAnalysis',
    json({ ...GIRTHS, currentDate: DAY_TEXT }),
  ],
  [
    'updateDailyGirths',
    () => BodyReadings.updateDailyGirths({ uid: 4242, girths: GIRTHS, currentDate: DAY }),
    'POST',
    'userBodyAnalysisDetails/updateFullBodyHistory',
    json({ uid: 4242, ...GIRTHS, currentDate: DAY_TEXT }),
  ],
  [
    'createLeadWithAnalysis measured',
    () => BodyReadings.createLeadWithAnalysis({ lead: LEAD, readings: READINGS, currentDate: DAY, skip: false }),
    'POST',
    'admin/createGuest',
    json({
      dialCode: '60',
      phoneNo: '123456789',
      gender: 'Female',
      age: '41',
      weight: '58.50',
      height: '160',
      targetWeight: '52',
      fullname: 'AMY LEE',
      city: 'Ipoh',
      state: 'PRK',
      bodyFat: '22.10',
      visceralFat: 5,
      muscleMass: '40.20',
      metabolicAge: 31,
      boneMass: '2.40',
      bmr: 1300,
      physiqueRating: 7,
      bodyWaterPercentage: '55.50',
      currentDate: DAY_TEXT,
      skip: false,
    }),
  ],
]);
