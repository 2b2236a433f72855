/*
 * Styles for the new-password screen and for its success modal, which shares this sheet. The box
 * takes 80 percent of the width and the square picture 40, half the box. The box centres its
 * children; only the button stretches across it.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize, widthPercent } from '../../../components/theme/responsive';
import { colors, palette, radii, screenFontShares, spacing } from '../../../components/theme';

export const ResetPasswordStyles = StyleSheet.create({
  field: { marginTop: spacing.s10 },
  modalBox: {
    width: widthPercent(80),
    backgroundColor: colors.surface,
    borderRadius: radii.r10,
    padding: spacing.s10,
    alignItems: 'center',
  },
  modalPicture: { width: widthPercent(40), height: widthPercent(40) },
  modalTitle: {
    marginVertical: spacing.s16,
    color: palette.grey70,
    fontFamily: FontFamilies.semiBold,
    fontSize: responsiveFontSize(screenFontShares.p2_2),
    textAlign: 'center',
  },
  modalButton: { alignSelf: 'stretch', marginBottom: spacing.s10 },
});
