/*
 * Holds the styles particular to the voucher transfer form, mixing fixed sizes with ones scaled to
 * the screen; the layout shared between transfer screens comes from TransferStyles.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/theme/fonts';
import { responsiveFontSize, widthPercent } from '../../components/theme/responsive';
import { palette, radii, screenFontShares, spacing } from '../../components/theme';

/**
 * The scaled widths and font sizes are computed once, when the module is first loaded.
 */
export const TransferVoucherStyles = StyleSheet.create({
  tabs: { marginHorizontal: widthPercent(5) },
  card: { padding: spacing.s14, marginBottom: spacing.s18, borderRadius: radii.r12 },
  clubLabel: { textAlign: 'center', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_7), color: palette.grey44 },
  clubName: { textAlign: 'center', fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(screenFontShares.p2), color: palette.black, marginTop: spacing.s4 },
  pictureButton: { padding: spacing.s2 },
  picture: { width: 32, height: 32 },
  spinner: { marginTop: spacing.s14, alignItems: 'center' },
});
