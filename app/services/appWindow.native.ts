import { Dimensions, useWindowDimensions } from 'react-native';

// On a phone the app fills the window.
export type AppWindow = { width: number; height: number };

export function appWindow(): AppWindow {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function useAppWindow(): AppWindow {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
