import type { Block } from '@/app/domain/workoutStructure';
import type { CompletedParams } from '@/app/navigation/routes';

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

/** The status record of the companion watch; its fields depend on the phase. */
export type WatchPlayerStatus = Record<string, string | number | boolean>;

export type PlayerParamsIn = {
  blocks: Block[];
  workoutName: string;
  day: number | null | undefined;
  source: CompletedParams['source'];
  planId: number;
};
