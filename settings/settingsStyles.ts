import { StyleSheet } from 'react-native';

import { roles } from '@/app/theme';

// Shared by the settings sub-screens built from settings rows.
export const subScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.background },
  row: { marginVertical: 10 },
});
