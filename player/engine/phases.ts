// The phase steps of a workout, each changing a draft of the state and listing its effects.
// Only the step calls them, on its own copy of the state.
import dayjs from 'dayjs';

import { kcalForSeconds } from './kcal';
import type { BlockPlan, Effect, PlayerMachine, SpeechKey, StepEnv } from './machine';
import { PlayerState } from './types';

/** One event being handled: a draft of the next state and the effects so far. */
export type Draft = { s: PlayerMachine; fx: Effect[]; env: StepEnv };

export const planAt = (s: PlayerMachine, index = s.currentIndex): BlockPlan | undefined => s.workout.plans[index];
export const dialogOpen = (s: PlayerMachine) => s.showQuitDialog || s.showAudioSettings;
const today = (env: StepEnv) => dayjs(env.now).format('YYYYMMDD');

// ---- speech and sounds, as the settings allow ----
export const say = {
  count(d: Draft, count: number, force = false) {
    if (d.env.settings.ttsEnabled) d.fx.push({ kind: 'sayCount', count, force });
  },
  general(d: Draft, key: SpeechKey) {
    if (d.env.settings.ttsEnabled) d.fx.push({ kind: 'sayGeneral', key });
  },
  sequence(d: Draft, keys: SpeechKey[]) {
    if (d.env.settings.ttsEnabled) d.fx.push({ kind: 'saySequence', keys });
  },
};
export function sound(d: Draft, name: 'tick' | 'rep'): void {
  if (d.env.settings.audioEnabled) d.fx.push({ kind: 'sound', name });
}

/** What is said on the first tick of a phase: the rest's cue, nothing elsewhere. */
export function getSpeechSequence(phase: number): SpeechKey[] {
  return phase === PlayerState.REST ? ['take_a_rest'] : [];
}

// ---- loops ----
/** The loop of a side; a missing one is recorded each time it is asked for. */
function loopOf(d: Draft, plan: BlockPlan | undefined, side: 1 | 2): string | undefined {
  const path = plan?.loops[side - 1];
  if (!path) d.fx.push({ kind: 'missingLoop', exeID: plan?.exeID });
  return path;
}

/**
 * Shows a side's loop; a side without one is played by the tick. `fromStart`: a new
 * block's loop starts afresh even when it is the one already shown.
 */
export function setLoop(d: Draft, path: string | undefined, noneIsMissing = true, fromStart = false): void {
  const { s } = d;
  if (path !== s.localVideoFile || fromStart) {
    s.loopMissing = path === undefined && noneIsMissing;
    s.missingLoopTime = 0;
    s.lastLoopTime = undefined;
    s.silentTicks = 0;
  }
  s.localVideoFile = path;
}

// ---- the phases ----
export function checkFiles(d: Draft): void {
  const { s } = d;
  s.playerState = PlayerState.CHECK_FILES;
  s.isPlaying = true;
  s.showSpinner = false;
  d.fx.push(
    { kind: 'startWorkout', workoutName: s.workout.workoutName },
    { kind: 'startTick' },
    { kind: 'initSpeech' },
  );
  showPreWorkout(d);
  d.fx.push({ kind: 'attachWatch' });
}

export function showPreWorkout(d: Draft): void {
  const plan = planAt(d.s, 0);
  d.s.blockDuration = plan?.duration ?? 0;
  setLoop(d, loopOf(d, plan, 1));
  d.s.playerState = PlayerState.PRE_WORKOUT;
}

export function showSecondPreworkout(d: Draft): void {
  say.count(d, 3, true);
  Object.assign(d.s, { playerState: PlayerState.PRE_WORKOUT_2, overlayCount: 3, overlayTotal: 3, isPlaying: false });
}

export function playExeAtIndex(d: Draft, index: number): void {
  const { s } = d;
  const plan = planAt(s, index);
  s.remainingWorkoutDuration = plan?.remainingFrom ?? 0;
  s.blockDuration = plan?.duration ?? 0;
  s.tips = [];
  if (plan?.exeID !== undefined) d.fx.push({ kind: 'shuffleTips', index, exeID: plan.exeID });
  setLoop(d, loopOf(d, plan, 1));
  Object.assign(s, {
    playerState: PlayerState.EXERCISE,
    currentIndex: index,
    playingSide: 1,
    currentBlockTime: 0,
    repsCompleted: 0,
    loopsCompleted: 0,
    tipsSaid: 0,
    overlayCount: 0,
    silentTicks: 0,
    // A dialog opened during the countdown still stands: the exercise waits for it.
    isPlaying: !dialogOpen(s),
  });
}

export function showChangeSide(d: Draft): void {
  const plan = planAt(d.s);
  const n = plan?.changeSideCount ?? 0;
  d.fx.push({ kind: 'fadeOut', index: d.s.currentIndex });
  Object.assign(d.s, {
    playerState: PlayerState.CHANGE_SIDE,
    overlayCount: n,
    overlayTotal: n,
    playingSide: 2,
    repsHaveChanged: true,
    blockHasFinished: false,
    loopsCompleted: 0,
    repsCompleted: 0,
    tipsSaid: 0,
    currentBlockTime: 0,
  });
  // No video until the fade-out has ended.
  setLoop(d, undefined, false);
}

