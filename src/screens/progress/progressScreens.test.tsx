/*
 * Drives the three progress screens through the fake backend and checks both what they show and
 * the exact requests they send. Each test signs in afresh at a fixed time, opens one screen, waits
 * for its first history request, and then waits for the strip's refresh flag to drop before
 * looking at the result. Requests are compared as raw JSON text in the order sent, so an index
 * into them depends on every earlier load in the same test. PDF output goes to a double that
 * records conversions and opened files.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { measurementsOf } from '../../../fake-backend/demo/measurement';
import PHYSIQUE_LIT from '../../icons/analysis/physical_rating_color.png';
import PHYSIQUE_GREY from '../../icons/analysis/physical_rating_grey.png';
import { pdfDouble } from '../../platform/pdf/testDouble';
import {
  advance,
  recordDialogs,
  renderScreens,
  settleRequests,
  setUpScreenTests,
  useFakeClock,
  waitForLanding,
  waitUntil,
} from '../../testing/screenHarness';
import { AnalysisScreen, DailyMeasurementReportScreen, FullBodyAnalysisScreen } from './progressScreens';

// The screens' PDF module is replaced by the same double that this test imports as pdfDouble, so
// the conversions a screen starts can be read back here.
jest.mock('../../platform/pdf', () => jest.requireActual('../../platform/pdf/testDouble'));

const setup = setUpScreenTests({ withBackend: true });
// 10:00 on 17 December 2025 in Kuala Lumpur.
const NOW = new Date('2025-12-17T02:00:00.000Z');
const HISTORY = 'userBodyAnalysisDetails/getHistoryByType';
/**
 * Returns the bodies unparsed, so comparisons also cover the order of the keys, the written form
 * of the dates and the absence of extra fields.
 */
const sent = (path: string): string[] =>
  setup
    .backend()
    .requests()
    .filter((request) => request.path === path)
    .map((request) => request.rawBody);

