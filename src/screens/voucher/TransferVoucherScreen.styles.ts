import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';
import { responsiveFontSize, widthPercent } from '../../components/responsive';

export const TransferVoucherStyles = StyleSheet.create({
  tabs: { marginHorizontal: widthPercent(5) },
  card: { padding: 14, marginBottom: 18, borderRadius: 12 },
  clubLabel: { textAlign: 'center', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.7), color: '#444' },
  clubName: { textAlign: 'center', fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(2), color: '#000', marginTop: 4 },
  pictureButton: { padding: 2 },
  picture: { width: 32, height: 32 },
  spinner: { marginTop: 14, alignItems: 'center' },
});
