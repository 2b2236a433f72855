/*
 * Styles for a form with a date line, a row of pills, a food card and a list of favourites in a
 * modal.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';

/**
 * pillChosen holds a background alone and has to come after pill in a style array to override its
 * grey. The favourites list is capped at half the window height, measured once when the module
 * loads: 800 points give a cap of 400. foodName and foodPlaceholder share size 16, so the card
 * hardly changes height once filled.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 36 },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  calendar: { width: 22, height: 22, marginRight: 8 },
  dateText: { fontFamily: FontFamilies.semiBold, fontSize: 16, color: '#000' },
  section: { marginTop: 14 },
  label: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: '#000', marginBottom: 6, marginTop: 10 },
  pills: { paddingVertical: 2 },
  pill: { backgroundColor: '#C5C5C5', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, marginRight: 8 },
  pillChosen: { backgroundColor: '#FFAE42' },
  pillText: { fontFamily: FontFamilies.medium, fontSize: 14, color: '#fff' },
  foodCard: { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 10, paddingHorizontal: 14, paddingVertical: 13 },
  foodName: { fontFamily: FontFamilies.medium, fontSize: 16, color: '#000' },
  foodPlaceholder: { fontFamily: FontFamilies.regular, fontSize: 16, color: '#aaa' },
  link: { fontFamily: FontFamilies.regular, fontSize: 14, color: '#FB5A1E', textDecorationLine: 'underline', marginTop: 8 },
  favouriteList: { maxHeight: Dimensions.get('window').height / 2 },
  noFavourite: { fontFamily: FontFamilies.regular, fontSize: 15, color: '#555', textAlign: 'center', paddingVertical: 16 },
  modalButton: { marginTop: 16 },
});
