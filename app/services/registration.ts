import React from 'react';
import { AppRegistry } from 'react-native';

// In the browser the page is the host: register, then run into the page's root element.
export function registerRoot(name: string, Root: React.ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
  const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}
