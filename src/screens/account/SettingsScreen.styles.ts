/*
 * Styles a settings list: pressable rows with an icon and a title over a smaller subtitle, and a
 * centred red delete link. rowPressed, newVersionTitle and expiryTitle change little more than a
 * colour, so they rely on the base row styles for the rest. icon and membershipIcon share the
 * width widthPercent(8), which keeps the row texts lined up whichever of the two a row uses.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';
import { responsiveFontSize, widthPercent } from '../../components/responsive';

export const SettingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D6D6D6',
    backgroundColor: '#fff',
  },
  rowPressed: { backgroundColor: '#f6f6f6' },
  icon: { width: widthPercent(8), height: widthPercent(8) },
  rowText: { flex: 1, marginLeft: 14 },
  rowTitle: { color: '#555', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.9) },
  rowSubtitle: { color: '#808285', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.5), marginTop: 2 },
  newVersionTitle: { color: '#FF0000', fontWeight: '400' },
  expiryTitle: { color: '#5C5C5C' },
  membershipIcon: { width: widthPercent(8), alignItems: 'center' },
  deleteLink: { alignSelf: 'center', marginTop: 28, padding: 8 },
  deleteLinkText: { color: '#e60000', fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(1.9) },
});
