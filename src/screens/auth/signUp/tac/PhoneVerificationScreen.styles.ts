import { StyleSheet } from 'react-native';
import { colors } from '../../../../components/theme';

/** The screen's own ground; the form's look is the code screens' shared body. */
export const PhoneVerificationScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
