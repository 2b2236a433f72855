/*
 * Drives the daily measurement screen against a fake backend, a fixed clock and doubles for the
 * alert and the date wheel. A test signs a member in, opens the screen, types into cards by field
 * name and presses the footer, then checks both what is drawn and the exact request bodies. The
 * helpers build on each other: `openScreen` waits until the first loads are done, and `saveNine`
 * needs an open, editable form. Request counts add up through a test, so an expected number
 * includes the loads made on opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { measurementsOf } from '../../../fake-backend/demo/measurement';
import { platformAlert, type PlatformAlertButton } from '../../platform/alert';
import DailyMeasurementScreen from './DailyMeasurementScreen';
import type { ComponentType } from 'react';
import { updateProfile } from '../../core/StoreActions';
import { drawScreens, elapse, setUpScreenTests, signInAs, waitUntil } from '../../testing/screenHarness';

// Jest lifts `jest.mock` calls above the imports, so the screen already gets the double when it is
// loaded.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testDouble'));
// The wheel is the platform's; here a press turns it to 1 March 2025, 10:00 in Kuala Lumpur.
jest.mock('../../platform/datePicker', () => {
  // The factory runs before this file's imports are ready, so it has to fetch `Pressable` itself.
  const { Pressable } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    DateWheel: ({ testID, onChange }: { testID?: string; onChange: (date: Date) => void }) => (
      <Pressable testID={testID} onPress={() => onChange(new Date('2025-03-01T02:00:00.000Z'))} />
    ),
  };
});
const alertShow = jest.mocked(platformAlert.show);

// 07:00 on 5 March 2025 in Kuala Lumpur.
const NOW = new Date('2025-03-04T23:00:00.000Z');
/**
 * At this instant the UTC day is still 4 March while the member's day is 5 March, so a mix-up of
 * the two shows in the tests.
 */
const setup = setUpScreenTests({ withBackend: true, withFakeClock: NOW });
// The screens these open, each a landing page.
const LANDINGS = ['Analysis', 'FullBodyAnalysis', 'Questionnaire', 'Order'];

/** Signs the demo member in and puts the given profile fields in the store. */
function signIn(profile: Record<string, unknown> = {}): void {
  // Both sides need the member: the backend to answer for uid 1001, the store for the role and
  // gender the screen reads. The given fields come last, so `userRole: 207` replaces the default
  // 100.
  signInAs(setup.backend(), 1001);
  setup.pair().store.dispatch(updateProfile({ uid: 1001, userRole: 100, gender: 1, ...profile }));
}

function open(name: string, component: ComponentType<object>, params?: object): void {
  drawScreens({ pair: setup.pair(), screens: { [name]: component }, params, landings: LANDINGS });
}

beforeEach(() => {
  // The last button: "OK" of a notice, "Delete" of the delete question.
  alertShow.mockReset().mockImplementation((_title, _message, buttons) => Promise.resolve(buttons[buttons.length - 1] as PlatformAlertButton));
});

/**
 * Lists the requests sent so far to exactly this path, oldest first, so `at(-1)` is the latest.
 */
const requestsTo = (path: string) => setup.backend().requests().filter((request) => request.path === `userBodyAnalysisDetails/${path}`);
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`measurement-card-${field}-input`), text);

