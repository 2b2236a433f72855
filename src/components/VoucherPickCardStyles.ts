import { StyleSheet } from 'react-native';
import { FontFamilies } from './fonts';
import { responsiveFontSize, widthPercent } from './responsive';

/** The voucher cards of the voucher pickers: a picture at the left, the voucher's texts beside it. */
export const VoucherPickCardStyles = StyleSheet.create({
  card: {
    width: widthPercent(90),
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 10,
    marginVertical: 8,
    overflow: 'hidden',
  },
  picture: { width: widthPercent(30), height: widthPercent(30), borderRadius: 10 },
  textArea: { flex: 1, padding: 10, backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  name: { fontWeight: 'bold', fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(2.5), color: '#000' },
});

