import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { roles } from '../theme';
import { NavigationBar, type NavigationBarProps } from './NavigationBar';

type Props = {
  /** The bar at the top; a tab screen's bar has no back control. */
  navigationBar?: NavigationBarProps & { tab?: boolean };
  background?: string;
  /** The edges kept clear of notches and system bars (the bar keeps its own). */
  safeArea?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** A whole screen: its background, the navigation bar slot and the safe area it asks for. */
export function Screen({ navigationBar, background = roles.background, safeArea, style, testID, children }: Props) {
  const look = [styles.screen, { backgroundColor: background }, style];
  const bar = navigationBar ? <ScreenBar {...navigationBar} /> : null;
  if (safeArea) {
    return (
      <SafeAreaView style={look} edges={safeArea} testID={testID}>
        {bar}
        {children}
      </SafeAreaView>
    );
  }
  return (
    <View style={look} testID={testID}>
      {bar}
      {children}
    </View>
  );
}

function ScreenBar({ tab, leftButton, ...props }: NavigationBarProps & { tab?: boolean }) {
  return <NavigationBar {...props} leftButton={tab ? <View /> : leftButton} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default Screen;
