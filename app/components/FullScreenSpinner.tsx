import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { roles } from '../theme';

type Props = {
  style?: StyleProp<ViewStyle>;
  size?: 'small' | 'large';
  color?: string;
};

export function FullScreenSpinner({ style, size = 'small', color = roles.spinner }: Props) {
  return (
    <View style={[styles.container, style]} testID="full-screen-spinner">
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: roles.transparent },
});

export default FullScreenSpinner;
