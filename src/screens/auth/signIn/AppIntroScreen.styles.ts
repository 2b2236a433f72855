/*
 * Lays out the intro: the picture fills the whole screen, and the button row lies over it,
 * `heightPercent(15)` above the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { heightPercent } from '../../../components/theme/responsive';
import { colors } from '../../../components/theme';

export const AppIntroStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: heightPercent(15), alignItems: 'center' },
});
