import { StyleSheet } from 'react-native';
import { responsiveFontSize, widthPercent } from './responsive';
import { palette, screenFontShares } from './theme';

/** What the header bars share. */
export const HeaderStyles = StyleSheet.create({
  // The three slots of a bar share its width 2 : 6 : 2.
  leftContainer: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  body: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  rightContainer: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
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
