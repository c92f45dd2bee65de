import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  style?: StyleProp<ViewStyle>;
  size?: 'small' | 'large';
  color?: string;
};

export function FullScreenSpinner({ style, size = 'small', color = 'gray' }: Props) {
  return (
    <View style={[styles.container, style]} testID="full-screen-spinner">
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});

export default FullScreenSpinner;
