import type { OrientationName } from '@/app/services/screenOrientation.types';

export type PlayerLayout = { isLandscapeOrientation: boolean; isLandscapeLeft: boolean };

export const PORTRAIT_LAYOUT: PlayerLayout = { isLandscapeOrientation: false, isLandscapeLeft: false };

/**
 * What a turn of the device means for the player: the layout, and whether the screen is to
 * be unlocked (upright, rotation allowed) or locked back to portrait (rotation off).
 */
export function orientationDidChange(
  orientation: OrientationName,
  autoRotate: boolean,
): { layout: PlayerLayout; lock: 'unlock' | 'portrait' | null } {
  if (!autoRotate) return { layout: PORTRAIT_LAYOUT, lock: 'portrait' };
  if (orientation === 'PORTRAIT') return { layout: PORTRAIT_LAYOUT, lock: 'unlock' };
  return {
    layout: {
      isLandscapeOrientation: orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT',
      isLandscapeLeft: orientation === 'LANDSCAPE-LEFT',
    },
    lock: null,
  };
}
