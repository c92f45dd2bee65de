import { log } from '@/app/services/log';
import { loadShortSound, type ShortSound } from '@/app/services/soundPlayer';
import { SOUNDS } from '@/resources/sounds';

import { SpeechService } from './SpeechService';

type Loader = (source: number, onLoaded: (error?: unknown) => void) => ShortSound;
type Options = { speechIsPlaying(): boolean; log(...args: unknown[]): void };

/** The tick of countdowns and rests and the repetition sound; never played over speech. */
export function createSoundEffects(load: Loader, sources: { tick: number; rep: number }, options: Options) {
  const named = (name: string, source: number) =>
    load(source, (error) => {
      if (error !== undefined) options.log(`failed to load ${name} sound: `, error);
    });
  const tick = named('TICK', sources.tick);
  const rep = named('REP', sources.rep);

  function play(sound: ShortSound, name: string): void {
    if (options.speechIsPlaying()) return;
    sound.play((success) => {
      if (success) return;
      options.log(`playback failed due to audio decoding errors ${name}`);
      sound.reset();
    });
  }

  return {
    playTick: () => play(tick, 'TICK'),
    playRep: () => play(rep, 'REP'),
  };
}

export type SoundEffectsApi = ReturnType<typeof createSoundEffects>;

let instance: SoundEffectsApi | undefined;

// Loaded with the first workout rather than at start-up: nothing before needs them, and
// the first screen should not wait for audio.
export const SoundEffects: SoundEffectsApi = {
  playTick: () => effects().playTick(),
  playRep: () => effects().playRep(),
};

function effects(): SoundEffectsApi {
  instance ??= createSoundEffects(loadShortSound, SOUNDS, { speechIsPlaying: SpeechService.isPlaying, log });
  return instance;
}

/** Loads the two sounds now, so the first tick is not late. */
export function prepareSoundEffects(): void {
  effects();
}

export default SoundEffects;
