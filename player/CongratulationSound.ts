import { log } from '@/app/services/log';
import { loadShortSound, setSpokenAudioCategory, type ShortSound } from '@/app/services/soundPlayer';
import { congratulationSound } from '@/resources/sounds';

type Loader = (source: number, onLoaded: (error?: unknown) => void) => ShortSound;

/**
 * Plays the congratulation voice of `fileName` once, as soon as it has loaded. Nothing of it
 * reaches the user but the sound; the returned function frees it (the screen closes).
 */
export function playCongratulation(
  fileName: string,
  load: Loader = loadShortSound,
  write: (...args: unknown[]) => void = log,
  setCategory: () => void = setSpokenAudioCategory,
): () => void {
  setCategory();
  const source = congratulationSound(fileName);
  if (source === undefined) {
    write('failed to load the sound', new Error(`no sound named ${fileName}`));
    return () => undefined;
  }
  let released = false;
  let ready = false;
  let sound: ShortSound | undefined;
  const play = () => {
    if (released || !sound) return;
    const playing = sound;
    playing.play((success) => {
      if (success) {
        write('successfully finished playing');
        return;
      }
      write('playback failed due to audio decoding errors');
      playing.reset();
      playing.release();
    });
  };
  sound = load(source, (error) => {
    if (error !== undefined) {
      write('failed to load the sound', error);
      return;
    }
    ready = true;
    play();
  });
  // A loader may answer before it returns.
  if (ready && sound) play();
  return () => {
    released = true;
    sound?.release();
  };
}
