import { exercise } from '@/test/playerWorld';

import { initialMachine, planWorkout, type Effect, type PlayerEventBody, type PlayerMachine } from '../engine/machine';
import { step } from '../engine/step';
import { PlayerState, type PlayerSettings } from '../engine/types';

const P = PlayerState;
const ON: PlayerSettings = {
  ttsEnabled: true,
  audioEnabled: true,
  coachTipsEnabled: true,
  height: 170,
  dob: '1996-01-01',
  currentWeight: 60,
  lang: 'en',
};
const MUTE: PlayerSettings = { ...ON, ttsEnabled: false, audioEnabled: false, coachTipsEnabled: false };

// Two blocks at level 2 (rest 20 s): ten repetitions of a 2-second loop, then 30 seconds of a two-sided exercise.
const catalogue = { 1: exercise(1), 2: exercise(2, { isDoubleSided: true }) };
const workout = planWorkout(
  {
    blocks: [
      { exeID: '1', reps: '10', id: '0' },
      { exeID: '2', seconds: '30', id: '1' },
    ],
    workoutName: 'Day 1',
    day: 4,
    source: 'wo_details',
    planId: 2,
  },
  catalogue,
  (url) => `loops/${url.slice(url.lastIndexOf('/') + 1)}`,
);

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/** The state in a phase, as the watch last saw it there, frozen so that a step that writes to it fails. */
function inPhase(patch: Partial<PlayerMachine>): PlayerMachine {
  const base = initialMachine(workout);
  const s = { ...base, isPlaying: true, showSpinner: false, ...patch };
  return deepFreeze({ ...s, syncedPhase: s.playerState, syncedPlaying: s.isPlaying, ...patch });
}

/** Effects in short: kind and what matters of it. */
function short(e: Effect): string {
  switch (e.kind) {
    case 'sayCount':
      return `say ${e.count}${e.force ? '!' : ''}`;
    case 'sayGeneral':
      return `say ${e.key}`;
    case 'sayTip':
      return `tip ${e.text}`;
    case 'saySequence':
      return `say ${e.keys.join('+')}`;
    case 'sound':
      return e.name;
    case 'watchCountdown':
      return `watch ${e.playing ? 'resume' : 'pause'} ${e.current}/${e.total}`;
    case 'planProgress':
      return `progress ${e.progress}`;
    default:
      return e.kind;
  }
}

function run(state: PlayerMachine, event: PlayerEventBody, settings = ON, speechActive = false) {
  const out = step(state, { ...event, env: { settings, now: new Date(2026, 4, 12, 9), speechActive } } as never);
  return { state: out.state, effects: out.effects.map(short) };
}

const EXERCISE_1 = { playerState: P.EXERCISE, blockDuration: workout.plans[0].duration, repsHaveChanged: false };
const TICK = { type: 'TICK' } as const;

