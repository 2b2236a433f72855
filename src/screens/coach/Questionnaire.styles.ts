/*
 * Styles the questionnaire for both the sign-up screen and the signed-in member's screen, as well
 * as the body they share. The banner and switcher styles serve the sign-up header, the rest the
 * questions and their actions.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/theme/fonts';
import { colors, fontSizes, palette, radii, spacing } from '../../components/theme';

/**
 * The choice style sits on the pressable row, so its vertical padding also enlarges the area to
 * press. The radio is 20 wide with a border of 2, leaving 16 inside, so the dot of 10 has 3 free
 * on each side. In the switcher languageCurrent is applied after languageLabel: it replaces font,
 * size and colour but leaves the left margin, which it must not drop if the labels are to stay
 * spaced.
 */
export const QuestionnaireStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  list: { paddingHorizontal: spacing.s20, paddingBottom: spacing.s32 },
  question: { marginTop: spacing.s18 },
  heading: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: colors.textStrong, marginBottom: spacing.s8 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s7 },
  radio: { width: 20, height: 20, borderRadius: radii.r10, borderWidth: 2, borderColor: palette.grey99, alignItems: 'center', justifyContent: 'center', marginRight: spacing.s10 },
  radioDot: { width: 10, height: 10, borderRadius: radii.r5, backgroundColor: colors.danger },
  choiceText: { flex: 1, fontFamily: FontFamilies.regular, fontSize: fontSizes.body, color: colors.text },
  actions: { marginTop: spacing.s28, alignItems: 'stretch' },
  skip: { alignSelf: 'center', marginTop: spacing.s14, padding: spacing.s6 },
  skipText: { fontFamily: FontFamilies.regular, fontSize: fontSizes.body, color: palette.grey88, textDecorationLine: 'underline' },
  banner: { width: '100%', height: 150, justifyContent: 'flex-end' },
  bannerTitle: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.headingLarge, color: palette.white, textAlign: 'center', marginBottom: spacing.s24 },
  switcher: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: spacing.s16, paddingTop: spacing.s10 },
  languageLabel: { fontFamily: FontFamilies.regular, fontSize: fontSizes.small, color: palette.grey55, marginLeft: spacing.s12 },
  languageCurrent: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: colors.textStrong },
});
