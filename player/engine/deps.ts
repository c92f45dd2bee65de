// What the runner is given of the app: every device, the store and the navigation, handed in
// so that a whole workout runs anywhere.
import type { ExerciseLookup } from '@/app/domain/catalogueTypes';
import type { CompletedParams } from '@/app/navigation/routes';
import type { AppAction } from '@/app/store/actions';
import type { UiStringKey } from '@/localisation';

import type { PlayerPhase, PlayerSettings, WatchPlayerStatus } from './types';

export type PlayerSpeech = {
  init(language: string): void;
  deinit(): void;
  sayCount(text: string): void;
  forceSayCount(text: string): void;
  sayGeneral(text: string): void;
  sayGeneralSequence(texts: string[]): void;
  stopAllSpeech(): void;
  isPlaying(): boolean;
};

export type PlayerSounds = { playTick(): void; playRep(): void };

/** The companion-watch link as the player uses it. */
export type PlayerWatch = {
  attach(onCommand: (command: string) => void, onHeartRate: (bpm: number) => void): void;
  detach(): void;
  sendPlayerStatusToWatch(phase: PlayerPhase, status: WatchPlayerStatus): void;
  pauseRestWithSeconds(current: number, total: number): void;
  resumeRestWithSeconds(current: number, total: number): void;
};

export type TimerId = ReturnType<typeof setInterval>;

export type PlayerDeps = {
  catalogue: ExerciseLookup;
  settings(): PlayerSettings;
  dispatch(action: AppAction): void;
  speech: PlayerSpeech;
  sounds: PlayerSounds;
  watch: PlayerWatch;
  setInterval(callback: () => void, ms: number): TimerId;
  /**
   * Runs `run` in a task of its own, soon after the current one. Given, the store's figures,
   * sounds, speech and watch calls of an event run there, apart from the drawing the event
   * causes; not given, they run within the event.
   */
  later?(run: () => void): void;
  clearInterval(id: TimerId): void;
  now(): Date;
  /** The exercise's coaching tips in the interface language, freshly shuffled. */
  tipsFor(exeID: string): string[];
  /** The speech language: the interface language's first two letters. */
  ttsLocale(): string;
  /** An interface text by key. */
  text(key: UiStringKey): string;
  /** The shipped loop for a catalogue video address; none when there is no such path. */
  loopPath(videoUrl: string): string | undefined;
  recordError(message: string): void;
  log(...args: unknown[]): void;
  /** Fades the video out (50 ms) or in (500 ms), then runs `done`. */
  fadeOutVideo(done: () => void): void;
  fadeInVideo(done?: () => void): void;
  /** The end of a workout: back to portrait, no more rotation. */
  lockToPortrait(): void;
  navigateToCompleted(params: CompletedParams): void;
  goBack(): void;
};
