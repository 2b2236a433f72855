/*
 * Pins down the request that each function of the service sends. Each row handed to `describeWire`
 * holds a label, a call, the expected HTTP method, the path and the body. The calls share the
 * tuples, bodies and dates set up first, so a saving function and its updating counterpart are
 * held to the same values. Changing a parameter order, a body key or a path in the service means
 * changing its row here.
 */
import * as Body from './BodyAnalysisService';
import { describeWire, json, MIDNIGHT_KL, MIDNIGHT_KL_TEXT } from './testing/serviceWire';

/**
 * Months count from 0 in `Date.UTC`, so 3 is April. 15:59:59.999 UTC is 23:59:59.999 at UTC+8,
 * which makes this the last millisecond of 3 April there.
 */
const END = new Date(Date.UTC(2024, 3, 3, 15, 59, 59, 999));
/**
 * Written out by hand instead of derived from `END`, so the row also checks how a Date is turned
 * into text.
 */
const END_TEXT = '2024-04-03T15:59:59.999Z';
/**
 * The values stand in the parameter order shared by `create`, `createGuestBodyAnalysis` and
 * `updateHistory`. `as const` makes this a tuple of nine; a plain `number[]` could not be spread
 * into fixed parameters.
 */
const scale = [58.5, 22.1, 5, 40.2, 30, 2.4, 1300, 5, 55.5] as const;
/**
 * The same nine values under their body keys, in the order the service lists them. A value that
 * lands in the wrong parameter shows up as a difference, for example 22.1 under `weight`.
 */
const scaleBody = {
  weight: 58.5,
  bodyFat: 22.1,
  visceralFat: 5,
  muscleMass: 40.2,
  metabolicAge: 30,
  boneMass: 2.4,
  bmr: 1300,
  physiqueRating: 5,
  bodyWaterPercentage: 55.5,
};
/**
 * Chest, waist, hip, thigh, calf, arm: the parameter order of the two girth saves. All six numbers
 * differ, so any swap is visible.
 */
const girths = [90, 70, 95, 50, 35, 28] as const;
const girthBody = { chest: 90, waist: 70, hip: 95, thigh: 50, calf: 35, arm: 28 };
/**
 * Expected body of the history and export calls that are given both dates.
 */
const period = { type: 'weight', startDate: MIDNIGHT_KL_TEXT, endDate: END_TEXT };

