import type { ExerciseLookup } from '@/app/domain/catalogueTypes';
import type { Block } from '@/app/domain/workoutStructure';
import type { CompletedParams } from '@/app/navigation/routes';
import type { AppAction } from '@/app/store/actions';

/** The phase of a running workout. */
export const PlayerState = {
  STARTING: -1,
  CHECK_FILES: 0,
  PRE_WORKOUT: 1,
  EXERCISE: 2,
  CHANGE_SIDE: 3,
  REST: 4,
  WORKOUT_END: 5,
  /** Taken instead of REST when the level rests 0 seconds; never the current phase. */
  REST_SKIP: 6,
  PRE_WORKOUT_2: 7,
} as const;
/** One of the numbers of `PlayerState`. */
export type PlayerPhase = (typeof PlayerState)[keyof typeof PlayerState];

/** What the store's settings and weight say, read anew at every use. */
export type PlayerSettings = {
  ttsEnabled: boolean;
  audioEnabled: boolean;
  coachTipsEnabled: boolean;
  /** Centimetres. */
  height: number;
  /** "YYYY-MM-DD". */
  dob: string;
  /** Kilograms; 0 when none is recorded. */
  currentWeight: number;
  lang: string;
};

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

/** The status record of the companion watch; its fields depend on the phase. */
export type WatchPlayerStatus = Record<string, string | number | boolean>;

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
  clearInterval(id: TimerId): void;
  now(): Date;
  /** The exercise's coaching tips in the interface language, freshly shuffled. */
  tipsFor(exeID: string): string[];
  /** The speech language: the interface language's first two letters. */
  ttsLocale(): string;
  /** An interface text by key. */
  text(key: string): string;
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

export type PlayerParamsIn = {
  blocks: Block[];
  workoutName: string;
  day: number | null | undefined;
  source: CompletedParams['source'];
  planId: number;
};
