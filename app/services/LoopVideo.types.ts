import type { VideoPlayer } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

/** "contain" shows the whole frame inside the box, "cover" fills the box and crops. */
export type LoopVideoFit = 'contain' | 'cover';

export type LoopVideoProps = {
  /** A loop path as `thumbVideoUrl` or `getBundleFileFromUrl` give it. */
  path: string;
  /** Stops the loop where it is; false plays it (the default). */
  paused?: boolean;
  fit?: LoopVideoFit;
  style?: StyleProp<ViewStyle>;
  /**
   * Every 100 ms while playing: seconds into the loop and the loop's length
   * (0 until known).
   */
  onProgress?: (currentTime: number, duration: number) => void;
  /** Once at the end of every loop, before the first progress report of the next one. */
  onLoopEnd?: () => void;
  /** The path names no loop shipped with the app: nothing plays and the box stays empty. */
  onMissing?: (path: string) => void;
  /** The loop is shipped but its file cannot be played (it fails to load or decode). */
  onFailed?: (path: string) => void;
  testID?: string;
};

/** What differs between the phone and the web in starting and ending playback. */
export type LoopPlaybackApi = {
  /** Plays; `view` is the mounted video view. */
  start(player: VideoPlayer, view: unknown): void;
  /** The view is going away for good. */
  stop(player: VideoPlayer): void;
};
