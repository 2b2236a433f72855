import { StyleSheet } from 'react-native';
import { widthPercent } from '../../../../components/responsive';

export const PersonalInfoScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  continue: { marginTop: widthPercent(5), marginBottom: widthPercent(10), marginHorizontal: 30 },
});
