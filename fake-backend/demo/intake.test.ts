/*
 * Checks the demo intake answers through the app's own service calls, with the clock fixed on 5
 * March 2024. Before each test a member signs in; the tests then ask for a day record and use its
 * `_id` for the entries that follow. Refused calls are compared by their message code. One test
 * also edits the stored records directly, to hand them to another member.
 */
import { ApiError, updateBearerToken } from '../../src/api/ApiClient';
import * as AuthService from '../../src/api/AuthService';
import * as DailyIntakeService from '../../src/api/DailyIntakeService';
import * as ExerciseService from '../../src/api/ExerciseService';
import * as WaterIntakeService from '../../src/api/WaterIntakeService';
import { setUpFakeBackend } from '../../src/testing/fakeBackend';
import { intakeOf } from './intake';


// The clock is set before the back end's data is restored.
beforeEach(() => {
  // 06:22:10 UTC is 14:22:10 at UTC+8, so today is 2024-03-05. The listed timer and queue
  // functions stay real, so promises and timeouts still run without the test moving the clock.
  jest.useFakeTimers({ now: new Date('2024-03-05T06:22:10.000Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
const backend = setUpFakeBackend();
beforeEach(async () => {
  updateBearerToken((await AuthService.login('60', '123456789', 'Abcd1234', null)).token);
});
afterEach(() => jest.useRealTimers());

/**
 * Turns a call into a value to compare: 'saved' when it went through, the `msg` of an ApiError, or
 * another error as it is.
 */
const refusal = (call: Promise<unknown>): Promise<unknown> =>
  call.then(
    () => 'saved',
    (reason: unknown) => (reason instanceof ApiError ? reason.msg : reason),
  );

describe('demo intake days', () => {
  it('makes a day record on the first ask with the asked times, and never puts them over stored times', async () => {
    // 1 February lies before the seven seeded days (28 February to 5 March), so this ask makes the
    // record. 07:10 at UTC+8 is 23:10 UTC on 31 January.
    const first = await DailyIntakeService.getDailyIntake('2024-02-01 23:59:59', '2024-02-01 07:10:00', '2024-02-01 07:10:00');
    expect(first.data).toMatchObject({ passMotion: 0, totalWaterIntake: 0, wakeUpDatetime: '2024-01-31T23:10:00.000Z' });
    const again = await DailyIntakeService.getDailyIntake('2024-02-01 23:59:59', '2024-02-01 09:00:00', '2024-02-01 09:00:00');
    expect(again.data._id).toBe(first.data._id);
    expect(again.data.wakeUpDatetime).toBe('2024-01-31T23:10:00.000Z');
    expect(await refusal(DailyIntakeService.getDailyIntake('2024-03-06 23:59:59'))).toBe('INVALID_DATE');
  });

  it('sums the day totals itself and keeps entries to their member and day', async () => {
    const today = await DailyIntakeService.getDailyIntake('2024-03-05 23:59:59');
    const meals = await DailyIntakeService.getAllNutritionIntake('2024-03-05 23:59:59');
    // The two answers pick the foods by different keys, one by day record and one by member and
    // day, and must agree.
    expect(meals.data[0].totalCalories).toEqual([{ calories: today.data.totalCaloriesIntake }]);
    expect(await refusal(WaterIntakeService.createWaterIntake(today.data._id, '2024-03-04 10:00:00', '250'))).toBe('RECORD_OTHER_DAY');
    expect(await refusal(WaterIntakeService.createWaterIntake(today.data._id, '2024-03-05 10:00:00', '-5'))).toBe('INVALID_VALUE');
    expect(await refusal(ExerciseService.createExercise('', '2024-03-05 10:00:00', 'Walk', '30', '100'))).toBe('RECORD_NOT_FOUND');
    await WaterIntakeService.createWaterIntake(today.data._id, '2024-03-05 10:00:00', '250.5');
    const after = await DailyIntakeService.getDailyIntake('2024-03-05 23:59:59');
    expect(after.data.totalWaterIntake).toBe(Number(today.data.totalWaterIntake) + 250.5);

    // Another member's day record and entries are out of reach.
    const other = intakeOf(backend().state()).days.find((record) => record._id === today.data._id);
    // This changes the stored record itself, so the same `_id` now belongs to someone else.
    if (other) other.memberUid = 999;
    expect(await refusal(DailyIntakeService.updatePassMotion(today.data._id, 3))).toBe('RECORD_NOT_FOUND');
    const drink = intakeOf(backend().state()).drinks.find((entry) => entry.dailyIntakeId === today.data._id);
    if (drink) drink.memberUid = 999;
    expect(await refusal(WaterIntakeService.deleteWaterIntake(drink?._id ?? ''))).toBe('RECORD_NOT_FOUND');
  });
});
