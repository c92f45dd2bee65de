// The running workout as data: what is fixed for the workout, what changes, what comes in
// (events) and what goes out (effects). The step turns one into the other; nothing here
// touches a device, the store or a view.
import { exerciseRecordIn, type ExerciseLookup, type ExerciseRecord } from '@/app/domain/catalogueTypes';
import {
  amountTarget,
  blockAmount,
  blockDurationInSeconds,
  type BlockAmount,
  CHANGE_SIDE_COUNTDOWN_SECONDS,
  countdownLength,
  durationForBlocks,
  FIRST_COUNTDOWN_SECONDS,
  getRestTime,
  repetitionLength,
  type Block,
} from '@/app/domain/workoutStructure';
import { mediaEntries } from '@/plans/catalogue/records';

import { PlayerState, type PlayerParamsIn, type PlayerPhase, type PlayerSettings } from './types';

/** One block as the player runs it, worked out once when the workout is built. */
export type BlockPlan = {
  block: Block;
  exeID: string | undefined;
  amount: BlockAmount;
  record: ExerciseRecord | undefined;
  /** Seconds of both sides together. */
  duration: number;
  /** Estimated seconds from this block's start to the end, rests included. */
  remainingFrom: number;
  timed: boolean;
  /** Repetitions or seconds of one side. */
  target: number;
  doubleSided: boolean;
  /** Seconds one play of the loop lasts. */
  loopLength: number;
  changeSideCount: number;
  /** The loop of each side; none when its path cannot be formed. */
  loops: [string | undefined, string | undefined];
};

/** What stays the same for the whole workout. */
export type Workout = {
  blocks: Block[];
  plans: BlockPlan[];
  level: number;
  restDuration: number;
  workoutName: string;
  day: number | null | undefined;
  source: PlayerParamsIn['source'];
  totalDuration: number;
  firstCount: number;
};

export function planWorkout(
  params: PlayerParamsIn,
  catalogue: ExerciseLookup,
  loopPath: (videoUrl: string) => string | undefined,
): Workout {
  const { blocks } = params;
  const level = params.planId;
  const plans = blocks.map((block, index): BlockPlan => {
    const record = exerciseRecordIn(catalogue, block.exeID);
    const amount = blockAmount(block);
    const entries = record ? mediaEntries(record) : [];
    const loop = (side: number) => (entries[side] ? loopPath(entries[side].videoUrl) : undefined);
    return {
      block,
      exeID: block.exeID,
      record,
      duration: blockDurationInSeconds(block, record),
      remainingFrom: durationForBlocks(blocks.slice(index), catalogue, level),
      amount,
      timed: amount.kind === 'timed',
      target: amountTarget(amount),
      doubleSided: record?.isDoubleSided === true,
      loopLength: record ? repetitionLength(record) : 1,
      changeSideCount: record ? countdownLength(record, CHANGE_SIDE_COUNTDOWN_SECONDS) : CHANGE_SIDE_COUNTDOWN_SECONDS,
      loops: [loop(0), loop(1)],
    };
  });
  const first = plans[0]?.record;
  return {
    blocks,
    plans,
    level,
    restDuration: getRestTime(level),
    workoutName: params.workoutName,
    day: params.day,
    source: params.source,
    totalDuration: durationForBlocks(blocks, catalogue, level),
    firstCount: first ? countdownLength(first, FIRST_COUNTDOWN_SECONDS) : FIRST_COUNTDOWN_SECONDS,
  };
}

/** The running workout, as the screen draws it. */
export type EngineState = {
  playerState: PlayerPhase;
  isPlaying: boolean;
  showSpinner: boolean;
  currentIndex: number;
  playingSide: 1 | 2;
  blockDuration: number;
  currentBlockTime: number;
  repsCompleted: number;
  repsHaveChanged: boolean;
  blockHasFinished: boolean;
  loopsCompleted: number;
  overlayCount: number;
  overlayTotal: number;
  restCount: number;
  totalWorkoutDuration: number;
  remainingWorkoutDuration: number;
  localVideoFile: string | undefined;
  tips: string[];
  tipsSaid: number;
  currentKcal: number;
  heartRate: number;
  showAudioSettings: boolean;
  showQuitDialog: boolean;
  /** The app is in the background or the tab is hidden: nothing advances. */
  suspended: boolean;
  /** The loop of the current side cannot play, or stopped moving; the tick stands in for it. */
  loopMissing: boolean;
};

