import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isIphoneX } from '../components/screenMetrics';
import { appWindow } from '../services/appWindow';
import { roles } from '../theme';

// Fixed when the navigators are defined, as the tab bar's own height is.
const WINDOW_WIDTH = appWindow().width;
export const TAB_BAR_HEIGHT = isIphoneX() ? 95 : 65;
export const FADE_HEIGHT = 20;

/** The standard tab bar floating over the tab screens, with a white fade above it. */
export function FadingTabBar(props: BottomTabBarProps) {
  return (
    <View style={styles.container} pointerEvents="box-none" testID="fading-tab-bar">
      <LinearGradient
        pointerEvents="none"
        colors={[roles.fadeStart, roles.fadeEnd]}
        style={[styles.fade, { width: WINDOW_WIDTH }]}
      />
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  fade: { height: FADE_HEIGHT },
});

/** Tints of the tab labels (the selected tab's and the others') and their backing. */
export const tabBarTints = {
  active: roles.tabActive,
  inactive: roles.tabInactive,
  labelBackground: roles.transparent,
} as const;

export const tabBarStyle = {
  backgroundColor: roles.tabBar,
  height: TAB_BAR_HEIGHT,
  borderTopWidth: 0,
  elevation: 0,
} as const;
