/*
 * Runs the name and state step against a fake backend on a fake clock, where the order of replies
 * matters as much as their content. On opening, the screen looks up the city of Perak and the
 * state list, then the city again once the list is in. The tests wait for that traffic through
 * `settled`, change name or state, press Continue and compare the record in `landed`. Others make
 * a reply fail, arrive late or come back empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setUpFakeBackend } from '../../../../testing/fakeBackend';
import type { AppStorePair } from '../../../../core/store/createAppStore';
import { close, createPhoneStorage, launch } from '../../../../testing/storeHarness';
import PersonalInfoScreen from './PersonalInfoScreen';
import { elapse, recordDialogs, renderScreens, runPendingTimers, useFakeClock, waitUntil, type Landing } from '../../../../testing/screenHarness';
import { loadScreenFonts } from '../../../../testing/fonts';

/**
 * `phone` is the dial code followed by the number: "60" and "123456780" give "60123456780".
 */
const basicInfo = { userUID: 1009, dialCode: '60', password: 'Abcd1234', phoneNo: '123456780', phone: '60123456780' };
/**
 * Expected both when the state list fails and when a state has no cities.
 */
const CATCH = 'Oops, something went wrong. Please contact our admin.';

const backend = setUpFakeBackend();
let pair: AppStorePair;
let landed: Landing[];
let dialogs: string[];

beforeAll(async () => {
  await loadScreenFonts();
});

// The store is launched before the clock is replaced, so its start-up runs on real time; the
// clean-up restores the real timers before closing it.
beforeEach(async () => {
  dialogs = recordDialogs();
  pair = await launch(createPhoneStorage());
  useFakeClock();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await close(pair);
});

function open(params: object = { dialCode: '60', phoneNo: basicInfo.phoneNo, basicInfo }): void {
  ({ landed } = renderScreens({ pair, screens: { PersonalInfo: PersonalInfoScreen }, params, landings: ['PersonalInfoDetails'] }));
}

/**
 * Counts from the start of the test, so the two city look-ups of a normal opening are included in
 * later expectations.
 */
const requestsTo = (path: string) => backend().requests().filter((request) => request.path === path);
const loaderShows = () => screen.queryByTestId('progress-loader') !== null;
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('personal-info-full-name'), text);
const pressContinue = () => fireEvent.press(screen.getByTestId('personal-info-continue'));

/** Opens the state list and picks the row with this label. */
function chooseState(label: string): void {
  fireEvent.press(screen.getByTestId('personal-info-state'));
  const rows = screen.getAllByTestId(/^personal-info-state-option-/);
  // The label may also appear outside the list, for instance in the closed field showing the
  // current choice, so a match counts only if it is the row itself or lies inside it.
  const row = rows.find((candidate) => screen.queryAllByText(label).some((text) => candidate === text || isInside(text, candidate)));
  if (!row) throw new Error(`no state row ${label}`);
  fireEvent.press(row);
}

/**
 * Climbs the parent chain from the text towards the root; the node itself is not compared, which
 * is why the caller checks equality first.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let current = node.parent as { parent: unknown } | null; current; current = current.parent as { parent: unknown } | null) {
    if (current === ancestor) return true;
  }
  return false;
}

/** Until the look-ups have answered: the first city, the list, and the city looked up again after it. */
async function settled(): Promise<void> {
  // The loader can vanish between two look-ups, so one wait is not enough. The 700 ms give the
  // follow-up request time to start, and the second wait lets it finish.
  await waitUntil(() => expect(loaderShows()).toBe(false));
  await elapse(700);
  await waitUntil(() => expect(loaderShows()).toBe(false));
}

