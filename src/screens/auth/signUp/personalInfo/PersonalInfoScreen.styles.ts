/*
 * Styles a full-height screen on the surface colour, with a continue button whose vertical margins
 * follow the screen width.
 */
import { StyleSheet } from 'react-native';
import { widthPercent } from '../../../../components/theme/responsive';
import { colors, spacing } from '../../../../components/theme';

export const PersonalInfoScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  continue: { marginTop: widthPercent(5), marginBottom: widthPercent(10), marginHorizontal: spacing.s30 },
});
