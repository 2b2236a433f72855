import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../../components/theme/fonts';
import { responsiveFontSize } from '../../../../components/theme/responsive';
import { palette, screenFontShares, spacing } from '../../../../components/theme';

export const PhoneRegisterScreenStyles = StyleSheet.create({
  // The space under the subtitle, with the frame's own margin: 30 points, or next to none on short windows.
  gap: { height: 20 },
  shortGap: { height: 0, marginTop: -spacing.s9 },
  hint: {
    marginTop: spacing.s12,
    textAlign: 'center',
    color: palette.greyB7,
    fontFamily: FontFamilies.regular,
    fontSize: responsiveFontSize(screenFontShares.p1_4),
  },
  button: { marginTop: spacing.s30 },
});
