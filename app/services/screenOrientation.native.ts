import * as Orientation from 'expo-screen-orientation';

import { log } from './log';
import type { OrientationName, ScreenOrientationApi } from './screenOrientation.types';

const names: Record<number, OrientationName> = {
  [Orientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [Orientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [Orientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [Orientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

export const ScreenOrientation = {
  async lockToPortrait() {
    try {
      await Orientation.lockAsync(Orientation.OrientationLock.PORTRAIT_UP);
    } catch (e) {
      log('[orientation] lock failed', e);
    }
  },
  async unlock() {
    try {
      await Orientation.unlockAsync();
    } catch (e) {
      log('[orientation] unlock failed', e);
    }
  },
  async isAutoRotateEnabled() {
    // The platform offers no reading of the system auto-rotate switch; an unlocked
    // screen follows the device whenever the system allows it.
    return true;
  },
  addOrientationListener(listener: (orientation: OrientationName) => void) {
    const sub = Orientation.addOrientationChangeListener((event) => {
      listener(names[event.orientationInfo.orientation] ?? 'UNKNOWN');
    });
    return () => sub.remove();
  },
} satisfies ScreenOrientationApi;

export type { OrientationName };
