/*
 * Styles a measurement card in two arrangements, a row with a small picture beside the value and a
 * centred column with a large one. The value is either coloured read-only text or an underlined
 * input with its unit.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../fonts';

/**
 * Flex 1 against 4 splits a row: 300 points give 60 to the picture and 240 to the value, where an
 * 80% field takes 192.
 */
export const cardStyles = StyleSheet.create({
  card: { borderRadius: 10, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  smallPicture: { width: 30, height: 30 },
  valueColumn: { flex: 4 },
  column: { alignItems: 'center' },
  largePicture: { width: 100, height: 100 },
  label: { color: '#000', fontFamily: FontFamilies.regular, fontSize: 13 },
  centredText: { textAlign: 'center' },
  readonlyValue: { color: '#F04E30', fontFamily: FontFamilies.semiBold, fontSize: 18 },
  field: { width: '80%', flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1 },
  input: {
    flex: 1,
    // A browser input is as wide as its default size otherwise, and pushes the unit out of the card.
    minWidth: 0,
    color: 'orange',
    fontFamily: FontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 16,
    paddingVertical: 2,
    paddingHorizontal: 0,
  },
  unit: { color: '#C1C3C5', fontFamily: FontFamilies.regular, fontSize: 13, paddingBottom: 3 },
});
