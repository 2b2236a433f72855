/*
 * Draws the sign-up result and the lead result through the screen harness and checks what each
 * shows and where it leads. `renderRoute` opens one of them with given params, while the pages
 * they can open are replaced by `Landing`, which prints its params as JSON for a test to parse and
 * compare. Sign-up params wrap the record in `userInfo`; lead params hold it flat. The back button
 * test draws its own set of screens, because it needs a page below the result and a fake
 * `BackHandler` in place first.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { ZoneColours } from './bodyFatZone';
import BodyAnalysisResultScreen from './BodyAnalysisResultScreen';
import GuestBasicInfoResultScreen from '../lead/GuestBasicInfoResultScreen';
import { RuleColours } from './BodyAnalysisResultView.styles';
import { drawScreens } from '../../../testing/screenHarness';
import { createAppStore } from '../../../core/store/createAppStore';
import { updateProfile } from '../../../core/store/userActions';
import { createMemoryKeyValueStorage } from '../../../platform/keyValueStorage/memory';
import { createMemorySecureStore } from '../../../platform/secureStore/memory';
import { loadScreenFonts } from '../../../testing/fonts';

beforeAll(loadScreenFonts);

/** Shows the route it stands for and the params it was opened with. */
function Landing(): React.JSX.Element {
  const route = useRoute();
  // With no params the text is `null`, which still parses as JSON.
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Both storages live in memory and are new on each call, so nothing one test stores reaches the
 * next.
 */
const newStore = () => createAppStore({ keyValueStorage: createMemoryKeyValueStorage(), secureStore: createMemorySecureStore() });

function renderRoute(name: 'BodyAnalysisResult' | 'GuestBasicInfoResult', params: Record<string, unknown>) {
  // A lead's result is a staff screen.
  const pair = newStore();
  // Dispatched before drawing, so the role is already in the store at the first render.
  pair.store.dispatch(updateProfile({ uid: 1005, userRole: 302 }));
  const screens = { BodyAnalysisResult: BodyAnalysisResultScreen, GuestBasicInfoResult: GuestBasicInfoResultScreen };
  return drawScreens({
    pair,
    screens: { [name]: screens[name] },
    params,
    landings: ['GetCoach', 'RegisterGuest', 'LongGuestBodyAnalysisResult'],
    landing: Landing,
    animation: 'default',
  });
}

/**
 * For a woman of 26 this body fat grades as normal. Tests spread the object and replace just the
 * fields they are about.
 */
const measurement = { weight: 58, bodyFat: 22.5, visceralFat: 5, muscleMass: 40, metabolicAge: 30, boneMass: 2.4, bmr: 1300, physiqueRating: 5, bodyWaterPercentage: 55 };

/** The sign-up road's record, as the measurement step hands it on. */
function signUpRecord(analysis: Record<string, unknown>, overrides: Record<string, unknown> = {}) {
  // `overrides` is spread last, so `{ gender: 0 }` replaces the gender code while
  // `personalInfo.gender` stays 'Female'. The test of a man relies on this: his grades and ideal
  // weight must follow the code, not the text.
  return {
    userInfo: {
      shareable: false,
      personalInfo: { dialCode: '60', phoneNo: '111222333', password: 'Abcd1234', height: '160', gender: 'Female' },
      analysis,
      gender: 1,
      age: 26,
      userUid: 2001,
      ...overrides,
    },
  };
}

const text = (testID: string) => screen.getByTestId(testID);

describe('body-analysis result view', () => {
  // The edges matter here: 25 already counts as high, while 16.99 is just low enough to count as
  // low. The single `%s` in the title takes the first column, the case text.
  it.each([
    ['normal: green and the congratulation', 22.5, ZoneColours.normal, null],
    ['at the upper threshold: red and the high advice', 25, ZoneColours.high, 'Consequence of High Body Fat'],
    ['below the lower threshold: amber and the low advice', 16.99, ZoneColours.low, 'Consequence of Low Body Fat'],
  ])('a woman of 26, body fat %s', (_case, bodyFat, colour, adviceTitle) => {
    renderRoute('BodyAnalysisResult', signUpRecord({ ...measurement, bodyFat }));
    expect(text('result-body-fat-value')).toHaveTextContent(`${bodyFat} %`);
    // The colour follows the value the gauge reports back to the view, not the percentage printed
    // beside it.
    expect(text('result-body-fat-value')).toHaveStyle({ color: colour });
    // Congratulation and advice exclude each other, so each case checks that one is there and that
    // the other is not.
    if (adviceTitle === null) {
      expect(screen.getByTestId('result-congratulation')).toHaveTextContent(/Congratulations/);
      expect(screen.queryByTestId('body-fat-advice-tab-0')).toBeNull();
    } else {
      expect(screen.queryByTestId('result-congratulation')).toBeNull();
      expect(text('body-fat-advice-tab-0')).toHaveTextContent(adviceTitle);
    }
  });

  it('grades the four cards by gender, in red or green, with the values unchanged', () => {
    // Numbers and numeric texts are mixed on purpose: '9.00' must keep its zeros on the card and
    // still be graded as a number.
    renderRoute('BodyAnalysisResult', signUpRecord({ weight: 80, bodyFat: 20, visceralFat: '9.00', boneMass: '3.69', physiqueRating: 7, bodyWaterPercentage: '59.99' }, { gender: 0 }));
    const card = (id: string, value: string, message: string, status: 'success' | 'error') => {
      expect(text(`${id}-value`)).toHaveTextContent(value);
      expect(text(`${id}-value`)).toHaveStyle({ color: RuleColours[status] });
      expect(text(`${id}-message`)).toHaveTextContent(message);
    };
    // 59.99 is 0.01 short of the 60% named in the message, so rounding before grading would hide
    // this error.
    card('result-body-water', '59.99 %', 'Result should be within 60%-65%', 'error');
    card('result-bone-mass', '3.69 KG', 'Result is in healthy level', 'success');
    card('result-physique-rating', '7', 'Too Thin, Need To Gain Weight', 'error');
    card('result-visceral-fat', '9.00', 'Bad Health (Need To Lose Tummy)', 'error');
    // A man: height 160 typed at sign-up.
    expect(text('result-ideal-weight-value')).toHaveTextContent('55 KG');
  });

  it('sign-up: no back chevron and no share icon; Continue hands the record on to the coach offer unchanged', () => {
    const params = signUpRecord(measurement);
    renderRoute('BodyAnalysisResult', params);
    expect(screen.getByText('My Progress')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-right')).toBeNull();
    fireEvent.press(text('result-continue'));
    // The record arrives whole, but its param name changes from `userInfo` to `basicInfo`.
    expect(JSON.parse(String(text('landed-GetCoach').props.children))).toEqual({ basicInfo: params.userInfo });
  });

  it('lead: the measured height, the share icon to the report, and Continue back to registering leads', () => {
    // Height, age and body fat come as text here, and the height sits inside `analysis` instead of
    // in a sign-up profile.
    const params = { analysis: { ...measurement, height: '170.5', bodyFat: '22.50' }, gender: 0, age: '41', userUid: 3005 };
    renderRoute('GuestBasicInfoResult', params);
    expect(screen.getByText('Leads')).toBeTruthy();
    // Both expected values for a man equal the height less 105: 170.5 gives 65.5 here, and 160
    // gives 55 in the sign-up test above.
    expect(text('result-ideal-weight-value')).toHaveTextContent('65.5 KG');
    expect(text('result-body-fat-value')).toHaveTextContent('22.50 %');
    // A man of 41 with 22.50 % is at his upper threshold.
    expect(text('result-body-fat-value')).toHaveStyle({ color: ZoneColours.high });
    // Sharing leaves the result, so it comes last and Continue has a test of its own. The report
    // gets just the uid, renamed from `userUid` to `guestUid`.
    fireEvent.press(text('header-right'));
    expect(JSON.parse(String(text('landed-LongGuestBodyAnalysisResult').props.children))).toEqual({ guestUid: 3005 });
  });

  it('lead: Continue opens registering leads', () => {
    renderRoute('GuestBasicInfoResult', { analysis: measurement, gender: 1, age: 30, userUid: 3005 });
    fireEvent.press(text('result-continue'));
    expect(screen.getByTestId('landed-RegisterGuest')).toBeTruthy();
  });

  it('opens the guideline from the question mark and closes it by its chevron', () => {
    renderRoute('BodyAnalysisResult', signUpRecord(measurement));
    expect(screen.queryByText('Wellness Evaluation Guideline')).toBeNull();
    fireEvent.press(text('result-guideline-open'));
    expect(screen.getByText('Wellness Evaluation Guideline')).toBeTruthy();
    fireEvent.press(text('wellness-guideline-back'));
    expect(screen.queryByText('Wellness Evaluation Guideline')).toBeNull();
  });

  it('consumes the hardware back button while it is the screen in front, and lets go when it is left', () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: Handler[] = [];
    // Installed before anything is drawn, so handlers added while the screens mount land in
    // `handlers` too. Removing a subscription takes its handler out of the list, which is how the
    // test sees the result letting go.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // As the phone does: the last one added is asked first, down to the navigator's own.
    const pressBack = () => act(() => void handlers.slice().reverse().some((handler) => handler({} as Parameters<Handler>[0]) === true));
    // 'Before' lies under the result, so a back press that got through would have somewhere to go.
    const { navigation } = drawScreens({
      pair: newStore(),
      screens: { BodyAnalysisResult: BodyAnalysisResultScreen },
      open: [{ name: 'Before' }],
      landings: ['GetCoach'],
      landing: Landing,
      animation: 'default',
    });
    act(() => navigation.navigate('BodyAnalysisResult', signUpRecord(measurement)));
    // The result's handler returns true, so `some` stops there and no earlier handler is asked.
    pressBack();
    expect(text('body-analysis-result')).toBeTruthy();
    // Opening the coach offer takes the focus from the result, which removes its handler although
    // the screen remains in the stack. The next press therefore reaches the navigator and closes
    // the offer.
    fireEvent.press(text('result-continue'));
    pressBack();
    // Left behind, the result no longer holds the button: the coach offer's back goes to it.
    expect(screen.queryByTestId('landed-GetCoach')).toBeNull();
    // The spy sits on the shared `BackHandler` object and would otherwise stay in place for later
    // tests.
    jest.restoreAllMocks();
  });
});
