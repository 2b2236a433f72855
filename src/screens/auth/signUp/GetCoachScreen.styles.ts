import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/fonts';
import { heightPercent, responsiveFontSize } from '../../../components/responsive';

export const GetCoachScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  column: { flex: 1, marginHorizontal: 20, justifyContent: 'center' },
  picture: { width: '90%', height: heightPercent(15), alignSelf: 'center', marginBottom: 30 },
  later: {
    alignSelf: 'flex-end',
    marginTop: 16,
    paddingVertical: 6,
    color: '#757575',
    fontFamily: FontFamilies.regular,
    fontSize: responsiveFontSize(1.9),
  },
  disabled: { opacity: 0.5 },
});
