/*
 * Styles for a scrolling page with a wide picture on top, a padded body of name, credit and
 * description, and a button at the end.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';

/**
 * The picture's height follows its width through aspectRatio: 375 wide gives 210 high, whatever
 * the image's own size. description clips what exceeds its height.
 */
export const TopUpDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 36 },
  picture: { width: '100%', aspectRatio: 750 / 420, backgroundColor: '#eee' },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  name: { fontFamily: FontFamilies.bold, fontSize: 22, color: '#222' },
  label: { fontFamily: FontFamilies.bold, fontSize: 15, color: '#333', marginTop: 18 },
  creditRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  credit: { fontFamily: FontFamilies.bold, fontSize: 26, color: '#222', marginRight: 8 },
  coin: { width: 28, height: 28 },
  description: { overflow: 'hidden', marginTop: 6 },
  readMore: { alignSelf: 'flex-end', paddingVertical: 6, paddingLeft: 12 },
  readMoreText: { fontFamily: FontFamilies.bold, fontSize: 14, color: '#FB5A1E' },
  noClub: { fontFamily: FontFamilies.regular, fontSize: 14, color: '#999', textAlign: 'center', marginTop: 10 },
  dropdown: { marginTop: 8 },
  buy: { marginTop: 28 },
});
