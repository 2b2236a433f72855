/*
 * Lays out the notification details screen: the content takes the space the header leaves, and the
 * button is centred with room above and below. The title uses 0.6 of the responsive p4 size.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize } from '../../../components/theme/responsive';
import { colors, screenFontShares, spacing } from '../../../components/theme';

export const NotificationDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1 },
  scroll: { paddingBottom: spacing.s24 },
  title: { paddingHorizontal: spacing.s12, paddingTop: spacing.s16, paddingBottom: spacing.s8, fontSize: responsiveFontSize(screenFontShares.p4) * 0.6, fontFamily: FontFamilies.bold, color: colors.textStrong },
  button: { alignItems: 'center', marginVertical: spacing.s16 },
});
