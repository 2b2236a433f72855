/*
 * Drives the button through made-up text layouts, since the test renderer measures no text, and
 * reads the resulting font size back from the title's flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AutoFitActionButton } from './AutoFitActionButton';
import { responsiveFontSize } from '../theme/responsive';
import { fontSizes, screenFontShares } from '../theme';

/**
 * Flattening merges the style array with later entries winning, so this is the size that takes
 * effect.
 */
const fontSize = () => StyleSheet.flatten(screen.getByTestId('fit-title').props.style).fontSize as number;
/**
 * The button reads only the number of lines, so empty objects are enough.
 */
const layOut = (lineCount: number) =>
  act(() => fireEvent(screen.getByTestId('fit-title'), 'textLayout', { nativeEvent: { lines: Array.from({ length: lineCount }, () => ({})) } }));

describe('AutoFitActionButton', () => {
  it('shrinks its title a point per layout while it takes more than two lines, over a given size', () => {
    const onPress = jest.fn();
    render(<AutoFitActionButton testID="fit" title="A title too long for its button" textStyle={{ fontSize: fontSizes.jumbo }} onPress={onPress} />);
    const start = responsiveFontSize(screenFontShares.p2);
    // The jumbo size passed in textStyle loses to the button's own starting size.
    expect(fontSize()).toBe(start);
    layOut(3);
    expect(fontSize()).toBe(start - 1);
    layOut(3);
    expect(fontSize()).toBe(start - 2);
    // Two lines and one line both fit, so the size neither shrinks further nor grows back.
    layOut(2);
    layOut(1);
    expect(fontSize()).toBe(start - 2);
    expect(screen.getByTestId('fit-title').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('fit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
