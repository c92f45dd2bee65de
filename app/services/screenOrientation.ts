import { log } from './log';
import type { OrientationName, ScreenOrientationApi } from './screenOrientation.types';

// Browsers refuse orientation locks outside full screen; the web keeps its layout and
// only notes what it was asked.
let locked = false;

export const ScreenOrientation = {
  async lockToPortrait() {
    locked = true;
    log('[orientation] portrait lock requested');
  },
  async unlock() {
    locked = false;
    log('[orientation] unlock requested');
  },
  async isAutoRotateEnabled() {
    return false;
  },
  addOrientationListener(_listener: (orientation: OrientationName) => void) {
    return () => undefined;
  },
  isLocked(): boolean {
    return locked;
  },
} satisfies ScreenOrientationApi & { isLocked(): boolean };

export type { OrientationName };
