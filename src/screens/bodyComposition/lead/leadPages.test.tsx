/*
 * Runs three lead screens against a scripted back end: the list of created leads, the activity
 * level step and the latest result. Each test signs a member in, renders the screen through the
 * harness, lets the answers arrive, then checks what is drawn, which requests went out and which
 * route is current. Replies scripted for a test must be set before the screen opens, because the
 * first load starts on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { linkingDouble } from '../../../platform/linking/testDouble';
import { elapse, renderScreens, type ScreenHarness } from '../../../testing/screenHarness';
import GuestBodyAnalysisResultScreen from './GuestBodyAnalysisResultScreen';
import GuestCreationHistoryScreen, { leadDateText } from './GuestCreationHistoryScreen';
import GuestDailyActivityLevelScreen from './GuestDailyActivityLevelScreen';
import { setUpStaffScreenTests } from '../../../testing/staffTests';

// The double records the addresses it is asked to open, so a test can read what would have been
// dialled.
jest.mock('../../../platform/linking', () => jest.requireActual('../../../platform/linking/testDouble'));

const tests = setUpStaffScreenTests();
const { backend, signIn } = tests;
/**
 * Set anew by each open, and read afterwards for the current route.
 */
let harness: ScreenHarness | undefined;

const { bodies } = tests;
// Empties the record of opened addresses, since the dialling test compares the whole list.
beforeEach(() => linkingDouble.reset());

describe('GuestCreationHistory', () => {
  beforeEach(() => signIn(1005, 302));

  const open = () => {
    harness = renderScreens({ pair: tests.pair(), screens: { GuestCreationHistory: GuestCreationHistoryScreen }, landings: ['LongGuestBodyAnalysisResult'] });
  };

  it('pages by ten until a short page, dials "tel:+" and the digits, and opens a measured lead\'s report', async () => {
    open();
    // Gives the first page time to answer before its rows are looked up.
    await elapse(400);
    expect(screen.getByTestId('lead-row-9')).toBeTruthy();
    expect(screen.getByTestId('lead-row-0')).toHaveTextContent(/NURUL HUDA.*Phone Number:60121000001/);
    // Lead 3 was registered with a skip: only the phone icon.
    expect(screen.queryByTestId('lead-row-2-report')).toBeNull();
    // The list event is fired by hand, as no real scrolling happens in the test. It asks for the
    // page that starts at row 10.
    await act(async () => {
      fireEvent(screen.getByTestId('guest-creation-history'), 'onEndReached');
    });
    await elapse(400);
    // The first page brought 10 rows and the second 2. Being shorter than the limit of 10, the
    // second page marks the end.
    expect(screen.getByTestId('guest-creation-history').props.data).toHaveLength(12);
    // Reaching the end again must ask nothing, which the two request bodies below confirm.
    await act(async () => {
      fireEvent(screen.getByTestId('guest-creation-history'), 'onEndReached');
    });
    expect(bodies('admin/getGuestList')).toEqual(['{"skip":0,"limit":10}', '{"skip":10,"limit":10}']);

    await act(async () => {
      fireEvent.press(screen.getByTestId('lead-row-0-call'));
    });
    expect(linkingDouble.opened()).toEqual(['tel:+60121000001']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('lead-row-0-report'));
    });
    await elapse(400);
    // The row hands on the uid as a number and nothing else of the lead.
    expect(harness?.currentRoute()).toEqual({ name: 'LongGuestBodyAnalysisResult', params: { guestUid: 1201 } });
  });

  it('asks one page at a time, and a failed page moves nothing', async () => {
    // Only the first request fails. The refresh further down gets the back end's usual answer.
    backend().script('admin/getGuestList', { json: { status: false, msg: 'SERVER' }, times: 1 });
    open();
    await elapse(400);
    expect(bodies('admin/getGuestList')).toHaveLength(1);
    // More time passes without another request: the comparison at the end of the test finds just
    // the opening one and the refresh.
    await elapse(400);
    expect(screen.getByTestId('guest-creation-history-empty')).toBeTruthy();
    // A failed page is silent here: the empty text shows and no dialog opens.
    expect(tests.dialogs()).toEqual([]);
    await act(async () => {
      // Calls the refresh handler straight from the list's props, in place of a pull gesture.
      screen.getByTestId('guest-creation-history').props.refreshControl.props.onRefresh();
    });
    await elapse(400);
    expect(screen.getByTestId('lead-row-0')).toBeTruthy();
    // Both requests skip 0, so the failed page did not move the position. Had it counted, the
    // second would start at 10 and miss the first leads.
    expect(bodies('admin/getGuestList')).toEqual(['{"skip":0,"limit":10}', '{"skip":0,"limit":10}']);
  });

  it('shows "No Result Found" without leads', async () => {
    backend().script('admin/getGuestList', { json: { status: true, data: [], reachEnd: true } });
    open();
    await elapse(400);
    expect(screen.getByTestId('guest-creation-history-empty')).toHaveTextContent('No Result Found');
  });

  it.each([
    ['2024-03-05T06:30:05.000Z', '2024-03-05 2:30:05 pm'],
    [undefined, ''],
  ])('dates %j as %j', (value, text) => {
    // 06:30:05 UTC reads 2:30:05 pm, eight hours later, so the text is in the app's zone and not
    // in UTC. A missing date gives an empty text.
    expect(leadDateText(value)).toBe(text);
  });
});

