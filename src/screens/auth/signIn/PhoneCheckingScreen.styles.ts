import { StyleSheet } from 'react-native';

export const PhoneCheckingStyles = StyleSheet.create({
  field: { marginTop: 10 },
});
