import { StyleSheet } from 'react-native';

// Shared by the settings sub-screens built from settings rows.
export const subScreenStyles = StyleSheet.create({
  row: { marginVertical: 10 },
});
