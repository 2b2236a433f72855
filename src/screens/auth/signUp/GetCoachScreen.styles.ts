/*
 * Lays out the coach offer screen as a vertically centred column, with a picture sized from the
 * screen height and a "later" text at the right-hand end.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { heightPercent, responsiveFontSize } from '../../../components/theme/responsive';
import { colors, palette, screenFontShares, spacing } from '../../../components/theme';

/**
 * The disabled entry does nothing but fade to half opacity; blocking presses is left to the
 * component.
 */
export const GetCoachScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  column: { flex: 1, marginHorizontal: spacing.s20, justifyContent: 'center' },
  picture: { width: '90%', height: heightPercent(15), alignSelf: 'center', marginBottom: spacing.s30 },
  later: {
    alignSelf: 'flex-end',
    marginTop: spacing.s16,
    paddingVertical: spacing.s6,
    color: palette.grey75,
    fontFamily: FontFamilies.regular,
    fontSize: responsiveFontSize(screenFontShares.p1_9),
  },
  disabled: { opacity: 0.5 },
});
