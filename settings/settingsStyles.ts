import { StyleSheet } from 'react-native';

import { spacing } from '@/app/theme';

// Shared by the settings sub-screens built from settings rows.
export const subScreenStyles = StyleSheet.create({
  row: { marginVertical: spacing.m },
});
