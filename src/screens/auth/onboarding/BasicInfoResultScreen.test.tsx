import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { AppStorePair } from '../../../core/store/createAppStore';
import { updateLanguage } from '../../../i18n/languageSlice';
import { close, createPhoneStorage, launch } from '../../../testing/storeHarness';
import BasicInfoResultScreen from './BasicInfoResultScreen';
import { litBar } from '../../../testing/litBar';
import { renderScreens, type Landing } from '../../../testing/screenHarness';

let pair: AppStorePair;
let landed: Landing[];

beforeEach(async () => {
  pair = await launch(createPhoneStorage());
});
afterEach(async () => {
  // Puts back the real BackHandler after the test that spies on it.
  jest.restoreAllMocks();
  await close(pair);
});

function open(params?: object): void {
  ({ landed } = renderScreens({ pair, screens: { BasicInfoResult: BasicInfoResultScreen }, params, landings: ['GetCoach', 'PhoneChecking'] }));
}

const needle = () => screen.getByTestId('basic-info-result-gauge').props['aria-valuenow'] as number;
const shownBmi = () => screen.getByTestId('basic-info-result-bmi').props.children as string;

describe('BasicInfoResult', () => {
  // The columns are the record's BMI, the needle's place and the shown text. They show that the
  // needle is a whole number while the text keeps every decimal, and that a missing BMI still
  // places the needle, at 10, with an empty text.
  it.each<[unknown, number, string]>([
    [16, 6, '16'],
    [18.5, 20, '18.5'],
    [40.01, 97, '40.01'],
    [22.857142857142858, 40, '22.857142857142858'],
    [undefined, 10, ''],
  ])('a BMI of %p stands the needle at %p and shows %p', (bmi, value, text) => {
    // The undefined row opens the page with an empty record; the case with no params at all has
    // its own test below.
    open({ basicInfo: bmi === undefined ? {} : { bmi } });
    expect(needle()).toBe(value);
    expect(shownBmi()).toBe(text);
    expect(litBar()).toBe(4);
  });

  it('opened without a record, the needle stands at 10', () => {
    open();
    expect(needle()).toBe(10);
    expect(shownBmi()).toBe('');
  });

  it('Done hands the record on unchanged to the coach offer', () => {
    // The nested object and the extra array are fields the page does not use, so the test would
    // catch it dropping or rebuilding the record with known fields only.
    const record = { bmi: 24.2, personalInfo: { dialCode: '60' }, extra: [1, 2] };
    open({ basicInfo: record });
    fireEvent.press(screen.getByTestId('basic-info-result-done'));
    expect(landed).toEqual([{ name: 'GetCoach', params: { basicInfo: record } }]);
  });

  it('the question mark shows the BMI table, in English whatever the language, and its chevron hides it', () => {
    // With the language set to Chinese, the page's own texts must be Chinese while the table's
    // stay English, which shows that the table ignores the setting.
    pair.store.dispatch(updateLanguage('zh'));
    open({ basicInfo: { bmi: 20 } });
    expect(screen.getByText('完成')).toBeTruthy();
    expect(screen.getByText('\n恭喜您！')).toBeTruthy();
    expect(screen.queryByText('BMI Formula')).toBeNull();
    fireEvent.press(screen.getByTestId('basic-info-result-question'));
    expect(screen.getByText('BMI Formula')).toBeTruthy();
    expect(screen.getByText('Very severely obese')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bmi-table-close'));
    expect(screen.queryByText('BMI Formula')).toBeNull();
  });

  it('the hardware back button opens the phone check', () => {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      // Collects the handlers in the order they are registered, so the test can play the back
      // press itself.
      handlers.push(handler);
      return { remove: () => undefined };
    });
    open({ basicInfo: { bmi: 20 } });
    act(() => {
      // Mimics React Native's order: the handler registered last is asked first, and the first one
      // to return true ends the search.
      [...handlers].reverse().some((handler) => handler({} as never) === true);
    });
    expect(landed.map((landing) => landing.name)).toEqual(['PhoneChecking']);
  });
});
