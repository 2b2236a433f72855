import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';

export const QuestionnaireStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 32 },
  question: { marginTop: 18 },
  heading: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: '#222', marginBottom: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#999', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#E53935' },
  choiceText: { flex: 1, fontFamily: FontFamilies.regular, fontSize: 14, color: '#333' },
  actions: { marginTop: 28, alignItems: 'stretch' },
  skip: { alignSelf: 'center', marginTop: 14, padding: 6 },
  skipText: { fontFamily: FontFamilies.regular, fontSize: 14, color: '#888', textDecorationLine: 'underline' },
  banner: { width: '100%', height: 150, justifyContent: 'flex-end' },
  bannerTitle: { fontFamily: FontFamilies.semiBold, fontSize: 22, color: '#fff', textAlign: 'center', marginBottom: 24 },
  switcher: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16, paddingTop: 10 },
  languageLabel: { fontFamily: FontFamilies.regular, fontSize: 13, color: '#555', marginLeft: 12 },
  languageCurrent: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: '#222' },
});