/** What the step keeps besides what is drawn. */
export type PlayerMachine = EngineState & {
  workout: Workout;
  /** The stand-in loop's position, when the real one cannot play. */
  missingLoopTime: number;
  /** The real loop's last reported position. */
  lastLoopTime: number | undefined;
  /** Exercise ticks since the real loop last moved. */
  silentTicks: number;
  /** What the watch's countdown was last told. */
  syncedPhase: PlayerPhase;
  syncedPlaying: boolean;
  /** Once the end has told the watch "no workout", nothing may start its countdown again. */
  watchDetached: boolean;
};

export function initialMachine(workout: Workout): PlayerMachine {
  return {
    workout,
    playerState: PlayerState.STARTING,
    isPlaying: false,
    showSpinner: true,
    currentIndex: 0,
    playingSide: 1,
    blockDuration: Infinity,
    currentBlockTime: 0,
    repsCompleted: 0,
    repsHaveChanged: true,
    blockHasFinished: false,
    loopsCompleted: 0,
    overlayCount: workout.firstCount,
    overlayTotal: workout.firstCount,
    restCount: workout.restDuration,
    totalWorkoutDuration: workout.totalDuration,
    remainingWorkoutDuration: workout.totalDuration,
    localVideoFile: undefined,
    tips: [],
    tipsSaid: 0,
    currentKcal: 0,
    heartRate: 0,
    showAudioSettings: false,
    showQuitDialog: false,
    suspended: false,
    loopMissing: false,
    missingLoopTime: 0,
    lastLoopTime: undefined,
    silentTicks: 0,
    syncedPhase: PlayerState.STARTING,
    syncedPlaying: false,
    watchDetached: false,
  };
}

/** What the world is like when an event comes: read by the runner, never by the step. */
export type StepEnv = {
  settings: PlayerSettings;
  now: Date;
  /** Speech is being spoken right now. */
  speechActive: boolean;
};

/** Everything that can happen to a running workout. */
export type PlayerEventBody =
  | { type: 'START' }
  | { type: 'TICK' }
  | { type: 'PROGRESS'; currentTime: number; seekableDuration: number }
  | { type: 'LOOP_END' }
  /** The view cannot play this loop (missing file, failed load). */
  | { type: 'LOOP_FAILED'; path: string }
  | { type: 'FADED_OUT'; index: number }
  | { type: 'TIPS'; index: number; tips: string[] }
  | { type: 'TAP' }
  | { type: 'SKIP' }
  | { type: 'SKIP_REST' }
  | { type: 'OPEN_SOUND_OPTIONS' }
  | { type: 'CLOSE_SOUND_OPTIONS' }
  | { type: 'OPEN_QUIT' }
  | { type: 'DISMISS_QUIT' }
  | { type: 'BACK_PRESS' }
  | { type: 'WATCH_COMMAND'; command: string }
  | { type: 'HEART_RATE'; bpm: number }
  | { type: 'HIDE' }
  | { type: 'SHOW' };

export type PlayerEvent = PlayerEventBody & { env: StepEnv };
export type PlayerEventType = PlayerEventBody['type'];

/** A text of the interface table, by key, for speech. */
export type SpeechKey = 'go' | 'stop' | 'change_side' | 'take_a_rest';

/** What the runner carries out, in order. */
export type Effect =
  | { kind: 'startTick' }
  | { kind: 'stopTick' }
  | { kind: 'initSpeech' }
  | { kind: 'sayCount'; count: number; force: boolean }
  | { kind: 'sayGeneral'; key: SpeechKey }
  | { kind: 'sayTip'; text: string }
  | { kind: 'saySequence'; keys: SpeechKey[] }
  | { kind: 'stopSpeech' }
  | { kind: 'sound'; name: 'tick' | 'rep' }
  | { kind: 'startWorkout'; workoutName: string }
  | { kind: 'progressTime'; date: string; seconds: number }
  | { kind: 'calories'; date: string; calories: number }
  | { kind: 'completedExercise'; exeID: string; elapsedWorkoutTime: number; currentKcal: number; workoutName: string }
  | { kind: 'planProgress'; level: number; day: number; progress: number }
  | { kind: 'workoutCount' }
  | { kind: 'shuffleTips'; index: number; exeID: string }
  | { kind: 'fadeOut'; index: number }
  | { kind: 'fadeIn' }
  | { kind: 'missingLoop'; exeID: string | undefined }
  | { kind: 'attachWatch' }
  | { kind: 'detachWatch' }
  | { kind: 'watchCountdown'; playing: boolean; current: number; total: number }
  | { kind: 'watchStatus'; state: PlayerMachine }
  | { kind: 'lockToPortrait' }
  | { kind: 'navigateToCompleted' }
  | { kind: 'goBack' };
