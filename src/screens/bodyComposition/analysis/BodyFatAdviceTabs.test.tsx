/*
 * Checks the advice tabs for high and low values, through a change of value and of language, and
 * then the numbered list on its own. The tabs are drawn with a store because their texts follow
 * its language; the list needs none and is rendered directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import { updateLanguage } from '../../../i18n/languageSlice';
import { LanguageTableMap } from '../../../i18n/LanguageTableMap';
import { BodyFatAdviceTabs } from './BodyFatAdviceTabs';
import { BodyFatAdviceTexts, BodyFatConsequenceTexts } from '../../../i18n/fixed/bodyFatAdviceTexts';
import { NumberedList } from '../report/NumberedList';
import { palette } from '../../../components/theme';
import { renderWithStore } from '../../../testing/screenHarness';

/**
 * `queryAll` gives an empty array when nothing matches, so a missing row shows up as a wrong count
 * and not as a thrown error.
 */
const rows = () => within(screen.getByTestId('body-fat-advice-list')).queryAllByTestId(/^body-fat-advice-list-row-/);

describe('BodyFatAdviceTabs', () => {
  // These are values on the gauge's scale, not body-fat percentages: 95 and 100 bring the advice
  // for high body fat, 5 and 35 the advice for low.
  it.each([
    [95, 'Consequence of High Body Fat', 2, 'How To Reduce Body Fat', 2],
    [100, 'Consequence of High Body Fat', 2, 'How To Reduce Body Fat', 2],
    [5, 'Consequence of Low Body Fat', 5, 'How To Increase Body Fat Healthily', 4],
    [35, 'Consequence of Low Body Fat', 5, 'How To Increase Body Fat Healthily', 4],
  ])('value %i: "%s" lists %i texts, "%s" lists %i', (value, leftTitle, leftCount, rightTitle, rightCount) => {
    renderWithStore(<BodyFatAdviceTabs value={value} />);
    expect(screen.getByTestId('body-fat-advice-tab-0')).toHaveTextContent(leftTitle);
    // The background tells which tab is chosen: sand for the open one, grey once the other has
    // been pressed.
    expect(screen.getByTestId('body-fat-advice-tab-0')).toHaveStyle({ backgroundColor: palette.sand });
    expect(rows()).toHaveLength(leftCount);
    fireEvent.press(screen.getByTestId('body-fat-advice-tab-1'));
    expect(screen.getByTestId('body-fat-advice-tab-1')).toHaveTextContent(rightTitle);
    expect(screen.getByTestId('body-fat-advice-tab-0')).toHaveStyle({ backgroundColor: palette.greyF2 });
    expect(rows()).toHaveLength(rightCount);
  });

  it('keeps the chosen tab when the value changes and follows the chosen language', () => {
    const { store, rerender } = renderWithStore(<BodyFatAdviceTabs value={5} />);
    fireEvent.press(screen.getByTestId('body-fat-advice-tab-1'));
    expect(screen.getByText(BodyFatAdviceTexts.underweight[0].en[0])).toBeTruthy();
    // Rerendering keeps the component mounted, so its chosen tab survives. The second tab now
    // lists the advice for high body fat without another press.
    rerender(<BodyFatAdviceTabs value={95} />);
    expect(screen.getByText(BodyFatAdviceTexts.overweight[0].en[1])).toBeTruthy();

    // The dispatch redraws the tabs from outside any press, so it needs `act` for the new language
    // to be on screen before the checks.
    act(() => {
      store.dispatch(updateLanguage('ms'));
    });
    // Tab titles are functions of the value in the language table, so the expected text has to be
    // built with the same 95.
    expect(screen.getByTestId('body-fat-advice-tab-1')).toHaveTextContent(LanguageTableMap.ms.guest.howToMaintain(95));
    expect(screen.getByText(BodyFatAdviceTexts.overweight[0].ms[1])).toBeTruthy();
    act(() => {
      store.dispatch(updateLanguage('zh'));
    });
    fireEvent.press(screen.getByTestId('body-fat-advice-tab-0'));
    expect(screen.getByTestId('body-fat-advice-tab-0')).toHaveTextContent(LanguageTableMap.zh.guest.details(95));
    expect(screen.getByText(BodyFatConsequenceTexts.overweight[0].zh[0])).toBeTruthy();
    expect(rows()).toHaveLength(2);
  });
});

describe('NumberedList', () => {
  it('numbers each text from 1 and draws nothing without a list', () => {
    const { rerender } = render(<NumberedList list={['First', 'Second\n- a sub-point']} />);
    expect(screen.getByTestId('numbered-list-row-1')).toHaveTextContent('1. First');
    expect(screen.getByTestId('numbered-list-row-2')).toHaveTextContent('2. Second\n- a sub-point');
    // Leaving out `list` is allowed and must remove the rows drawn before, not fail.
    rerender(<NumberedList />);
    expect(screen.queryByTestId('numbered-list-row-1')).toBeNull();
  });
});
