/*
 * Styles the cards and headings that show a coach request: numbered questions with their answers,
 * the club and the package. The details styles lay out the area around those parts.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/theme/fonts';
import { colors, fontSizes, palette, radii, spacing } from '../../components/theme';

/**
 * The radio is 18 wide with a border of 2, which leaves 14 inside; the centred dot of 8 has 3 free
 * on each side. The answer text has flex 1, so a long answer wraps beside the radio instead of
 * running out of the row. The club heading has no top margin because it sits inside a padded card.
 */
export const CoachRequestPartsStyles = StyleSheet.create({
  card: { borderRadius: radii.r12, backgroundColor: colors.surface, padding: spacing.s14, marginTop: spacing.s14, borderWidth: 1, borderColor: palette.greyEE },
  answer: { marginBottom: spacing.s10 },
  question: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.body, color: colors.textStrong, marginBottom: spacing.s6 },
  answerRow: { flexDirection: 'row', alignItems: 'center' },
  radio: { width: 18, height: 18, borderRadius: radii.r9, borderWidth: 2, borderColor: colors.danger, alignItems: 'center', justifyContent: 'center', marginRight: spacing.s10 },
  radioDot: { width: 8, height: 8, borderRadius: radii.r4, backgroundColor: colors.danger },
  answerText: { flex: 1, fontFamily: FontFamilies.regular, fontSize: fontSizes.body, color: palette.grey44 },
  heading: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: colors.textStrong, marginTop: spacing.s18, marginBottom: spacing.s10 },
  clubHeading: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: colors.textStrong, marginBottom: spacing.s4 },
  clubName: { fontFamily: FontFamilies.regular, fontSize: fontSizes.body, color: palette.grey88 },
  detailsBody: { flex: 1 },
  detailsList: { paddingHorizontal: spacing.s16, paddingBottom: spacing.s12 },
  detailsUnder: { paddingHorizontal: spacing.s16, paddingBottom: spacing.s20 },
});
