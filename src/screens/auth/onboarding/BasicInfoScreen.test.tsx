/*
 * Renders the gender and occupation page through the shared harness and drives it by test id. A
 * fresh store pair and dialog list are made before each test and the pair is closed after it, so
 * `dialogs` holds what the current test caused. The cases cover the opening choices, the error for
 * an unspecified "Others", and the dialog that Next ends in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppStorePair } from '../../../core/store/createAppStore';
import { close, createPhoneStorage, launch } from '../../../testing/storeHarness';
import BasicInfoScreen from './BasicInfoScreen';
import { litBar } from '../../../testing/litBar';
import { recordDialogs, renderScreens } from '../../../testing/screenHarness';
import { loadScreenFonts } from '../../../testing/fonts';

let pair: AppStorePair;
let dialogs: string[];

beforeAll(() => loadScreenFonts());
beforeEach(async () => {
  pair = await launch(createPhoneStorage());
  dialogs = recordDialogs();
  renderScreens({ pair, screens: { BasicInfo: BasicInfoScreen } });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await close(pair);
});

/**
 * The query form returns null instead of throwing, so the same helper can also assert that the
 * error is gone.
 */
const error = () => screen.queryByTestId('basic-info-error');
const pressNext = () => fireEvent.press(screen.getByTestId('basic-info-next'));
const STEP_UNAVAILABLE = 'error: This step is not available in the app. Please sign in or sign up from the start.';

describe('BasicInfo', () => {
  it('opens as a man and a student under the daily-measurement title', () => {
    expect(screen.getByText('Daily Measurement')).toBeTruthy();
    expect(screen.getByTestId('basic-info-gender-Male').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('basic-info-occupation-Student').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('basic-info-others')).toBeNull();
    expect(screen.getAllByTestId(/^progress-step-bar-/)).toHaveLength(5);
    expect(litBar()).toBe(0);
  });

  it.each([
    ['nothing typed', ''],
    ['blanks only', '   '],
  ])('"Others" with %s shows the error and stays; the next keystroke clears it', (_case, typed) => {
    fireEvent.press(screen.getByTestId('basic-info-occupation-Others'));
    // The empty case skips the typing, so Next is pressed on an untouched field; the other case
    // types three blanks first.
    if (typed) fireEvent.changeText(screen.getByTestId('basic-info-others'), typed);
    pressNext();
    expect(error()).toHaveTextContent('Please specify an occupation.');
    expect(dialogs).toEqual([]);
    // The text becomes "B" or three blanks and "B". The error goes on the change itself, without
    // another press of Next.
    fireEvent.changeText(screen.getByTestId('basic-info-others'), `${typed}B`);
    expect(error()).toBeNull();
  });

  // The fills are functions because this table is built before a screen has been rendered.
  it.each([
    ['a student', () => undefined],
    ['"Others" with a text', () => (fireEvent.press(screen.getByTestId('basic-info-occupation-Others')), fireEvent.changeText(screen.getByTestId('basic-info-others'), ' Baker '))],
    ['a woman', () => fireEvent.press(screen.getByTestId('basic-info-gender-Female'))],
  ])('with %s, Next says the next step does not exist instead of doing nothing', (_case, fill) => {
    fill();
    pressNext();
    expect(dialogs).toEqual([STEP_UNAVAILABLE]);
  });
});
