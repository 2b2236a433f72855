import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { colors, fontSizes, palette, radii, spacing } from '../../../components/theme';
import type { FeatureRequestLook } from '../../../navigation/tabBar/FeatureRequestModal';

const REQUEST_RED = palette.vermilion;

/**
 * The Dashboard's request dialog: the picture is 300 by 200 with the title and the text over it;
 * when they take more room (the Malay title's empty lines) the frame grows with them, so they
 * stay inside the white box.
 */
export const DashboardRequestLook = StyleSheet.create<FeatureRequestLook>({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.blackAlpha50 },
  card: { width: '90%', maxWidth: 360, borderRadius: radii.r10, backgroundColor: colors.surface, paddingHorizontal: spacing.s12, paddingVertical: spacing.s16, alignItems: 'center' },
  picture: { width: 300, maxWidth: '100%', minHeight: 200, justifyContent: 'center' },
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  overlay: { alignItems: 'center', paddingHorizontal: spacing.s10, paddingVertical: spacing.s8 },
  title: { color: REQUEST_RED, fontSize: fontSizes.displayLarge, fontFamily: FontFamilies.bold, textAlign: 'center' },
  text: { color: REQUEST_RED, fontSize: fontSizes.body, fontFamily: FontFamilies.regular, textAlign: 'center' },
  mainButton: { marginTop: spacing.s16, width: '70%', borderRadius: radii.r10, paddingVertical: spacing.s12, paddingHorizontal: spacing.s8, backgroundColor: palette.greenSoft },
  mainButtonText: { color: palette.white, fontSize: fontSizes.subtitle, fontFamily: FontFamilies.semiBold, textAlign: 'center' },
  later: { marginTop: spacing.s10, padding: spacing.s6 },
  laterText: { color: palette.grey77, fontSize: fontSizes.caption, fontFamily: FontFamilies.regular },
});
