/*
 * Holds the layout of the Transfer screen's own parts: the heart choice with its radio buttons,
 * the receiver block, the totals and the confirm button.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize } from '../../../components/theme/responsive';
import { colors, radii, screenFontShares, spacing } from '../../../components/theme';

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the centred dot of 10 then has 3
 * free on each side. Change these sizes together.
 */
export const TransferScreenStyles = StyleSheet.create({
  heartBlock: { marginBottom: spacing.s24, paddingHorizontal: spacing.s5 },
  radios: { flexDirection: 'row', marginTop: spacing.s10 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.s32 },
  radioRing: { width: 20, height: 20, borderRadius: radii.r10, borderWidth: 2, borderColor: colors.action, alignItems: 'center', justifyContent: 'center', marginRight: spacing.s8 },
  radioDot: { width: 10, height: 10, borderRadius: radii.r5, backgroundColor: colors.action },
  radioLabel: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_7), color: colors.textStrong },
  receivers: { marginBottom: spacing.s20, paddingHorizontal: spacing.s5 },
  totals: { marginBottom: spacing.s28, paddingHorizontal: spacing.s5 },
  confirm: { marginHorizontal: spacing.s5 },
});
