import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the page every screen of the navigators stays in the document; one that is not in front
 * is inert, so Tab and a screen reader cannot reach into it.
 */
export function ScreenFocusGate({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  // `inert` is passed on to the element by react-native-web; React Native's types lack it.
  const inert = { inert: !focused } as object;
  return (
    <View style={styles.fill} {...inert}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
