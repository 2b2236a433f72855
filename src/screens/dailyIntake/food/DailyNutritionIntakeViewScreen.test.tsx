/*
 * Checks how the day's food screen behaves over three loads: one that succeeds, one that fails and
 * one that recovers. A scripted backend and a fake clock control when each reply comes, so the
 * state during a load can be checked as well as the state after it.
 */
import { act, screen } from '@testing-library/react-native';
import { advance, recordDialogs, renderScreens, settleRequests, setUpScreenTests, useFakeClock, waitUntil, type ScreenHarness } from '../../../testing/screenHarness';
import DailyNutritionIntakeViewScreen from './DailyNutritionIntakeViewScreen';

// 14:22:10 on 5 March 2024 at UTC+8.
const NOW = new Date('2024-03-05T06:22:10.000Z');
/**
 * 01:00 UTC is 09:00 at UTC+8, so the date is 5 March in both zones and matches the display text.
 */
const DAY = { currentDateDisplay: '05-03-2024', currentDate: '2024-03-05T01:00:00.000Z' };
const setup = setUpScreenTests({ withBackend: true });
const backend = setup.backend;
let harness: ScreenHarness | undefined;
let dialogs: string[] = [];

beforeEach(() => {
  useFakeClock(NOW);
  dialogs = recordDialogs();
});
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits for requests on both sides of the loader check, so that work begun as the loader goes away
 * is finished too.
 */
async function settled(): Promise<void> {
  await settleRequests();
  await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
  await settleRequests();
}

/**
 * Calls the list's refresh handler directly, since the test has no pull gesture.
 */
const refresh = () => act(async () => screen.getByTestId('food-view-list').props.refreshControl.props.onRefresh());

describe('DailyNutritionIntakeView', () => {
  it('starts each load with the totals at 0, keeps them so after a failed one with the lists kept, and the next load brings the cards back', async () => {
    setup.signIn(1001);
    harness = renderScreens({ pair: setup.pair(), screens: { DailyNutritionIntakeView: DailyNutritionIntakeViewScreen }, params: { selectedDate: DAY }, below: ['DailyIntake'] });
    await act(async () => undefined);
    await settled();
    expect(screen.getByTestId('food-view-breakfast-total')).toHaveTextContent('320 kcal');

    // The failure is scripted for one reply only, so the refresh after it gets the normal answer.
    // The 800 ms delay leaves time to look at the screen mid-load.
    backend().script('dailyIntake/getAllNutritionIntake', { delayMs: 800, times: 1, json: { status: false, message: 'Day not read' } });
    await refresh();
    // The card is gone while loading because its total is back at 0, although the lists are still
    // held.
    expect(screen.queryByTestId('food-view-breakfast')).toBeNull();
    expect(screen.getByTestId('progress-loader')).toBeTruthy();
    await advance(800);
    await waitUntil(() => expect(dialogs).toEqual(['error: Day not read']));
    await settled();
    // The lists still hold the day's intakes: no empty state, and the done button stays.
    expect(screen.queryByTestId('food-view-breakfast')).toBeNull();
    expect(screen.queryByTestId('food-view-empty')).toBeNull();
    expect(screen.getByTestId('food-view-done')).toBeTruthy();

    await refresh();
    await settled();
    expect(screen.getByTestId('food-view-breakfast-total')).toHaveTextContent('320 kcal');
    // One request from the first focus and one from each of the two refreshes make three.
    expect(backend().requests().filter((request) => request.path === 'dailyIntake/getAllNutritionIntake')).toHaveLength(3);
  });
});
