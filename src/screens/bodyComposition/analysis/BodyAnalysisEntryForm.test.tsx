/*
 * Drives the measurement entry form through its real screen frame and an in-memory store,
 * replacing only the date wheel and the platform's alert box. The clock is frozen before each
 * test, so the dates shown and sent are predictable. Tests type into cards by testID, press
 * Continue or Skip, and then look at three outlets: the alert's calls, the entry given to
 * onSubmit, and the loader. Presses are wrapped in an async act because the form hands its entry
 * on through a promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { BodyFatPictures, WaterLevelPictures } from '../../../components/ui/measurement/measurementPictures';
import { platformAlert } from '../../../platform/alert';
import { BodyAnalysisEntryForm } from './BodyAnalysisEntryForm';
import { createAppStore } from '../../../core/store/createAppStore';
import { createMemoryKeyValueStorage } from '../../../platform/keyValueStorage/memory';
import { createMemorySecureStore } from '../../../platform/secureStore/memory';
import { drawScreens, useFakeClock } from '../../../testing/screenHarness';
import { loadScreenFonts } from '../../../testing/fonts';

// The wheel is the platform's; here a press turns it to 25 Dec 2025, 10:00 in Kuala Lumpur.
jest.mock('../../../platform/datePicker', () => {
  // Jest hoists this mock above the imports, so the factory fetches Pressable itself instead of
  // using an imported one.
  const { Pressable } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    DateWheel: ({ testID, onChange }: { testID?: string; onChange: (date: Date) => void }) => (
      <Pressable testID={testID} onPress={() => onChange(new Date('2025-12-25T02:00:00.000Z'))} />
    ),
  };
});

jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));
const alertShow = jest.mocked(platformAlert.show);

beforeAll(loadScreenFonts);
beforeEach(() => {
  // The mock is shared by the whole file; without clearing it, rangeMessages would also return the
  // boxes of earlier tests.
  alertShow.mockClear();
  // The instant is chosen so that UTC and Kuala Lumpur disagree on the day: a form that formatted
  // in UTC would show 1 March and fail the date checks.
  useFakeClock(new Date('2026-03-01T17:30:00.000Z')); // 2 March 2026, 01:30 in Kuala Lumpur
});
afterEach(() => {
  jest.useRealTimers();
});

/** The range message the form showed in the platform's alert box, if any. */
function rangeMessages(): unknown[] {
  // Reading the messages also checks the fixed parts of each box, so a changed title, button or
  // cancelable flag fails here. With no box shown the result is an empty array.
  return alertShow.mock.calls.map(([title, message, buttons, options]) => {
    expect([title, buttons, options]).toEqual(['', [{ text: 'OK' }], { cancelable: false }]);
    return message;
  });
}

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };
/**
 * Gives a test control over when the host settles. The Promise constructor runs its callback at
 * once, so both functions are assigned before the return, which is what the "!" marks rely on.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const profile = { dialCode: '60', phoneNo: '123456789', fullname: 'AMY', gender: 'Female' };

/**
 * The props are spread last, so a test can override any default, even with undefined, as the
 * health report test does for the weight. The returned onSubmit is the caller's own mock when one
 * was given.
 */
function renderForm(props: Partial<React.ComponentProps<typeof BodyAnalysisEntryForm<typeof profile>>> = {}) {
  const onSubmit = jest.fn();
  const Entry = () => <BodyAnalysisEntryForm host="signUp" gender="Female" weight="70" passThrough={profile} onSubmit={onSubmit} {...props} />;
  const utils = drawScreens({
    pair: createAppStore({ keyValueStorage: createMemoryKeyValueStorage(), secureStore: createMemorySecureStore() }),
    screens: { Entry },
    animation: 'default',
  });
  return { ...utils, onSubmit: props.onSubmit ?? onSubmit };
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`entry-card-${field}-input`), text);

/**
 * Fills every card except the weight with values that pass. Some carry decimals on purpose, so the
 * conversion shows in the entry: 45.9 is sent as 45 and 5.5 as 5, while 12.5 becomes "12.50".
 */
