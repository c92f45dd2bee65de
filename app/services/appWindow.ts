import { Dimensions, useWindowDimensions } from 'react-native';

// In the browser the app is drawn as a phone: a centred column no wider than a large
// phone, whatever the window. Every size that follows the window width reads the
// column's width from here (Dimensions itself reports the whole window).
export const PHONE_COLUMN_MAX_WIDTH = 430;

export type AppWindow = { width: number; height: number };

/** The window as the app uses it: the column's width and the window's height. */
export function columnOf(window: AppWindow, maxWidth = PHONE_COLUMN_MAX_WIDTH): AppWindow {
  return { width: Math.min(window.width, maxWidth), height: window.height };
}

export function appWindow(): AppWindow {
  return columnOf(Dimensions.get('window'));
}

/** The same, following window changes. */
export function useAppWindow(): AppWindow {
  return columnOf(useWindowDimensions());
}
