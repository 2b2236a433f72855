import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ProgressStepColours } from '../screens/auth/shared/ProgressStep';

/** The index of the lit progress bar, or -1 when none is. */
export function litBar(): number {
  return screen
    .getAllByTestId(/^progress-step-bar-/)
    .findIndex((bar) => StyleSheet.flatten(bar.props.style).backgroundColor === ProgressStepColours.lit);
}
