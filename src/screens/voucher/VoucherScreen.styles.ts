/*
 * Layout for the screen with the scanner and the voucher list. The chosen-chip styles hold just
 * the fields that differ and are laid over the base ones, and the list's content has two paddings,
 * picked by whether the transfer button is shown.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/theme/fonts';
import { colors, fontSizes, palette, radii, spacing } from '../../components/theme';

/**
 * Shared by the chosen chip's border and label so that they stay the same colour; its pale fill is
 * a separate palette entry.
 */
const CHOSEN = palette.vermilionEF4E30;

/**
 * The transfer button takes no room in the layout, so the larger bottom padding lets the last card
 * scroll clear of it. On a 360-wide screen it is 360 - 24 - 24 = 312 wide.
 */
export const VoucherScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greyF7 },
  headerPicture: { width: 25, height: 25, resizeMode: 'contain' },
  tabs: { paddingHorizontal: spacing.s14, backgroundColor: colors.surface },
  scanPaused: { flex: 1, backgroundColor: palette.black },
  chips: { flexDirection: 'row', paddingHorizontal: spacing.s10, paddingVertical: spacing.s10, backgroundColor: colors.surface },
  chip: {
    flex: 1,
    marginHorizontal: spacing.s3,
    paddingVertical: spacing.s7,
    borderRadius: radii.r18,
    borderWidth: 1,
    borderColor: palette.greyCC,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s2,
    backgroundColor: colors.surface,
  },
  chipChosen: { borderColor: CHOSEN, backgroundColor: palette.vermilionAlpha08 },
  chipText: { color: palette.grey66, textAlign: 'center' },
  chipTextChosen: { color: CHOSEN },
  empty: { textAlign: 'center', marginTop: spacing.s60, color: colors.muted, fontFamily: FontFamilies.medium, fontSize: fontSizes.bodyLarge },
  noMore: { textAlign: 'center', color: colors.muted, fontFamily: FontFamilies.regular, fontSize: fontSizes.small, marginVertical: spacing.s18 },
  listEnd: { paddingVertical: spacing.s6 },
  // The transfer button lies over the list's end.
  listRoomForTransfer: { paddingTop: spacing.s6, paddingBottom: spacing.s90 },
  transfer: { position: 'absolute', left: 24, right: 24, bottom: 24 },
});
