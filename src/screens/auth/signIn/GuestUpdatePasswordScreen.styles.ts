/*
 * Sets the gap above the password field on the first-password screen.
 */
import { StyleSheet } from 'react-native';
import { spacing } from '../../../components/theme';

export const GuestUpdatePasswordStyles = StyleSheet.create({
  field: { marginTop: spacing.s10 },
});
