import dayjs from 'dayjs';

import { exerciseRecordIn, type ExerciseRecord } from '@/app/domain/catalogueTypes';
import {
  blockDurationInSeconds,
  CHANGE_SIDE_COUNTDOWN_SECONDS,
  countdownLength,
  durationForBlocks,
  FIRST_COUNTDOWN_SECONDS,
  getRestTime,
  repetitionLength,
  type Block,
} from '@/app/domain/workoutStructure';
import type { CompletedParams } from '@/app/navigation/routes';
import {
  addCalories,
  addCompletedExercise,
  addPlanProgress,
  addProgressTime,
  addWorkoutCount,
  startWorkout,
} from '@/app/store/actions';
import { mediaEntries } from '@/plans/catalogue/records';

import { kcalForSeconds } from './kcal';
import { PlayerState, type PlayerPhase, type PlayerDeps, type PlayerParamsIn, type TimerId } from './types';
import { watchStatus } from './watchStatus';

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
const STALLED_LOOP_TICKS = 3;

/** The running workout, as the screen draws it. Changed only by the engine. */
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

export type PlayerEngine = ReturnType<typeof createPlayerEngine>;

const isTimed = (block: Block | undefined) => block?.seconds !== undefined && block.seconds !== '';
const whole = (text: string | undefined) => parseInt(String(text ?? ''), 10) || 0;

/**
 * The phases of one workout: countdowns, exercises timed by their video loop, change of
 * side, rests and the end. Everything outside (speech, sounds, store, watch, navigation,
 * timers) is handed in, so a whole workout runs anywhere. The state is one mutable
 * record: a tick and a tap in the same frame each see what the other changed.
 */
