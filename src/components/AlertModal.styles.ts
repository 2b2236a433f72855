/*
 * Sizes and colours for an alert box: a centred column with a title, a picture or glyph, a loader,
 * a message and a row of buttons.
 */
import { StyleSheet } from 'react-native';
import { responsiveFontSize, widthPercent } from './responsive';

/**
 * Both picture styles take width and height from the same widthPercent call, so they stay square
 * at any screen size. Buttons share the row equally through flex 1.
 */
export const AlertModalStyleSheet = StyleSheet.create({
  column: { width: widthPercent(80), alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: responsiveFontSize(2.5) },
  picture: { width: widthPercent(20), height: widthPercent(20), margin: 10 },
  widePicture: { width: widthPercent(50), height: widthPercent(50), margin: 10 },
  glyph: { fontSize: responsiveFontSize(10) },
  loader: { margin: 10 },
  message: { color: '#333', textAlign: 'center', fontSize: responsiveFontSize(2) },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 10 },
  // No fill of its own: the buttons read as bold words on the white box.
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, backgroundColor: 'transparent' },
  buttonText: { fontWeight: 'bold', color: '#000000', fontSize: responsiveFontSize(2), textAlign: 'center' },
});