describe('GuestDailyActivityLevel', () => {
  it('hands on what it received, absent stays absent, with "Low" when the pager was not moved', async () => {
    signIn(1005, 302);
    // `others` is a key of no meaning to the step, and there is no age, city or state. The landing
    // must receive the same set plus activityLevel.
    const params = { dialCode: '60', phoneNo: '129990001', fullname: 'AMY', gender: 'Female', weight: '58', others: 'x' };
    harness = renderScreens({ pair: tests.pair(), screens: { GuestDailyActivityLevel: GuestDailyActivityLevelScreen }, params, landings: ['GuestBodyAnalysis'] });
    // The pager opens on "Low", and the picture follows the gender received.
    expect(screen.getByTestId('guest-activity-picture-Low-female')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guest-activity-continue'));
    await waitFor(() => expect(harness?.currentRoute()).toEqual({ name: 'GuestBodyAnalysis', params: { ...params, activityLevel: 'Low' } }));
  });
});

describe('GuestBodyAnalysisResult', () => {
  const open = () => {
    harness = renderScreens({ pair: tests.pair(), screens: { GuestBodyAnalysisResult: GuestBodyAnalysisResultScreen } });
  };

  it('without a record says so and keeps zeros', async () => {
    signIn(1101, 101);
    open();
    // The dialog is awaited first, so the zeros are read after the load has ended and not while it
    // is under way.
    await waitFor(() => expect(tests.dialogs()).toEqual(['error: Oops, something went wrong...']));
    expect(screen.getByTestId('latest-result-water')).toHaveTextContent(/0%/);
    expect(screen.getByTestId('latest-result-bodyFat-value')).toHaveTextContent('0 %');
  });

  it('shows the latest record, a null total fat as "-"', async () => {
    signIn(1001, 202, 1);
    // Two values are null on purpose, because they are drawn differently: the body water as 0%,
    // the total fat as "-".
    backend().script('userBodyAnalysisDetails/getLatestBodyAnalysisResult', {
      json: { status: true, data: { bodyFat: 31.5, visceralFat: 6, boneMass: 2.3, bmr: 1280, metabolicAge: 33, muscleMass: 38.2, physiqueRating: 5, bodyWaterPercentage: null, totalFat: null, createdDatetime: '2024-03-05T06:30:00.000Z' } },
    });
    open();
    // The date comes from the record, so waiting for it proves the record is drawn. The 0% alone
    // would also show without one.
    await waitFor(() => expect(screen.getByTestId('latest-result-date')).toHaveTextContent('5 Mar 2024'));
    expect(screen.getByTestId('latest-result-fat')).toHaveTextContent(/-/);
    expect(screen.getByTestId('latest-result-water')).toHaveTextContent(/0%/);
    expect(screen.getByTestId('latest-result-bodyFat-value')).toHaveTextContent('31.5 %');
    expect(tests.dialogs()).toEqual([]);
  });
});
