/*
 * Runs the whole report screen against the fake backend, with the device parts (capture, picture
 * size, PDF, share sheet, picture merging, alert) replaced by doubles. Each test prepares the
 * backend's records or a scripted reply, then opens the screen through one helper that signs in,
 * renders and waits for the requests. The results are read from three sides: the drawn texts, the
 * raw request bodies and what the doubles recorded. The clock is frozen, since the age and the day
 * depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { intakeOf } from '../../../../fake-backend/demo/intake';
import { imagesMergeDouble } from '../../../platform/imagesMerge/testDouble';
import { pdfDouble } from '../../../platform/pdf/testDouble';
import { shareSheetDouble } from '../../../platform/shareSheet/testDouble';
import { viewCaptureDouble } from '../../../platform/viewCapture/testDouble';
import { platformAlert } from '../../../platform/alert';
import { recordDialogs, renderScreens, settleRequests, setUpScreenTests, useFakeClock, waitUntil, type ScreenHarness } from '../../../testing/screenHarness';
import LongDailyIntakeScreen from './LongDailyIntakeScreen';
import { loggedLines } from '../../../testing/loggedLines';

// Jest lifts these calls above the imports, so the screen already gets the doubles when it loads.
// The factories return the same modules the test imports, which lets it steer and read them.
jest.mock('../../../platform/viewCapture', () => jest.requireActual('../../../platform/viewCapture/testDouble'));
jest.mock('../../../platform/pictureSize', () => jest.requireActual('../../../platform/pictureSize/testDouble'));
jest.mock('../../../platform/pdf', () => jest.requireActual('../../../platform/pdf/testDouble'));
jest.mock('../../../platform/shareSheet', () => jest.requireActual('../../../platform/shareSheet/testDouble'));
jest.mock('../../../platform/imagesMerge', () => jest.requireActual('../../../platform/imagesMerge/testDouble'));
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));

// 14:22:10 on 5 March 2024 at UTC+8.
const NOW = new Date('2024-03-05T06:22:10.000Z');
/**
 * The end of the day, not the present moment: the report is asked for with this text although the
 * clock stands at 14:22:10.
 */
const DATE = '2024-03-05 23:59:59';
const setup = setUpScreenTests({ withBackend: true });
const backend = setup.backend;
let harness: ScreenHarness | undefined;
let dialogs: string[] = [];