describe('the step, phase by event', () => {
  test.each<[string, Partial<PlayerMachine>, PlayerEventBody, Partial<PlayerMachine>, string[]]>([
    // phase and state, event, state after, effects in order
    [
      'start',
      { playerState: P.STARTING, isPlaying: false, showSpinner: true },
      { type: 'START' },
      { playerState: P.PRE_WORKOUT, isPlaying: true, showSpinner: false, localVideoFile: 'loops/loop_1_simple.mp4' },
      ['startWorkout', 'startTick', 'initSpeech', 'attachWatch', 'watch resume 0/9'],
    ],
    [
      'first countdown',
      { playerState: P.PRE_WORKOUT, overlayCount: 5 },
      TICK,
      { playerState: P.PRE_WORKOUT, overlayCount: 4 },
      ['tick', 'watchStatus'],
    ],
    [
      'first countdown ends',
      { playerState: P.PRE_WORKOUT, overlayCount: 1 },
      TICK,
      { playerState: P.PRE_WORKOUT_2, overlayCount: 3, overlayTotal: 3, isPlaying: false },
      ['tick', 'say 3!', 'watch pause 0/3', 'watchStatus'],
    ],
    [
      'first countdown skipped',
      { playerState: P.PRE_WORKOUT, overlayCount: 6 },
      { type: 'SKIP' },
      { playerState: P.PRE_WORKOUT_2, overlayCount: 3, isPlaying: false },
      ['stopSpeech', 'say 3!', 'watch pause 0/3'],
    ],
    [
      '3-2-1 counts on while paused',
      { playerState: P.PRE_WORKOUT_2, overlayCount: 3, isPlaying: false },
      TICK,
      { playerState: P.PRE_WORKOUT_2, overlayCount: 2 },
      ['say 2!', 'watchStatus'],
    ],
    [
      '3-2-1 ends: the exercise plays',
      { playerState: P.PRE_WORKOUT_2, overlayCount: 1, isPlaying: false },
      TICK,
      { playerState: P.EXERCISE, isPlaying: true, currentIndex: 0, playingSide: 1, repsCompleted: 0, tips: [] },
      ['shuffleTips', 'say go', 'watchStatus'],
    ],
    [
      '3-2-1 ends behind an open dialog: the exercise waits',
      { playerState: P.PRE_WORKOUT_2, overlayCount: 1, isPlaying: false, showQuitDialog: true },
      TICK,
      { playerState: P.EXERCISE, isPlaying: false },
      ['shuffleTips', 'say go', 'watchStatus'],
    ],
    [
      '3-2-1 not skipped',
      { playerState: P.PRE_WORKOUT_2, overlayCount: 2 },
      { type: 'SKIP' },
      { overlayCount: 2 },
      ['stopSpeech'],
    ],
    [
      'exercise second: time, kilocalories, remaining time',
      { ...EXERCISE_1, remainingWorkoutDuration: 50, silentTicks: 0 },
      TICK,
      { playerState: P.EXERCISE, remainingWorkoutDuration: 49, silentTicks: 1 },
      ['progressTime', 'calories', 'watchStatus'],
    ],
    [
      'exercise paused: nothing booked',
      { ...EXERCISE_1, isPlaying: false, remainingWorkoutDuration: 50 },
      TICK,
      { remainingWorkoutDuration: 50, currentKcal: 0 },
      ['watchStatus'],
    ],
    [
      'remaining time stops at zero',
      { ...EXERCISE_1, remainingWorkoutDuration: 0.4 },
      TICK,
      { remainingWorkoutDuration: 0 },
      ['progressTime', 'calories', 'watchStatus'],
    ],
    [
      'a tip at half of the repetitions',
      { ...EXERCISE_1, repsCompleted: 5, tips: ['Tip A', 'Tip B'] },
      TICK,
      { tipsSaid: 1 },
      ['progressTime', 'calories', 'tip Tip A', 'watchStatus'],
    ],
    [
      'a repetition counted in the loop’s last 0.8 s',
      { ...EXERCISE_1, repsCompleted: 3 },
      { type: 'PROGRESS', currentTime: 1.3, seekableDuration: 2 },
      { repsCompleted: 4, repsHaveChanged: true, currentBlockTime: 1.3 },
      ['say 4'],
    ],
    [
      'the same loop is not counted twice',
      { ...EXERCISE_1, repsCompleted: 4, repsHaveChanged: true },
      { type: 'PROGRESS', currentTime: 1.6, seekableDuration: 2 },
      { repsCompleted: 4 },
      [],
    ],
    [
      'the last repetition says "Stop"',
      { ...EXERCISE_1, repsCompleted: 9 },
      { type: 'PROGRESS', currentTime: 1.5, seekableDuration: 2 },
      { repsCompleted: 10 },
      ['say stop'],
    ],
    [
      'the repetition sound 1.4 to 1.5 s before the end',
      { ...EXERCISE_1, repsCompleted: 2 },
      { type: 'PROGRESS', currentTime: 0.55, seekableDuration: 2 },
      { repsCompleted: 2, repsHaveChanged: false },
      ['rep'],
    ],
    [
      'a loop ends before the side is done',
      { ...EXERCISE_1, loopsCompleted: 2 },
      { type: 'LOOP_END' },
      { loopsCompleted: 3, playerState: P.EXERCISE },
      [],
    ],
    [
      'the first block done: its record, its progress, the rest',
      { ...EXERCISE_1, blockHasFinished: true, remainingWorkoutDuration: 100, totalWorkoutDuration: 150 },
      { type: 'LOOP_END' },
      { playerState: P.REST, restCount: 20, blockHasFinished: false },
      ['completedExercise', 'progress 0.5', 'watch resume 0/20'],
    ],
    [
      'a loop end outside an exercise is dropped',
      { playerState: P.CHANGE_SIDE, overlayCount: 4, loopsCompleted: 0 },
      { type: 'LOOP_END' },
      { loopsCompleted: 0, playerState: P.CHANGE_SIDE },
      [],
    ],
    [
      'a timed first side reaches its seconds: change of side',
      { playerState: P.EXERCISE, currentIndex: 1, blockDuration: 60, localVideoFile: 'loops/loop_2_left.mp4' },
      { type: 'PROGRESS', currentTime: 30.05, seekableDuration: 40 },
      {
        playerState: P.CHANGE_SIDE,
        playingSide: 2,
        overlayCount: 5,
        currentBlockTime: 30.05,
        localVideoFile: undefined,
      },
      ['fadeOut', 'watch resume 0/5'],
    ],
    [
      'the fade-out ends: the second side’s loop',
      { playerState: P.CHANGE_SIDE, currentIndex: 1, playingSide: 2, localVideoFile: undefined },
      { type: 'FADED_OUT', index: 1 },
      { localVideoFile: 'loops/loop_2_right.mp4', loopMissing: false },
      ['fadeIn'],
    ],
    [
      'change of side: the cue on its first tick',
      { playerState: P.CHANGE_SIDE, currentIndex: 1, playingSide: 2, overlayCount: 5, overlayTotal: 5 },
      TICK,
      { overlayCount: 4 },
      ['say stop+change_side', 'watchStatus'],
    ],
    [
      'change of side counts 3',
      { playerState: P.CHANGE_SIDE, currentIndex: 1, playingSide: 2, overlayCount: 4, overlayTotal: 5 },
      TICK,
      { overlayCount: 3 },
      ['say 3', 'watchStatus'],
    ],
    [
      'change of side ends: the second side',
      { playerState: P.CHANGE_SIDE, currentIndex: 1, playingSide: 2, overlayCount: 1, overlayTotal: 5 },
      TICK,
      { playerState: P.EXERCISE, playingSide: 2, overlayCount: 0 },
      ['say go', 'watchStatus'],
    ],
    [
      'change of side skipped: the second side at once',
      { playerState: P.CHANGE_SIDE, currentIndex: 1, playingSide: 2, overlayCount: 4 },
      { type: 'SKIP' },
      { playerState: P.EXERCISE, playingSide: 2 },
      ['stopSpeech', 'say go'],
    ],
    [
      'rest: the cue on the first tick, no tick sound',
      { playerState: P.REST, restCount: 20 },
      TICK,
      { restCount: 19 },
      ['say take_a_rest', 'watchStatus'],
    ],
    [
      'rest: a tick sound later',
      { playerState: P.REST, restCount: 12 },
      TICK,
      { restCount: 11 },
      ['tick', 'watchStatus'],
    ],
    [
      'rest paused: the count stands',
      { playerState: P.REST, restCount: 12, isPlaying: false },
      TICK,
      { restCount: 12 },
      ['watchStatus'],
    ],
    [
      'rest at 0 moves on, also paused',
      { playerState: P.REST, restCount: 0, isPlaying: false },
      TICK,
      { playerState: P.PRE_WORKOUT_2, currentIndex: 1, overlayCount: 3, localVideoFile: 'loops/loop_2_left.mp4' },
      ['say 3!', 'watch pause 0/3', 'watchStatus'],
    ],
    [
      'rest skipped by the rest screen',
      { playerState: P.REST, restCount: 15 },
      { type: 'SKIP_REST' },
      { playerState: P.PRE_WORKOUT_2, currentIndex: 1, isPlaying: false },
      ['say 3!', 'watch pause 0/3'],
    ],
    [
      'rest paused and resumed by the watch',
      { playerState: P.REST, restCount: 15 },
      { type: 'WATCH_COMMAND', command: 'PAUSE' },
      { isPlaying: false },
      ['watch pause 5/20'],
    ],
    [
      'the last block done: the end',
      { playerState: P.EXERCISE, currentIndex: 1, playingSide: 2, blockDuration: 60 },
      { type: 'PROGRESS', currentTime: 30.1, seekableDuration: 40 },
      { playerState: P.WORKOUT_END, watchDetached: true },
      [
        'completedExercise',
        'progress 1',
        'stopTick',
        'lockToPortrait',
        'workoutCount',
        'detachWatch',
        'navigateToCompleted',
      ],
    ],
    [
      'no skip after the end',
      { playerState: P.WORKOUT_END },
      { type: 'SKIP_REST' },
      { playerState: P.WORKOUT_END },
      [],
    ],
    [
      'the back button after the end is not the player’s',
      { playerState: P.WORKOUT_END },
      { type: 'BACK_PRESS' },
      { showQuitDialog: false },
      [],
    ],
  ])('%s', (_name, before, event, after, effects) => {
    const result = run(inPhase(before), event);
    expect(result.state).toMatchObject(after);
    expect(result.effects).toEqual(effects);
  });
});

