// Loop ends of a repeating video, told from its progress reports. A looping player
// seldom says when a loop ends (the web's <video loop> never fires "ended", Android
// repeats silently), but its time jumps back to the start; where a platform does
// report the end, that report and the jump are one loop end, not two.

/** Seconds between progress reports. */
export const PROGRESS_INTERVAL_SECONDS = 0.1;

/** A backward jump this large counts as a wrap when the loop's length is unknown. */
const MIN_WRAP_DROP_SECONDS = 0.25;

/** Seconds into the loop from a player reading: never below 0 nor NaN. */
export function cleanSeconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** Whether the time went back to the start of the loop between two reports. */
export function isLoopWrap(previous: number | undefined, current: number, duration: number): boolean {
  if (previous === undefined) return false;
  const drop = previous - current;
  if (drop <= 0) return false;
  const threshold = duration > 0 ? duration / 2 : MIN_WRAP_DROP_SECONDS;
  return drop >= threshold;
}

export type LoopTracker = {
  /** A progress report; true when it shows that a loop has ended since the last one. */
  report(currentTime: number, duration: number): boolean;
  /** The player said it played to the end; true unless that loop end was already told. */
  ended(): boolean;
  /** Forget the history (a new source, or playback started again from the start). */
  reset(): void;
};

export function createLoopTracker(): LoopTracker {
  let last: number | undefined;
  // A loop end told by the player's own event, whose jump back is still to come.
  let endedAwaitingWrap = false;
  // A jump back already told, whose end event may still come.
  let wrapAwaitingEnded = false;

  return {
    report(currentTime, duration) {
      const wrapped = isLoopWrap(last, currentTime, duration);
      last = currentTime;
      if (wrapped) {
        if (endedAwaitingWrap) {
          endedAwaitingWrap = false;
          return false;
        }
        wrapAwaitingEnded = true;
        return true;
      }
      // Past the middle of the loop a late end event would be for the loop now playing.
      if (duration > 0 && currentTime > duration / 2) wrapAwaitingEnded = false;
      return false;
    },
    ended() {
      if (wrapAwaitingEnded) {
        wrapAwaitingEnded = false;
        return false;
      }
      if (endedAwaitingWrap) return false;
      endedAwaitingWrap = true;
      return true;
    },
    reset() {
      last = undefined;
      endedAwaitingWrap = false;
      wrapAwaitingEnded = false;
    },
  };
}
