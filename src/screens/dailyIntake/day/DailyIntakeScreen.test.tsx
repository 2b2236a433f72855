/*
 * Drives the whole day page against the fake backend, under a fixed clock, and checks both what is
 * drawn and the exact request bodies. A test signs in, renders the screen, presses or types by
 * testID, and waits for requests to settle before it reads the result. Answers can be scripted
 * with a delay or a refusal, which is how late, overlapping and failed saves are produced. Scripts
 * and seeded records must be in place before the request they are meant for goes out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { intakeOf } from '../../../../fake-backend/demo/intake';
import { advance, recordDialogs, renderScreens, settleRequests, setUpScreenTests, useFakeClock, waitUntil, type ScreenHarness } from '../../../testing/screenHarness';
import DailyIntakeScreen from './DailyIntakeScreen';

// 14:22:10 on 5 March 2024 at UTC+8; the process runs in New York, where it is still 5 March 01:22.
const NOW = new Date('2024-03-05T06:22:10.000Z');
const setup = setUpScreenTests({ withBackend: true });
const backend = setup.backend;
let harness: ScreenHarness | undefined;
/**
 * Filled during a test with lines of the form `success: text` or `error: text`; each test gets a
 * new list.
 */
let dialogs: string[] = [];

beforeEach(async () => {
  // The clock is set before any render, because the screen takes its day and the tick's time from
  // it.
  useFakeClock(NOW);
  dialogs = recordDialogs();
});
afterEach(() => {
  // The screen is unmounted while the fake clock is still in place, so its cleanup meets the same
  // timers it started. Clearing `harness` keeps a test that fails before rendering from unmounting
  // the previous screen again.
  harness?.unmount();
  harness = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives raw body text and not parsed objects, so the expectations also fix key order and number
 * format.
 */
const bodiesOf = (path: string) => backend().requests().filter((request) => request.path === path).map((request) => request.rawBody);
const text = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns the backend's own record, not a copy: a test can seed the day by assigning to it before
 * the screen loads, and can read it afterwards to see what was stored.
 */
const dayOf = (day: string) => intakeOf(backend().state()).days.find((record) => record.memberUid === 1001 && record.day === day);

async function openDay(gender = 1): Promise<void> {
  setup.signIn(1001, { userRole: 100, gender });
  harness = renderScreens({ pair: setup.pair(), screens: { DailyIntake: DailyIntakeScreen }, below: ['Dashboard'] });
  // The exercise request shows that loading has begun; settling before it could find nothing under
  // way and return too early.
  await waitUntil(() => expect(bodiesOf('exercise/getAllExercise').length).toBeGreaterThan(0));
  await settled();
}

/** Every request under way has answered and the screen has drawn the answers. */
async function settled(): Promise<void> {
  await settleRequests();
  await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
  // The second pass picks up requests or updates that started while the loader was going away.
  await settleRequests();
}

describe('DailyIntake', () => {
  // The clock's 06:22:10 UTC is 14:22:10 at UTC+8, and that offset must appear although the
  // process runs in New York. The demo day has 1070 of 1480 kcal: the balance is 410, and 1070 is
  // below 1480 - 100 = 1380, so the word is the under-intake one.
  it('asks for the day by its end at UTC+8 with the clock time as wake and sleep, and shows the demo day', async () => {
    await openDay();
    expect(bodiesOf('dailyIntake/getDailyIntake')).toEqual([
      '{"intakeDateTime":"2024-03-05 23:59:59","wakeUpDatetime":"2024-03-05 14:22:10","sleepDatetime":"2024-03-05 14:22:10"}',
    ]);
    expect(bodiesOf('dailyIntake/getAllNutritionIntake')).toEqual(['{"intakeDateTime":"2024-03-05 23:59:59"}']);
    expect(bodiesOf('exercise/getAllExercise')).toEqual(['{"datetime":"2024-03-05 23:59:59"}']);
    await waitUntil(() => expect(text('calorie-ring-text')).toHaveTextContent('1070/1480'));
    expect(text('intake-day-text')).toHaveTextContent('05-03-2024');
    // The arrow is hidden by opacity and stays mounted, so it can still be found by its testID.
    expect(text('intake-day-next')).toHaveStyle({ opacity: 0 });
    expect(text('intake-status')).toHaveTextContent('Under Intake');
    expect(text('intake-balance')).toHaveTextContent('410 kcal');
    expect(text('intake-meal-breakfast')).toHaveTextContent('320 kcal');
    expect(text('intake-meal-dinner')).toHaveTextContent('0 kcal');
    expect(text('intake-water-numbers')).toHaveTextContent('1100 ml / 2000 ml');
    expect(text('intake-water-remaining')).toHaveTextContent('900 ml');
    expect(text('intake-wakeUp-time')).toHaveTextContent('06:30 AM');
  });

  it('hides the loader at the first of the three answers and draws a late one when it comes', async () => {
    const swim = { _id: 'swim', exerciseName: 'Swim', caloriesConsume: 300 };
    // Only the first exercise answer is held back for 2000 ms; the other two requests answer
    // normally.
    backend().script('exercise/getAllExercise', { delayMs: 2000, times: 1, json: { status: true, data: [{ exerciseList: [swim], totalCaloriesConsume: [{ totalCaloriesConsume: 300 }] }] } });
    setup.signIn(1001);
    harness = renderScreens({ pair: setup.pair(), screens: { DailyIntake: DailyIntakeScreen } });
    await waitUntil(() => expect(text('calorie-ring-text')).toHaveTextContent('1070/1480'));
    await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
    // The total still reads 0 here with the loader already gone, so the loader did not wait for
    // the third answer.
    expect(text('intake-exercise-total')).toHaveTextContent('0 kcal');
    await advance(2000);
    await waitUntil(() => expect(text('intake-exercise-total')).toHaveTextContent('300 kcal'));
    expect(text('intake-exercise-card')).toHaveTextContent(/Swim300 kcal/);
    await settled();
  });

  it('drops a late answer for the day it left, and steps back to today with the right arrow hidden again', async () => {
    // The values 9 and 3000 mark the late answer: if it were applied to the day before, the
    // pass-motion count below would read 9.
    backend().script('dailyIntake/getDailyIntake', { delayMs: 400, times: 1, json: { status: true, data: { _id: 'stale', passMotion: 9, bmr: 3000 } } });
    setup.signIn(1001);
    harness = renderScreens({ pair: setup.pair(), screens: { DailyIntake: DailyIntakeScreen } });
  // Lets the first load go out before the day changes, so that it is this request that takes the
  // delayed script.
  await act(async () => undefined);
    press('intake-day-previous');
    await waitUntil(() => expect(bodiesOf('dailyIntake/getDailyIntake')).toHaveLength(2));
    // 600 ms passes the 400 ms delay, so the stale answer has arrived by the time the count is
    // read.
    await advance(600);
    await settled();
    expect(text('intake-day-text')).toHaveTextContent('04-03-2024');
    expect(text('intake-pass-motion-count')).toHaveTextContent(String(dayOf('2024-03-04')?.passMotion));
    expect(text('intake-day-next')).toHaveStyle({ opacity: 1 });

    // The tick on a past day saves that day with the clock time now.
    press('intake-wakeUp-tick');
    await waitUntil(() => expect(dialogs).toContain('success: Wake up time saved'));
    await settled();
    // The date comes from the shown day, 4 March, and the time from the clock, 14:22:10.
    expect(bodiesOf('dailyIntake/updateWakeUpDateTime')).toEqual([`{"id":"${dayOf('2024-03-04')?._id}","wakeUpDatetime":"2024-03-04 14:22:10"}`]);

    press('intake-day-next');
    await waitUntil(() => expect(text('intake-day-text')).toHaveTextContent('05-03-2024'));
    expect(text('intake-day-next')).toHaveStyle({ opacity: 0 });
    // Going back to today asks the backend again, which makes the third request.
    await waitUntil(() => expect(bodiesOf('dailyIntake/getDailyIntake')).toHaveLength(3));
    await settled();
  });

  it('works the targets out through the calorie model and sends the signed deficit', async () => {
    // The parts add up, 1400 + 420 + 180 = 2000, but the stored target 2200 fits neither mode.
    // Seeing 2500 on opening therefore proves a new calculation, 2000 + 500, and reduce mode gives
    // 2000 - 500 = 1500.
    Object.assign(dayOf('2024-03-05') ?? {}, { bmr: 1400, amr: 420, tmr: 2000, targetExercise: 180, caloriesDeficit: 500, targetMagicNumber: 2200 });
    await openDay(0);
    press('intake-targets-edit');
    // Add mode works the Magic Number out again on opening.
    expect(text('target-magic-number')).toHaveTextContent('2500');
    press('target-reduce');
    expect(text('target-magic-number')).toHaveTextContent('1500');
    press('target-update');
    await waitUntil(() => expect(bodiesOf('dailyIntake/updateDailyIntake')).toHaveLength(1));
    // The sign carries the mode: the positive 500 opened in add mode, and reduce mode sends -500.
    expect(bodiesOf('dailyIntake/updateDailyIntake')[0]).toBe(
      `{"id":"${dayOf('2024-03-05')?._id}","bmr":1400,"amr":420,"tmr":2000,"caloriesDeficit":-500,"targetMagicNumber":1500,"targetExercise":180}`,
    );
    await waitUntil(() => expect(bodiesOf('dailyIntake/getDailyIntake')).toHaveLength(2));
    await settled();
    expect(text('intake-magic-number')).toHaveTextContent('1500 kcal');
    expect(screen.queryByTestId('target-modal')).toBeNull();

    // BMR plus with gender 0 gives 30 %; a deficit past TMR is refused; closing restores the loaded values.
    press('intake-targets-edit');
    press('target-bmr-plus');
    // BMR is now 1401, and 30 % of it is 420.3, cut to 420; at 25 % it would be 350. TMR is 1401 +
    // 420 + 180 = 2001.
    expect(text('target-amr')).toHaveTextContent('420');
    expect(text('target-tmr')).toHaveTextContent('2001');
    fireEvent.changeText(screen.getByTestId('target-deficit-input'), '5000');
    // 2001 - 5000 is held at 0, and a target of 0 is what the update refuses, so the number of
    // sent bodies stays at 1.
    expect(text('target-magic-number')).toHaveTextContent('0');
    press('target-update');
    expect(dialogs).toContain('error: Magic number cannot lesser or equal to 0');
    expect(bodiesOf('dailyIntake/updateDailyIntake')).toHaveLength(1);
    press('target-modal-close');
    expect(text('intake-tmr')).toHaveTextContent('2000');
    expect(text('intake-magic-number')).toHaveTextContent('1500 kcal');
  });

  it('changes the pass-motion count at once and sends one count at a time, ending with the one shown', async () => {
    await openDay();
    // The first save is slowed to 300 ms so that the second and third presses fall while it is
    // under way.
    backend().script('dailyIntake/updatePassMotion', { delayMs: 300, times: 1, json: { status: true } });
    press('intake-pass-motion-plus');
    press('intake-pass-motion-plus');
    press('intake-pass-motion-plus');
    expect(text('intake-pass-motion-count')).toHaveTextContent('4');
    await waitUntil(() => expect(bodiesOf('dailyIntake/updatePassMotion')).toHaveLength(2));
    const id = dayOf('2024-03-05')?._id;
    // The count starts at 1. The first press sends 2, the next two only move the shown count, and
    // one further request carries the final 4; the value 3 is skipped.
    expect(bodiesOf('dailyIntake/updatePassMotion')).toEqual([`{"id":"${id}","passMotion":2}`, `{"id":"${id}","passMotion":4}`]);
    await waitUntil(() => expect(dayOf('2024-03-05')?.passMotion).toBe(4));
    await settled();
  });

  it('puts a refused pass-motion count back to the stored one and drops the change waiting behind it', async () => {
    await openDay();
    const stored = dayOf('2024-03-05')?.passMotion ?? 0;
    // The refusal arrives after both presses, so it has to undo a shown count of stored + 2 and
    // also cancel the save that is waiting.
    backend().script('dailyIntake/updatePassMotion', { delayMs: 300, times: 1, json: { status: false, message: 'Not saved' } });
    press('intake-pass-motion-plus');
    press('intake-pass-motion-plus');
    expect(text('intake-pass-motion-count')).toHaveTextContent(String(stored + 2));
    await waitUntil(() => expect(dialogs).toContain('error: Not saved'));
    await waitUntil(() => expect(text('intake-pass-motion-count')).toHaveTextContent(String(stored)));
    await settled();
    // One request proves that the second press was dropped and not sent after the refusal.
    expect(bodiesOf('dailyIntake/updatePassMotion')).toHaveLength(1);
    expect(dayOf('2024-03-05')?.passMotion).toBe(stored);
  });

  it('keeps the pass-motion count at 0 on minus and still sends it', async () => {
    Object.assign(dayOf('2024-03-05') ?? {}, { passMotion: 0 });
    await openDay();
    press('intake-pass-motion-minus');
    expect(text('intake-pass-motion-count')).toHaveTextContent('0');
    await waitUntil(() => expect(bodiesOf('dailyIntake/updatePassMotion')).toEqual([`{"id":"${dayOf('2024-03-05')?._id}","passMotion":0}`]));
    await settled();
  });

  it('saves the picked wake-up time on the shown day, and a dismissed pick goes back to the saved one', async () => {
    await openDay();
    // Fires the wheel's change event with a UTC instant; 00:00 UTC shows as 08:00 AM at UTC+8.
    const turnTo = (iso: string) => fireEvent(screen.getByTestId('intake-wakeUp-modal-wheel'), 'onValueChange', {}, new Date(iso));
    press('intake-wakeUp-edit');
    turnTo('2024-03-05T00:00:00.000Z');
    expect(text('intake-wakeUp-time')).toHaveTextContent('08:00 AM');
    press('intake-wakeUp-modal-confirm');
    // The modal closes first; the save follows once it is gone.
    await advance(500);
    await waitUntil(() => expect(dialogs).toContain('success: Wake up time saved'));
    await settled();
    expect(bodiesOf('dailyIntake/updateWakeUpDateTime')).toEqual([`{"id":"${dayOf('2024-03-05')?._id}","wakeUpDatetime":"2024-03-05 08:00:00"}`]);
    press('intake-wakeUp-edit');
    turnTo('2024-03-05T01:00:00.000Z');
    expect(text('intake-wakeUp-time')).toHaveTextContent('09:00 AM');
    press('intake-wakeUp-modal-close');
    // The time returns to 08:00, saved a moment ago, and not to the 06:30 first loaded, so a
    // successful save becomes the new value to restore.
    expect(text('intake-wakeUp-time')).toHaveTextContent('08:00 AM');
    expect(bodiesOf('dailyIntake/updateWakeUpDateTime')).toHaveLength(1);
  });

  it('sets the water target and refuses 0', async () => {
    await openDay();
    press('intake-water-edit');
    fireEvent.changeText(screen.getByTestId('water-target-input'), '0');
    press('water-target-update');
    expect(dialogs).toContain('error: Target water intake cannot lesser or equal to 0');
    // The unit typed after the digits is dropped, and the request below carries the number 2500.
    fireEvent.changeText(screen.getByTestId('water-target-input'), '2500ml');
    press('water-target-update');
    await waitUntil(() => expect(bodiesOf('dailyIntake/getDailyIntake')).toHaveLength(2));
    await settled();
    expect(text('intake-water-numbers')).toHaveTextContent('1100 ml / 2500 ml');
    expect(screen.queryByTestId('water-target-modal')).toBeNull();
    expect(bodiesOf('dailyIntake/updateTargetWaterIntake')).toEqual([`{"id":"${dayOf('2024-03-05')?._id}","targetWaterIntake":2500}`]);
  });
});
