/*
 * Checks which bar is lit in each of the three progress rows and how the row is placed. The table
 * covers first, middle and last positions as well as positions outside the bars.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ForgotPasswordProgressStep, ProgressStep, ProgressStepColours, SignUpProgressStep, type ProgressStepProps } from './ProgressStep';

/**
 * Collects the bar colours in drawing order. The style is an array, so it is flattened first to
 * give the colour that applies.
 */
const colours = (): string[] =>
  screen.getAllByTestId(/^progress-step-bar-/).map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor as string);

/**
 * Short names let an expected row read like the bars themselves: position 3 of five is u, u, u, L,
 * u.
 */
const { lit: L, unlit: u } = ProgressStepColours;

describe('the progress bars', () => {
  it.each<[string, (props: ProgressStepProps) => React.JSX.Element, number, string[]]>([
    ['five bars at 3 (the coach offer)', ProgressStep, 3, [u, u, u, L, u]],
    ['five bars at 0', ProgressStep, 0, [L, u, u, u, u]],
    ['five bars at 4', ProgressStep, 4, [u, u, u, u, L]],
    ['five bars past the end light none', ProgressStep, 5, [u, u, u, u, u]],
    ['a negative position lights none', ProgressStep, -1, [u, u, u, u, u]],
    ['four sign-up bars at 3', SignUpProgressStep, 3, [u, u, u, L]],
    ['four sign-up bars at 4 light none', SignUpProgressStep, 4, [u, u, u, u]],
    ['three recovery bars at 2', ForgotPasswordProgressStep, 2, [u, u, L]],
  ])('%s', (_case, Variant, position, expected) => {
    render(<Variant currentPosition={position} />);
    // Comparing whole arrays checks the number of bars too, not only the lit one.
    expect(colours()).toEqual(expected);
  });

  it('is pinned to the bottom edge over the content', () => {
    render(<ProgressStep currentPosition={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-step').props.style)).toMatchObject({ position: 'absolute', bottom: 0 });
  });
});
