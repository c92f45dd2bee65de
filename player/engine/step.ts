// The player as one pure step: state and event in, next state and effects out. Read the
// table below by phase, then by event; an event a phase does not list falls to the row
// every phase shares, and one that neither lists changes nothing.
import { loopFailed, videoEnd, videoProgress, watchLoop } from './loop';
import type { Effect, PlayerEvent, PlayerEventType, PlayerMachine } from './machine';
import {
  checkFiles,
  dialogOpen,
  fadedOut,
  getSpeechSequence,
  maybeSayTip,
  playExeAtIndex,
  say,
  showSecondPreworkout,
  skipRestAction,
  sound,
  startSecondSide,
  updateCaloriesStats,
  updateExeStats,
  type Draft,
} from './phases';
import { PlayerState, type PlayerPhase } from './types';

type Handler = (d: Draft, e: PlayerEvent) => void;
type Row = { [T in PlayerEventType]?: (d: Draft, e: Extract<PlayerEvent, { type: T }>) => void };

// ---- the tick of each phase ----
const preWorkoutTick: Handler = (d) => {
  sound(d, 'tick');
  const c = d.s.overlayCount - 1;
  if (c <= 0) showSecondPreworkout(d);
  else d.s.overlayCount = c;
};

const secondCountdownTick: Handler = (d) => {
  const c = d.s.overlayCount - 1;
  if (c > 0) {
    say.count(d, c, true);
    d.s.overlayCount = c;
  } else {
    playExeAtIndex(d, d.s.currentIndex);
    say.general(d, 'go');
  }
};

const changeSideTick: Handler = (d) => {
  if (d.s.overlayCount === d.s.overlayTotal) say.sequence(d, ['stop', 'change_side']);
  const c = d.s.overlayCount - 1;
  if (c > 0 && c <= 3) say.count(d, c);
  if (c <= 0) startSecondSide(d);
  else d.s.overlayCount = c;
};

const exerciseTick: Handler = (d) => {
  // Nothing is booked behind an open dialog.
  if (!d.s.isPlaying || dialogOpen(d.s)) return;
  const r = d.s.remainingWorkoutDuration;
  updateExeStats(d);
  updateCaloriesStats(d);
  maybeSayTip(d);
  d.s.remainingWorkoutDuration = Math.max(0, r - 1);
  watchLoop(d);
};

const restTick: Handler = (d) => {
  const { s } = d;
  if (s.restCount <= 0) return skipRestAction(d);
  if (!s.isPlaying) return;
  const first = s.restCount === s.workout.restDuration;
  if (first) say.sequence(d, getSpeechSequence(PlayerState.REST));
  if (!first && !d.env.speechActive) sound(d, 'tick');
  s.restCount -= 1;
};

// ---- skips: speech always stops, then the phase moves on where a skip means something ----
const stopSpeech: Handler = (d) => void d.fx.push({ kind: 'stopSpeech' });
const skipThen =
  (then: (d: Draft) => void): Handler =>
  (d, e) => {
    stopSpeech(d, e);
    then(d);
  };

const openQuit: Handler = (d) => void Object.assign(d.s, { showQuitDialog: true, isPlaying: false });
// Dismissed, the workout plays on, unless the sound options still stand over it.
const dismissQuit: Handler = (d) =>
  void Object.assign(d.s, { showQuitDialog: false, isPlaying: !d.s.showAudioSettings });

