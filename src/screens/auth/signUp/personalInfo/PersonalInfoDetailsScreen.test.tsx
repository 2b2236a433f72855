/*
 * Drives the details step through its real controls on a fake clock and reads the outcome in two
 * places: `dialogs`, the messages shown as "kind: text", and `landed`, the screens reached with
 * their params. `openAt` fixes the moment first, since the opening birthday and the age rule both
 * depend on it. The first group covers the birthday and its age limit, the second the checks
 * behind Continue, the record handed on and the exit when that record is missing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { AppStorePair } from '../../../../core/store/createAppStore';
import { updateLanguage } from '../../../../i18n/languageSlice';
import { close, createPhoneStorage, launch } from '../../../../testing/storeHarness';
import PersonalInfoDetailsScreen from './PersonalInfoDetailsScreen';
import { type Landing, recordDialogs, renderScreens, startFakeClock } from '../../../../testing/screenHarness';
import { loadScreenFonts } from '../../../../testing/fonts';

/**
 * A complete record from the step before. Tests that hand it on expect these fields unchanged
 * beside the new ones.
 */
const record = {
  userUID: 1009,
  dialCode: '60',
  password: 'Abcd1234',
  phoneNo: '123456780',
  phone: '60123456780',
  fullname: 'NUR AISYAH',
  city: 'Ipoh',
  state: 'PRK',
};
const AGE_TEXT = 'error: Your age must be at least 18 years old to access the registration.';

let pair: AppStorePair;
let landed: Landing[];
let dialogs: string[];

beforeAll(() => loadScreenFonts());

// The store is launched before `openAt` replaces the timers, so its start-up runs on real time.
beforeEach(async () => {
  pair = await launch(createPhoneStorage());
  dialogs = recordDialogs();
});
afterEach(async () => {
  // Real timers come back before the store is closed, so the awaited close does not depend on a
  // clock nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await close(pair);
});

/** Opens the step at a fixed moment (timers are fake from here on). */
function openAt(now: string, params: object = { basicInfo: record }): void {
  // The clock must be set before rendering: the form reads the time once on its first render and
  // derives the opening birthday from it.
  startFakeClock(new Date(now));
  ({ landed } = renderScreens({ pair, screens: { PersonalInfoDetails: PersonalInfoDetailsScreen }, params, landings: ['BodyAnalysis'] }));
}

const birthday = () => screen.getByTestId('personal-info-details-birthday');
const typeHeight = (text: string) => fireEvent.changeText(screen.getByTestId('personal-info-details-height'), text);
const typeWeight = (text: string) => fireEvent.changeText(screen.getByTestId('personal-info-details-weight'), text);
const pressContinue = () => fireEvent.press(screen.getByTestId('personal-info-details-continue'));

/**
 * Opens the list before choosing, as a member would. Index 0 is the placeholder, so the
 * occupations start at 1.
 */
function chooseOccupation(index: number): void {
  fireEvent.press(screen.getByTestId('personal-info-details-occupation'));
  fireEvent.press(screen.getByTestId(`personal-info-details-occupation-option-${index}`));
}

/** The platform modal around the date wheel. */
const birthdayModal = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.findAllByProps({ testID: 'birthday-modal' }).length > 0);

/** Turns the wheel to an instant, as the platform's picker reports it. */
function turnWheel(to: string): void {
  fireEvent(screen.getByTestId('birthday-wheel'), 'valueChange', { type: 'set' }, new Date(to));
}

