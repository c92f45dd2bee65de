export type OrientationName = 'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export interface ScreenOrientationApi {
  lockToPortrait(): Promise<void>;
  unlock(): Promise<void>;
  /** Whether the system lets the screen rotate by itself. */
  isAutoRotateEnabled(): Promise<boolean>;
  addOrientationListener(listener: (orientation: OrientationName) => void): () => void;
}
