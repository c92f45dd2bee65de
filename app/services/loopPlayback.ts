import type { VideoPlayer } from 'expo-video';

import { log } from './log';
import type { LoopPlaybackApi } from './LoopVideo.types';

type WebVideoView = { nativeRef?: { current?: HTMLVideoElement | null } };

function elementOf(view: unknown): HTMLVideoElement | undefined {
  return (view as WebVideoView | null)?.nativeRef?.current ?? undefined;
}

// On the web the player can only play a <video> that exists, so playing waits for the
// mounted view; the browser's play() promise is handled here, as the player drops it.
export const loopPlayback: LoopPlaybackApi = {
  start(player: VideoPlayer, view: unknown) {
    const element = elementOf(view);
    if (!element) {
      player.play();
      return;
    }
    element.play().catch((error: unknown) => {
      // A browser that refuses sound without a gesture still plays the loop muted.
      if ((error as { name?: string } | null)?.name === 'NotAllowedError' && !element.muted) {
        element.muted = true;
        element.play().catch((again: unknown) => log('[video] loop cannot play', again));
      }
      // AbortError: paused or removed before it started; nothing to do.
    });
  },
  stop(player: VideoPlayer) {
    // The web player is never released: its report timer must be stopped by hand.
    try {
      player.timeUpdateEventInterval = 0;
      player.pause();
    } catch {
      // already gone
    }
  },
};
