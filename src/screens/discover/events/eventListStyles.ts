import { StyleSheet } from 'react-native';
import { PostListBackground } from '../../../components/colors';
import { FontFamilies } from '../../../components/fonts';
import { responsiveFontSize } from '../../../components/responsive';

export const EventListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: PostListBackground },
  listContent: { paddingVertical: 8, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 40, color: '#7a7a7a', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(1.9) },
  headerIcon: { paddingHorizontal: 6 },
});