// ---- the table ----
const EVERY_PHASE: Row = {
  SKIP: stopSpeech,
  LOOP_FAILED: (d, e) => loopFailed(d, e.path),
  FADED_OUT: (d, e) => fadedOut(d, e.index),
  TAP: (d) => void (d.s.isPlaying = !d.s.isPlaying),
  OPEN_SOUND_OPTIONS: (d) => void Object.assign(d.s, { showAudioSettings: true, isPlaying: false }),
  CLOSE_SOUND_OPTIONS: (d) => void (d.s.showAudioSettings = false),
  OPEN_QUIT: openQuit,
  DISMISS_QUIT: dismissQuit,
  // The back button asks before leaving, or dismisses the open dialog.
  BACK_PRESS: (d, e) => (d.s.showQuitDialog ? dismissQuit(d, e) : openQuit(d, e)),
  WATCH_COMMAND: (d, e) => {
    if (e.command === 'NEXT') handle(d, { ...e, type: 'SKIP' });
    else if (e.command === 'CANCEL') d.fx.push({ kind: 'goBack' });
    else if (e.command === 'PAUSE') d.s.isPlaying = !d.s.isPlaying;
  },
  HEART_RATE: (d, e) => void (d.s.heartRate = Number(e.bpm) || 0),
  HIDE: (d) => {
    if (d.s.suspended) return;
    d.s.suspended = true;
    d.fx.push({ kind: 'stopSpeech' });
  },
  SHOW: (d) => void (d.s.suspended = false),
};

export const PHASES: { [P in PlayerPhase]: Row } = {
  [PlayerState.STARTING]: { START: checkFiles },
  [PlayerState.CHECK_FILES]: {},
  [PlayerState.PRE_WORKOUT]: { TICK: preWorkoutTick, SKIP: skipThen(showSecondPreworkout) },
  [PlayerState.PRE_WORKOUT_2]: { TICK: secondCountdownTick },
  [PlayerState.EXERCISE]: {
    TICK: exerciseTick,
    PROGRESS: (d, e) => videoProgress(d, e.currentTime, e.seekableDuration),
    LOOP_END: videoEnd,
    TIPS: (d, e) => void (e.index === d.s.currentIndex && (d.s.tips = e.tips)),
  },
  // A skip goes on with the second side at once, as the countdown's end would.
  [PlayerState.CHANGE_SIDE]: { TICK: changeSideTick, SKIP: skipThen(startSecondSide) },
  [PlayerState.REST]: { TICK: restTick, SKIP: skipThen(skipRestAction), SKIP_REST: (d) => skipRestAction(d) },
  // The workout waits on the completed screen: the back button is not the player's.
  [PlayerState.WORKOUT_END]: { BACK_PRESS: () => undefined },
  [PlayerState.REST_SKIP]: {},
};

function handle(d: Draft, e: PlayerEvent): void {
  const handler = (PHASES[d.s.playerState][e.type] ?? EVERY_PHASE[e.type]) as Handler | undefined;
  handler?.(d, e);
}

/** After every change of phase or play outside an exercise, the watch's countdown is told. */
function syncWatchCountdown(d: Draft): void {
  const { s } = d;
  if (s.watchDetached) return;
  if (s.playerState === s.syncedPhase && s.isPlaying === s.syncedPlaying) return;
  s.syncedPhase = s.playerState;
  s.syncedPlaying = s.isPlaying;
  if (s.playerState === PlayerState.EXERCISE) return;
  const rest = s.playerState === PlayerState.REST;
  const current = rest ? s.workout.restDuration - s.restCount : 0;
  const total = rest ? s.workout.restDuration : s.overlayTotal;
  d.fx.push({ kind: 'watchCountdown', playing: s.isPlaying, current, total });
}

/** The next state of the workout and what is to be done for it, in order. */
export function step(state: PlayerMachine, event: PlayerEvent): { state: PlayerMachine; effects: Effect[] } {
  const d: Draft = { s: { ...state }, fx: [], env: event.env };
  // A hidden app stands still: no tick, and the loop is paused.
  const standsStill =
    d.s.suspended && (event.type === 'TICK' || event.type === 'PROGRESS' || event.type === 'LOOP_END');
  if (!standsStill) handle(d, event);
  syncWatchCountdown(d);
  // The last thing of every tick: the watch is told where the workout stands.
  if (event.type === 'TICK' && !standsStill && !d.s.watchDetached) d.fx.push({ kind: 'watchStatus', state: d.s });
  return { state: d.s, effects: d.fx };
}
