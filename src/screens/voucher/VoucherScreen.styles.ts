import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';

const CHOSEN = '#EF4E30';

export const VoucherScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  headerPicture: { width: 25, height: 25, resizeMode: 'contain' },
  tabs: { paddingHorizontal: 14, backgroundColor: '#fff' },
  scanPaused: { flex: 1, backgroundColor: '#000' },
  chips: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10, backgroundColor: '#fff' },
  chip: {
    flex: 1,
    marginHorizontal: 3,
    paddingVertical: 7,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    backgroundColor: '#fff',
  },
  chipChosen: { borderColor: CHOSEN, backgroundColor: 'rgba(239, 78, 48, 0.08)' },
  chipText: { color: '#666', textAlign: 'center' },
  chipTextChosen: { color: CHOSEN },
  empty: { textAlign: 'center', marginTop: 60, color: '#999', fontFamily: FontFamilies.medium, fontSize: 15 },
  noMore: { textAlign: 'center', color: '#999999', fontFamily: FontFamilies.regular, fontSize: 13, marginVertical: 18 },
  listEnd: { paddingVertical: 6 },
  // The transfer button lies over the list's end.
  listRoomForTransfer: { paddingTop: 6, paddingBottom: 90 },
  transfer: { position: 'absolute', left: 24, right: 24, bottom: 24 },
});
