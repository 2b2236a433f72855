/*
 * Holds the static styles of a details form with a birthday card, a row of measurement columns, an
 * occupation card and a continue button. Sizes are computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../theme/fonts';
import { platformLook } from '../../theme/platformLook';
import { responsiveFontSize, widthPercent } from '../../theme/responsive';
import { palette, screenFontShares, spacing } from '../../theme';

/**
 * Two `measureColumn` items take 94% of the row, and `space-between` leaves the remaining 6% as
 * the gap between them; widths above 50% would not fit side by side.
 */
export const PersonalInfoDetailsScreenStyles = StyleSheet.create({
  fill: { flex: 1 },
  form: { marginHorizontal: spacing.s20, paddingBottom: spacing.s20 },
  heading: { color: palette.black, fontFamily: FontFamilies.poppins, fontSize: responsiveFontSize(screenFontShares.p2_2), marginTop: spacing.s20, marginBottom: spacing.s10 },
  birthdayCard: { ...platformLook.measurementBorder },
  birthdayText: { textAlign: 'center', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p2_6), padding: spacing.s15, color: palette.black },
  measureRow: { flexDirection: 'row', justifyContent: 'space-between' },
  measureColumn: { width: '47%' },
  occupationCard: { paddingLeft: spacing.s10 },
  occupationText: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p2), color: palette.black },
  continue: { marginHorizontal: widthPercent(15), marginVertical: spacing.s20 },
});
