import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { log } from './log';
import { isWeb } from './platform';

/** A short sound shipped with the app. */
export type ShortSound = {
  /** Plays from the start; `onEnd` tells whether playback got to the end. */
  play(onEnd: (success: boolean) => void): void;
  /** Back to the start, stopped. */
  reset(): void;
  /** Frees the sound; it plays no more. */
  release(): void;
};

let modeSet = false;

// Playback that mixes with the user's music and sounds in silent mode.
function setPlaybackMode(): void {
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch((e: unknown) =>
    log('[sound] audio mode not set', e),
  );
}

function ensureAudioMode(): void {
  if (modeSet) return;
  modeSet = true;
  setPlaybackMode();
}

/**
 * Before a spoken sound on a phone: the playback category again, mixing with other audio,
 * as the video loops and the speech engine may have changed the session since the first
 * sound. (The session's spoken-audio mode is not offered by the audio library.)
 */
export function setSpokenAudioCategory(): void {
  if (isWeb) return;
  modeSet = true;
  setPlaybackMode();
}

/** Loads a sound once; `onLoaded` gets the error when it cannot be loaded. */
export function loadShortSound(source: number, onLoaded: (error?: unknown) => void): ShortSound {
  ensureAudioMode();
  let player: AudioPlayer | undefined;
  let loaded = false;
  let ending: ((success: boolean) => void) | undefined;
  const finish = (success: boolean) => {
    const callback = ending;
    ending = undefined;
    callback?.(success);
  };
  try {
    player = createAudioPlayer(source);
    player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) {
        if (!loaded) {
          loaded = true;
          onLoaded(status.error);
        } else finish(false);
        return;
      }
      if (status.isLoaded && !loaded) {
        loaded = true;
        onLoaded();
      }
      if (status.didJustFinish) finish(true);
    });
  } catch (e) {
    onLoaded(e);
  }
  return {
    play(onEnd) {
      if (!player) {
        onEnd(false);
        return;
      }
      ending = onEnd;
      try {
        if (player.playing || player.currentTime > 0) void player.seekTo(0);
        player.play();
      } catch {
        finish(false);
      }
    },
    reset() {
      try {
        player?.pause();
        void player?.seekTo(0);
      } catch {
        // nothing left to reset
      }
    },
    release() {
      ending = undefined;
      try {
        player?.remove();
      } catch {
        // already gone
      }
      player = undefined;
    },
  };
}