beforeEach(() => {
  // The clock has to be set before a screen opens, because the first period is worked out from the
  // current time.
  useFakeClock(NOW);
  pdfDouble.reset();
  // The name matters to the export tests: it ends the scale export's file name as 'Aisyah Tan' and
  // appears in the report's as 'AisyahTan'.
  setup.signIn(1001, { userRole: 204, fullname: 'Aisyah Tan', name: { first: 'Aisyah', last: 'Tan' }, dateOfBirth: { full: '1990-05-01' }, height: 160, targetWeight: 55 });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Resolves once the first load has been sent, which can be before its reply is shown; callers
 * follow it with settled(). The girth screen loads from another path and has to pass it as
 * firstPath, or the wait would look for a request that screen doesn't make.
 */
async function open(name: string, component: React.ComponentType, firstPath = HISTORY): Promise<void> {
  renderScreens({ pair: setup.pair(), screens: { [name]: component as React.ComponentType<object> }, landings: ['DailyMeasurement'] });
  await waitUntil(() => expect(sent(firstPath)).toHaveLength(1));
}

async function settled(): Promise<void> {
  // The refresh control is a prop of the strip, so its state is read from there. The report screen
  // also keeps this flag up while it exports.
  await waitUntil(() => expect(screen.getByTestId('progress-strip').props.refreshControl.props.refreshing).toBe(false));
}

/**
 * Picks a day as a user would: open, turn the wheel, confirm. Time stands under the fake clock's
 * control, so 400 ms are advanced after opening and again after confirming, and the load that
 * follows is settled before returning.
 */
const pickDay = async (button: 'start' | 'end', day: Date): Promise<void> => {
  fireEvent.press(screen.getByTestId(`date-range-${button}`));
  await advance(400);
  fireEvent(screen.getByTestId('date-picker-wheel'), 'change', { nativeEvent: { timestamp: day.getTime() } });
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
  await advance(400);
  await settleRequests();
};

describe('Analysis', () => {
  it('loads total fat over the first period and shows its chart and changes', async () => {
    await open('Analysis', AnalysisScreen);
    await settled();
    expect(sent(HISTORY)).toEqual(['{"type":"totalFat","startDate":"2025-11-16T16:00:00.000Z","endDate":"2025-12-17T15:59:59.999Z"}']);
    expect(screen.getByTestId('progress-type-name')).toHaveTextContent('Total Fat');
    expect(screen.getByTestId('line-chart-date-line')).toHaveTextContent('17 Nov 2025 - 17 Dec 2025');
    expect(screen.getByTestId('date-range-start')).toHaveTextContent(/^17 Nov 2025/);
    expect(screen.getByTestId('date-range-end')).toHaveTextContent(/^17 Dec 2025/);
    expect(screen.getAllByTestId(/^progress-row-\d+$/).length).toBeGreaterThan(5);
    expect(screen.getByTestId('progress-type-totalFat').props.accessibilityState).toEqual({ selected: true });
  });

  it('sends a picked end as the end of its day, and drops a slow reply for the type before', async () => {
    await open('Analysis', AnalysisScreen);
    await settled();
    // The picked moment is 00:00 on 10 December in UTC+8. The request has to carry 15:59:59.999
    // UTC on the 10th, the last millisecond of that local day, with the start unchanged.
    await pickDay('end', new Date('2025-12-09T16:00:00.000Z'));
    expect(sent(HISTORY)[1]).toBe('{"type":"totalFat","startDate":"2025-11-16T16:00:00.000Z","endDate":"2025-12-10T15:59:59.999Z"}');
    await settled();

    // Slows down a single reply, the one for weight, and gives it the telltale value 99. The
    // request for BMR that follows is answered as usual and so overtakes it.
    setup.backend().script(HISTORY, { json: { status: true, reports: [{ createdDatetime: '2025-12-01T02:00:00.000Z', value: 99, action: 1, changes: 1 }], recordDate: [], recordValue: [] }, delayMs: 3000, times: 1 });
    fireEvent.press(screen.getByTestId('progress-type-weight'));
    fireEvent.press(screen.getByTestId('progress-type-bmr'));
    await settleRequests();
    // Goes past the 3000 ms delay so that the weight reply does arrive; without this the check for
    // 99 would pass before the late reply had a chance to do harm.
    await advance(3500);
    await settleRequests();
    await settled();
    // Skips the two total fat loads, the one on opening and the one after the picked end date.
    // Both later requests are sent; it is the older reply that is dropped.
    expect(sent(HISTORY).slice(2).map((body) => JSON.parse(body).type)).toEqual(['weight', 'bmr']);
    expect(screen.getByTestId('progress-type-name')).toHaveTextContent('BMR');
    expect(screen.queryByText('99')).toBeNull();
    expect(screen.getByTestId('progress-type-bmr').props.accessibilityState).toEqual({ selected: true });
  });

  it('exports the period as the scale table, and an empty period as a message and no file', async () => {
    await open('Analysis', AnalysisScreen);
    await settled();
    fireEvent.press(screen.getByTestId('header-right'));
    // A second press while the export runs starts nothing.
    fireEvent.press(screen.getByTestId('header-right'));
    await waitUntil(() => expect(pdfDouble.opened()).toHaveLength(1));
    expect(sent('userBodyAnalysisDetails/exportHistoryByPeriod')).toEqual([
      '{"type":"totalFat","startDate":"2025-11-16T16:00:00.000Z","endDate":"2025-12-17T15:59:59.999Z"}',
    ]);
    const [conversion] = pdfDouble.conversions();
    // The start date is matched by its shape alone, while the end date and the member's name are
    // exact.
    expect(conversion.fileName).toMatch(/^\d\d[A-Z][a-z]{2}2025_17Dec2025_Aisyah Tan$/);
    expect(conversion.html).toContain('Period: 17/11/2025 - 17/12/2025');
    expect(conversion.directory).toBeUndefined();

    const dialogs = recordDialogs();
    // Empties the backend's own array in place, so the next export finds no scale records although
    // the screen still shows the earlier ones.
    measurementsOf(setup.backend().state()).scale.length = 0;
    fireEvent.press(screen.getByTestId('header-right'));
    await waitUntil(() => expect(dialogs).toEqual(['error: No record found']));
    // The count is still the one from the first export, which shows that the empty period made no
    // file.
    expect(pdfDouble.conversions()).toHaveLength(1);
  });

  it('keeps the lists empty and silent when a load fails', async () => {
    setup.backend().script(HISTORY, { hangUp: true, times: 1 });
    // Recording starts before the screen opens, so a message raised by the very first load would
    // be caught.
    const dialogs = recordDialogs();
    await open('Analysis', AnalysisScreen);
    await settled();
    expect(screen.getByTestId('progress-no-record')).toHaveTextContent('No Record Found');
    expect(screen.queryByTestId('line-chart-date-line')).toBeNull();
    expect(dialogs).toEqual([]);
  });
});

describe('FullBodyAnalysis', () => {
  it('loads chest from the time it opened, without zero days', async () => {
    await open('FullBodyAnalysis', FullBodyAnalysisScreen, 'userBodyAnalysisDetails/getHistoryByTypeExcludeZero');
    await settled();
    // The start is 02:00 UTC, the time of day the screen opened, unlike the scale screen's local
    // midnight.
    expect(sent('userBodyAnalysisDetails/getHistoryByTypeExcludeZero')).toEqual([
      '{"type":"chest","startDate":"2025-11-17T02:00:00.000Z","endDate":"2025-12-17T15:59:59.999Z"}',
    ]);
    expect(screen.getByTestId('line-chart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-right'));
    await waitUntil(() => expect(pdfDouble.conversions()).toHaveLength(1));
    // Compares the two raw bodies with each other, so the export must cover exactly the type and
    // period on the chart.
    expect(sent('userBodyAnalysisDetails/exportFullBodyHistoryByPeriod')[0]).toBe(sent('userBodyAnalysisDetails/getHistoryByTypeExcludeZero')[0]);
    expect(pdfDouble.conversions()[0].html).toContain('Chest (cm)');
  });

  it('shows a member without girths the way to the daily measurement', async () => {
    // Done before opening, so the first load already comes back empty. The type's name stays,
    // while the chart and the list's header give way to the button to the daily measurement.
    measurementsOf(setup.backend().state()).girth.length = 0;
    await open('FullBodyAnalysis', FullBodyAnalysisScreen, 'userBodyAnalysisDetails/getHistoryByTypeExcludeZero');
    await settled();
    expect(screen.getByTestId('progress-type-name')).toHaveTextContent('Chest');
    expect(screen.queryByTestId('line-chart')).toBeNull();
    expect(screen.queryByTestId('progress-list-header')).toBeNull();
    fireEvent.press(screen.getByTestId('progress-empty-open'));
    expect((await waitForLanding('DailyMeasurement')).params).toEqual({ showSection: 'PJS' });
  });
});

describe('DailyMeasurementReport', () => {
  it('loads BMI for the week, then the month, and exports the month into "Download"', async () => {
    await open('DailyMeasurementReport', DailyMeasurementReportScreen);
    await settled();
    expect(screen.getByTestId('progress-type-name')).toHaveTextContent('BMI');
    // BMI has no entry in the strip, so nothing is selected until the user chooses a type.
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
    // Tab 1 is the second of the two period words, 'month'. The word travels in startDate, and the
    // body has no endDate.
    fireEvent.press(screen.getByTestId('progress-tab-1'));
    await settleRequests();
    await settled();
    expect(sent(HISTORY)).toEqual(['{"type":"bmi","startDate":"week"}', '{"type":"bmi","startDate":"month"}']);
    expect(screen.getAllByTestId(/^progress-row-\d+$/).length).toBeGreaterThan(5);

    fireEvent.press(screen.getByTestId('header-right'));
    // Lets the press's state change take effect without waiting for the export, so the next check
    // catches the spinner while the file is still being made.
    await act(async () => undefined);
    expect(screen.getByTestId('progress-strip').props.refreshControl.props.refreshing).toBe(true);
    await waitUntil(() => expect(pdfDouble.opened()).toHaveLength(1));
    await settled();
    expect(sent('userBodyAnalysisDetails/exportHistoryByPeriod')).toEqual(['{"type":"bmi","startDate":"month"}']);
    // The report names a directory, which the scale export leaves undefined. Its file name starts
    // with the period word, and the time is matched by shape alone.
    expect(pdfDouble.conversions()[0]).toEqual(
      expect.objectContaining({ directory: 'Download', fileName: expect.stringMatching(/^month_AisyahTan_2025-12-1\d \d\d:\d\d:\d\d$/) }),
    );
  });

  it('shows the girths with the physique pictures and their own names', async () => {
    await open('DailyMeasurementReport', DailyMeasurementReportScreen);
    await settled();
    const girths = [
      ['chest', 'Chest'],
      ['waist', 'Waist'],
      ['hip', 'Hip'],
      ['thigh', 'Thigh'],
      ['calf', 'Calf'],
      ['arm', 'Arm'],
    ] as const;
    // A strip wide enough for all fourteen entries draws them all.
    const strip = screen.getByTestId('progress-strip');
    // The test renderer does no layout, so the visible size and the content size both have to be
    // reported by hand.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1400, height: 80 } } });
    fireEvent(strip, 'contentSizeChange', 1400, 80);
    await waitUntil(() => expect(screen.getByTestId('progress-type-arm')).toBeTruthy());
    // Expects exactly one Image inside the entry; a second one would make the query throw.
    const pictureOf = (value: string) => within(screen.getByTestId(`progress-type-${value}`)).UNSAFE_getByType(Image).props.source as unknown;
    for (const [index, [value, name]] of girths.entries()) {
      fireEvent.press(screen.getByTestId(`progress-type-${value}`));
      await settleRequests();
      await settled();
      expect(screen.getByTestId('progress-type-name')).toHaveTextContent(name);
      // Request 0 is the BMI load on opening, so the girth at index 0, chest, is request 1. The
      // period stays 'week' because no tab is pressed.
      expect(sent(HISTORY)[index + 1]).toBe(`{"type":"${value}","startDate":"week"}`);
      // The chosen girth lights the physique-rating picture; the other girths keep its grey one.
      expect(pictureOf(value)).toEqual(PHYSIQUE_LIT);
      for (const [other] of girths.filter(([entry]) => entry !== value)) expect(pictureOf(other)).toEqual(PHYSIQUE_GREY);
    }
  });
});
