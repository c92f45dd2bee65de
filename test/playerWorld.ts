// A whole workout without a screen: the step, fed through its runner, with the real speech
// service over a fake speech engine, a fake video that advances only while it plays, fake timers and a store
// that records what it is sent.
import type { ExerciseRecord, MultilangText } from '@/app/domain/catalogueTypes';
import type { Block } from '@/app/domain/workoutStructure';
import type { CompletedParams } from '@/app/navigation/routes';
import type { SpeechEngine, SpeechEvent, SpeechEventType } from '@/app/services/speechEngine.types';
import type { AppAction } from '@/app/store/actions';
import { createPlayerEngine, type PlayerEngine } from '@/player/engine/playerEngine';
import { PlayerState, type PlayerPhase, type PlayerSettings } from '@/player/engine/types';
import { createSpeechService } from '@/player/SpeechService';

const EN: Record<string, string> = {
  go: 'GO',
  stop: 'Stop',
  change_side: 'Change Side',
  take_a_rest: 'Take a rest',
  recovery: 'Recovery',
  ready_to_go: 'READY TO GO',
  exercise_x_to_y: 'Exercise {0} from {1}',
  x_from_y: '{0} from {1}',
};

const text = (en: string) => ({ tID: 1, en }) as MultilangText;

/** An exercise record with only what the player reads. */
export function exercise(
  id: number,
  pace: Partial<Pick<ExerciseRecord, 'steps' | 'isSlowCount' | 'countSeconds' | 'isDoubleSided' | 'difficulty'>> = {},
): ExerciseRecord {
  const isDoubleSided = pace.isDoubleSided ?? false;
  const loop = (side: string) => ({ videoUrl: `https://cdn/x/loop_${id}_${side}.mp4`, imageUrl: '', sideType: 0 });
  return {
    id: String(id),
    title: text(`Exercise ${id}`),
    description: text(''),
    instructions: text(''),
    ytUrl: text(''),
    categoryIDs: [],
    tMedia: isDoubleSided ? { 5: loop('right'), 1: loop('left') } : { 0: loop('simple') },
    isDoubleSided,
    countSeconds: pace.countSeconds ?? false,
    steps: pace.steps ?? 2,
    isSlowCount: pace.isSlowCount ?? false,
    difficulty: pace.difficulty ?? 1,
  };
}

export type SpeechCall = [op: string, text: string];

/** A speech engine that reports start at once and finish after `utteranceMs`. */
export function fakeSpeechEngine(utteranceMs = 600) {
  const handlers = new Map<SpeechEventType, Set<(e: SpeechEvent) => void>>();
  const emit = (type: SpeechEventType, e: SpeechEvent) => handlers.get(type)?.forEach((h) => h(e));
  let next = 1;
  const spoken: string[] = [];
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const engine: SpeechEngine & { spoken: string[]; failNext?: 'throw' | 'error event' } = {
    spoken,
    getInitStatus: async () => undefined,
    setDefaultLanguage: async () => undefined,
    voices: async () => [],
    setDefaultVoice: () => undefined,
    speak: jest.fn((t: string) => {
      const utteranceId = String(next++);
      const failure = engine.failNext;
      engine.failNext = undefined;
      if (failure === 'throw') throw { code: 'synthesis-failed' };
      emit('start', { utteranceId });
      if (failure === 'error event') {
        emit('error', { utteranceId, code: 'synthesis-failed' });
        return Promise.resolve(utteranceId);
      }
      if (t !== '') spoken.push(t);
      timers.set(
        utteranceId,
        setTimeout(() => {
          timers.delete(utteranceId);
          emit('finish', { utteranceId });
        }, utteranceMs),
      );
      return Promise.resolve(utteranceId);
    }),
    stop: jest.fn(() => {
      for (const [utteranceId, timer] of [...timers]) {
        clearTimeout(timer);
        timers.delete(utteranceId);
        emit('cancel', { utteranceId });
      }
    }),
    requestInstallEngine: jest.fn(),
    addEventListener: (type, handler) => {
      if (!handlers.has(type)) handlers.set(type, new Set());
      handlers.get(type)!.add(handler);
      return () => handlers.get(type)!.delete(handler);
    },
  };
  return { engine, emit };
}

/** Where the exercise stood when something was asked to be said. */
export type SpokenAt = { index: number; side: number; reps: number; blockTime: number };

export type WorldOptions = {
  blocks: Block[];
  catalogue: Record<string, ExerciseRecord>;
  planId?: number;
  day?: number | null;
  settings?: Partial<PlayerSettings>;
  tips?: Record<string, string[]>;
  /** Paths the fake video cannot play. */
  missing?: string[];
  /**
   * Paths whose video stops after so many seconds of play: "silent" sends no more reports,
   * "frozen" goes on reporting the same time, "failed" tells the view's error.
   */
  broken?: Record<string, { after: number; how: 'silent' | 'frozen' | 'failed' }>;
  utteranceMs?: number;
  now?: Date;
  /** Hands the store's figures, sounds, speech and watch calls on to a task of their own, as the screen does. */
  handOnLater?: boolean;
};

