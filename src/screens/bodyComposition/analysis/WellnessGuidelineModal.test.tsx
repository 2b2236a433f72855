/*
 * Renders the wellness guideline page with a store and checks how it closes and what it prints.
 * The first test tells the system's close request apart from a press on the chevron. The second
 * reads the bands section by section, then switches the language in the same store and reads them
 * again from the open page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { updateLanguage } from '../../../i18n/languageSlice';
import { LanguageTableMap } from '../../../i18n/LanguageTableMap';
import { renderWithStore } from '../../../testing/screenHarness';
import { WellnessGuidelineModal } from './WellnessGuidelineModal';
import { loadScreenFonts } from '../../../testing/fonts';
import { loggedLines } from '../../../testing/loggedLines';

beforeAll(loadScreenFonts);

describe('WellnessGuidelineModal', () => {
  it('closes only by its chevron; the back button leaves it open', () => {
    const onHide = jest.fn();
    renderWithStore(<WellnessGuidelineModal visible onHide={onHide} />);
    act(() => {
      // Calling the Modal's own prop stands in for the Android back button, which has no element
      // to press here.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onHide).not.toHaveBeenCalled();
    // The ignored request leaves one log line, so it is handled rather than lost.
    expect(loggedLines()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('wellness-guideline-back'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('prints the reference bands as written, in the chosen language', () => {
    const { store } = renderWithStore(<WellnessGuidelineModal visible onHide={jest.fn()} />);
    // Queries are limited to one section because words such as the gender names occur in several,
    // and getByText throws on more than one match.
    const section = (id: string) => within(screen.getByTestId(id));
    expect(screen.getByText('Wellness Evaluation Guideline')).toBeTruthy();
    expect(section('guideline-ideal-weight').getByText(/= Height \(CM\) - 110/)).toHaveTextContent('Female = Height (CM) - 110');
    expect(section('guideline-ideal-weight').getByText(/- 105/)).toHaveTextContent('Male = Height (CM) - 105');
    expect(section('guideline-body-fat').getByText('>30')).toBeTruthy();
    expect(section('guideline-body-fat').getByText('>40')).toBeTruthy();
    expect(section('guideline-body-fat').getByText('21%-30%')).toBeTruthy();
    expect(section('guideline-body-water').getByText('Body Water%')).toBeTruthy();
    expect(section('guideline-physique-rating').getByText('6,8&9')).toBeTruthy();
    expect(section('guideline-bone-mass').getByText('50KG -75KG = 2.40KG')).toBeTruthy();
    expect(section('guideline-bone-mass').getByText('>75KG = 3.69KG')).toBeTruthy();
    expect(section('guideline-visceral-fat').getByText('Over 12')).toBeTruthy();

    // The dispatch runs inside act so that the redraw in the new language is finished before the
    // next queries.
    act(() => {
      store.dispatch(updateLanguage('zh'));
    });
    const zh = LanguageTableMap.zh.guest;
    expect(screen.getByText(zh.guidelineTitle)).toBeTruthy();
    // The figures stay the same in both languages; the unit and the words around them come from
    // the table.
    expect(section('guideline-bone-mass').getByText(`<50${zh.kg} = 1.95${zh.kg}`)).toBeTruthy();
    expect(section('guideline-visceral-fat').getByText(`${zh.over} 9`)).toBeTruthy();
    expect(section('guideline-visceral-fat').getByText(zh.alarming)).toBeTruthy();
    expect(section('guideline-body-fat').getByText('17%-24%')).toBeTruthy();
  });
});
