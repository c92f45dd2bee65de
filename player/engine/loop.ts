// Exercise timing by the video loop: repetitions counted in each loop's last 0.8 s, the
// played loop time as a timed block's time, and the tick standing in for a loop that
// cannot play or has stalled.
import { completeExe, planAt, say, showChangeSide, sound, type Draft } from './phases';
import { PlayerState } from './types';

/** A repetition is counted, or a side marked finished, in a loop's last 0.8 s. */
const COUNTING_WINDOW = 0.8;
/** The repetition sound plays between 1.5 and 1.4 s before a loop's end. */
const REP_SOUND_FROM = 1.4;
const REP_SOUND_TO = 1.5;
/** Steps of the stand-in loop that the tick plays when a loop file is missing. */
const MISSING_LOOP_STEP = 0.1;
/**
 * Ticks of exercise without the loop moving on, after which the tick plays it instead: a
 * loop reports ten times a second, so three silent seconds mean it has failed or stalled.
 */
export const STALLED_LOOP_TICKS = 3;

const inExercise = (d: Draft) => d.s.playerState === PlayerState.EXERCISE && !d.s.suspended;

export function onProgress(d: Draft, currentTime: number, seekableDuration: number): void {
  const { s } = d;
  if (!inExercise(d)) return;
  // Until the loop's length is known nothing can be counted in its last 0.8 s.
  if (!(seekableDuration > 0)) return;
  const plan = planAt(s);
  const secondSide = s.playingSide === 2;
  const blockTime = s.loopsCompleted * seekableDuration + currentTime + (secondSide ? s.blockDuration / 2 : 0);

  if (plan?.timed) {
    if (blockTime >= plan.target * s.playingSide) {
      if (plan.doubleSided && !secondSide) {
        showChangeSide(d);
      } else {
        completeExe(d);
        return;
      }
    }
    s.currentBlockTime = blockTime;
    return;
  }

  const reps = plan?.target ?? 0;
  const left = seekableDuration - currentTime;
  if (left >= COUNTING_WINDOW) {
    s.repsHaveChanged = false;
  } else if (s.repsCompleted >= reps) {
    s.blockHasFinished = true;
    s.repsHaveChanged = false;
  } else if (!s.repsHaveChanged) {
    s.repsCompleted += 1;
    s.repsHaveChanged = true;
    const lastOfWorkoutSide = reps - s.repsCompleted < 1 && !(plan?.doubleSided && !secondSide);
    if (lastOfWorkoutSide) say.general(d, 'stop');
    else say.count(d, s.repsCompleted);
  }
  if (left > REP_SOUND_FROM && left < REP_SOUND_TO) sound(d, 'rep');
  s.currentBlockTime = blockTime;
}

export function onEnd(d: Draft): void {
  const { s } = d;
  if (!inExercise(d)) return;
  if (!s.blockHasFinished) s.loopsCompleted += 1;
  else if (planAt(s)?.doubleSided && s.playingSide === 1) showChangeSide(d);
  else completeExe(d);
}

/** A report of the real loop; once the tick plays the side, the loop's own reports are not heard. */
export function videoProgress(d: Draft, currentTime: number, seekableDuration: number): void {
  const { s } = d;
  if (s.loopMissing || s.suspended) return;
  if (currentTime !== s.lastLoopTime) s.silentTicks = 0;
  s.lastLoopTime = currentTime;
  onProgress(d, currentTime, seekableDuration);
}

export function videoEnd(d: Draft): void {
  if (d.s.loopMissing || d.s.suspended) return;
  d.s.silentTicks = 0;
  onEnd(d);
}

/** The tick plays the current side from `position`; the miss is recorded once per loop. */
export function takeOverLoop(d: Draft, position: number): void {
  const { s } = d;
  if (s.loopMissing) return;
  s.loopMissing = true;
  const length = planAt(s)?.loopLength ?? 1;
  s.missingLoopTime = Math.round((position % length) * 1000) / 1000;
  d.fx.push({ kind: 'missingLoop', exeID: planAt(s)?.exeID });
}

/** The view cannot play a loop: when it is the one shown, the tick plays it from where it stood. */
export function loopFailed(d: Draft, path: string): void {
  if (path !== d.s.localVideoFile) return;
  takeOverLoop(d, d.s.lastLoopTime ?? 0);
}

/** One exercise tick's watch over the loop: a loop that has not moved for long is taken over. */
export function watchLoop(d: Draft): void {
  const { s } = d;
  if (!s.loopMissing) {
    s.silentTicks += 1;
    if (s.silentTicks >= STALLED_LOOP_TICKS) takeOverLoop(d, s.lastLoopTime ?? 0);
  }
  if (s.loopMissing) playMissingLoop(d);
}

/** One second of a loop that cannot play, told to the loop handlers in small steps. */
function playMissingLoop(d: Draft): void {
  const { s } = d;
  const length = planAt(s)?.loopLength ?? 1;
  const startedIn = { index: s.currentIndex, side: s.playingSide };
  const moved = () =>
    s.playerState !== PlayerState.EXERCISE || s.currentIndex !== startedIn.index || s.playingSide !== startedIn.side;
  for (let step = 0; step < 1 / MISSING_LOOP_STEP - 1e-9; step += 1) {
    if (moved()) return;
    s.missingLoopTime = Math.round((s.missingLoopTime + MISSING_LOOP_STEP) * 1000) / 1000;
    if (s.missingLoopTime >= length) {
      s.missingLoopTime = Math.round((s.missingLoopTime - length) * 1000) / 1000;
      onEnd(d);
      if (s.playerState !== PlayerState.EXERCISE || s.playingSide !== startedIn.side) return;
    }
    onProgress(d, s.missingLoopTime, length);
  }
}
