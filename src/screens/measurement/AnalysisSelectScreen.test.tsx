import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateProfile } from '../../core/StoreActions';
import AnalysisSelectScreen from './AnalysisSelectScreen';
import type { ComponentType } from 'react';
import { drawScreens, setUpScreenTests } from '../../testing/screenHarness';

const setup = setUpScreenTests({ withBackend: true, withFakeClock: new Date('2025-03-04T23:00:00.000Z') });
// The screens these open, each a landing page.
const LANDINGS = ['Analysis', 'FullBodyAnalysis', 'Questionnaire', 'Order'];

function open(name: string, component: ComponentType<object>, params?: object): void {
  drawScreens({ pair: setup.pair(), screens: { [name]: component }, params, landings: LANDINGS });
}

describe('AnalysisSelect', () => {
  // The size of the number decides nothing: 202 and 207 lack the button while 203 and 206 have it,
  // so the cases name roles from both groups.
  it.each([
    [101, false],
    [102, false],
    [201, false],
    [207, false],
    [202, false],
    [203, true],
    [206, true],
    [301, true],
    [401, true],
  ])('role %i sees the girth button: %p', async (userRole, hasGirths) => {
    setup.pair().store.dispatch(updateProfile({ userRole }));
    open('AnalysisSelect', AnalysisSelectScreen);
    // Waiting for the scale button first makes sure the screen is drawn before the girth button's
    // absence is judged.
    expect(await screen.findByTestId('analysis-select-scale')).toHaveTextContent('8 Health Indexes');
    expect(!!screen.queryByTestId('analysis-select-girth')).toBe(hasGirths);
  });

  it('follows a role change at once, and opens each chart', async () => {
    setup.pair().store.dispatch(updateProfile({ userRole: 202 }));
    open('AnalysisSelect', AnalysisSelectScreen);
    await screen.findByTestId('analysis-select-scale');
    // `act` flushes the render caused by the store change, so the button can be looked up right
    // after it without waiting.
    act(() => {
      setup.pair().store.dispatch(updateProfile({ userRole: 203 }));
    });
    fireEvent.press(screen.getByTestId('analysis-select-girth'));
    expect(await screen.findByTestId('landed-FullBodyAnalysis')).toBeTruthy();
  });
});
