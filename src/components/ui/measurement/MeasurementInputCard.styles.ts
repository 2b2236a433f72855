/*
 * Styles shared by the row card, the column card and the value area inside both, so an edit to the
 * common entries shows in each card.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../theme/fonts';
import { fontSizes, palette, radii, spacing } from '../../theme';

/**
 * In the row card the flex values 1 and 4 give the picture a fifth of the width and the text the
 * rest. The field sets only the width of its underline; MeasurementValue adds the colour at
 * render, depending on error.
 */
export const cardStyles = StyleSheet.create({
  card: { borderRadius: radii.r10, padding: spacing.s10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  smallPicture: { width: 30, height: 30 },
  valueColumn: { flex: 4 },
  column: { alignItems: 'center' },
  largePicture: { width: 100, height: 100 },
  label: { color: palette.black, fontFamily: FontFamilies.regular, fontSize: fontSizes.small },
  centredText: { textAlign: 'center' },
  readonlyValue: { color: palette.vermilion, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.title },
  field: { width: '80%', flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1 },
  input: {
    flex: 1,
    // A browser input is as wide as its default size otherwise, and pushes the unit out of the card.
    minWidth: 0,
    color: palette.cssOrange,
    fontFamily: FontFamilies.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.subtitle,
    paddingVertical: spacing.s2,
    paddingHorizontal: 0,
  },
  unit: { color: palette.silver, fontFamily: FontFamilies.regular, fontSize: fontSizes.small, paddingBottom: spacing.s3 },
});
