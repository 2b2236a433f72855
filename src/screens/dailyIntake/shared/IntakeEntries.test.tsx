/*
 * Drives the exercise and water entry screens through their rendered fields and buttons against
 * the fake back end, and checks the dialogs shown, the exact request bodies sent and the records
 * left in its state. Tests sign in as member 1001 through `open`, with the clock set to one fixed
 * moment, so the times in the bodies can be written out in full. Saves and deletes finish later
 * than the press that starts them: a test first waits for the request or the next screen, then for
 * the loader to go, and only then reads the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { intakeOf } from '../../../../fake-backend/demo/intake';
import { recordDialogs, renderScreens, settleRequests, setUpScreenTests, useFakeClock, waitUntil, type ScreenHarness } from '../../../testing/screenHarness';
import ExerciseAddScreen from '../exercise/ExerciseAddScreen';
import ExerciseUpdateScreen from '../exercise/ExerciseUpdateScreen';
import WaterIntakeAddScreen from '../water/WaterIntakeAddScreen';
import WaterIntakeUpdateScreen from '../water/WaterIntakeUpdateScreen';

// 14:22:10 on 5 March 2024 at UTC+8.
const NOW = new Date('2024-03-05T06:22:10.000Z');
// A day in the past: 3 March at UTC+8, chosen at 09:00 there.
const PAST_DAY = '2024-03-03T01:00:00.000Z';
const setup = setUpScreenTests({ withBackend: true });
/**
 * Kept as a function and called at each use, so the helpers below read the back end's requests and
 * state as they are at that moment.
 */
const backend = setup.backend;
let harness: ScreenHarness | undefined;
let dialogs: string[] = [];