export function createPlayerEngine(params: PlayerParamsIn, deps: PlayerDeps) {
  const { blocks, workoutName, day, source } = params;
  const LEVEL = params.planId;
  const REST_DURATION = getRestTime(LEVEL);
  const count = blocks.length;

  const recordAt = (index: number): ExerciseRecord | undefined =>
    exerciseRecordIn(deps.catalogue, blocks[index]?.exeID);
  const remainingFrom = (index: number) => durationForBlocks(blocks.slice(index), deps.catalogue, LEVEL);
  const firstRecord = recordAt(0);
  const total = durationForBlocks(blocks, deps.catalogue, LEVEL);
  const firstCount = firstRecord ? countdownLength(firstRecord, FIRST_COUNTDOWN_SECONDS) : FIRST_COUNTDOWN_SECONDS;

  const state: EngineState = {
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
    overlayCount: firstCount,
    overlayTotal: firstCount,
    restCount: REST_DURATION,
    totalWorkoutDuration: total,
    remainingWorkoutDuration: total,
    localVideoFile: undefined,
    tips: [],
    tipsSaid: 0,
    currentKcal: 0,
    heartRate: 0,
    showAudioSettings: false,
    showQuitDialog: false,
    suspended: false,
    loopMissing: false,
  };

  let intervalId: TimerId | undefined;
  let closed = false;
  // The stand-in loop's position, when the real one cannot play.
  let missingLoopTime = 0;
  // The real loop's last reported position, and the exercise ticks since it last moved.
  let lastLoopTime: number | undefined;
  let silentTicks = 0;
  const listeners = new Set<() => void>();
  let version = 0;
  // What the watch's countdown was last told.
  let synced = { phase: state.playerState as PlayerPhase, playing: state.isPlaying };
  // Once the end has told the watch "no workout", nothing may start its countdown again.
  let watchDetached = false;

  const settings = () => deps.settings();
  const speakable = () => settings().ttsEnabled;
  const audible = () => settings().audioEnabled;
  const today = () => dayjs(deps.now()).format('YYYYMMDD');
  const dialogOpen = () => state.showQuitDialog || state.showAudioSettings;

  function attempt(what: string, call: () => void): void {
    try {
      call();
    } catch (e) {
      deps.log(`[player] ${what} failed`, e);
    }
  }

  // ---- speech and sounds: never allowed to stop the workout ----
  const say = {
    count: (n: number) => speakable() && attempt('speech', () => deps.speech.sayCount(String(n))),
    forceCount: (n: number) => speakable() && attempt('speech', () => deps.speech.forceSayCount(String(n))),
    general: (key: string) => speakable() && attempt('speech', () => deps.speech.sayGeneral(deps.text(key))),
    sequence: (keys: string[]) =>
      speakable() && attempt('speech', () => deps.speech.sayGeneralSequence(keys.map((k) => deps.text(k)))),
  };
  const tick = () => audible() && attempt('tick sound', () => deps.sounds.playTick());
  const rep = () => audible() && attempt('repetition sound', () => deps.sounds.playRep());

  // ---- loops ----
  function loopOf(record: ExerciseRecord | undefined, side: 1 | 2, exeID: string | undefined): string | undefined {
    const entry = record ? mediaEntries(record)[side - 1] : undefined;
    const path = entry ? deps.loopPath(entry.videoUrl) : undefined;
    if (!path) deps.recordError(`Player video loop not found: ${exeID}`);
    return path;
  }

  /**
   * Shows a side's loop; a side without one is played by the tick. `fromStart`: a new
   * block's loop starts afresh even when it is the one already shown.
   */
  function setLoop(path: string | undefined, noneIsMissing = true, fromStart = false): void {
    if (path !== state.localVideoFile || fromStart) {
      state.loopMissing = path === undefined && noneIsMissing;
      missingLoopTime = 0;
      lastLoopTime = undefined;
      silentTicks = 0;
    }
    state.localVideoFile = path;
  }

  // ---- notifications and the watch's countdown ----
  function syncWatchCountdown(): void {
    if (watchDetached) return;
    const phase = state.playerState;
    if (phase === synced.phase && state.isPlaying === synced.playing) return;
    synced = { phase, playing: state.isPlaying };
    if (phase === PlayerState.EXERCISE) return;
    const current = phase === PlayerState.REST ? REST_DURATION - state.restCount : 0;
    const totalCount = phase === PlayerState.REST ? REST_DURATION : state.overlayTotal;
    attempt('watch', () =>
      state.isPlaying
        ? deps.watch.resumeRestWithSeconds(current, totalCount)
        : deps.watch.pauseRestWithSeconds(current, totalCount),
    );
  }

  function changed(): void {
    syncWatchCountdown();
    version += 1;
    for (const listener of listeners) listener();
  }

  /** Runs one event's changes; they are told to the screen together when it is done. */
  function act<A extends unknown[]>(step: (...args: A) => void) {
    return (...args: A) => {
      if (closed) return;
      step(...args);
      changed();
    };
  }

  // ---- phase steps ----
  function showPreWorkout(): void {
    const record = recordAt(0);
    state.blockDuration = blockDurationInSeconds(blocks[0], record);
    setLoop(loopOf(record, 1, blocks[0]?.exeID));
    state.playerState = PlayerState.PRE_WORKOUT;
  }

  function showSecondPreworkout(): void {
    say.forceCount(3);
    state.playerState = PlayerState.PRE_WORKOUT_2;
    state.overlayCount = 3;
    state.overlayTotal = 3;
    state.isPlaying = false;
  }

  function playExeAtIndex(index: number): void {
    const block = blocks[index];
    const record = recordAt(index);
    state.remainingWorkoutDuration = remainingFrom(index);
    state.blockDuration = blockDurationInSeconds(block, record);
    state.tips = block?.exeID !== undefined ? deps.tipsFor(block.exeID) : [];
    deps.log('TIPS: ', state.tips);
    setLoop(loopOf(record, 1, block?.exeID));
    state.playerState = PlayerState.EXERCISE;
    state.currentIndex = index;
    state.playingSide = 1;
    state.currentBlockTime = 0;
    state.repsCompleted = 0;
    state.loopsCompleted = 0;
    state.tipsSaid = 0;
    state.overlayCount = 0;
    silentTicks = 0;
    // A dialog opened during the countdown still stands: the exercise waits for it.
    state.isPlaying = !dialogOpen();
  }

  function showChangeSide(): void {
    const index = state.currentIndex;
    const block = blocks[index];
    const record = recordAt(index);
    const n = record ? countdownLength(record, CHANGE_SIDE_COUNTDOWN_SECONDS) : CHANGE_SIDE_COUNTDOWN_SECONDS;
    attempt('fade', () =>
      deps.fadeOutVideo(
        act(() => {
          // Only for the side it was started for.
          if (state.currentIndex !== index || state.playingSide !== 2) return;
          setLoop(loopOf(record, 2, block?.exeID));
          attempt('fade', () => deps.fadeInVideo());
        }),
      ),
    );
    state.playerState = PlayerState.CHANGE_SIDE;
    state.overlayCount = n;
    state.overlayTotal = n;
    state.playingSide = 2;
    state.repsHaveChanged = true;
    state.blockHasFinished = false;
    state.loopsCompleted = 0;
    state.repsCompleted = 0;
    state.tipsSaid = 0;
    state.currentBlockTime = 0;
    // No video until the fade-out has ended.
    setLoop(undefined, false);
  }

  function startSecondSide(): void {
    say.general('go');
    state.playerState = PlayerState.EXERCISE;
    state.overlayCount = 0;
    silentTicks = 0;
  }

  function completeExe(): void {
    const index = state.currentIndex;
    const block = blocks[index];
    deps.dispatch(
      addCompletedExercise(
        String(block?.exeID ?? ''),
        state.totalWorkoutDuration - state.remainingWorkoutDuration,
        state.currentKcal,
        workoutName,
      ),
    );
    if (day !== null && day !== undefined) deps.dispatch(addPlanProgress(LEVEL, day, (index + 1) / count));
    if (index + 1 < count) {
      if (REST_DURATION > 0) {
        state.playerState = PlayerState.REST;
        state.restCount = REST_DURATION;
        state.blockHasFinished = false;
        state.tipsSaid = 0;
      } else {
        toNextBlock(true);
      }
      return;
    }
    deps.log('END OF WORKOUT!');
    if (intervalId !== undefined) deps.clearInterval(intervalId);
    intervalId = undefined;
    state.playerState = PlayerState.WORKOUT_END;
    state.restCount = REST_DURATION;
    state.blockHasFinished = false;
    state.tipsSaid = 0;
    workoutCompletedAction();
  }

  function workoutCompletedAction(): void {
    attempt('orientation', () => deps.lockToPortrait());
    deps.dispatch(addWorkoutCount());
    attempt('watch', () => deps.watch.detach());
    watchDetached = true;
    const completed: CompletedParams = {
      source,
      blocks,
      workoutDay: day ?? null,
      planId: LEVEL,
      workoutName,
    };
    deps.navigateToCompleted(completed);
  }

  /** The next block's 3-2-1; never past the last block. */
  function toNextBlock(clearFinished = false): void {
    const next = state.currentIndex + 1;
    if (next >= count) return;
    const record = recordAt(next);
    state.remainingWorkoutDuration = remainingFrom(next);
    state.blockDuration = blockDurationInSeconds(blocks[next], record);
    setLoop(loopOf(record, 1, blocks[next]?.exeID), true, true);
    say.forceCount(3);
    state.playerState = PlayerState.PRE_WORKOUT_2;
    state.overlayCount = 3;
    state.overlayTotal = 3;
    state.currentIndex = next;
    state.playingSide = 1;
    state.currentBlockTime = 0;
    state.repsCompleted = 0;
    state.loopsCompleted = 0;
    state.isPlaying = false;
    if (clearFinished) state.blockHasFinished = false;
  }

  // ---- statistics ----
  function calculateCurrentKcalForSeconds(seconds: number, accumulate = false): number {
    const s = settings();
    const amount = kcalForSeconds(seconds, s.currentWeight, s.height, s.dob, deps.now());
    if (!accumulate) return amount;
    return state.isPlaying && state.playerState !== PlayerState.REST ? state.currentKcal + amount : state.currentKcal;
  }

  function updateExeStats(): void {
    deps.dispatch(addProgressTime({ date: today(), progressTime: 1 }));
  }

  function updateCaloriesStats(): void {
    const amount = calculateCurrentKcalForSeconds(1);
    // A height or date of birth that gives no number must not reach the stored maps.
    if (!Number.isFinite(amount)) return;
    deps.dispatch(addCalories({ date: today(), calories: amount }));
    state.currentKcal += amount;
  }

  function maybeSayTip(): void {
    if (!settings().coachTipsEnabled || state.tipsSaid >= 1 || state.tips.length === 0) return;
    const block = blocks[state.currentIndex];
    const record = recordAt(state.currentIndex);
    const timed = isTimed(block);
    const progress = timed ? Math.floor(state.currentBlockTime) : state.repsCompleted;
    const target = timed ? whole(block?.seconds) : whole(block?.reps);
    const half = Math.ceil(target / 2);
    const second = record?.isDoubleSided ? 2 * target - half : undefined;
    if (progress !== half && progress !== second) return;
    const tip = state.tips[state.playingSide - 1 + state.tipsSaid];
    if (tip === undefined) return;
    attempt('speech', () => deps.speech.sayGeneral(tip));
    state.tipsSaid += 1;
  }

  // ---- the video loop ----
  function onProgress(currentTime: number, seekableDuration: number): void {
    if (state.playerState !== PlayerState.EXERCISE || state.suspended) return;
    // Until the loop's length is known nothing can be counted in its last 0.8 s.
    if (!(seekableDuration > 0)) return;
    const block = blocks[state.currentIndex];
    const record = recordAt(state.currentIndex);
    const secondSide = state.playingSide === 2;
    const blockTime =
      state.loopsCompleted * seekableDuration + currentTime + (secondSide ? state.blockDuration / 2 : 0);

    if (isTimed(block)) {
      if (blockTime >= whole(block?.seconds) * state.playingSide) {
        if (record?.isDoubleSided && !secondSide) {
          showChangeSide();
        } else {
          completeExe();
          return;
        }
      }
      state.currentBlockTime = blockTime;
      return;
    }

    const reps = whole(block?.reps);
    const left = seekableDuration - currentTime;
    if (left >= COUNTING_WINDOW) {
      state.repsHaveChanged = false;
    } else if (state.repsCompleted >= reps) {
      state.blockHasFinished = true;
      state.repsHaveChanged = false;
    } else if (!state.repsHaveChanged) {
      state.repsCompleted += 1;
      state.repsHaveChanged = true;
      const lastOfWorkoutSide = reps - state.repsCompleted < 1 && !(record?.isDoubleSided && !secondSide);
      if (lastOfWorkoutSide) say.general('stop');
      else say.count(state.repsCompleted);
    }
    if (left > REP_SOUND_FROM && left < REP_SOUND_TO) rep();
    state.currentBlockTime = blockTime;
  }

  function onEnd(): void {
    if (state.playerState !== PlayerState.EXERCISE || state.suspended) return;
    const record = recordAt(state.currentIndex);
    if (!state.blockHasFinished) state.loopsCompleted += 1;
    else if (record?.isDoubleSided && state.playingSide === 1) showChangeSide();
    else completeExe();
  }

  /** The tick plays the current side from `position`; the miss is recorded once per loop. */
  function takeOverLoop(position: number): void {
    if (state.loopMissing) return;
    state.loopMissing = true;
    const record = recordAt(state.currentIndex);
    const length = record ? repetitionLength(record) : 1;
    missingLoopTime = Math.round((position % length) * 1000) / 1000;
    deps.recordError(`Player video loop not found: ${blocks[state.currentIndex]?.exeID}`);
  }

  /** A report of the real loop; once the tick plays the side, the loop's own reports are not heard. */
  function videoProgress(currentTime: number, seekableDuration: number): void {
    if (state.loopMissing || state.suspended) return;
    if (currentTime !== lastLoopTime) silentTicks = 0;
    lastLoopTime = currentTime;
    onProgress(currentTime, seekableDuration);
  }

  function videoEnd(): void {
    if (state.loopMissing || state.suspended) return;
    silentTicks = 0;
    onEnd();
  }

  /** One second of a loop that cannot play, told to the loop handlers in small steps. */
  function playMissingLoop(): void {
    const record = recordAt(state.currentIndex);
    const length = record ? repetitionLength(record) : 1;
    const startedIn = { index: state.currentIndex, side: state.playingSide };
    for (let step = 0; step < 1 / MISSING_LOOP_STEP - 1e-9; step += 1) {
      if (
        state.playerState !== PlayerState.EXERCISE ||
        state.currentIndex !== startedIn.index ||
        state.playingSide !== startedIn.side
      ) {
        return;
      }
      missingLoopTime = Math.round((missingLoopTime + MISSING_LOOP_STEP) * 1000) / 1000;
      if (missingLoopTime >= length) {
        missingLoopTime = Math.round((missingLoopTime - length) * 1000) / 1000;
        onEnd();
        if (state.playerState !== PlayerState.EXERCISE || state.playingSide !== startedIn.side) return;
      }
      onProgress(missingLoopTime, length);
    }
  }

  // ---- the one-second tick ----
  function intervalAction(): void {
    if (state.suspended) return;
    switch (state.playerState) {
      case PlayerState.PRE_WORKOUT: {
        tick();
        const c = state.overlayCount - 1;
        if (c <= 0) showSecondPreworkout();
        else state.overlayCount = c;
        break;
      }
      case PlayerState.PRE_WORKOUT_2: {
        const c = state.overlayCount - 1;
        if (c > 0) {
          say.forceCount(c);
          state.overlayCount = c;
        } else {
          playExeAtIndex(state.currentIndex);
          say.general('go');
        }
        break;
      }
      case PlayerState.CHANGE_SIDE: {
        if (state.overlayCount === state.overlayTotal) say.sequence(['stop', 'change_side']);
        const c = state.overlayCount - 1;
        if (c > 0 && c <= 3) say.count(c);
        if (c <= 0) startSecondSide();
        else state.overlayCount = c;
        break;
      }
      case PlayerState.EXERCISE: {
        // Nothing is booked behind an open dialog.
        if (!state.isPlaying || dialogOpen()) break;
        const r = state.remainingWorkoutDuration;
        updateExeStats();
        updateCaloriesStats();
        maybeSayTip();
        state.remainingWorkoutDuration = Math.max(0, r - 1);
        if (!state.loopMissing) {
          silentTicks += 1;
          if (silentTicks >= STALLED_LOOP_TICKS) takeOverLoop(lastLoopTime ?? 0);
        }
        if (state.loopMissing) playMissingLoop();
        break;
      }
      case PlayerState.REST: {
        if (state.restCount <= 0) {
          toNextBlock();
          break;
        }
        if (!state.isPlaying) break;
        const first = state.restCount === REST_DURATION;
        if (first) say.sequence(getSpeechSequence(PlayerState.REST));
        const c = state.restCount - 1;
        if (!first && !deps.speech.isPlaying()) tick();
        state.restCount = c;
        break;
      }
      default:
        break;
    }
    syncWatchCountdown();
    sendStatusToWatch();
  }

  function getSpeechSequence(phase: PlayerPhase): string[] {
    return phase === PlayerState.REST ? ['take_a_rest'] : [];
  }

  function sendStatusToWatch(): void {
    if (watchDetached) return;
    const status = watchStatus(state, {
      block: blocks[state.currentIndex],
      record: recordAt(state.currentIndex),
      blocksCount: count,
      lang: settings().lang,
      text: deps.text,
    });
    attempt('watch', () => deps.watch.sendPlayerStatusToWatch(state.playerState, status));
  }

  // ---- the screen's operations ----
  function checkFiles(): void {
    state.playerState = PlayerState.CHECK_FILES;
    state.isPlaying = true;
    state.showSpinner = false;
    deps.dispatch(startWorkout(workoutName));
    intervalId = deps.setInterval(act(intervalAction), 1000);
    attempt('speech', () => deps.speech.init(deps.ttsLocale()));
    showPreWorkout();
  }

  function skipAction(): void {
    attempt('speech', () => deps.speech.stopAllSpeech());
    switch (state.playerState) {
      case PlayerState.PRE_WORKOUT:
        showSecondPreworkout();
        break;
      case PlayerState.REST:
        toNextBlock();
        break;
      case PlayerState.CHANGE_SIDE:
        startSecondSide();
        break;
      default:
        break;
    }
  }

  function handleWatchCommand(command: string): void {
    if (command === 'NEXT') skipAction();
    else if (command === 'CANCEL') backAction();
    else if (command === 'PAUSE') state.isPlaying = !state.isPlaying;
  }

  function showQuitDialog(): void {
    state.showQuitDialog = true;
    state.isPlaying = false;
  }

  function dismissQuitDialog(): void {
    state.showQuitDialog = false;
    state.isPlaying = !state.showAudioSettings;
  }

  function backAction(): void {
    deps.goBack();
  }

  return {
    state,
    /** For useSyncExternalStore: a number that changes with every change of the state. */
    getVersion: () => version,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    calculateCurrentKcalForSeconds,
    /** Mount: starts the tick, the speech and the first countdown; attaches the watch. */
    start: act(() => {
      checkFiles();
      attempt('watch', () =>
        deps.watch.attach(
          (command) => act(handleWatchCommand)(command),
          act((bpm: number) => {
            state.heartRate = Number(bpm) || 0;
          }),
        ),
      );
    }),
    /** Unmount: no more speech, watch or tick. */
    close(): void {
      if (closed) return;
      closed = true;
      attempt('speech', () => deps.speech.deinit());
      attempt('watch', () => deps.watch.detach());
      if (intervalId !== undefined) deps.clearInterval(intervalId);
      intervalId = undefined;
      listeners.clear();
    },
    intervalAction: act(intervalAction),
    onProgress: act(videoProgress),
    onEnd: act(videoEnd),
    /** The current loop cannot be played (missing, or failed to load): the tick drives the side instead. */
    onMissing: act((path: string) => {
      if (path !== state.localVideoFile) return;
      takeOverLoop(lastLoopTime ?? 0);
    }),
    skipAction: act(skipAction),
    /** The rest screen's own skip: only during a rest. */
    skipRestAction: act(() => {
      if (state.playerState === PlayerState.REST) toNextBlock();
    }),
    playPauseAction: act(() => {
      state.isPlaying = !state.isPlaying;
    }),
    volumeAction: act(() => {
      state.showAudioSettings = true;
      state.isPlaying = false;
    }),
    hideSoundOptions: act(() => {
      state.showAudioSettings = false;
    }),
    showQuitDialog: act(showQuitDialog),
    dismissQuitDialog: act(dismissQuitDialog),
    backAction,
    /**
     * The back button: asks before leaving, or dismisses the open dialog. Once the workout
     * has ended it is not the player's: the workout waits on the completed screen.
     */
    handleBackPress(): boolean {
      if (closed || state.playerState === PlayerState.WORKOUT_END) return false;
      act(() => (state.showQuitDialog ? dismissQuitDialog() : showQuitDialog()))();
      return true;
    },
    handleWatchCommand: act(handleWatchCommand),
    /** Background or hidden tab: everything stands still until the app is back. */
    setSuspended: act((suspended: boolean) => {
      if (state.suspended === suspended) return;
      state.suspended = suspended;
      if (suspended) attempt('speech', () => deps.speech.stopAllSpeech());
    }),
  };
}
