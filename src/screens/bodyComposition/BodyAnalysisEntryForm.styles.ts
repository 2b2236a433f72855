/*
 * Styles for the measurement entry form: a date row, a scrolling grid of cards, and the continue
 * and skip buttons below it.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';

/**
 * Shared by the continue button's background, the skip text and the exported icon colour, so the
 * three change together.
 */
const ORANGE = '#FB5A1E';

export const entryFormStyles = StyleSheet.create({
  fill: { flex: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  dateText: { fontFamily: FontFamilies.medium, fontSize: 16, color: '#000', marginRight: 6 },
  scroll: { paddingHorizontal: 12, paddingBottom: 30 },
  cardRow: { flexDirection: 'row', marginBottom: 12 },
  cardCell: { flex: 1, marginHorizontal: 6 },
  continue: { backgroundColor: ORANGE, borderRadius: 15, paddingVertical: 14, marginTop: 12, marginHorizontal: 6 },
  continueText: { color: '#fff', textAlign: 'center', fontFamily: FontFamilies.semiBold, fontSize: 16 },
  skip: { paddingVertical: 14 },
  skipText: { color: ORANGE, textAlign: 'center', fontFamily: FontFamilies.medium, fontSize: 15 },
});

/**
 * Exported as a plain colour because a style sheet entry cannot be passed where a colour is
 * expected.
 */
export const EDIT_ICON_ORANGE = ORANGE;
