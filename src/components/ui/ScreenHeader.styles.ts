import { StyleSheet } from 'react-native';
import { responsiveFontSize, widthPercent } from '../theme/responsive';
import { colors, palette, radii, screenFontShares, spacing } from '../theme';

/** What the header bars share. */
export const HeaderStyles = StyleSheet.create({
  // The three slots of a bar share its width 2 : 6 : 2.
  leftContainer: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  body: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  rightContainer: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.s6 },
  badge: { position: 'absolute', top: 0, right: 0, width: 9, height: 9, borderRadius: radii.r5, backgroundColor: colors.danger, borderWidth: 1, borderColor: palette.white },
  title: { fontWeight: 'bold', color: palette.white, fontSize: responsiveFontSize(screenFontShares.p2_3) },
  transparentHeaderViewStyle: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: widthPercent(4),
    paddingVertical: widthPercent(2),
  },
  rightIcon: { width: widthPercent(8), height: widthPercent(8) },
  // The app has no primary colour, so this sets no background.
  header: {},
});