/** What happened, in order: dispatched actions, speech asked for, sounds, navigation. */
export type WorldEvent =
  | { kind: 'action'; action: AppAction }
  | { kind: 'say'; op: string; text: string; at: SpokenAt }
  | { kind: 'sound'; name: 'tick' | 'rep'; left?: number }
  | { kind: 'navigate'; params: CompletedParams }
  | { kind: 'back' };

export function createWorld(options: WorldOptions) {
  const events: WorldEvent[] = [];
  const settings: PlayerSettings = {
    ttsEnabled: true,
    audioEnabled: true,
    coachTipsEnabled: true,
    height: 170,
    dob: '1996-01-01',
    currentWeight: 60,
    lang: 'en',
    ...options.settings,
  };
  const { engine: speechEngine, emit } = fakeSpeechEngine(options.utteranceMs);
  const service = createSpeechService(speechEngine, { maleVoice: () => false, log: () => undefined });
  // Set once the engine exists; speech is asked for only after it starts.
  let at = (): SpokenAt => ({ index: 0, side: 1, reps: 0, blockTime: 0 });
  const recorded =
    <K extends 'sayCount' | 'forceSayCount' | 'sayGeneral'>(op: K) =>
    (t: string) => {
      events.push({ kind: 'say', op, text: t, at: at() });
      service[op](t);
    };
  const speech = {
    init: service.init,
    deinit: service.deinit,
    sayCount: recorded('sayCount'),
    forceSayCount: recorded('forceSayCount'),
    sayGeneral: recorded('sayGeneral'),
    sayGeneralSequence: (texts: string[]) => {
      events.push({ kind: 'say', op: 'sayGeneralSequence', text: texts.join(' / '), at: at() });
      service.sayGeneralSequence(texts);
    },
    stopAllSpeech: service.stopAllSpeech,
    isPlaying: service.isPlaying,
  };
  // Seconds left in the loop at the video's latest report.
  let loopLeft: number | undefined;
  const sound = (name: 'tick' | 'rep') => () => {
    if (!service.isPlaying()) events.push({ kind: 'sound', name, left: loopLeft });
  };
  const watch = {
    attach: jest.fn(),
    detach: jest.fn(),
    sendPlayerStatusToWatch: jest.fn(),
    pauseRestWithSeconds: jest.fn(),
    resumeRestWithSeconds: jest.fn(),
  };
  const errors: string[] = [];
  const ticks: { before: PlayerPhase; after: PlayerPhase; overlayCount: number; restCount: number }[] = [];
  const missing = new Set(options.missing ?? []);
  // The engine's one-second interval, while it runs.
  const tick = { id: undefined as ReturnType<typeof setInterval> | undefined, runningAtNavigation: [] as boolean[] };

  const engine: PlayerEngine = createPlayerEngine(
    {
      blocks: options.blocks,
      workoutName: 'Day 1',
      day: options.day === undefined ? 1 : options.day,
      source: 'wo_details',
      planId: options.planId ?? 2,
    },
    {
      catalogue: options.catalogue,
      settings: () => settings,
      dispatch: (action) => events.push({ kind: 'action', action }),
      speech,
      sounds: { playTick: sound('tick'), playRep: sound('rep') },
      watch,
      setInterval: (cb, ms) =>
        (tick.id = setInterval(() => {
          const before = engine.state.playerState;
          cb();
          ticks.push({
            before,
            after: engine.state.playerState,
            overlayCount: engine.state.overlayCount,
            restCount: engine.state.restCount,
          });
        }, ms)),
      clearInterval: (id) => {
        if (id === tick.id) tick.id = undefined;
        clearInterval(id);
      },
      later: options.handOnLater ? (run) => void setTimeout(run, 0) : undefined,
      now: () => new Date(),
      tipsFor: (id) => [...(options.tips?.[id] ?? [])],
      ttsLocale: () => 'en',
      text: (key) => EN[key] ?? key,
      loopPath: (url) => `video_loops/${url.slice(url.lastIndexOf('/') + 1)}`,
      recordError: (message) => errors.push(message),
      log: () => undefined,
      fadeOutVideo: (done) => setTimeout(done, 50),
      fadeInVideo: (done) => setTimeout(() => done?.(), 500),
      lockToPortrait: () => undefined,
      navigateToCompleted: (params) => {
        tick.runningAtNavigation.push(tick.id !== undefined);
        events.push({ kind: 'navigate', params });
      },
      goBack: () => events.push({ kind: 'back' }),
    },
  );

  at = () => ({
    index: engine.state.currentIndex,
    side: engine.state.playingSide,
    reps: engine.state.repsCompleted,
    blockTime: engine.state.currentBlockTime,
  });

  // The video view: mounted while a loop is set in a phase that shows it, advancing only
  // while it plays, with a report every 100 ms and a loop end at each wrap.
  const lengthOf = (path: string) => {
    const id = /loop_(\d+)_/.exec(path)?.[1];
    const record = id !== undefined ? options.catalogue[id] : undefined;
    return record ? record.steps * (record.isSlowCount ? 2 : 1) : 2;
  };
  const video = { path: undefined as string | undefined, tenths: 0, reports: 0, played: 0 };
  // A real view reports near, not on, each tenth: a fixed series of offsets inside the tenth,
  // so that every loop has one report in each tenth of its length, as with a steady clock.
  let seed = 7;
  const jitter = () => {
    seed = (seed * 48271) % 2147483647;
    return 0.01 + ((seed % 1000) / 1000) * 0.08;
  };
  const visible = () =>
    [PlayerState.PRE_WORKOUT, PlayerState.PRE_WORKOUT_2, PlayerState.EXERCISE, PlayerState.CHANGE_SIDE].includes(
      engine.state.playerState as never,
    ) && engine.state.localVideoFile !== undefined;
  function syncVideo(): void {
    const path = visible() ? engine.state.localVideoFile : undefined;
    if (path !== video.path) {
      video.path = path;
      video.tenths = 0;
      video.played = 0;
      if (path !== undefined && missing.has(path)) engine.send({ type: 'LOOP_FAILED', path });
    }
  }
  engine.subscribe(syncVideo);
  const videoTimer = setInterval(() => {
    syncVideo();
    if (video.path === undefined || missing.has(video.path)) return;
    if (!engine.state.isPlaying || engine.state.suspended) return;
    const length = video.path ? lengthOf(video.path) : 2;
    const broken = options.broken?.[video.path];
    video.played += 1;
    if (broken && video.played > broken.after * 10) {
      if (broken.how === 'failed' && video.played === broken.after * 10 + 1)
        engine.send({ type: 'LOOP_FAILED', path: video.path });
      if (broken.how === 'frozen')
        engine.send({ type: 'PROGRESS', currentTime: video.tenths / 10, seekableDuration: length });
      return;
    }
    const tenthsPerLoop = Math.round(length * 10);
    video.tenths += 1;
    if (video.tenths >= tenthsPerLoop) {
      video.tenths -= tenthsPerLoop;
      engine.send({ type: 'LOOP_END' });
    }
    if (video.path === undefined) return;
    video.reports += 1;
    const time = Math.round((video.tenths / 10 + jitter()) * 1000) / 1000;
    loopLeft = length - time;
    engine.send({ type: 'PROGRESS', currentTime: time, seekableDuration: length });
  }, 100);

  return {
    engine,
    state: engine.state,
    events,
    settings,
    speechEngine,
    speechEmit: emit,
    speechService: service,
    watch,
    errors,
    ticks,
    /** The one-second interval: whether it still runs, and whether it ran when the completed screen opened. */
    tick,
    /** How many ticks began in a phase. */
    ticksIn: (phase: PlayerPhase) => ticks.filter((t) => t.before === phase).length,
    video,
    start() {
      engine.start();
      syncVideo();
    },
    /** Runs the clock for so many seconds. */
    run(seconds: number) {
      jest.advanceTimersByTime(Math.round(seconds * 1000));
    },
    /** Runs until the phase is reached (or `limit` seconds have passed). */
    runUntil(phase: PlayerPhase, limit = 600) {
      for (let t = 0; t < limit * 10 && engine.state.playerState !== phase; t += 1) jest.advanceTimersByTime(100);
      if (engine.state.playerState !== phase)
        throw new Error(`phase ${phase} not reached; at ${engine.state.playerState}`);
    },
    actions: () => events.filter((e) => e.kind === 'action').map((e) => (e as { action: AppAction }).action),
    types: () => events.filter((e) => e.kind === 'action').map((e) => (e as { action: AppAction }).action.type),
    said: () => events.filter((e) => e.kind === 'say').map((e) => (e as { text: string }).text),
    /** What was asked to be said, with where the exercise stood. */
    spoken: () => events.flatMap((e) => (e.kind === 'say' ? [{ text: e.text, ...e.at }] : [])),
    /** The sounds played, in order. */
    sounds: () => events.flatMap((e) => (e.kind === 'sound' ? [e.name] : [])),
    /** Seconds left in the loop when each repetition sound was played. */
    repSoundsLeft: () => events.flatMap((e) => (e.kind === 'sound' && e.name === 'rep' ? [e.left] : [])),
    close() {
      clearInterval(videoTimer);
      engine.close();
    },
  };
}
