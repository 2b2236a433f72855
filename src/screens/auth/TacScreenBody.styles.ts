/*
 * Styles the shared code-entry layout, with the picture and side margins following the screen
 * width and the vertical gaps fixed.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';
import { responsiveFontSize, widthPercent } from '../../components/responsive';

/**
 * In scroll, flexGrow lets short content fill the screen while long content can still grow past it
 * and scroll.
 */
export const TacScreenBodyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1, paddingBottom: 30 },
  picture: { width: widthPercent(40), height: widthPercent(40), alignSelf: 'center', marginTop: 10 },
  title: { textAlign: 'center', color: '#000', fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(3), marginTop: 15 },
  sentTo: { textAlign: 'center', color: '#8A9EAD', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.8), marginTop: 5 },
  phone: { textAlign: 'center', color: '#606060', fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(2), marginBottom: 25 },
  form: { marginHorizontal: widthPercent(8), gap: 25 },
});
