/*
 * Sets the space above the phone field of the phone check form.
 */
import { StyleSheet } from 'react-native';
import { spacing } from '../../../components/theme';

export const PhoneCheckingStyles = StyleSheet.create({
  field: { marginTop: spacing.s10 },
});