// The clock must be set before a screen renders, because the form takes its starting time from it.
beforeEach(() => {
  useFakeClock(NOW);
  dialogs = recordDialogs();
});
afterEach(() => {
  // Unmounts while the fake clock is still in place. Clearing the variable keeps a later test that
  // fails before `open` from unmounting the same harness twice.
  harness?.unmount();
  harness = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Bodies are compared as raw text, so the order of the keys and the quotes around numbers count
 * too.
 */
const bodiesOf = (path: string) => backend().requests().filter((request) => request.path === path).map((request) => request.rawBody);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const intake = () => intakeOf(backend().state());
/**
 * Gives an empty text when the member has no record for the day.
 */
const dayId = (day: string) => intake().days.find((record) => record.memberUid === 1001 && record.day === day)?._id ?? '';

/**
 * The second settling takes in requests that start while the loader is being waited for.
 */
async function settled(): Promise<void> {
  await settleRequests();
  await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
  await settleRequests();
}

/**
 * Signs in before rendering, since the screens may send their first requests as soon as they open.
 * `DailyIntake` lies below them in the stack.
 */
async function open(screens: Parameters<typeof renderScreens>[0]['screens'], params: object): Promise<void> {
  setup.signIn(1001);
  harness = renderScreens({ pair: setup.pair(), screens, params, below: ['DailyIntake'] });
  await act(async () => undefined);
  await settled();
}

describe('exercise entries', () => {
  const screens = { ExerciseAdd: ExerciseAddScreen, ExerciseUpdate: ExerciseUpdateScreen };

  it('checks the numbers, saves an unnamed exercise as "EXERCISE" on the shown day, and edits and deletes it', async () => {
    await open(screens, { data: { currentDateDisplay: '03-03-2024', currentDate: PAST_DAY, dailyIntakeId: dayId('2024-03-03') } });
    expect(screen.getByTestId('entry-history-0')).toBeTruthy();
    // Three saves are refused for the duration: untouched, still untouched with calories filled
    // in, and "-5". The fourth has 12.5 there, so it gets as far as the calories and is refused
    // for "abc".
    press('entry-save');
    type('exercise-calories', '100');
    press('entry-save');
    type('exercise-duration', '-5');
    press('entry-save');
    type('exercise-duration', '12.5');
    type('exercise-calories', 'abc');
    press('entry-save');
    expect(dialogs).toEqual([...Array(3).fill('error: Invalid exercise duration.'), 'error: Invalid calories consumed.']);
    type('exercise-calories', '90');
    press('entry-save');
    await waitUntil(() => expect(bodiesOf('exercise/createExercise')).toHaveLength(1));
    await settled();
    // The date comes from the shown day, 3 March, and the time from the clock, 14:22:10 at UTC+8.
    expect(bodiesOf('exercise/createExercise')[0]).toBe(
      `{"dailyIntakeId":"${dayId('2024-03-03')}","exerciseDate":"2024-03-03 14:22:10","exerciseName":"EXERCISE","exerciseDuration":"12.5","exerciseCalories":"90"}`,
    );
    // An emptied duration shows that the form was reset after the save.
    expect(screen.getByTestId('exercise-duration').props.value).toBe('');
    const created = intake().exercises.find((entry) => entry.exerciseName === 'EXERCISE');
    // History rows are numbered in order of time, so the new entry's row is its place among this
    // member's exercises of that day, sorted by their date text.
    const row = intake().exercises.filter((entry) => entry.memberUid === 1001 && entry.day === '2024-03-03').sort((a, b) => a.exerciseDatetime.localeCompare(b.exerciseDatetime)).indexOf(created!);
    press(`entry-history-${row}`);
    await settled();
    expect(screen.getByTestId('exercise-name').props.value).toBe('EXERCISE');
    expect(screen.getByTestId('exercise-duration').props.value).toBe('12.5');
    expect(screen.getByTestId('entry-time-text')).toHaveTextContent('02:22 PM');
    // A cleared name is stored as "EXERCISE" on an edit as well. The time and duration are left
    // alone and must come back unchanged in the body.
    type('exercise-name', '');
    type('exercise-calories', '95');
    press('entry-save');
    await waitUntil(() => expect(bodiesOf('exercise/updateExercise')).toHaveLength(1));
    await settled();
    expect(bodiesOf('exercise/updateExercise')[0]).toBe(
      `{"exerciseId":"${created?._id}","exerciseDatetime":"2024-03-03 14:22:10","exerciseName":"EXERCISE","exerciseDuration":"12.5","exerciseCalories":"95"}`,
    );
    // The edit screen stays open with the stored values.
    expect(screen.getByTestId('exercise-calories').props.value).toBe('95');
    // The header button only opens the confirmation; the request goes out once that is confirmed,
    // and the add screen then shows again.
    press('header-right');
    press('delete-confirmation-confirm');
    await waitUntil(() => expect(screen.getByTestId('exercise-add-screen')).toBeTruthy());
    await settled();
    expect(bodiesOf('exercise/deleteExercise')).toEqual([`{"exerciseId":"${created?._id}"}`]);
    expect(intake().exercises.some((entry) => entry._id === created?._id)).toBe(false);
  });

  it('shows no history title on a day without exercises and creates nothing without the day record', async () => {
    // Both numbers typed below are valid, so the refusal can only come from the empty day id.
    await open(screens, { data: { currentDateDisplay: '05-03-2024', currentDate: NOW.toISOString(), dailyIntakeId: '' } });
    expect(screen.queryByTestId('entry-history-title')).toBeNull();
    type('exercise-duration', '30');
    type('exercise-calories', '200');
    press('entry-save');
    expect(dialogs).toEqual(['error: Oops, something went wrong...']);
    expect(bodiesOf('exercise/createExercise')).toEqual([]);
  });
});

describe('water entries', () => {
  const screens = { WaterIntakeAdd: WaterIntakeAddScreen, WaterIntakeUpdate: WaterIntakeUpdateScreen };

  it('refuses 0, sends a volume as typed, rounds it in the history, and the edit screen asks by the day alone', async () => {
    const id = dayId('2024-03-05');
    await open(screens, { data: { currentDate: NOW.toISOString(), dailyIntakeId: id } });
    // The add screen asks for the history with the last second of the day and the day record's id.
    expect(bodiesOf('waterIntake/getAllWaterIntake')).toEqual([`{"datetime":"2024-03-05 23:59:59","dailyIntakeId":"${id}"}`]);
    // The field starts at "0", so saving it untouched is the refused zero.
    press('entry-save');
    expect(dialogs).toEqual(['error: Invalid water volume.']);
    type('water-volume', '250.5');
    press('entry-save');
    await waitUntil(() => expect(bodiesOf('waterIntake/createWaterIntake')).toHaveLength(1));
    await settled();
    expect(bodiesOf('waterIntake/createWaterIntake')[0]).toBe(`{"dailyIntakeId":"${id}","intakeDatetime":"2024-03-05 14:22:10","volume":"250.5"}`);
    // Today's demo drinks are at 07:15, 10:30 and 13:20; the new one comes last.
    expect(screen.getByTestId('entry-history-3')).toHaveTextContent(/^02:22 PM251 ml/);
    expect(screen.getByTestId('water-volume').props.value).toBe('0');
    // Opens the drink just saved. Its edit screen sends the end of the day without a day id, and
    // shows the stored 250.5, not the 251 of the history row.
    press('entry-history-3');
    await settled();
    expect(bodiesOf('waterIntake/getAllWaterIntake').at(-1)).toBe('{"datetime":"2024-03-05 23:59:59"}');
    expect(screen.getByTestId('water-volume').props.value).toBe('250.5');
  });
});

describe('add screens opened without their day', () => {
  it.each([
    ['exercise', { ExerciseAdd: ExerciseAddScreen }, 'exercise/getAllExercise'],
    ['water', { WaterIntakeAdd: WaterIntakeAddScreen }, 'waterIntake/getAllWaterIntake'],
  ])('%s: asks for no history and hides the loader', async (_kind, screens, path) => {
    // With no day there is nothing to load, so the loader must not stay up waiting for an answer.
    await open(screens, { data: {} });
    expect(screen.queryByTestId('progress-loader')).toBeNull();
    expect(bodiesOf(path)).toEqual([]);
  });
});
