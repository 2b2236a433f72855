import { StyleSheet } from 'react-native';
import { heightPercent } from '../../../components/responsive';

export const AppIntroStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: heightPercent(15), alignItems: 'center' },
});
