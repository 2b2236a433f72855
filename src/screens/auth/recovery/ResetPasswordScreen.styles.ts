import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/fonts';
import { responsiveFontSize, widthPercent } from '../../../components/responsive';

export const ResetPasswordStyles = StyleSheet.create({
  field: { marginTop: 10 },
  modalBox: {
    width: widthPercent(80),
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
  },
  modalPicture: { width: widthPercent(40), height: widthPercent(40) },
  modalTitle: {
    marginVertical: 16,
    color: '#707070',
    fontFamily: FontFamilies.semiBold,
    fontSize: responsiveFontSize(2.2),
    textAlign: 'center',
  },
  modalButton: { alignSelf: 'stretch', marginBottom: 10 },
});