describe('PersonalInfo', () => {
  it('looks up the states and the city of Perak, and hands the record on with the upper-cased name', async () => {
    open();
    expect(loaderShows()).toBe(true);
    // One look-up comes from the opening and one follows the arrival of the state list; both ask
    // for PRK because the chosen state has not changed.
    await waitUntil(() => expect(requestsTo('getCity')).toHaveLength(2));
    await settled();
    expect(requestsTo('getState').map((request) => request.json)).toEqual([{ dialCode: '60' }]);
    expect(requestsTo('getCity').map((request) => request.json)).toEqual([{ stateCode: 'PRK' }, { stateCode: 'PRK' }]);
    expect(screen.getByTestId('personal-info-state')).toHaveTextContent(/Perak/);

    typeName(' nur aisyah ');
    pressContinue();
    // The name is upper-cased but not trimmed: " nur aisyah " keeps a blank at each end.
    expect(landed).toEqual([
      { name: 'PersonalInfoDetails', params: { basicInfo: { ...basicInfo, fullname: ' NUR AISYAH ', city: 'Ipoh', state: 'PRK' } } },
    ]);
  });

  it('takes the city of the state chosen, after its look-up', async () => {
    open();
    await settled();
    // Both opening look-ups must be out before Penang is chosen, so the next city request belongs
    // to that choice.
    await waitUntil(() => expect(requestsTo('getCity')).toHaveLength(2));
    chooseState('Penang');
    expect(loaderShows()).toBe(true);
    await settled();
    typeName('ali');
    pressContinue();
    expect(landed[0].params).toMatchObject({ basicInfo: { fullname: 'ALI', city: 'George Town', state: 'PNG' } });
  });

  // The texts are filled in after the look-ups have settled, so no reply can disturb the state
  // under test. The last row types a valid name first, because an empty name would be reported
  // before the state.
  it.each<[string, () => void, string]>([
    ['an empty name', () => undefined, 'Full name cannot be empty'],
    ['a name of blanks', () => typeName('   '), 'Full name cannot be empty'],
    ['the placeholder state', () => (typeName('ali'), chooseState('Please select state')), 'Please select state'],
  ])('refuses %s', async (_case, fill, text) => {
    open();
    await settled();
    fill();
    pressContinue();
    expect(dialogs).toEqual([`error: ${text}`]);
    expect(landed).toEqual([]);
  });

  // Perak and Ipoh do not depend on the list: the state is preset and its city has a look-up of
  // its own, so sign-up can continue after the error.
  it('goes on with Perak when the state list fails', async () => {
    backend().script('getState', { json: { status: false, msg: 'SERVER_ERROR' } });
    open();
    await settled();
    await waitUntil(() => expect(dialogs).toEqual([`error: ${CATCH}`]));
    // Only the placeholder row besides the chosen Perak.
    fireEvent.press(screen.getByTestId('personal-info-state'));
    expect(screen.getAllByTestId(/^personal-info-state-option-/)).toHaveLength(1);
    // The list was opened only to count its rows; it is closed without a choice, so Perak stays
    // selected.
    fireEvent.press(screen.getByTestId('personal-info-state-back'));
    typeName('ali');
    pressContinue();
    expect(landed[0].params).toMatchObject({ basicInfo: { city: 'Ipoh', state: 'PRK' } });
  });

  // An empty city is allowed through while an empty name is not: the dialog informs the member but
  // does not block Continue.
  it('a state without cities tells so and goes on with an empty city', async () => {
    open();
    await settled();
    await waitUntil(() => expect(requestsTo('getCity')).toHaveLength(2));
    chooseState('Labuan');
    await settled();
    expect(dialogs).toEqual([`error: ${CATCH}`]);
    typeName('ali');
    pressContinue();
    expect(landed[0].params).toMatchObject({ basicInfo: { city: '', state: 'LBN' } });
  });

  it('a state chosen before the list arrives is not put back to Perak', async () => {
    // The 1500 ms delay keeps the state list on its way while the first city look-up completes.
    backend().script('getState', { json: { status: true, states: [{ name: 'Perak', abbreviation: 'PRK' }, { name: 'Johor', abbreviation: 'JHR' }] }, delayMs: 1500 });
    open();
    await settled();
    // The list has not come yet: only the placeholder row can be chosen.
    chooseState('Please select state');
    await waitUntil(() => expect(requestsTo('getState')).toHaveLength(1));
    // Together with the 700 ms inside `settled` this passes the 1500 ms delay, so the list has
    // arrived by now.
    await elapse(1700);
    // Still the single request of the opening: neither choosing the placeholder nor the list
    // arriving afterwards may look up a city.
    expect(requestsTo('getCity')).toHaveLength(1);
    expect(screen.getByTestId('personal-info-state')).toHaveTextContent(/Please select state/);
  });

  it('a late city reply for a state no longer chosen changes nothing', async () => {
    open();
    await settled();
    // Valid for one reply only, so Selangor gets the slow "Shah Alam" and Penang the backend's
    // normal answer.
    backend().script('getCity', { json: { status: true, cities: [{ city: 'Shah Alam' }] }, delayMs: 1200, times: 1 });
    chooseState('Selangor');
    // Waits until Selangor's request is really out. Otherwise Penang's request could take the
    // scripted reply and the test would prove nothing.
    await waitUntil(() => expect(requestsTo('getCity')).toHaveLength(3));
    // Selangor's reply is still on its way when Penang is chosen (on a phone the loader covers
    // the list; the guard is what keeps the opening's two replies apart).
    chooseState('Penang');
    // Longer than the 1200 ms delay, so Selangor's reply has come in after Penang's and had its
    // chance to overwrite George Town.
    await elapse(1500);
    typeName('ali');
    pressContinue();
    expect(landed[0].params).toMatchObject({ basicInfo: { city: 'George Town', state: 'PNG' } });
  });

  it('opened without a sign-up record (by a push message), it says so, goes back and asks nothing', async () => {
    ({ landed } = renderScreens({ pair, screens: { PersonalInfo: PersonalInfoScreen }, below: ['PhoneVerification'] }));
    expect(dialogs).toEqual(['error: Your sign-up details are missing. Please sign in or sign up again from the start.']);
    expect(screen.getByTestId('landed-PhoneVerification')).toBeTruthy();
    // Lets any scheduled work run before the counts are read, so a look-up that merely starts late
    // would still be caught.
    await runPendingTimers();
    expect(requestsTo('getState')).toEqual([]);
    expect(requestsTo('getCity')).toEqual([]);
  });
});
