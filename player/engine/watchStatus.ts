import type { ExerciseRecord } from '@/app/domain/catalogueTypes';
import { getTextMultilang } from '@/app/domain/textFormat';
import { amountTarget, blockAmount, type Block } from '@/app/domain/workoutStructure';
import { formatText, type UiStringKey } from '@/localisation';

import { PlayerState, type PlayerPhase, type WatchPlayerStatus } from './types';

type StatusFields = {
  playerState: PlayerPhase;
  isPlaying: boolean;
  currentIndex: number;
  playingSide: 1 | 2;
  currentBlockTime: number;
  blockDuration: number;
  repsCompleted: number;
  restCount: number;
  overlayCount: number;
  currentKcal: number;
};

type StatusContext = {
  block: Block | undefined;
  record: ExerciseRecord | undefined;
  blocksCount: number;
  lang: string;
  text(key: UiStringKey): string;
};

/** Done and target of the current side: repetitions, or whole seconds of a timed side. */
export function sideProgress(
  state: Pick<StatusFields, 'playingSide' | 'currentBlockTime' | 'repsCompleted'>,
  block: Block | undefined,
): { done: number; target: number; timed: boolean } {
  const amount = blockAmount(block ?? {});
  const target = amountTarget(amount);
  if (amount.kind !== 'timed') return { done: state.repsCompleted, target, timed: false };
  const done = Math.floor(state.currentBlockTime) - (state.playingSide === 2 ? target : 0);
  return { done, target, timed: true };
}

/** The record the companion watch shows for the current phase; the watch link adds `playerState`. */
export function watchStatus(state: StatusFields, context: StatusContext): WatchPlayerStatus {
  const { text } = context;
  if (state.playerState === PlayerState.EXERCISE) {
    const { done, target, timed } = sideProgress(state, context.block);
    return {
      currentCount: done,
      totalCount: target,
      isPlaying: state.isPlaying,
      isTimeBased: timed,
      exeName: getTextMultilang(context.lang, context.record?.title) ?? '',
      playStart: done === 0,
      playStop: target - done < 1,
      difficulty: context.record?.difficulty ?? 0,
      blockProgress: state.currentBlockTime / state.blockDuration,
      exeCountText: formatText(text('exercise_x_to_y'), state.currentIndex + 1, context.blocksCount),
      repCountText: formatText(text('x_from_y'), done, target),
      currentKcal: state.currentKcal,
    };
  }
  if (state.playerState === PlayerState.REST) {
    return { currentCount: state.restCount, isPlaying: state.isPlaying, totalCount: 0, restText: text('recovery') };
  }
  const restText =
    state.playerState === PlayerState.PRE_WORKOUT
      ? text('ready_to_go')
      : state.playerState === PlayerState.CHANGE_SIDE
        ? text('change_side')
        : '';
  return {
    currentCount: state.overlayCount,
    totalCount: 0,
    isPlaying: state.isPlaying,
    isTimeBased: false,
    exeName: '',
    playStart: false,
    playStop: false,
    restText,
  };
}
