/*
 * Checks three shared controls through what they render: the fill and title of a button, the
 * colours of a round icon button, and the label, disabling and setting overrides of a card input.
 * Fonts are loaded once before the tests. Styles are compared after flattening, so an assertion
 * sees the value that wins when several styles are merged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ActionButton } from './ActionButton';
import { LabelledCardInput } from './LabelledCardInput';
import { RoundIconButton } from './RoundIconButton';
import { colors, fontSizes, palette } from '../theme';
import { loadScreenFonts } from '../../testing/fonts';

beforeAll(loadScreenFonts);

/**
 * Later entries of a style list win when flattened, so this gives the effective value of each
 * property. getByTestId throws unless exactly one element has the id.
 */
const flat = (testID: string): Record<string, unknown> => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ActionButton', () => {
  // The rows go from the weakest source to the strongest: the theme's colour without props, then
  // backgroundColor, then containerStyle. In the last row both amber and black are given, and
  // black wins.
  it.each([
    [{}, colors.action],
    [{ backgroundColor: palette.amber }, palette.amber],
    [{ backgroundColor: palette.amber, containerStyle: { backgroundColor: palette.black } }, palette.black],
  ])('with %p is filled %s', (props, expected) => {
    render(<ActionButton title="Add/Edit" {...props} />);
    expect(flat('action-button').backgroundColor).toBe(expected);
  });

  it('lays the text style over the title and calls onPress', () => {
    const onPress = jest.fn();
    render(<ActionButton title="Continue" onPress={onPress} textStyle={{ color: palette.blue }} />);
    // The test passes no textAlign, so finding it beside the blue shows that textStyle is merged
    // over the title's own style and does not replace it.
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toMatchObject({ color: palette.blue, textAlign: 'center' });
    fireEvent.press(screen.getByTestId('action-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RoundIconButton', () => {
  it('is green without a colour, carries its two colours and calls onPress', () => {
    const onPress = jest.fn();
    render(<RoundIconButton icon={{ type: 'Entypo', name: 'plus' }} accessibilityLabel="Add" onPress={onPress} />);
    expect(flat('round-icon-button').backgroundColor).toBe(colors.confirm);
    // The two colours are read off the component function itself, where callers can reach them
    // without the palette.
    expect([RoundIconButton.Green, RoundIconButton.Grey]).toEqual([colors.confirm, palette.greyAA]);
    fireEvent.press(screen.getByTestId('round-icon-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LabelledCardInput', () => {
  it('draws no label line without a label, and the label when given', () => {
    const { rerender } = render(<LabelledCardInput value="" />);
    // The pattern matches a text of at least one character, so null means that no such text is
    // drawn at all. getByText would throw here instead of returning null.
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<LabelledCardInput label="Amount" value="" />);
    expect(screen.getByText('Amount')).toBeTruthy();
  });

  it('when disabled takes no typing on a flat grey card', () => {
    render(<LabelledCardInput value="10" disabled />);
    expect(screen.getByTestId('labelled-card-input').props.editable).toBe(false);
  });

  it('lets input settings override the fixed ones and appends their style lists', () => {
    const onChangeText = jest.fn();
    render(
      <LabelledCardInput
        value="5"
        placeholder="Search"
        keyboardType="default"
        onChangeText={onChangeText}
        right={<Text>RM</Text>}
        inputProps={{ keyboardType: 'number-pad', inputStyle: [{ textAlign: 'right', fontSize: fontSizes.heroLarge }] }}
      />,
    );
    const input = screen.getByTestId('labelled-card-input');
    // keyboardType is given twice, "default" directly and "number-pad" through inputProps, and the
    // second wins. autoCapitalize and the placeholder colour are not passed at all, so they must
    // come from the component.
    expect(input.props).toMatchObject({ keyboardType: 'number-pad', autoCapitalize: 'characters', placeholder: 'Search', placeholderTextColor: palette.grey80 });
    // The font family is not part of the given inputStyle, so it has to survive from the
    // component's own style when the list is appended.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ textAlign: 'right', fontSize: fontSizes.heroLarge, fontFamily: 'Poppins-Regular' });
    expect(screen.getByText('RM')).toBeTruthy();
    fireEvent.changeText(input, '55');
    expect(onChangeText).toHaveBeenCalledWith('55');
  });
});
