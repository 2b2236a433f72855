/*
 * Renders the report header alone with a store and checks which measured values appear under their
 * test IDs. Each case lists the expected height, weight and target weight in that order, with null
 * for a value that must not be drawn.
 */
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../testing/screenHarness';
import { UserDetails } from './IndexAnalysisReport';

/**
 * Builds the wrapped decimal shape in which these cases pass their measurements, so '170.5'
 * arrives as text inside an object.
 */
const decimal = (text: string) => ({ $numberDecimal: text });

describe('the report header', () => {
  it.each([
    ['zeros', { height: decimal('0'), weight: decimal('0'), targetWeight: decimal('0') }, [null, null, null]],
    ['zeros with decimals', { height: decimal('0.0'), weight: decimal('0.00'), targetWeight: decimal('0.00') }, [null, null, null]],
    ['missing values', {}, [null, null, null]],
    ['values', { height: decimal('170.5'), weight: decimal('62'), targetWeight: decimal('60') }, ['170.5 CM', '62 KG', '60.00 KG']],
  ])('%s: each of height, weight and target weight shows with its unit, or its label alone', (_case, analysisDetails, [height, weight, target]) => {
    renderWithStore(<UserDetails profile={{ userName: 'NURUL HUDA', analysisDetails }} createdDatetime={undefined} />);
    for (const [testID, text] of [
      ['report-height', height],
      ['report-weight', weight],
      ['report-target-weight', target],
    ] as const) {
      // queryByTestId returns null for a missing element, where getByTestId would throw before the
      // check.
      if (text === null) expect(screen.queryByTestId(testID)).toBeNull();
      else expect(screen.getByTestId(testID)).toHaveTextContent(text);
    }
    expect(screen.getByText('Target Weight : ')).toBeTruthy();
  });
});
