/*
 * Fixed layout for one voucher's page: a full-height screen, a scrolling area, a wide picture, a
 * padded body and an action strip at the end. The styles are built once when the module loads. The
 * badge has no background here, because the component lays the status colour over it at render
 * time.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/theme/fonts';
import { colors, fontSizes, palette, radii, spacing } from '../../components/theme';

/**
 * The picture has no set height; its width and ratio give one, so on a 360-wide page it takes 360
 * × 340 / 600 = 204, and that room is held before the image arrives.
 */
export const VoucherDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  page: { flex: 1 },
  pageContent: { paddingBottom: spacing.s24 },
  picture: { width: '100%', aspectRatio: 600 / 340, backgroundColor: palette.greyF4 },
  body: { paddingHorizontal: spacing.s18, paddingTop: spacing.s14 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { borderRadius: radii.r14, paddingHorizontal: spacing.s14, paddingVertical: spacing.s4 },
  badgeText: { color: palette.white, fontFamily: FontFamilies.bold, fontSize: fontSizes.small },
  name: { fontFamily: FontFamilies.bold, fontSize: fontSizes.title, color: colors.textStrong, marginTop: spacing.s14 },
  kindRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.s8 },
  kind: { fontFamily: FontFamilies.medium, fontSize: fontSizes.body, color: palette.grey66 },
  creditBox: { flexDirection: 'row', alignItems: 'center' },
  credit: { fontFamily: FontFamilies.bold, fontSize: fontSizes.subtitle, color: palette.vermilionEF4E30, marginRight: spacing.s6 },
  cone: { width: 22, height: 22, resizeMode: 'contain' },
  description: { fontFamily: FontFamilies.regular, fontSize: fontSizes.body, color: palette.grey44, lineHeight: 21, marginTop: spacing.s14 },
  action: { paddingVertical: spacing.s14, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.greyE0 },
});
