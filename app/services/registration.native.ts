import { registerRootComponent } from 'expo';
import React from 'react';
import { AppRegistry } from 'react-native';

// Registered under the app's own name, and under Expo's default name for Expo's host.
export function registerRoot(name: string, Root: React.ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
  registerRootComponent(Root);
}
