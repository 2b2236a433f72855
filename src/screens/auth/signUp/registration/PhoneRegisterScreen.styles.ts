import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../../components/fonts';
import { responsiveFontSize } from '../../../../components/responsive';

export const PhoneRegisterScreenStyles = StyleSheet.create({
  // The space under the subtitle, with the frame's own margin: 30 points, or next to none on short windows.
  gap: { height: 20 },
  shortGap: { height: 0, marginTop: -9 },
  hint: {
    marginTop: 12,
    textAlign: 'center',
    color: '#B7B7B7',
    fontFamily: FontFamilies.regular,
    fontSize: responsiveFontSize(1.4),
  },
  button: { marginTop: 30 },
});