describe('what every phase does alike', () => {
  const phases = [P.PRE_WORKOUT, P.PRE_WORKOUT_2, P.EXERCISE, P.CHANGE_SIDE, P.REST];
  test.each<[string, Partial<PlayerMachine>, PlayerEventBody, Partial<PlayerMachine>, string[]]>([
    ['a tap pauses', {}, { type: 'TAP' }, { isPlaying: false }, []],
    ['the quit dialog pauses', {}, { type: 'OPEN_QUIT' }, { showQuitDialog: true, isPlaying: false }, []],
    [
      'the back button opens the quit dialog',
      {},
      { type: 'BACK_PRESS' },
      { showQuitDialog: true, isPlaying: false },
      [],
    ],
    [
      'the back button dismisses it: playing',
      { showQuitDialog: true, isPlaying: false },
      { type: 'BACK_PRESS' },
      { showQuitDialog: false, isPlaying: true },
      [],
    ],
    [
      'dismissed under the sound options: still paused',
      { showQuitDialog: true, showAudioSettings: true, isPlaying: false },
      { type: 'DISMISS_QUIT' },
      { isPlaying: false },
      [],
    ],
    ['the sound options pause', {}, { type: 'OPEN_SOUND_OPTIONS' }, { showAudioSettings: true, isPlaying: false }, []],
    [
      'closing the sound options leaves the pause',
      { showAudioSettings: true, isPlaying: false },
      { type: 'CLOSE_SOUND_OPTIONS' },
      { showAudioSettings: false, isPlaying: false },
      [],
    ],
    [
      'the watch cancels: back, no dialog',
      {},
      { type: 'WATCH_COMMAND', command: 'CANCEL' },
      { showQuitDialog: false },
      ['goBack'],
    ],
    ['an unknown watch command', {}, { type: 'WATCH_COMMAND', command: 'JUMP' }, { isPlaying: true }, []],
    ['a heart rate is kept', {}, { type: 'HEART_RATE', bpm: 128 }, { heartRate: 128 }, []],
    ['hidden: speech stops', {}, { type: 'HIDE' }, { suspended: true }, ['stopSpeech']],
  ])('%s', (_name, patch, event, after, effects) => {
    for (const playerState of phases) {
      const before = inPhase({ overlayCount: 4, overlayTotal: 5, restCount: 12, ...EXERCISE_1, ...patch, playerState });
      const result = run(before, event);
      expect(result.state).toMatchObject(after);
      // The watch's countdown follows every change of play outside an exercise.
      const watch = result.effects.filter((e) => e.startsWith('watch '));
      const changed = result.state.isPlaying !== before.isPlaying && playerState !== P.EXERCISE;
      expect(watch).toHaveLength(changed ? 1 : 0);
      expect(result.effects.filter((e) => !e.startsWith('watch '))).toEqual(effects);
    }
  });

  test.each(phases)('hidden in phase %s: a tick, a report and a loop end change nothing', (playerState) => {
    const before = inPhase({ ...EXERCISE_1, playerState, suspended: true, overlayCount: 4, restCount: 12 });
    for (const event of [
      TICK,
      { type: 'PROGRESS', currentTime: 1.5, seekableDuration: 2 },
      { type: 'LOOP_END' },
    ] as const) {
      const result = run(before, event);
      expect(result.state).toEqual(before);
      expect(result.effects).toEqual([]);
    }
  });

  test.each([
    ['first countdown', { playerState: P.PRE_WORKOUT, overlayCount: 1 }],
    ['3-2-1', { playerState: P.PRE_WORKOUT_2, overlayCount: 1 }],
    ['a counted repetition', { ...EXERCISE_1, repsCompleted: 9 }],
    [
      'change of side',
      { playerState: P.CHANGE_SIDE, currentIndex: 1, playingSide: 2 as const, overlayCount: 5, overlayTotal: 5 },
    ],
    ['rest', { playerState: P.REST, restCount: 5 }],
  ])('muted, %s: the same state, nothing said or sounded', (_name, patch) => {
    const before = inPhase(patch);
    const event =
      patch.playerState === P.EXERCISE ? ({ type: 'PROGRESS', currentTime: 1.5, seekableDuration: 2 } as const) : TICK;
    const loud = run(before, event);
    const muted = run(before, event, MUTE);
    expect(muted.state).toEqual(loud.state);
    expect(muted.effects.filter((e) => e.startsWith('say') || e === 'tick' || e === 'rep')).toEqual([]);
  });
});
