import { StyleSheet } from 'react-native';
import { responsiveFontSize, widthPercent } from './responsive';

/** What the header bars share. */
export const HeaderStyles = StyleSheet.create({
  // The three slots of a bar share its width 2 : 6 : 2.
  leftContainer: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  body: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  rightContainer: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  badge: { position: 'absolute', top: 0, right: 0, width: 9, height: 9, borderRadius: 5, backgroundColor: '#E53935', borderWidth: 1, borderColor: '#ffffff' },
  title: { fontWeight: 'bold', color: '#fff', fontSize: responsiveFontSize(2.3) },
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
