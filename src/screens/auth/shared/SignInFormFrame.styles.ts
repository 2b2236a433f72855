import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/fonts';
import { responsiveFontSize, widthPercent } from '../../../components/responsive';

// The look the sign-in and recovery forms share: a picture, a title, a grey line, then the form.
export const SignInFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flexGrow: 1, paddingBottom: 30 },
  body: { paddingHorizontal: widthPercent(8) },
  picture: { width: widthPercent(40), height: widthPercent(40), alignSelf: 'center', marginTop: 10 },
  title: {
    marginTop: 20,
    textAlign: 'center',
    color: '#000000',
    fontFamily: FontFamilies.semiBold,
    fontSize: responsiveFontSize(3),
  },
  subtitle: {
    marginTop: 6,
    marginBottom: 10,
    textAlign: 'center',
    color: '#8A9EAD',
    fontFamily: FontFamilies.regular,
    fontSize: responsiveFontSize(1.8),
  },
  hint: {
    marginTop: 12,
    textAlign: 'center',
    color: '#B7B7B7',
    fontFamily: FontFamilies.regular,
    fontSize: responsiveFontSize(1.4),
  },
  button: { marginTop: 30 },
});
