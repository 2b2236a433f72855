/*
 * Draws a pressable button with a title and, when busy, a spinner to the left of it. It holds no
 * state, so the caller decides when it is disabled or busy, and both are also reported to
 * accessibility services.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize } from '../../../components/theme/responsive';
import { palette, radii, screenFontShares, spacing } from '../../../components/theme';

export type GreenRoundedButtonProps = {
  title: string;
  onPress?: () => void;
  /**
   * Blocks presses and fades the button to 0.6 opacity. It is separate from isBusy, which only
   * adds the spinner, so a caller that wants no presses during work must pass both.
   */
  isDisabled?: boolean;
  /** A large spinner beside the title. */
  isBusy?: boolean;
  /**
   * Merged last, so it wins over the built-in styles: a width of '70%' given here replaces the
   * 90%, and would replace the full width too.
   */
  style?: StyleProp<ViewStyle>;
  /** The whole container's width instead of 90% of it. */
  isFullWidth?: boolean;
  /**
   * Set this when a page has more than one of these buttons, as the default id is the same for
   * each.
   */
  testID?: string;
};

/** The account pages' green rounded button. */
export function GreenRoundedButton({ title, onPress, isDisabled = false, isBusy = false, style, isFullWidth = false, testID = 'green-rounded-button' }: GreenRoundedButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, busy: isBusy }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, isFullWidth ? styles.fullWidth : null, isDisabled ? styles.disabled : null, style]}
    >
      {isBusy ? <ActivityIndicator size="large" color={palette.white} style={styles.spinner} /> : null}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingVertical: spacing.s10,
    borderRadius: radii.r10,
    backgroundColor: palette.greenSoft,
  },
  fullWidth: { width: '100%' },
  disabled: { opacity: 0.6 },
  spinner: { marginRight: spacing.s10 },
  title: { color: palette.white, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p2), textAlign: 'center' },
});
