import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../theme/fonts';
import { heightPercent, responsiveFontSize, widthPercent } from '../../theme/responsive';
import { colors, palette, radii, screenFontShares, spacing } from '../../theme';

/** The look of the name-and-state steps (the member's and the lead's). */
export const GuestPersonalInfoStyles = StyleSheet.create({
  content: { paddingTop: heightPercent(10) },
  form: { marginHorizontal: spacing.s30 },
  picture: { width: widthPercent(40), height: widthPercent(40), alignSelf: 'center' },
  title: { color: palette.black, textAlign: 'center', fontFamily: FontFamilies.poppins, fontSize: responsiveFontSize(screenFontShares.p3) },
  subtitle: {
    color: palette.greyB7,
    textAlign: 'center',
    fontFamily: FontFamilies.regular,
    fontSize: responsiveFontSize(screenFontShares.p1_8),
    marginBottom: spacing.s10,
  },
  dropdownCard: { backgroundColor: colors.surface, borderRadius: radii.r22, paddingLeft: spacing.s10, marginVertical: spacing.s3 },
  dropdownText: { color: palette.black, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p2) },
});
