import { StyleSheet } from 'react-native';

export const GuestUpdatePasswordStyles = StyleSheet.create({
  field: { marginTop: 10 },
});
