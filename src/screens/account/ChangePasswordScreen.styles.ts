/*
 * Styles a password form that scrolls under a header, with a note above its fields, and the box
 * that confirms the change.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';
import { responsiveFontSize } from '../../components/responsive';

/**
 * The note and the form share a side margin of 30 so their edges line up. The confirmation picture
 * may shrink: a box across a 360-wide screen has 272 left after its margins and padding, less than
 * the picture's 300.
 */
export const ChangePasswordStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // The keyboard avoider takes the height below the header, so the form scrolls inside it.
  fill: { flex: 1 },
  scroll: { paddingBottom: 40 },
  note: { marginHorizontal: 30, marginTop: 24 },
  noteTitle: { color: '#000', fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(1.9) },
  noteText: { color: '#B7B7B7', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.7), marginTop: 4 },
  form: { marginHorizontal: 30, marginTop: 8 },
  button: { marginTop: 60 },
  doneBox: { backgroundColor: '#fff', borderRadius: 10, padding: 20, alignItems: 'center', marginHorizontal: 24 },
  donePicture: { width: 300, height: 150, maxWidth: '100%' },
  doneText: { color: '#707070', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.9), textAlign: 'center', marginVertical: 18 },
});
