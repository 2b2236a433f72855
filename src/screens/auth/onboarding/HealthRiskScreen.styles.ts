/*
 * Styles the health-risk page and supplies the frame that the five-factors page also uses. Text
 * sizes here are computed from screen font shares, not taken from the fixed size list.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize } from '../../../components/theme/responsive';
import { colors, palette, screenFontShares, spacing } from '../../../components/theme';

/** The frame both information pages share; each sets its own ratio of body to button area. */
export const InformationPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, marginHorizontal: spacing.s30 },
  buttonArea: { justifyContent: 'center', paddingHorizontal: spacing.s30 },
});

/**
 * `buttonArea` holds just the ratio, 0.3 against the frame's body of 1, and needs the shared
 * `buttonArea` for its centring and side padding.
 */
export const HealthRiskScreenStyles = StyleSheet.create({
  buttonArea: { flex: 0.3 },
  title: { color: palette.black, textAlign: 'center', fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p3), marginBottom: spacing.s15 },
  orange: { color: palette.tangerine, textAlign: 'justify', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p2), marginVertical: spacing.s8 },
  bullet: { color: palette.greyB7, textAlign: 'justify', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_9), marginVertical: spacing.s3 },
});
