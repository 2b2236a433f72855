/*
 * Styles a full-width banner with a card under it that a negative top margin pulls up over the
 * banner's lower edge.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/theme/fonts';
import { colors, fontSizes, palette, radii, spacing } from '../../components/theme';

/**
 * The banner's height follows from its width: 375 points wide gives 150 high. The card centres its
 * children, so facts and button need alignSelf 'stretch' to take the full width again.
 */
export const CoachCardStyles = StyleSheet.create({
  scroll: { paddingBottom: spacing.s32 },
  banner: { width: '100%', aspectRatio: 750 / 300 },
  card: {
    marginHorizontal: spacing.s16,
    marginTop: -spacing.s28,
    borderRadius: radii.r14,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.s18,
    paddingTop: spacing.s20,
    paddingBottom: spacing.s22,
    alignItems: 'center',
  },
  congratulations: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: colors.textStrong, textAlign: 'center', lineHeight: 22 },
  avatar: { width: 80, height: 80, borderRadius: radii.r40, marginVertical: spacing.s16, backgroundColor: palette.greyEE },
  facts: { alignSelf: 'stretch', marginBottom: spacing.s20 },
  fact: { fontFamily: FontFamilies.regular, fontSize: fontSizes.body, color: palette.grey44, marginBottom: spacing.s6 },
  button: { alignSelf: 'stretch' },
});
