// One import per weight: the package's index would pull all eighteen faces into the build.
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

// Each weight is registered as a family of its own: `fontWeight` does not pick a face on web or
// Android, so bold text names the bold face.
export const FontFamilies = {
  poppins: 'Poppins',
  regular: 'Poppins-Regular',
  light: 'Poppins-Light',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];

/** The font file behind each family name, in the form `expo-font` loads them. */
export const appFontFaces: Readonly<Record<FontFamily, number>> = {
  [FontFamilies.poppins]: Poppins_400Regular,
  [FontFamilies.regular]: Poppins_400Regular,
  [FontFamilies.light]: Poppins_300Light,
  [FontFamilies.medium]: Poppins_500Medium,
  [FontFamilies.semiBold]: Poppins_600SemiBold,
  [FontFamilies.bold]: Poppins_700Bold,
};