describe('the birthday', () => {
  // Each row gives a UTC instant and the date expected in Kuala Lumpur, eight hours ahead. 17:30
  // UTC on 15 July is 01:30 on the 16th there, hence 2008-07-16. For 29 February 2028 the year
  // 2010 has no such day, and the date rolls on to 1 March.
  it.each([
    ['an ordinary day', '2026-07-15T04:00:00Z', '2008-07-15'],
    ['29 February, in a year 18 years back without one', '2028-02-29T03:00:00Z', '2010-03-01'],
    ['late evening in New York, already the next day in Kuala Lumpur', '2026-07-15T17:30:00Z', '2008-07-16'],
  ])('opens at the day 18 years back: %s', (_case, now, expected) => {
    openAt(now);
    expect(birthday()).toHaveTextContent(expected);
  });

  it('a day 10 years back, closed by a tap outside, goes back to the cut-off and the age text follows half a second later', () => {
    openAt('2026-07-15T04:00:00Z');
    fireEvent.press(birthday());
    turnWheel('2016-07-15T04:00:00Z');
    // Every turn shows at once.
    expect(birthday()).toHaveTextContent('2016-07-15');
    fireEvent.press(screen.getByTestId('birthday-modal-backdrop'));
    // The date is corrected at the close itself; only the message waits.
    expect(birthday()).toHaveTextContent('2008-07-15');
    // 499 ms and then 1 ms pin the delay to exactly 500: a shorter one fails the empty check, a
    // longer one the check after it.
    act(() => jest.advanceTimersByTime(499));
    expect(dialogs).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(dialogs).toEqual([AGE_TEXT]);
  });

  it.each<[string, () => void]>([
    ['OK', () => fireEvent.press(screen.getByTestId('birthday-confirm'))],
    ['the back button', () => birthdayModal()?.props.onRequestClose()],
  ])('exactly 18 years back closed by %s changes nothing and says nothing', (_case, closeModal) => {
    openAt('2026-07-15T04:00:00Z');
    fireEvent.press(birthday());
    // This is six hours later in the day than the clock's 04:00, yet still 15 July 2008 in Kuala
    // Lumpur. The age limit therefore has to accept the whole cut-off day, whatever the time of
    // day on the wheel.
    turnWheel('2008-07-15T10:00:00Z');
    act(closeModal);
    expect(screen.queryByTestId('birthday-wheel')).toBeNull();
    // Waits twice the notice delay, so a message that was wrongly scheduled would have appeared by
    // now.
    act(() => jest.advanceTimersByTime(1000));
    expect(birthday()).toHaveTextContent('2008-07-15');
    expect(dialogs).toEqual([]);
  });

  it('a day older than 18 years goes into the record', () => {
    openAt('2026-07-15T04:00:00Z');
    fireEvent.press(birthday());
    turnWheel('1990-05-01T04:00:00Z');
    fireEvent.press(screen.getByTestId('birthday-confirm'));
    typeHeight('160');
    typeWeight('58.5');
    chooseOccupation(3);
    pressContinue();
    // Besides the date, this shows that closing the modal with a permitted day keeps that day
    // instead of returning to the cut-off.
    expect(landed[0].params).toMatchObject({ userInfo: { birthday: '1990-05-01' } });
  });
});

