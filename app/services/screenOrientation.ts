import { log } from './log';
import type { OrientationName, ScreenOrientationApi } from './screenOrientation.types';

// Browsers refuse orientation locks outside full screen; the web keeps its layout and
// only notes what it was asked.
export const ScreenOrientation = {
  async lockToPortrait() {
    log('[orientation] portrait lock requested');
  },
  async unlock() {
    log('[orientation] unlock requested');
  },
  async isAutoRotateEnabled() {
    return false;
  },
  addOrientationListener(_listener: (orientation: OrientationName) => void) {
    return () => undefined;
  },
} satisfies ScreenOrientationApi;

export type { OrientationName };
