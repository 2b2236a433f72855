import { StyleSheet } from 'react-native';
import { FontFamilies } from '../theme/fonts';
import { responsiveFontSize, widthPercent } from '../theme/responsive';
import { colors, palette, radii, screenFontShares, spacing } from '../theme';

/** The voucher cards of the voucher pickers: a picture at the left, the voucher's texts beside it. */
export const VoucherPickCardStyles = StyleSheet.create({
  card: {
    width: widthPercent(90),
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: radii.r10,
    marginVertical: spacing.s8,
    overflow: 'hidden',
  },
  picture: { width: widthPercent(30), height: widthPercent(30), borderRadius: radii.r10 },
  textArea: { flex: 1, padding: spacing.s10, backgroundColor: palette.whiteAlpha80 },
  name: { fontWeight: 'bold', fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(screenFontShares.p2_5), color: palette.black },
});

