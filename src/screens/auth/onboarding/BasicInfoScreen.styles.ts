import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/fonts';
import { responsiveFontSize, widthPercent } from '../../../components/responsive';

export const BasicInfoScreenStyles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  genderRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 20 },
  heading: { color: '#000', fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(2.2) },
  genderChoice: { alignItems: 'center' },
  genderPicture: { width: 125, height: 125 },
  word: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(2) },
  occupationHeading: { marginTop: 25, marginBottom: 10 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  specify: {
    width: widthPercent(40),
    borderBottomWidth: 2,
    borderBottomColor: '#F04E30',
    fontFamily: FontFamilies.regular,
    fontSize: responsiveFontSize(1.9),
    paddingVertical: 4,
    marginLeft: 32,
    color: '#000',
  },
  error: { color: '#F04E30', marginLeft: 32, marginTop: 4, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.6) },
});

export const BasicInfoColours = { chosen: '#F04E30', other: '#D1D3D4' } as const;