function typePassingMeasurement(): void {
  type('bodyFat', '12.5');
  type('visceralFat', '5');
  type('boneMass', '3.2');
  type('bmr', '1500');
  type('metabolicAge', '45.9');
  type('muscleMass', '50');
  type('physiqueRating', '5.5');
  type('bodyWaterPercentage', '55');
}

describe('BodyAnalysisEntryForm', () => {
  it('opens with the given weight, zeros elsewhere, and the frame titled without a loader', () => {
    renderForm();
    expect(screen.getByText('Daily Measurement')).toBeTruthy();
    expect(screen.queryByTestId('progress-loader')).toBeNull();
    expect(screen.getByTestId('entry-card-weight-input').props.value).toBe('70');
    expect(screen.getByTestId('entry-card-bmr-input').props.value).toBe('0');
    expect(screen.getByTestId('entry-body-fat-picture-value')).toHaveTextContent('0 KG');
    expect(screen.getByTestId('entry-water-picture-value')).toHaveTextContent('0%');
    expect(screen.getByTestId('entry-date-text')).toHaveTextContent('2026-03-02');
  });

  it('refuses a fresh form with the first failing value and sends nothing', async () => {
    const { onSubmit } = renderForm();
    await act(async () => {
      fireEvent.press(screen.getByTestId('entry-continue'));
    });
    // A rating of 0 lies below 1-9, and one press yields one message, so the list holds exactly
    // this entry although other cards are still at zero too.
    expect(rangeMessages()).toEqual(['Physique Rating must within 1-9']);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('progress-loader')).toBeNull();
  });

  it('refuses a cleared weight first, whatever else fails', async () => {
    const { onSubmit } = renderForm({ host: 'guest' });
    type('weight', '');
    // Clearing a card puts "0" in it, not an empty text, so the weight check below meets a zero.
    expect(screen.getByTestId('entry-card-weight-input').props.value).toBe('0');
    await act(async () => {
      fireEvent.press(screen.getByTestId('entry-continue'));
    });
    expect(rangeMessages()).toEqual(['Please input appropriate weight value in kg']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands on the converted measurement with the profile, keeps the loader until the host settles, and sends once', async () => {
    const pending = deferred();
    const onSubmit = jest.fn(() => pending.promise);
    renderForm({ onSubmit });
    typePassingMeasurement();
    await act(async () => {
      // Both presses fall in one act, before the loader can be relied on to cover the page. The
      // second is stopped by the form's ref, which changes at once, unlike state.
      fireEvent.press(screen.getByTestId('entry-continue'));
      fireEvent.press(screen.getByTestId('entry-continue'));
    });
    expect(screen.getByTestId('progress-loader')).toBeTruthy();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({
      ...profile,
      weight: '70',
      bodyFat: '12.50',
      visceralFat: '5.00',
      muscleMass: '50.00',
      metabolicAge: 45,
      boneMass: '3.20',
      bmr: 1500,
      physiqueRating: 5,
      bodyWaterPercentage: '55.00',
      currentDate: new Date('2026-03-01T17:30:00.000Z'),
      skip: false,
    });
    // Settling the host's promise is what takes the loader away; until then it must stay, as
    // checked above.
    await act(async () => pending.resolve());
    expect(screen.queryByTestId('progress-loader')).toBeNull();
  });

  it('keeps every value after the host reports a failure, ready for another try', async () => {
    const pending = deferred();
    const onSubmit = jest.fn(() => pending.promise);
    renderForm({ onSubmit });
    typePassingMeasurement();
    await act(async () => {
      fireEvent.press(screen.getByTestId('entry-continue'));
    });
    // The form catches this rejection itself, so it does not surface as an unhandled one, and the
    // typed values survive because nothing resets them.
    await act(async () => pending.reject(new Error('rejected')));
    expect(screen.queryByTestId('progress-loader')).toBeNull();
    expect(screen.getByTestId('entry-card-bodyFat-input').props.value).toBe('12.5');
    await act(async () => {
      fireEvent.press(screen.getByTestId('entry-continue'));
    });
    // A second call proves that the failure also released the guard against double presses. The
    // promise is already rejected by now, so this try ends the same way.
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Female', BodyFatPictures.female[0]],
    ['Male', BodyFatPictures.male[2]],
  ] as const)('follows the typing with the %s pictures', (gender, picture) => {
    renderForm({ gender });
    type('weight', '70');
    type('bodyFat', '20');
    // 20 percent of 70 kg is 14.00 kg. The picture is chosen from that mass and the gender's set,
    // so the same typing leads to female step 0 but male step 2.
    expect(screen.getByTestId('entry-body-fat-picture-value')).toHaveTextContent('14.00 KG');
    expect(screen.getByTestId('entry-body-fat-picture-image').props.source).toBe(picture);
    type('bodyWaterPercentage', '55');
    expect(screen.getByTestId('entry-water-picture-image').props.source).toBe(WaterLevelPictures[5]);
    type('bodyWaterPercentage', '');
    expect(screen.getByTestId('entry-water-picture-value')).toHaveTextContent('0%');
    expect(screen.getByTestId('entry-water-picture-image').props.source).toBe(WaterLevelPictures[0]);
  });

  // Which weight Skip sends depends on the host: signUp keeps the given 70 even with 80 typed,
  // guest takes the typed 80, and guest with a cleared card, which counts as 0, falls back to 70.
  it.each([
    ['signUp', '80', { weight: '70' }],
    ['guest', '80', { weight: '80' }],
    ['guest', '', { weight: '70' }],
  ] as const)('Skip on %s with the weight card at %p sends zeros and %p, without a range message', async (host, typedWeight, sent) => {
    const { onSubmit } = renderForm({ host });
    type('weight', typedWeight);
    // Typed to show that Skip ignores the measurement cards: the entry still carries a bmr of 0
    // and no message appears.
    type('bmr', '99999');
    await act(async () => {
      fireEvent.press(screen.getByTestId('entry-skip'));
    });
    expect(rangeMessages()).toEqual([]);
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ ...sent, bodyFat: 0, bmr: 0, physiqueRating: 0, bodyWaterPercentage: 0, skip: true }),
    );
  });

  it('Skip refuses a typed weight outside its range', async () => {
    const { onSubmit } = renderForm({ host: 'guest' });
    // The guest host sends the typed weight on Skip, so that one value still has to pass its
    // range.
    type('weight', '900');
    await act(async () => {
      fireEvent.press(screen.getByTestId('entry-skip'));
    });
    expect(rangeMessages()).toEqual(['Please input appropriate weight value in kg']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('has no Skip in the health report, where the weight starts at 0', () => {
    renderForm({ host: 'healthReport', weight: undefined });
    expect(screen.queryByTestId('entry-skip')).toBeNull();
    expect(screen.getByTestId('entry-card-weight-input').props.value).toBe('0');
    expect(screen.getByTestId('entry-date-text')).toHaveTextContent('02-03-2026');
  });

  it('changes the date only on OK; a dismissed pick stays on the wheel for the next opening', async () => {
    const { onSubmit } = renderForm();
    // The form holds two dates, the wheel's pick and the confirmed one. The wheel is not touched
    // again after reopening, so the new date on OK can only come from the pick that was dismissed.
    fireEvent.press(screen.getByTestId('entry-date-row'));
    fireEvent.press(screen.getByTestId('entry-date-wheel'));
    fireEvent.press(screen.getByTestId('entry-date-modal-backdrop'));
    expect(screen.getByTestId('entry-date-text')).toHaveTextContent('2026-03-02');
    fireEvent.press(screen.getByTestId('entry-date-row'));
    fireEvent.press(screen.getByTestId('entry-date-ok'));
    expect(screen.getByTestId('entry-date-text')).toHaveTextContent('2025-12-25');
    await act(async () => {
      fireEvent.press(screen.getByTestId('entry-skip'));
    });
    // Skip serves here as the shortest way to an entry, as it needs no measurements. The entry
    // carries the picked instant itself, not a date cut to midnight.
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ currentDate: new Date('2025-12-25T02:00:00.000Z') }));
  });
});
