/*
 * Holds the colours and layout of the story screen: a body that fills the space above a row of
 * equally wide, centred items.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/theme/fonts';
import { colors, fontSizes, palette, spacing } from '../../components/theme';

/**
 * Kept outside the style sheet as plain values, so code can pick between the two by state.
 */
export const StoryColours = { active: palette.vermilionF04E27, idle: palette.greyCC } as const;

export const StoryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  content: { marginHorizontal: spacing.s10, marginTop: spacing.s8 },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.greyDD, backgroundColor: colors.surface, paddingVertical: spacing.s6 },
  item: { flex: 1, alignItems: 'center', paddingVertical: spacing.s2 },
  icon: { width: 24, height: 24 },
  label: { fontFamily: FontFamilies.medium, fontSize: fontSizes.caption, marginTop: spacing.s2 },
});
