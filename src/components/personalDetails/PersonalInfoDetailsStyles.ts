/*
 * Styles a personal-details form with birthday, paired measurements and occupation. Window-based
 * sizes are computed once, when the module loads, so a later resize does not change them.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../fonts';
import { platformLook } from '../platformLook';
import { responsiveFontSize, widthPercent } from '../responsive';

/**
 * Two 47% columns leave a 6% gap through `space-between`: 150.4 points each and 19.2 between them
 * in a 320-point row. The birthday card's border comes from `platformLook` and may be empty.
 */
export const PersonalInfoDetailsScreenStyles = StyleSheet.create({
  fill: { flex: 1 },
  form: { marginHorizontal: 20, paddingBottom: 20 },
  heading: { color: '#000', fontFamily: FontFamilies.poppins, fontSize: responsiveFontSize(2.2), marginTop: 20, marginBottom: 10 },
  birthdayCard: { ...platformLook.measurementBorder },
  birthdayText: { textAlign: 'center', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(2.6), padding: 15, color: '#000' },
  measureRow: { flexDirection: 'row', justifyContent: 'space-between' },
  measureColumn: { width: '47%' },
  occupationCard: { paddingLeft: 10 },
  occupationText: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(2), color: '#000' },
  continue: { marginHorizontal: widthPercent(15), marginVertical: 20 },
});
