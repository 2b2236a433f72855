/*
 * Section spacing and label text for a form, kept apart from its layout.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../components/fonts';

export const styles = StyleSheet.create({
  section: { marginTop: 14 },
  label: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: '#000', marginBottom: 6 },
});
