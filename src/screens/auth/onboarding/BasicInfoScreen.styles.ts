/*
 * Styles the basic-information form: the gender pictures, the occupation radio rows and the
 * free-text field with its error line.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize, widthPercent } from '../../../components/theme/responsive';
import { palette, radii, screenFontShares, spacing } from '../../../components/theme';

/**
 * The radio is a 20-point ring with a 2-point border around a 10-point dot that the ring centres,
 * which leaves 3 points of space on each side; resize them together. specify and error share one
 * left margin, so the message lines up under the field it belongs to.
 */
export const BasicInfoScreenStyles = StyleSheet.create({
  content: { paddingHorizontal: spacing.s20, paddingBottom: spacing.s30 },
  genderRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: spacing.s20 },
  heading: { color: palette.black, fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(screenFontShares.p2_2) },
  genderChoice: { alignItems: 'center' },
  genderPicture: { width: 125, height: 125 },
  word: { fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p2) },
  occupationHeading: { marginTop: spacing.s25, marginBottom: spacing.s10 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s8 },
  radio: { width: 20, height: 20, borderRadius: radii.r10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: spacing.s12 },
  radioDot: { width: 10, height: 10, borderRadius: radii.r5 },
  specify: {
    width: widthPercent(40),
    borderBottomWidth: 2,
    borderBottomColor: palette.vermilion,
    fontFamily: FontFamilies.regular,
    fontSize: responsiveFontSize(screenFontShares.p1_9),
    paddingVertical: spacing.s4,
    marginLeft: spacing.s32,
    color: palette.black,
  },
  error: { color: palette.vermilion, marginLeft: spacing.s32, marginTop: spacing.s4, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_6) },
});

/**
 * Plain colour values kept outside the style sheet, for parts whose colour depends on the choice
 * made. The chosen colour is the same vermilion as the field's underline.
 */
export const BasicInfoColours = { chosen: palette.vermilion, other: palette.cloud } as const;
