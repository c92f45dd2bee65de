import type { OrientationName, ScreenOrientationApi } from './screenOrientation.types';

// Browsers refuse real orientation locks outside full screen. The web takes the window's
// shape as the device's orientation: locked to portrait the app is drawn as a phone held
// upright whatever the window; unlocked, a window wider than high is a phone on its side.
let locked = true;
let shown: OrientationName = 'PORTRAIT';
const listeners = new Set<(orientation: OrientationName) => void>();
let watching = false;

// A window this high holds a phone held upright, however wide it is (a desktop window).
const UPRIGHT_PHONE_MIN_HEIGHT = 600;

function windowShape(): OrientationName {
  if (typeof window === 'undefined' || window.innerWidth <= window.innerHeight) return 'PORTRAIT';
  if (window.innerHeight >= UPRIGHT_PHONE_MIN_HEIGHT) return 'PORTRAIT';
  return window.screen?.orientation?.type === 'landscape-secondary' ? 'LANDSCAPE-LEFT' : 'LANDSCAPE-RIGHT';
}

function update(): void {
  const now = locked ? 'PORTRAIT' : windowShape();
  if (now === shown) return;
  shown = now;
  for (const listener of [...listeners]) listener(now);
}

function watchWindow(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('resize', update);
}

export const ScreenOrientation = {
  async lockToPortrait() {
    locked = true;
    update();
  },
  async unlock() {
    locked = false;
    watchWindow();
    update();
  },
  async isAutoRotateEnabled() {
    // A window turns whenever its user reshapes it.
    return true;
  },
  addOrientationListener(listener: (orientation: OrientationName) => void) {
    watchWindow();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies ScreenOrientationApi;

/** The orientation the app is drawn in now, and its changes (the page's column follows it). */
export function shownOrientation(): OrientationName {
  return shown;
}

export function onShownOrientation(listener: () => void): () => void {
  return ScreenOrientation.addOrientationListener(() => listener());
}

export type { OrientationName };