/** The fade-out of a change of side has ended: the second side's loop fades in. */
export function fadedOut(d: Draft, index: number): void {
  // Only for the side it was started for.
  if (d.s.currentIndex !== index || d.s.playingSide !== 2) return;
  setLoop(d, loopOf(d, planAt(d.s), 2));
  d.fx.push({ kind: 'fadeIn' });
}

export function startSecondSide(d: Draft): void {
  say.general(d, 'go');
  Object.assign(d.s, { playerState: PlayerState.EXERCISE, overlayCount: 0, silentTicks: 0 });
}

export function completeExe(d: Draft): void {
  const { s } = d;
  const { workout } = s;
  const index = s.currentIndex;
  const count = workout.plans.length;
  d.fx.push({
    kind: 'completedExercise',
    exeID: String(planAt(s)?.exeID ?? ''),
    elapsedWorkoutTime: s.totalWorkoutDuration - s.remainingWorkoutDuration,
    currentKcal: s.currentKcal,
    workoutName: workout.workoutName,
  });
  if (workout.day !== null && workout.day !== undefined) {
    d.fx.push({ kind: 'planProgress', level: workout.level, day: workout.day, progress: (index + 1) / count });
  }
  if (index + 1 < count) {
    if (workout.restDuration > 0) {
      Object.assign(s, { playerState: PlayerState.REST, restCount: workout.restDuration });
      Object.assign(s, { blockHasFinished: false, tipsSaid: 0 });
    } else {
      skipRestAction(d, true);
    }
    return;
  }
  d.fx.push({ kind: 'stopTick' });
  Object.assign(s, { playerState: PlayerState.WORKOUT_END, restCount: workout.restDuration });
  Object.assign(s, { blockHasFinished: false, tipsSaid: 0 });
  workoutCompletedAction(d);
}

export function workoutCompletedAction(d: Draft): void {
  d.fx.push({ kind: 'lockToPortrait' }, { kind: 'workoutCount' }, { kind: 'detachWatch' });
  d.s.watchDetached = true;
  d.fx.push({ kind: 'navigateToCompleted' });
}

/** The next block's 3-2-1; never past the last block. `clearFinished` when no rest came between. */
export function skipRestAction(d: Draft, clearFinished = false): void {
  const { s } = d;
  const next = s.currentIndex + 1;
  const plan = planAt(s, next);
  if (!plan) return;
  s.remainingWorkoutDuration = plan.remainingFrom;
  s.blockDuration = plan.duration;
  setLoop(d, loopOf(d, plan, 1), true, true);
  say.count(d, 3, true);
  Object.assign(s, {
    playerState: PlayerState.PRE_WORKOUT_2,
    overlayCount: 3,
    overlayTotal: 3,
    currentIndex: next,
    playingSide: 1,
    currentBlockTime: 0,
    repsCompleted: 0,
    loopsCompleted: 0,
    isPlaying: false,
  });
  if (clearFinished) s.blockHasFinished = false;
}

// ---- statistics ----
export function calculateCurrentKcalForSeconds(
  s: PlayerMachine,
  env: Pick<StepEnv, 'settings' | 'now'>,
  seconds: number,
  accumulate = false,
): number {
  const { currentWeight, height, dob } = env.settings;
  const amount = kcalForSeconds(seconds, currentWeight, height, dob, env.now);
  if (!accumulate) return amount;
  return s.isPlaying && s.playerState !== PlayerState.REST ? s.currentKcal + amount : s.currentKcal;
}

export function updateExeStats(d: Draft): void {
  d.fx.push({ kind: 'progressTime', date: today(d.env), seconds: 1 });
}

export function updateCaloriesStats(d: Draft): void {
  const amount = calculateCurrentKcalForSeconds(d.s, d.env, 1);
  // A height or date of birth that gives no number must not reach the stored maps.
  if (!Number.isFinite(amount)) return;
  d.fx.push({ kind: 'calories', date: today(d.env), calories: amount });
  d.s.currentKcal += amount;
}

export function maybeSayTip(d: Draft): void {
  const { s } = d;
  if (!d.env.settings.coachTipsEnabled || s.tipsSaid >= 1 || s.tips.length === 0) return;
  const plan = planAt(s);
  if (!plan) return;
  const progress = plan.timed ? Math.floor(s.currentBlockTime) : s.repsCompleted;
  const half = Math.ceil(plan.target / 2);
  const second = plan.doubleSided ? 2 * plan.target - half : undefined;
  if (progress !== half && progress !== second) return;
  const tip = s.tips[s.playingSide - 1 + s.tipsSaid];
  if (tip === undefined) return;
  d.fx.push({ kind: 'sayTip', text: tip });
  s.tipsSaid += 1;
}
