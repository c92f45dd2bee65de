// Stand-ins for the player's device services, for tests and benchmarks that render the
// player screen: a loop view whose properties the test reads and drives, silent sounds and
// a speech engine that says nothing.
import type { LoopVideoProps } from '@/app/services/LoopVideo.types';
import type { SpeechEngine } from '@/app/services/speechEngine.types';

/** The latest properties of each loop view on the screen, by test id. */
export const mockVideos = new Map<string, LoopVideoProps>();

export const loopVideoModule = {
  LoopVideo: (props: LoopVideoProps) => {
    mockVideos.set(props.testID ?? '', props);
    return null;
  },
};

export const soundPlayerModule = {
  setSpokenAudioCategory: () => undefined,
  loadShortSound: () => ({
    play: (done: (ok: boolean) => void) => done(true),
    reset: () => undefined,
    release: () => undefined,
  }),
};

const silentEngine: SpeechEngine = {
  getInitStatus: async () => undefined,
  setDefaultLanguage: async () => undefined,
  voices: async () => [],
  setDefaultVoice: () => undefined,
  speak: async () => 'x',
  stop: () => undefined,
  requestInstallEngine: () => undefined,
  addEventListener: () => () => undefined,
};
export const speechEngineModule = { speechEngine: silentEngine };

/** Plays the player's loop of `length` seconds one report (100 ms) on, with a loop end at each wrap. */
export function createLoopDriver(length: number) {
  let position = 0;
  let path: string | undefined;
  return () => {
    const video = mockVideos.get('player-video');
    if (!video || video.paused) return;
    if (video.path !== path) [path, position] = [video.path, 0];
    position = Math.round((position + 0.1) * 10) / 10;
    if (position >= length) {
      position = Math.round((position - length) * 10) / 10;
      video.onLoopEnd?.();
    }
    mockVideos.get('player-video')?.onProgress?.(position, length);
  };
}

// The back button: the listeners in the order added; a press asks the last one first.
const backListeners: (() => boolean)[] = [];
export const backButtonModule = {
  addBackListener(handler: () => boolean) {
    backListeners.push(handler);
    return () => {
      const i = backListeners.lastIndexOf(handler);
      if (i >= 0) backListeners.splice(i, 1);
    };
  },
};

/** Presses back; true when a screen took the press. */
export function pressBack(): boolean {
  for (let i = backListeners.length - 1; i >= 0; i -= 1) if (backListeners[i]()) return true;
  return false;
}
