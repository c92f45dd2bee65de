// The runner: holds the workout's state, feeds each event through the step and carries
// out the effects it returns (speech, sounds, store, watch, navigation, timers). A
// failing effect is logged and the workout goes on.
import type { CompletedParams } from '@/app/navigation/routes';
import {
  addCalories,
  addCompletedExercise,
  addPlanProgress,
  addProgressTime,
  addWorkoutCount,
  startWorkout,
} from '@/app/store/actions';

import type { PlayerDeps, TimerId } from './deps';
import {
  initialMachine,
  planWorkout,
  type Effect,
  type EngineState,
  type PlayerEventBody,
  type PlayerMachine,
  type StepEnv,
} from './machine';
import { calculateCurrentKcalForSeconds } from './phases';
import { step } from './step';
import { PlayerState, type PlayerParamsIn } from './types';
import { watchStatus } from './watchStatus';

export type { EngineState } from './machine';
export type PlayerEngine = ReturnType<typeof createPlayerEngine>;

/** Carries out one effect of the step. */
function effectRunner(deps: PlayerDeps, send: (event: PlayerEventBody) => void, machine: () => PlayerMachine) {
  let intervalId: TimerId | undefined;
  const speech = deps.speech;
  const say = (texts: string[]) => speech.sayGeneralSequence(texts);
  const completedParams = (): CompletedParams => {
    const { workout } = machine();
    return {
      source: workout.source,
      blocks: workout.blocks,
      workoutDay: workout.day ?? null,
      planId: workout.level,
      workoutName: workout.workoutName,
    };
  };
  const run = (effect: Effect): void => {
    switch (effect.kind) {
      case 'startTick':
        intervalId = deps.setInterval(() => send({ type: 'TICK' }), 1000);
        return;
      case 'stopTick':
        if (intervalId !== undefined) deps.clearInterval(intervalId);
        intervalId = undefined;
        return;
      case 'initSpeech':
        return speech.init(deps.ttsLocale());
      case 'sayCount':
        return effect.force ? speech.forceSayCount(String(effect.count)) : speech.sayCount(String(effect.count));
      case 'sayGeneral':
        return speech.sayGeneral(deps.text(effect.key));
      case 'sayTip':
        return speech.sayGeneral(effect.text);
      case 'saySequence':
        return say(effect.keys.map((key) => deps.text(key)));
      case 'stopSpeech':
        return speech.stopAllSpeech();
      case 'sound':
        return effect.name === 'tick' ? deps.sounds.playTick() : deps.sounds.playRep();
      case 'startWorkout':
        return deps.dispatch(startWorkout(effect.workoutName));
      case 'progressTime':
        return deps.dispatch(addProgressTime({ date: effect.date, progressTime: effect.seconds }));
      case 'calories':
        return deps.dispatch(addCalories({ date: effect.date, calories: effect.calories }));
      case 'completedExercise':
        return deps.dispatch(
          addCompletedExercise(effect.exeID, effect.elapsedWorkoutTime, effect.currentKcal, effect.workoutName),
        );
      case 'planProgress':
        return deps.dispatch(addPlanProgress(effect.level, effect.day, effect.progress));
      case 'workoutCount':
        return deps.dispatch(addWorkoutCount());
      case 'shuffleTips':
        return send({ type: 'TIPS', index: effect.index, tips: deps.tipsFor(effect.exeID) });
      case 'fadeOut':
        return deps.fadeOutVideo(() => send({ type: 'FADED_OUT', index: effect.index }));
      case 'fadeIn':
        return deps.fadeInVideo();
      case 'missingLoop':
        return deps.recordError(`Player video loop not found: ${effect.exeID}`);
      case 'attachWatch':
        return deps.watch.attach(
          (command) => send({ type: 'WATCH_COMMAND', command }),
          (bpm) => send({ type: 'HEART_RATE', bpm }),
        );
      case 'detachWatch':
        return deps.watch.detach();
      case 'watchCountdown':
        return effect.playing
          ? deps.watch.resumeRestWithSeconds(effect.current, effect.total)
          : deps.watch.pauseRestWithSeconds(effect.current, effect.total);
      case 'watchStatus':
        return sendStatusToWatch(deps, effect.state);
      case 'lockToPortrait':
        return deps.lockToPortrait();
      case 'navigateToCompleted':
        return deps.navigateToCompleted(completedParams());
      case 'goBack':
        return deps.goBack();
    }
  };
  return {
    run(effect: Effect): void {
      try {
        run(effect);
      } catch (e) {
        deps.log(`[player] ${effect.kind} failed`, e);
      }
    },
    stopTick: () => run({ kind: 'stopTick' }),
  };
}

function sendStatusToWatch(deps: PlayerDeps, s: PlayerMachine): void {
  const plan = s.workout.plans[s.currentIndex];
  const status = watchStatus(s, {
    block: plan?.block,
    record: plan?.record,
    blocksCount: s.workout.plans.length,
    lang: deps.settings().lang,
    text: deps.text,
  });
  deps.watch.sendPlayerStatusToWatch(s.playerState, status);
}

