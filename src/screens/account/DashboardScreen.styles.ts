/*
 * Styles the dashboard's scrolled content, its card rows and club selector, and a dimmed dialog
 * with a main button and a quieter skip link.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';
import { heightPercent, responsiveFontSize, widthPercent } from '../../components/responsive';

/**
 * The club selector's outline belongs to clubBox, which clips its content to the rounded corners;
 * clubField therefore drops its own borders and background, or a second frame would show inside
 * the first. The sizes from the responsive helpers are worked out once, when the module loads, and
 * are not recomputed when the window changes.
 */
export const DashboardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingBottom: 24, overflow: 'hidden' },
  cardRow: { width: '90%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-evenly' },
  clubBox: {
    width: widthPercent(80),
    alignSelf: 'center',
    marginVertical: heightPercent(1),
    borderWidth: 2,
    borderColor: '#e0e0e0',
    borderRadius: 20,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  clubField: { borderWidth: 0, borderBottomWidth: 0, paddingHorizontal: 16, minHeight: 44, backgroundColor: 'transparent' },
  clubText: { fontSize: 15, fontFamily: FontFamilies.semiBold, color: '#333333' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  skipBox: { width: '84%', borderRadius: 10, backgroundColor: '#ffffff', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12, alignItems: 'center' },
  skipText: { fontSize: responsiveFontSize(2), lineHeight: responsiveFontSize(2.8), textAlign: 'center', color: '#333333', fontFamily: FontFamilies.regular },
  greenButton: { marginTop: 20, width: '70%', borderRadius: 10, backgroundColor: '#4DBB73', paddingVertical: 12 },
  greenButtonText: { color: '#ffffff', fontSize: 16, fontFamily: FontFamilies.semiBold, textAlign: 'center' },
  skipLink: { marginTop: 10, padding: 8 },
  skipLinkText: { color: '#777777', fontSize: 14, fontFamily: FontFamilies.regular },
});