// The rows with a period word pass no end date, and their expected body has no `endDate` key at
// all, not a null one. The lead registration row mixes texts and numbers on purpose: height '175'
// must stay text, age 41 must stay a number, and the zeros must be sent and not dropped as empty.
describeWire('BodyAnalysisService wire', Body, [
  ['getOneDay', () => Body.getOneDay(MIDNIGHT_KL), 'POST', 'userBodyAnalysisDetails/getOneDay', json({ date: MIDNIGHT_KL_TEXT })],
  ['getLatestWeight', () => Body.getLatestWeight(), 'POST', 'userBodyAnalysisDetails/getLatestWeight', '{}'],
  ['getLatestBodyAnalysisResult', () => Body.getLatestBodyAnalysisResult(), 'POST', 'userBodyAnalysisDetails/getLatestBodyAnalysisResult', '{}'],
  ['create', () => Body.create(...scale, MIDNIGHT_KL), 'POST', 'userBodyAnalysisDetails/create', json({ ...scaleBody, currentDate: MIDNIGHT_KL_TEXT })],
  [
    'createGuestBodyAnalysis',
    () => Body.createGuestBodyAnalysis(...scale, MIDNIGHT_KL),
    'POST',
    'userBodyAnalysisDetails/createGuestBodyAnalysis',
    json({ ...scaleBody, currentDate: MIDNIGHT_KL_TEXT }),
  ],
  [
    'createFullBodyAnalysis',
    () => Body.createFullBodyAnalysis(...girths, MIDNIGHT_KL),
    'POST',
    'userBodyAnalysisDetails/createFullBodyAnalysis',
    json({ ...girthBody, currentDate: MIDNIGHT_KL_TEXT }),
  ],
  [
    'createGuestWithBodyAnalysis skipped: gender as text, values 0',
    () => Body.createGuestWithBodyAnalysis('60', '123456789', 'Male', 41, 80, '175', '70', 'LEE', 'Ipoh', 'PRK', 0, 0, 0, 0, 0, 0, 0, 0, MIDNIGHT_KL, true),
    'POST',
    'admin/createGuest',
    json({
      dialCode: '60',
      phoneNo: '123456789',
      gender: 'Male',
      age: 41,
      weight: 80,
      height: '175',
      targetWeight: '70',
      fullname: 'LEE',
      city: 'Ipoh',
      state: 'PRK',
      bodyFat: 0,
      visceralFat: 0,
      muscleMass: 0,
      metabolicAge: 0,
      boneMass: 0,
      bmr: 0,
      physiqueRating: 0,
      bodyWaterPercentage: 0,
      currentDate: MIDNIGHT_KL_TEXT,
      skip: true,
    }),
  ],
  ['getGuestInfo', () => Body.getGuestInfo(1003), 'POST', 'admin/getGuestInfo', json({ guestUid: 1003 })],
  ['verifyGuestInfo', () => Body.verifyGuestInfo(1003), 'POST', 'admin/verifyGuestInfo', json({ guestUid: 1003 })],
  ['deleteHistory', () => Body.deleteHistory(88), 'POST', 'userBodyAnalysisDetails/deleteHistory', json({ uid: 88 })],
  [
    'updateHistory',
    () => Body.updateHistory(88, ...scale, MIDNIGHT_KL),
    'POST',
    'userBodyAnalysisDetails/updateHistory',
    json({ uid: 88, ...scaleBody, currentDate: MIDNIGHT_KL_TEXT }),
  ],
  [
    'updateFullBodyHistory',
    () => Body.updateFullBodyHistory(89, ...girths, MIDNIGHT_KL),
    'POST',
    'userBodyAnalysisDetails/updateFullBodyHistory',
    json({ uid: 89, ...girthBody, currentDate: MIDNIGHT_KL_TEXT }),
  ],
  ['deleteFullBodyHistory', () => Body.deleteFullBodyHistory(89), 'POST', 'userBodyAnalysisDetails/deleteFullBodyHistory', json({ uid: 89 })],
  ['getDailyRecordHistory', () => Body.getDailyRecordHistory(0, 10), 'POST', 'userBodyAnalysisDetails/getDailyRecordHistory', json({ skip: 0, limit: 10 })],
  ['getDailyIntakeHistory', () => Body.getDailyIntakeHistory(10, 10), 'POST', 'food/getDailyIntakeHistory', json({ skip: 10, limit: 10 })],
  [
    'getDailyIntakeTimeHistory',
    () => Body.getDailyIntakeTimeHistory(MIDNIGHT_KL, END),
    'POST',
    'food/getDailyIntakeTimeHistory',
    json({ startDate: MIDNIGHT_KL_TEXT, endDate: END_TEXT }),
  ],
  ['deleteDailyIntakeTimeHistory', () => Body.deleteDailyIntakeTimeHistory('d1', 'f1'), 'POST', 'food/deleteDailyIntakeTimeHistory', json({ id: 'd1', foodId: 'f1' })],
  ['getHistoryByType', () => Body.getHistoryByType('weight', MIDNIGHT_KL, END), 'POST', 'userBodyAnalysisDetails/getHistoryByType', json(period)],
  [
    'getHistoryByType with a period word and no end',
    () => Body.getHistoryByType('bodyFat', 'week'),
    'POST',
    'userBodyAnalysisDetails/getHistoryByType',
    json({ type: 'bodyFat', startDate: 'week' }),
  ],
  [
    'getHistoryByTypeExcludeZero',
    () => Body.getHistoryByTypeExcludeZero('weight', MIDNIGHT_KL, END),
    'POST',
    'userBodyAnalysisDetails/getHistoryByTypeExcludeZero',
    json(period),
  ],
  ['exportHistoryByPeriod', () => Body.exportHistoryByPeriod('weight', MIDNIGHT_KL, END), 'POST', 'userBodyAnalysisDetails/exportHistoryByPeriod', json(period)],
  [
    'exportHistoryByPeriod with a period word',
    () => Body.exportHistoryByPeriod('weight', 'month'),
    'POST',
    'userBodyAnalysisDetails/exportHistoryByPeriod',
    json({ type: 'weight', startDate: 'month' }),
  ],
  [
    'exportFullBodyHistoryByPeriod',
    () => Body.exportFullBodyHistoryByPeriod('weight', MIDNIGHT_KL, END),
    'POST',
    'userBodyAnalysisDetails/exportFullBodyHistoryByPeriod',
    json(period),
  ],
  ['checkUserMeasurementRecordLimit', () => Body.checkUserMeasurementRecordLimit(), 'POST', 'userBodyAnalysisDetails/checkUserMeasurementRecordLimit', '{}'],
]);
