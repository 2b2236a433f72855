import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';
import type { FeatureRequestLook } from '../../navigation/tabBar/FeatureRequestModal';

const REQUEST_RED = '#F04E30';

/**
 * The Dashboard's request dialog: the picture is 300 by 200 with the title and the text over it;
 * when they take more room (the Malay title's empty lines) the frame grows with them, so they
 * stay inside the white box.
 */
export const DashboardRequestLook = StyleSheet.create<FeatureRequestLook>({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '90%', maxWidth: 360, borderRadius: 10, backgroundColor: '#ffffff', paddingHorizontal: 12, paddingVertical: 16, alignItems: 'center' },
  picture: { width: 300, maxWidth: '100%', minHeight: 200, justifyContent: 'center' },
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  overlay: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  title: { color: REQUEST_RED, fontSize: 25, fontFamily: FontFamilies.bold, textAlign: 'center' },
  text: { color: REQUEST_RED, fontSize: 14, fontFamily: FontFamilies.regular, textAlign: 'center' },
  mainButton: { marginTop: 16, width: '70%', borderRadius: 10, paddingVertical: 12, paddingHorizontal: 8, backgroundColor: '#4DBB73' },
  mainButtonText: { color: '#ffffff', fontSize: 16, fontFamily: FontFamilies.semiBold, textAlign: 'center' },
  later: { marginTop: 10, padding: 6 },
  laterText: { color: '#777777', fontSize: 12, fontFamily: FontFamilies.regular },
});
