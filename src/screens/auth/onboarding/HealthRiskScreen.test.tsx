/*
 * Checks the two information pages as one road and then one by one. The first test walks from the
 * health risks to the five factors and on to the closing notice, in Malay; the others open the
 * public settings from each page. Store and dialog list are new for each test, and the tests
 * render for themselves because they need different screens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppStorePair } from '../../../core/store/createAppStore';
import { updateLanguage } from '../../../i18n/languageSlice';
import { close, createPhoneStorage, launch } from '../../../testing/storeHarness';
import FiveFactorsScreen from './FiveFactorsScreen';
import HealthRiskScreen from './HealthRiskScreen';
import { recordDialogs, renderScreens, type Landing } from '../../../testing/screenHarness';

let pair: AppStorePair;
let landed: Landing[];
let dialogs: string[];

beforeEach(async () => {
  pair = await launch(createPhoneStorage());
  dialogs = recordDialogs();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await close(pair);
});

describe('the two information pages', () => {
  it('HealthRisk stays English in another language, and its Next opens FiveFactors, whose Next says the road ends there', () => {
    pair.store.dispatch(updateLanguage('ms'));
    // Both real screens are registered, so Next performs a true navigation between them, and the
    // settings page is a recorded landing.
    ({ landed } = renderScreens({ pair, screens: { HealthRisk: HealthRiskScreen, FiveFactors: FiveFactorsScreen }, landings: ['PublicSettings'] }));
    expect(screen.getByText('Risks of Overweight')).toBeTruthy();
    expect(screen.getByText('• Diabetes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('health-risk-next'));
    expect(screen.getByText('Five Important Factors of Health')).toBeTruthy();
    // The factors are expected in English although the store is set to Malay.
    for (const factor of ['Standard weight', 'Balanced nutrition', 'Moderate exercise', 'Sufficient sleep', 'Happy mood']) {
      expect(screen.getByText(factor)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('five-factors-next'));
    // The notice, in contrast to the page texts, does follow the chosen language.
    expect(dialogs).toEqual(['error: Langkah ini tiada dalam aplikasi. Sila log masuk atau daftar dari awal.']);
  });

  it.each([
    ['HealthRisk', HealthRiskScreen],
    ['FiveFactors', FiveFactorsScreen],
  ])('%s opens the public settings from its settings picture', (name, Screen) => {
    // The computed key registers the one page under test by its route name.
    ({ landed } = renderScreens({ pair, screens: { [name]: Screen }, landings: ['PublicSettings'] }));
    fireEvent.press(screen.getByTestId('header-right'));
    expect(landed.map((landing) => landing.name)).toEqual(['PublicSettings']);
  });
});