beforeEach(() => {
  useFakeClock(NOW);
  dialogs = recordDialogs();
  // The doubles keep their records between tests, so without the reset the counts of conversions
  // and shared files would add up.
  for (const double of [viewCaptureDouble, pdfDouble, shareSheetDouble, imagesMergeDouble]) double.reset();
});
afterEach(() => {
  // Unmounted while the fake clock is still in place, so the screen's cleanup meets the same
  // timers it started with.
  harness?.unmount();
  harness = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const intake = () => intakeOf(backend().state());
const text = (testID: string) => screen.getByTestId(testID);

/** Today with food at lunch and supper only: 920.5 kcal against a Magic Number of 900. */
function lunchAndSupper(): void {
  // The demo data must hold at least two foods for this day; with fewer, `Object.assign` below
  // would throw on undefined.
  const today = intake().foods.filter((food) => food.day === '2024-03-05');
  const [first, second] = today;
  // Keeps other days untouched and compares by identity, so the two foods left are the very
  // objects changed in the next steps.
  intake().foods = intake().foods.filter((food) => food.day !== '2024-03-05' || food === first || food === second);
  // 600.5 here and 320 below add up to 920.5, just over the target of 900.
  Object.assign(first, { intakeCategory: 'LUNCH', foodCalories: 600.5, supplementIntake: [{ supplement: 'x', name: 'OMEGA-3 fish OIL', quantity: 2, intake: true }] });
  Object.assign(second, { intakeCategory: 'SUPPER', foodCalories: 320, supplementIntake: [] });
  const record = intake().days.find((entry) => entry.day === '2024-03-05');
  if (record) record.targetMagicNumber = 900;
}

async function open(): Promise<void> {
  // The two blanks in the name are deliberate: they come back as two underscores in the file name.
  // Born on 1 May 1990, the member is still 33 on the frozen date.
  setup.signIn(1001, { fullname: 'Tan  Ah Kow', dateOfBirth: { full: '1990-05-01' }, bodyAnalysisDetails: { height: 160, weight: 58.5 } });
  harness = renderScreens({ pair: setup.pair(), screens: { LongDailyIntake: LongDailyIntakeScreen }, params: { date: DATE }, below: ['DailyIntake'] });
  await act(async () => undefined);
  await settleRequests();
}

describe('LongDailyIntake', () => {
  it('asks for the day with its end alone and writes the summary, the meals shown and their tablets', async () => {
    lunchAndSupper();
    await open();
    await waitUntil(() => expect(screen.getByTestId('report-exercise')).toBeTruthy());
    // Compares the raw body, so an extra field or a second request would fail the test too.
    const bodies = (apiPath: string) => backend().requests().filter((request) => request.path === apiPath).map((request) => request.rawBody);
    expect(bodies('dailyIntake/getDailyIntake')).toEqual([`{"intakeDateTime":"${DATE}"}`]);
    expect(bodies('exercise/getAllExercise')).toEqual([`{"datetime":"${DATE}"}`]);
    expect(text('calorie-ring-text')).toHaveTextContent('920.5/900');
    // More was eaten than the target allows, and the balance reads 0 instead of going negative.
    expect(text('report-balance')).toHaveTextContent('0 kcal');
    expect(text('report-summary')).toHaveTextContent(/Age : 33/);
    expect(text('report-summary')).toHaveTextContent(/Height : 160cm/);
    expect(screen.queryByTestId('report-meal-breakfast')).toBeNull();
    // Anchored at the start only, because the card's text runs on with its foods and tablets.
    expect(text('report-meal-lunch')).toHaveTextContent(/^LUNCH600.5 kcal/);
    // The id holds the meal, the food's position and the tablet's position. The name given in
    // mixed capitals shows the rewriting of letters, and an `intake` of true reads as before the
    // meal.
    expect(text('report-tablet-lunch-0-0')).toHaveTextContent('Omega-3 Fish Oil2 Quantity (tablet)Before Meal');
    expect(text('report-meal-supper')).toHaveTextContent(/^SUPPER320 kcal/);
  });

  it('shares one page of the four captures under the member name, and a failed step shows nothing', async () => {
    lunchAndSupper();
    await open();
    await waitUntil(() => expect(screen.getByTestId('report-exercise')).toBeTruthy());
    fireEvent.press(text('report-share'));
    // The second press comes while the first share is still running and must not start another:
    // one file and one merge of four pictures are expected.
    fireEvent.press(text('report-share'));
    await waitUntil(() => expect(shareSheetDouble.sharedFiles()).toHaveLength(1));
    await settleRequests();
    expect(imagesMergeDouble.pages()).toEqual([4]);
    const [conversion] = pdfDouble.conversions();
    expect([conversion.fileName, conversion.width, conversion.height]).toEqual(['Tan__Ah_Kow_DAILY_INTAKE_2024_03_05', 390, 3200]);
    expect(conversion.html.match(/<img /g)).toHaveLength(4);
    expect(shareSheetDouble.sharedFiles()).toEqual([
      { fileName: 'Tan__Ah_Kow_DAILY_INTAKE_2024_03_05.pdf', mimeType: 'application/pdf', uri: 'file:///documents/Download/Tan__Ah_Kow_DAILY_INTAKE_2024_03_05.pdf' },
    ]);
    expect(screen.queryByTestId('progress-loader')).toBeNull();

    // The failure hits the capture, the first step, so the counts below stay at one conversion and
    // one file from the earlier share. The plain error carries neither code nor status, hence the
    // two "none" in the log line.
    viewCaptureDouble.failNext(new Error('capture failed'));
    fireEvent.press(text('report-share'));
    await waitUntil(() => expect(loggedLines('error')).toEqual(['[PdfReportExport] share failed: code=none status=none']));
    await settleRequests();
    expect(pdfDouble.conversions()).toHaveLength(1);
    expect(shareSheetDouble.sharedFiles()).toHaveLength(1);
    expect(screen.queryByTestId('progress-loader')).toBeNull();
    expect(dialogs).toEqual([]);
  });

  it('shows the platform alert with the code of a failed load and draws nothing without the day', async () => {
    // A reply with `status: false` is a refusal by the backend itself; its `msg` is what the alert
    // has to show, under an empty title.
    backend().script('dailyIntake/getDailyIntake', { json: { status: false, msg: 'INVALID_DATE' } });
    await open();
    await waitUntil(() => expect(platformAlert.show).toHaveBeenCalledWith('', 'INVALID_DATE', [{ text: 'OK' }]));
    expect(screen.queryByTestId('report-scroll')).toBeNull();
  });
});