/**
 * What an event hands on to the store and the devices (the second's figures, sounds, speech,
 * the watch), which may run in a task after the event's own, apart from the drawing it causes.
 */
const HANDED_ON: ReadonlySet<Effect['kind']> = new Set<Effect['kind']>([
  'progressTime',
  'calories',
  'sound',
  'sayCount',
  'sayGeneral',
  'sayTip',
  'saySequence',
  'stopSpeech',
  'watchCountdown',
  'watchStatus',
]);

/**
 * One workout: the step's state, published to the screen after every event. `state` is a
 * live view of the latest state; `getSnapshot` gives the state itself, for subscribers.
 */
export function createPlayerEngine(params: PlayerParamsIn, deps: PlayerDeps) {
  let machine = initialMachine(planWorkout(params, deps.catalogue, deps.loopPath));
  const { workout: _workout, ...first } = machine;
  const state: EngineState = { ...first };
  let closed = false;
  // The live view takes every field but the fixed workout, without a copy per event.
  const publish = (from: PlayerMachine) => {
    const view = state as Record<string, unknown>;
    for (const key of Object.keys(from) as (keyof PlayerMachine)[]) if (key !== 'workout') view[key] = from[key];
  };
  const listeners = new Set<() => void>();
  let version = 0;

  const env = (): StepEnv => ({ settings: deps.settings(), now: deps.now(), speechActive: deps.speech.isPlaying() });

  // Handed-on effects wait here, in order, for their own task; the next event, any effect
  // that is not handed on, and the close run them first, so the order of effects holds.
  let waiting: Effect[] = [];
  let flushAsked = false;
  const flush = () => {
    const due = waiting;
    waiting = [];
    for (const effect of due) effects.run(effect);
  };
  const askFlush = (later: (run: () => void) => void) => {
    if (flushAsked || !waiting.length) return;
    flushAsked = true;
    later(() => {
      flushAsked = false;
      flush();
    });
  };

  function send(event: PlayerEventBody): void {
    if (closed) return;
    flush();
    const next = step(machine, { ...event, env: env() } as Parameters<typeof step>[1]);
    machine = next.state;
    publish(machine);
    for (const effect of next.effects) {
      if (deps.later && HANDED_ON.has(effect.kind)) waiting.push(effect);
      else {
        flush();
        effects.run(effect);
      }
    }
    if (deps.later) askFlush(deps.later);
    version += 1;
    for (const listener of listeners) listener();
  }
  const effects = effectRunner(deps, send, () => machine);
  const sender =
    <A extends unknown[]>(build: (...args: A) => PlayerEventBody) =>
    (...args: A) =>
      send(build(...args));

  return {
    state,
    /** The latest state, a new object after every change. */
    getSnapshot: (): EngineState => machine,
    /** A number that changes with every change of the state. */
    getVersion: () => version,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Feeds one event to the step. */
    send,
    calculateCurrentKcalForSeconds: (seconds: number, accumulate = false) =>
      calculateCurrentKcalForSeconds(machine, { settings: deps.settings(), now: deps.now() }, seconds, accumulate),
    /** Mount: starts the tick, the speech and the first countdown; attaches the watch. */
    start: sender(() => ({ type: 'START' })),
    /** Unmount: no more speech, watch or tick. */
    close(): void {
      if (closed) return;
      flush();
      closed = true;
      try {
        deps.speech.deinit();
      } catch (e) {
        deps.log('[player] speech failed', e);
      }
      effects.run({ kind: 'detachWatch' });
      effects.stopTick();
      listeners.clear();
    },
    intervalAction: sender(() => ({ type: 'TICK' })),
    onProgress: sender((currentTime: number, seekableDuration: number) => ({
      type: 'PROGRESS',
      currentTime,
      seekableDuration,
    })),
    onEnd: sender(() => ({ type: 'LOOP_END' })),
    /** The current loop cannot be played (missing, or failed to load): the tick drives the side instead. */
    onMissing: sender((path: string) => ({ type: 'LOOP_FAILED', path })),
    skipAction: sender(() => ({ type: 'SKIP' })),
    /** The rest screen's own skip: only during a rest. */
    skipRestAction: sender(() => ({ type: 'SKIP_REST' })),
    playPauseAction: sender(() => ({ type: 'TAP' })),
    volumeAction: sender(() => ({ type: 'OPEN_SOUND_OPTIONS' })),
    hideSoundOptions: sender(() => ({ type: 'CLOSE_SOUND_OPTIONS' })),
    showQuitDialog: sender(() => ({ type: 'OPEN_QUIT' })),
    dismissQuitDialog: sender(() => ({ type: 'DISMISS_QUIT' })),
    backAction: () => deps.goBack(),
    /** The back button; false once the workout has ended and the press is not the player's. */
    handleBackPress(): boolean {
      if (closed || machine.playerState === PlayerState.WORKOUT_END) return false;
      send({ type: 'BACK_PRESS' });
      return true;
    },
    handleWatchCommand: sender((command: string) => ({ type: 'WATCH_COMMAND', command })),
    /** Background or hidden tab: everything stands still until the app is back. */
    setSuspended: sender((suspended: boolean) => ({ type: suspended ? 'HIDE' : 'SHOW' })),
  };
}