describe('Continue', () => {
  const HEIGHT = 'error: Please input appropriate height value in cm';
  const WEIGHT = 'error: Please input appropriate weight value in kg';
  const OCCUPATION = 'error: Please select your occupation';

  // A null leaves the control untouched, which differs from typing an empty text. The rows also
  // fix the order of the checks: with neither measure entered, only the height is reported. Both
  // bounds, 30 and 400, are included, so 29.9 and 400.5 are the near misses.
  it.each<[string, string | null, string | null, number | null, string | null, string | null]>([
    // case, height, weight, occupation row (1 Profession .. 4 Others), free text, dialog
    ['untouched measures fail on the height', null, null, 3, null, HEIGHT],
    ['the lower bounds pass', '30', '30', 3, null, null],
    ['the upper bounds pass', '400', '400', 3, null, null],
    ['a height just under the range', '29.9', '60', 3, null, HEIGHT],
    ['a weight just over the range', '170', '400.5', 3, null, WEIGHT],
    ['an emptied height', '', '60', 3, null, HEIGHT],
    ['a lone decimal point', '170', '.', 3, null, WEIGHT],
    ['two decimal points', '1.2.3', '60', 3, null, HEIGHT],
    ['no occupation', '170', '60', null, null, OCCUPATION],
    ['"Others" with nothing typed', '170', '60', 4, null, OCCUPATION],
    ['"Others" with a text', '170', '60', 4, 'Baker', null],
  ])('%s', (_case, height, weight, occupationRow, others, dialog) => {
    openAt('2026-07-15T04:00:00Z');
    if (height !== null) typeHeight(height);
    if (weight !== null) typeWeight(weight);
    if (occupationRow !== null) chooseOccupation(occupationRow);
    if (others !== null) fireEvent.changeText(screen.getByTestId('personal-info-details-other-occupation'), others);
    pressContinue();
    // A case either shows exactly one dialog and stays, or shows none and lands once; there is no
    // mix of the two.
    expect(dialogs).toEqual(dialog === null ? [] : [dialog]);
    expect(landed).toHaveLength(dialog === null ? 1 : 0);
  });

  // The free text is typed under "Others" and the occupation is then changed to Student. Its field
  // disappears, but the text still reaches the record, with its surrounding blanks untrimmed.
  it('hands the whole sign-up record on, keeping a typed free text under another occupation', () => {
    openAt('2026-07-15T04:00:00Z');
    fireEvent.press(screen.getByTestId('personal-info-details-gender-Female'));
    typeHeight('158.5');
    typeWeight('52');
    chooseOccupation(4);
    fireEvent.changeText(screen.getByTestId('personal-info-details-other-occupation'), ' Baker ');
    chooseOccupation(3);
    // Proves the field is really gone, so the `others` value expected below can only come from
    // state kept by the form.
    expect(screen.queryByTestId('personal-info-details-other-occupation')).toBeNull();
    pressContinue();
    expect(landed).toEqual([
      {
        name: 'BodyAnalysis',
        params: {
          userInfo: {
            ...record,
            gender: 'Female',
            occupation: 'Student',
            birthday: '2008-07-15',
            weight: '52',
            targetWeight: 0,
            height: '158.5',
            others: ' Baker ',
          },
        },
      },
    ]);
  });

  it('shows the occupations in the chosen language and sends the English value', () => {
    act(() => {
      // The language changes before the screen is rendered, so the option labels are in Chinese
      // from the first render on.
      pair.store.dispatch(updateLanguage('zh'));
    });
    openAt('2026-07-15T04:00:00Z');
    fireEvent.press(screen.getByTestId('personal-info-details-occupation'));
    expect(screen.getByTestId('personal-info-details-occupation-option-2')).toHaveTextContent(/自雇人士/);
    fireEvent.press(screen.getByTestId('personal-info-details-occupation-option-2'));
    typeHeight('170');
    typeWeight('60');
    pressContinue();
    expect(landed[0].params).toMatchObject({ userInfo: { occupation: 'Self Employed', gender: 'Male' } });
  });

  // The second case has a user and a phone number but lacks the name, city and state, so a partly
  // filled record must be refused just like an absent one.
  it.each([
    ['no record (a push message opened it)', {}],
    ['a sign-up record without name and state', { basicInfo: { userUID: 1009, dialCode: '60', phoneNo: '123456780', password: 'Abcd1234' } }],
  ])('opened with %s, it says so and goes back', (_case, params) => {
    startFakeClock(new Date('2026-07-15T04:00:00Z'));
    // Renders directly instead of through `openAt`, because going back needs a screen below this
    // one in the stack.
    ({ landed } = renderScreens({ pair, screens: { PersonalInfoDetails: PersonalInfoDetailsScreen }, params, below: ['PersonalInfo'] }));
    expect(dialogs).toEqual(['error: Your sign-up details are missing. Please sign in or sign up again from the start.']);
    expect(screen.getByTestId('landed-PersonalInfo')).toBeTruthy();
    expect(screen.queryByTestId('personal-info-details-continue')).toBeNull();
  });
});
