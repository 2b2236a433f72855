import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize, widthPercent } from '../../../components/theme/responsive';
import { palette, radii, screenFontShares, spacing } from '../../../components/theme';

/** What the older onboarding pages share: the red pill and the room left for the progress bars. */
export const OnboardingStyles = StyleSheet.create({
  pill: { alignSelf: 'stretch', backgroundColor: palette.vermilion, borderRadius: radii.r50, paddingVertical: spacing.s12, marginHorizontal: widthPercent(15), marginVertical: spacing.s20 },
  pillText: { color: palette.white, textAlign: 'center', fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p2_2) },
  barRoom: { paddingBottom: spacing.s20 },
});