async function openScreen(params?: object): Promise<void> {
  open('DailyMeasurement', DailyMeasurementScreen, params);
  // Opening loads the day twice. Later counts start from these two, so a create, which loads the
  // day again, brings the total to 3.
  await waitFor(() => expect(requestsTo('getOneDay').length).toBeGreaterThanOrEqual(2));
  await waitFor(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
}

/**
 * The values cover different treatment on save: `33.6` is cut to a whole number, `5` is sent as a
 * number, and the others go out as the typed text.
 */
const NINE = [
  ['weight', '65.5'],
  ['bodyFat', '28'],
  ['visceralFat', '6'],
  ['boneMass', '2.4'],
  ['bmr', '1300'],
  ['metabolicAge', '33.6'],
  ['muscleMass', '40'],
  ['physiqueRating', '5'],
  ['bodyWaterPercentage', '50'],
] as const;

/**
 * Waits for the modify button, which appears once the saved record is shown. It therefore suits
 * saves that succeed; a refused one would time out here.
 */
async function saveNine(): Promise<void> {
  for (const [field, text] of NINE) type(field, text);
  fireEvent.press(screen.getByTestId('measurement-footer'));
  await screen.findByTestId('measurement-scale-modify');
}

describe('DailyMeasurement', () => {
  beforeEach(() => signIn());

  it('takes a picked day only on OK and keeps the shown section; a dismissed pick stays on the wheel', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('measurement-section-PJS'));
    fireEvent.press(screen.getByTestId('measurement-day-day'));
    fireEvent.press(screen.getByTestId('entry-date-wheel'));
    fireEvent.press(screen.getByTestId('entry-date-modal-backdrop'));
    expect(screen.getByTestId('measurement-day-text')).toHaveTextContent('05-03-2025');
    fireEvent.press(screen.getByTestId('measurement-day-day'));
    // The wheel is not turned again before OK, so the 1 March shown next can only come from the
    // dismissed pick.
    fireEvent.press(screen.getByTestId('entry-date-ok'));
    expect(screen.getByTestId('measurement-day-text')).toHaveTextContent('01-03-2025');
    await waitFor(() => expect(requestsTo('getOneDay').at(-1)?.rawBody).toBe('{"date":"2025-03-01T02:00:00.000Z"}'));
    // The chest field belongs to the girth section chosen at the start, so finding it shows that
    // the new day did not switch sections.
    expect(screen.getByTestId('measurement-card-chest-input')).toBeTruthy();
    await elapse(400);
  });

  it('opens on today, saves the typed values as typed with the day in UTC, and shows the record read-only', async () => {
    await openScreen();
    expect(requestsTo('getOneDay')[0].rawBody).toBe('{"date":"2025-03-04T23:00:00.000Z"}');
    expect(screen.getByTestId('measurement-day-text')).toHaveTextContent('05-03-2025');
    // On today the next arrow is still in the tree but fully transparent, so its opacity is
    // checked and not its absence.
    expect(screen.getByTestId('measurement-day-next')).toHaveStyle({ opacity: 0 });
    await saveNine();
    // Comparing the raw text pins the field order and the types as well: metabolic age 33.6
    // becomes the number 33, while weight stays the string "65.5".
    expect(requestsTo('create').map((request) => request.rawBody)).toEqual([
      '{"weight":"65.5","bodyFat":"28","visceralFat":"6","muscleMass":"40","metabolicAge":33,"boneMass":"2.4","bmr":"1300",' +
        '"physiqueRating":5,"bodyWaterPercentage":"50","currentDate":"2025-03-04T23:00:00.000Z"}',
    ]);
    expect(screen.getByTestId('measurement-card-weight-value')).toHaveTextContent('65.5 KG');
    // Total fat is weight times body fat percent: 65.5 × 28 / 100 = 18.34.
    expect(screen.getByTestId('measurement-total-fat-value')).toHaveTextContent('18.34 KG');
    expect(screen.getByTestId('measurement-footer')).toHaveTextContent('Have Shake Now?');
    // The day is loaded again after a create.
    await waitFor(() => expect(requestsTo('getOneDay').length).toBe(3));
  });

  it('modifies the day\'s record by its uid, and after a change of day creates on the shown day', async () => {
    await openScreen();
    await saveNine();
    const uid = measurementsOf(setup.backend().state()).scale.at(-1)?.uid;
    fireEvent.press(screen.getByTestId('measurement-scale-modify'));
    type('weight', '66');
    fireEvent.press(screen.getByTestId('measurement-footer'));
    await screen.findByTestId('measurement-scale-modify');
    // The edited weight goes out as typed text, while the untouched body fat is a number, as it
    // came from the loaded record.
    expect(requestsTo('updateHistory')[0].rawBody).toMatch(new RegExp(`^\\{"uid":${uid},"weight":"66","bodyFat":28,`));
    // Two loads on opening and one after the create; the update adds none.
    expect(requestsTo('getOneDay')).toHaveLength(3);

    // Leaves a modification unfinished by changing the day. The record's uid must be forgotten
    // then, or the save below would go to `updateHistory` again.
    fireEvent.press(screen.getByTestId('measurement-scale-modify'));
    fireEvent.press(screen.getByTestId('measurement-day-previous'));
    await waitFor(() => expect(requestsTo('getOneDay')).toHaveLength(4));
    // The demo member has a record on the 4th: pick a day without one.
    fireEvent.press(screen.getByTestId('measurement-day-previous'));
    fireEvent.press(screen.getByTestId('measurement-day-previous'));
    await waitFor(() => expect(screen.getByTestId('measurement-day-text')).toHaveTextContent('02-03-2025'));
    await waitFor(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
    for (const [field, text] of NINE) type(field, text);
    fireEvent.press(screen.getByTestId('measurement-footer'));
    await screen.findByTestId('measurement-scale-modify');
    expect(requestsTo('updateHistory')).toHaveLength(1);
    // The shown day, 2 March at 07:00 local time, is 1 March at 23:00 in UTC.
    expect(requestsTo('create').at(-1)?.json).toMatchObject({ currentDate: '2025-03-01T23:00:00.000Z' });
  });

  it('drops a late reply for a day no longer shown', async () => {
    await openScreen();
    // `times: 1` delays just the first of the next two loads, so the reply for 4 March arrives
    // after the one for 5 March.
    setup.backend().script('userBodyAnalysisDetails/getOneDay', {
      json: { status: true, totalRecord: 1, userDetails: { uid: 77, weight: 99 }, userFullBodyDetails: null },
      delayMs: 300,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('measurement-day-previous'));
    fireEvent.press(screen.getByTestId('measurement-day-next'));
    await waitFor(() => expect(requestsTo('getOneDay')).toHaveLength(4));
    await elapse(400);
    expect(screen.getByTestId('measurement-day-text')).toHaveTextContent('05-03-2025');
    // A weight of 99 here would mean the late reply had been taken; 0 is the value of an empty
    // form.
    expect(screen.getByTestId('measurement-card-weight-input').props.value).toBe('0');
  });

  it('stops a trial package member at 11 records with the limit text, sending nothing', async () => {
    signIn({ userRole: 207 });
    const { scale } = measurementsOf(setup.backend().state());
    // Fills the backend's own array up to 11 records, each with its own uid and day: index 10
    // gives uid 910 on 2020-01-20.
    for (let index = scale.length; index < 11; index += 1) scale.push({ ...scale[0], uid: 900 + index, day: `2020-01-${10 + index}` });
    await openScreen();
    await saveNineWithoutWaiting();
    await waitFor(() => expect(alertShow).toHaveBeenCalledWith('', 'Your trial is finished!\nKindly contact our coach now.', [{ text: 'OK' }], { cancelable: false }));
    expect(requestsTo('create')).toHaveLength(0);
  });

  // The value 100.1 shows that the limit is checked with the fraction, not after cutting it to
  // 100.
  it.each([
    ['body fat and body water over 100: only the body water message', { bodyFat: '150', bodyWaterPercentage: '120' }, 'Body Water must within 0-100%'],
    ['body fat over 100', { bodyFat: '100.1' }, 'Body fat must within 0-100%'],
  ])('refuses %s and keeps the form', async (_case, values, message) => {
    await openScreen();
    for (const [field, text] of Object.entries(values)) type(field, text);
    fireEvent.press(screen.getByTestId('measurement-footer'));
    await waitFor(() => expect(alertShow).toHaveBeenCalledWith('', message, [{ text: 'OK' }], { cancelable: false }));
    expect(requestsTo('create')).toHaveLength(0);
    expect(screen.getByTestId('measurement-card-bodyFat-input').props.value).toBe(values.bodyFat);
  });

  it('shows a failed save in the error dialog and keeps the form', async () => {
    await openScreen();
    // The reply carries both `msg` and `message`; the dialog is expected to show `message`.
    setup.backend().script('userBodyAnalysisDetails/create', { json: { status: false, msg: 'X', message: 'Saving is closed today.' }, times: 1 });
    for (const [field, text] of NINE) type(field, text);
    fireEvent.press(screen.getByTestId('measurement-footer'));
    await waitUntil(() => expect(screen.getByText('Saving is closed today.')).toBeTruthy());
    expect(screen.getByTestId('measurement-card-weight-input').props.value).toBe('65.5');
    fireEvent.press(screen.getByText('Close'));
    await elapse(500);
  });

  it('deletes after the question, and the next save creates', async () => {
    await openScreen();
    await saveNine();
    // The alert double answers with the last button, here "Delete", so the request follows without
    // a further press.
    fireEvent.press(screen.getByTestId('measurement-scale-delete'));
    await waitFor(() => expect(requestsTo('deleteHistory')).toHaveLength(1));
    expect(alertShow.mock.calls.at(-1)?.slice(0, 2)).toEqual(['', 'Are you sure to proceed?']);
    await waitFor(() => expect(screen.getByTestId('measurement-footer')).toHaveTextContent('Save'));
    expect(screen.getByTestId('measurement-card-weight-input').props.value).toBe('0');
    // With the record gone its uid must no longer be used, so this save is a second create and not
    // an update.
    await saveNine();
    expect(requestsTo('create')).toHaveLength(2);
  });

  it.each([
    ['a guest gets the request, whose Later only closes it', 101, null],
    ['any other role goes to the Order tab', 202, 'landed-Order'],
  ])('Have Shake Now?: %s', async (_case, userRole, opened) => {
    signIn({ userRole });
    await openScreen();
    await saveNine();
    fireEvent.press(screen.getByTestId('measurement-footer'));
    if (opened) {
      expect(await screen.findByTestId(opened)).toBeTruthy();
      return;
    }
    // "Later" leaves the member on this screen, and the footer must be able to bring the request
    // up again before it is sent.
    fireEvent.press(screen.getByTestId('measurement-request-later'));
    expect(screen.getByTestId('daily-measurement')).toBeTruthy();
    fireEvent.press(screen.getByTestId('measurement-footer'));
    fireEvent.press(screen.getByTestId('measurement-request-send'));
    expect(await screen.findByTestId('landed-Questionnaire')).toBeTruthy();
  });

  it('opened on the girth section without the switch, saves girths with the out-of-range ones as 0', async () => {
    signIn({ userRole: 202 });
    await openScreen({ showSection: 'PJS' });
    expect(screen.queryByTestId('measurement-section-main')).toBeNull();
    // The limits 1 and 500 are kept as typed, while 0, 501 and the non-numeric "x" are each sent
    // as the number 0.
    for (const [field, text] of [['chest', '90'], ['waist', '0'], ['hip', '501'], ['thigh', '1'], ['calf', '500'], ['arm', 'x']]) type(field, text);
    fireEvent.press(screen.getByTestId('measurement-footer'));
    await screen.findByTestId('measurement-girth-modify');
    expect(setup.backend().lastRequest('userBodyAnalysisDetails/createFullBodyAnalysis')?.rawBody).toBe(
      '{"chest":"90","waist":0,"hip":0,"thigh":"1","calf":"500","arm":0,"currentDate":"2025-03-04T23:00:00.000Z"}',
    );
    fireEvent.press(screen.getByTestId('measurement-history'));
    expect(await screen.findByTestId('landed-FullBodyAnalysis')).toBeTruthy();
  });
});

/**
 * For saves that are expected to be refused: it gives the press a short time to take effect
 * without waiting for the modify button, which would not appear.
 */
async function saveNineWithoutWaiting(): Promise<void> {
  for (const [field, text] of NINE) type(field, text);
  fireEvent.press(screen.getByTestId('measurement-footer'));
  await elapse(50);
}
