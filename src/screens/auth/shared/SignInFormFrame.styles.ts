import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize, widthPercent } from '../../../components/theme/responsive';
import { colors, palette, screenFontShares, spacing } from '../../../components/theme';

// The look the sign-in and recovery forms share: a picture, a title, a grey line, then the form.
export const SignInFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { flexGrow: 1, paddingBottom: spacing.s30 },
  body: { paddingHorizontal: widthPercent(8) },
  picture: { width: widthPercent(40), height: widthPercent(40), alignSelf: 'center', marginTop: spacing.s10 },
  title: {
    marginTop: spacing.s20,
    textAlign: 'center',
    color: palette.black,
    fontFamily: FontFamilies.semiBold,
    fontSize: responsiveFontSize(screenFontShares.p3),
  },
  subtitle: {
    marginTop: spacing.s6,
    marginBottom: spacing.s10,
    textAlign: 'center',
    color: palette.blueGrey,
    fontFamily: FontFamilies.regular,
    fontSize: responsiveFontSize(screenFontShares.p1_8),
  },
  hint: {
    marginTop: spacing.s12,
    textAlign: 'center',
    color: palette.greyB7,
    fontFamily: FontFamilies.regular,
    fontSize: responsiveFontSize(screenFontShares.p1_4),
  },
  button: { marginTop: spacing.s30 },
});
