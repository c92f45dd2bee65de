import type { VideoPlayer } from 'expo-video';

import type { LoopPlaybackApi } from './LoopVideo.types';

// On the phone the player plays by itself and is released with its view.
export const loopPlayback: LoopPlaybackApi = {
  start(player: VideoPlayer) {
    try {
      player.play();
    } catch {
      // released while the screen was closing
    }
  },
  stop() {},
};
