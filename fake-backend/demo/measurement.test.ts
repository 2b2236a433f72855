/*
 * Drives the app's own API services against the fake backend and checks how it keeps a member's
 * daily records and targets. A member signs in before each case, and the calls then go through the
 * services as they would from the app. Some cases also change the backend's state directly through
 * measurementsOf, which returns the same object the handlers work on. The cases that save for
 * today need that day to be free when they start.
 */
import { ApiError, updateBearerToken } from '../../src/api/ApiClient';
import * as AuthService from '../../src/api/AuthService';
import * as BodyAnalysisService from '../../src/api/BodyAnalysisService';
import * as FoodService from '../../src/api/FoodService';
import * as UserService from '../../src/api/UserService';
import { setUpFakeBackend } from '../../src/testing/fakeBackend';
import { appDayOf, measurementsOf } from './measurement';

const backend = setUpFakeBackend();
beforeEach(async () => {
  updateBearerToken((await AuthService.login('60', '123456789', 'Abcd1234', null)).token);
});

/**
 * Turns a call's outcome into a plain value, so one kind of assertion covers both saves and
 * refusals. An error that is not an ApiError comes through as it is and fails the comparison with
 * a message code.
 */
const refusal = (call: Promise<unknown>): Promise<unknown> =>
  call.then(
    () => 'saved',
    (reason: unknown) => (reason instanceof ApiError ? reason.msg : reason),
  );

const save = (values: Partial<Record<string, number | string>>, day = new Date()) => {
  // The defaults form a valid record, with 0 for a value not given, and the overrides come last,
  // so a case names just the field it tests.
  const v = { weight: '60', bodyFat: 30, visceralFat: 0, muscleMass: 0, metabolicAge: 0, boneMass: 0, bmr: 0, physiqueRating: 0, bodyWaterPercentage: 0, ...values };
  return BodyAnalysisService.create(v.weight, v.bodyFat, v.visceralFat, v.muscleMass, v.metabolicAge, v.boneMass, v.bmr, v.physiqueRating, v.bodyWaterPercentage, day);
};

describe('demo daily records', () => {
  it('has records on earlier days and none today', async () => {
    const today = await BodyAnalysisService.getOneDay(new Date());
    // Of the 45 days back, 11 leave a remainder of 3 by 4, and 22, 33 and 44 drop out as further
    // multiples of 11, which leaves 31.
    expect(today).toMatchObject({ userDetails: null, userFullBodyDetails: null, totalRecord: 31 });
    const yesterday = await BodyAnalysisService.getOneDay(new Date(Date.now() - 86_400_000));
    expect(yesterday.userDetails).toMatchObject({ weight: expect.any(Number), bmi: expect.any(Number) });
    expect(yesterday.userFullBodyDetails).toMatchObject({ chest: 88 });
  });

  it('keeps one record of each kind per day, and modifies only the record of its own day', async () => {
    const saved = await save({ weight: '65.5' });
    // 65.5 at 30 percent body fat gives 19.65.
    expect(saved.userDetails).toMatchObject({ weight: 65.5, totalFat: 19.65 });
    await expect(refusal(save({}))).resolves.toBe('RECORD_EXISTS');
    const uid = saved.userDetails?.uid ?? 0;
    const yesterday = new Date(Date.now() - 86_400_000);
    await expect(refusal(BodyAnalysisService.updateHistory(uid, 66, 30, 0, 0, 0, 0, 0, 0, 0, yesterday))).resolves.toBe('RECORD_OTHER_DAY');
    await expect(refusal(BodyAnalysisService.updateHistory(uid, 66, 30, 0, 0, 0, 0, 0, 0, 0, new Date()))).resolves.toBe('saved');
  });

  it.each([
    ['body fat over 100', { bodyFat: '100.1' }],
    ['a negative body fat', { bodyFat: -2 }],
    ['physique rating 12', { physiqueRating: 12 }],
    ['a muscle mass of letters', { muscleMass: 'abc' }],
  ])('refuses %s', async (_case, values) => {
    await expect(refusal(save(values))).resolves.toBe('INVALID_MEASUREMENT');
  });

  it('refuses a future day and another member\'s record', async () => {
    await expect(refusal(save({}, new Date(Date.now() + 2 * 86_400_000)))).resolves.toBe('INVALID_DATE');
    const stranger = measurementsOf(backend().state()).scale[0];
    // Deleting matches on owner as well as uid, so a record moved to another member counts as not
    // found.
    stranger.memberUid = 1003;
    await expect(refusal(BodyAnalysisService.deleteHistory(stranger.uid))).resolves.toBe('RECORD_NOT_FOUND');
  });

  it('stops a trial package member at 11 records', async () => {
    backend().state().members[0].userRole = 207;
    const { scale } = measurementsOf(backend().state());
    for (let index = scale.length; index < 11; index += 1) scale.push({ ...scale[0], uid: 900 + index, day: `2020-01-${10 + index}` });
    await expect(refusal(save({}))).resolves.toBe('TRIAL_FINISHED');
  });

  it('answers today\'s totals only without a day, and takes only a positive target', async () => {
    await expect(FoodService.getTotalCalories()).resolves.toMatchObject({ userDailyIntake: [{ sum: 1480 }, { sum: 1750 }] });
    await expect(refusal(UserService.updataUserTargetMagicWater(1, '0'))).resolves.toBe('INVALID_TARGET');
    await expect(refusal(UserService.updataUserTargetMagicWater(2, '2500'))).resolves.toBe('saved');
    // Setting water alone fills in the default '2000' for the other target.
    expect(measurementsOf(backend().state()).targets.get(1001)).toEqual({ magicNumber: '2000', water: '2500' });
  });

  it('counts days at UTC+8', () => {
    // Eight hours on from 16:00 UTC is midnight, so the next day starts exactly here.
    expect(appDayOf(new Date('2025-03-04T16:00:00.000Z'))).toBe('2025-03-05');
    expect(appDayOf(new Date('2025-03-04T15:59:59.999Z'))).toBe('2025-03-04');
  });
});
