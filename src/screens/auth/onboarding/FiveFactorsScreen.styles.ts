/*
 * Holds the type, card spacing and button-area ratio of the five-factors page. The screen applies
 * them alongside the shared information-page frame.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { fontSizes, palette, spacing } from '../../../components/theme';

/**
 * `buttonArea` is merged over the frame's style of that name and adds just the ratio: 0.7 against
 * the body's 1.
 */
export const FiveFactorsScreenStyles = StyleSheet.create({
  buttonArea: { flex: 0.7 },
  title: { color: palette.black, textAlign: 'center', fontFamily: FontFamilies.semiBold, fontSize: fontSizes.jumbo },
  card: { paddingVertical: spacing.s15, paddingHorizontal: spacing.s10, marginTop: spacing.s25 },
  firstCard: { marginTop: spacing.s30 },
  factor: { textAlign: 'center', fontFamily: FontFamilies.regular, fontSize: fontSizes.heroLarge, color: palette.black },
  list: { paddingBottom: spacing.s20 },
});
