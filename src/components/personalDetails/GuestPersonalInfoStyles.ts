import { StyleSheet } from 'react-native';
import { FontFamilies } from '../fonts';
import { heightPercent, responsiveFontSize, widthPercent } from '../responsive';

/** The look of the name-and-state steps (the member's and the lead's). */
export const GuestPersonalInfoStyles = StyleSheet.create({
  content: { paddingTop: heightPercent(10) },
  form: { marginHorizontal: 30 },
  picture: { width: widthPercent(40), height: widthPercent(40), alignSelf: 'center' },
  title: { color: '#000', textAlign: 'center', fontFamily: FontFamilies.poppins, fontSize: responsiveFontSize(3) },
  subtitle: {
    color: '#B7B7B7',
    textAlign: 'center',
    fontFamily: FontFamilies.regular,
    fontSize: responsiveFontSize(1.8),
    marginBottom: 10,
  },
  dropdownCard: { backgroundColor: '#fff', borderRadius: 22, paddingLeft: 10, marginVertical: 3 },
  dropdownText: { color: '#000', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(2) },
});
