// The player screen's parts, each following only the fields of the state it draws, so a
// loop report redraws the progress bar and nothing else.
import React, { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/components/Text';
import { exerciseRecordIn } from '@/app/domain/catalogueTypes';
import { getTextMultilang } from '@/app/domain/textFormat';
import type { Block } from '@/app/domain/workoutStructure';
import { LoopVideo } from '@/app/services/LoopVideo';
import { fontSizes } from '@/app/theme';
import { getColorForDifficulty } from '@/app/theme/colorRules';
import { ExerciseCatalogue } from '@/plans/ExerciseCatalogue';

import type { EngineState } from './engine/machine';
import type { PlayerEngine } from './engine/playerEngine';
import { PlayerState } from './engine/types';
import { sideProgress } from './engine/watchStatus';
import { PLAYER_COLORS } from './playerColors';
import { shallowEqual, usePlayerSlice } from './usePlayerSlice';
import { PlayerHeader } from './views/PlayerHeader';
import { PlayerFigures, PlayerProgressBar, PlayerStatsBar } from './views/PlayerStatsBar';
import { PreWorkoutOverlay } from './views/PreWorkoutOverlay';
import { RestScreen } from './views/RestScreen';

const PLAY = require('../resources/player_icons/play_button.png');

const VIDEO_PHASES: readonly number[] = [
  PlayerState.PRE_WORKOUT,
  PlayerState.PRE_WORKOUT_2,
  PlayerState.EXERCISE,
  PlayerState.CHANGE_SIDE,
];

type PartProps = { engine: PlayerEngine; blocks: Block[]; landscape: boolean; language: string };

/** The name and difficulty colour of the exercise at `index`. */
function exerciseLooks(blocks: Block[], index: number, language: string) {
  const record = exerciseRecordIn(ExerciseCatalogue, blocks[index]?.exeID);
  return {
    exerciseName: getTextMultilang(language, record?.title) ?? '',
    color: getColorForDifficulty(record?.difficulty ?? 0),
  };
}

const headerSlice = (s: EngineState) => ({
  currentIndex: s.currentIndex,
  total: s.totalWorkoutDuration,
  remaining: s.remainingWorkoutDuration,
});

export const HeaderPart = memo(function HeaderPart({
  engine,
  blocks,
  landscape,
  language,
  day,
}: PartProps & { day: number | null | undefined }) {
  const { currentIndex, total, remaining } = usePlayerSlice(engine, headerSlice, shallowEqual);
  const { exerciseName, color } = useMemo(
    () => exerciseLooks(blocks, currentIndex, language),
    [blocks, currentIndex, language],
  );
  return (
    <PlayerHeader
      closeAction={engine.showQuitDialog}
      volumeAction={engine.volumeAction}
      blocksSize={blocks.length}
      currentIndex={currentIndex}
      isLandscape={landscape}
      day={day}
      totalDuration={total}
      remainingDuration={remaining}
      exerciseName={exerciseName}
      dotColor={color}
    />
  );
});

const videoSlice = (s: EngineState) => ({
  file: VIDEO_PHASES.includes(s.playerState) ? s.localVideoFile : undefined,
  paused: !s.isPlaying || s.suspended,
});

export const VideoPart = memo(function VideoPart({ engine, landscape }: Pick<PartProps, 'engine' | 'landscape'>) {
  const { file, paused } = usePlayerSlice(engine, videoSlice, shallowEqual);
  const onProgress = useCallback((time: number, duration: number) => engine.onProgress(time, duration), [engine]);
  const onMissing = useCallback((path: string) => engine.onMissing(path), [engine]);
  return file !== undefined ? (
    <LoopVideo
      path={file}
      paused={paused}
      // On its side the box is wider than the loop: the whole loop shows, uncut.
      fit={landscape ? 'contain' : 'cover'}
      style={styles.video}
      onProgress={onProgress}
      onLoopEnd={engine.onEnd}
      onMissing={onMissing}
      onFailed={onMissing}
      testID="player-video"
    />
  ) : null;
});

const figuresSlice = (s: EngineState) => ({ heartRate: s.heartRate, kcal: s.currentKcal });

/** Heart rate and kilocalories beside the video, in landscape. */
export const SideFiguresPart = memo(function SideFiguresPart({ engine }: { engine: PlayerEngine }) {
  const { heartRate, kcal } = usePlayerSlice(engine, figuresSlice, shallowEqual);
  return <PlayerFigures heartRate={heartRate} kcal={kcal} column />;
});

const playSlice = (s: EngineState) => ({
  isPlaying: s.isPlaying,
  secondCountdown: s.playerState === PlayerState.PRE_WORKOUT_2,
});

export const PlayPausePart = memo(function PlayPausePart({
  engine,
  landscape,
}: Pick<PartProps, 'engine' | 'landscape'>) {
  const { isPlaying, secondCountdown } = usePlayerSlice(engine, playSlice, shallowEqual);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? PAUSE_LABEL : PLAY_LABEL}
      style={styles.touch}
      onPress={engine.playPauseAction}
      testID="player-play-pause"
    >
      {!isPlaying ? (
        <View style={styles.veil} testID="player-paused">
          {!secondCountdown ? <Image source={PLAY} style={landscape ? styles.playLandscape : undefined} /> : null}
        </View>
      ) : null}
    </Pressable>
  );
});

// Outside the countdown veils the count is not shown, so its changes redraw nothing.
const countSlice = (s: EngineState) =>
  s.playerState === PlayerState.PRE_WORKOUT_2 || s.playerState === PlayerState.CHANGE_SIDE ? s.overlayCount : null;

export const CountVeilPart = memo(function CountVeilPart({ engine }: { engine: PlayerEngine }) {
  const count = usePlayerSlice(engine, countSlice);
  return count !== null ? (
    <View style={styles.veil} testID="player-count-veil">
      <Text style={styles.count} testID="player-count">
        {count}
      </Text>
    </View>
  ) : null;
});

const statsSlice = (s: EngineState) => ({
  currentIndex: s.currentIndex,
  kcal: s.currentKcal,
  heartRate: s.heartRate,
});

export const StatsPart = memo(function StatsPart({ engine, blocks, landscape, language }: PartProps) {
  const { currentIndex, kcal, heartRate } = usePlayerSlice(engine, statsSlice, shallowEqual);
  const { exerciseName, color } = useMemo(
    () => exerciseLooks(blocks, currentIndex, language),
    [blocks, currentIndex, language],
  );
  // The same element while the block stays: the kilocalories' second leaves the bar as drawn.
  const bar = useMemo(
    () => <ProgressPart engine={engine} blocks={blocks} landscape={landscape} color={color} />,
    [engine, blocks, landscape, color],
  );
  return (
    <PlayerStatsBar
      bar={bar}
      kcal={kcal}
      progressColor={color}
      isLandscape={landscape}
      exerciseName={exerciseName}
      heartRate={heartRate}
    />
  );
});

type ProgressProps = Pick<PartProps, 'engine' | 'blocks' | 'landscape'> & { color: string };

/** The one part that follows the loop's reports. */
export const ProgressPart = memo(function ProgressPart({ engine, blocks, landscape, color }: ProgressProps) {
  const select = useCallback(
    (s: EngineState) => {
      const { done, target, timed } = sideProgress(s, blocks[s.currentIndex]);
      // A counted block's bar shows whole repetitions only: its loop time redraws nothing.
      return { progress: timed ? (100 * s.currentBlockTime) / s.blockDuration : 0, done, target, timed };
    },
    [blocks],
  );
  const { progress, done, target, timed } = usePlayerSlice(engine, select, shallowEqual);
  return (
    <PlayerProgressBar
      progress={progress}
      isTimeBased={timed}
      totalCount={target}
      completedCount={done}
      progressColor={color}
      isLandscape={landscape}
    />
  );
});

const restSlice = (s: EngineState) =>
  s.playerState === PlayerState.REST ? { restCount: s.restCount, currentIndex: s.currentIndex } : null;

export const RestPart = memo(function RestPart({
  engine,
  blocks,
  landscape,
  language,
  planId,
  landscapeLeft,
}: PartProps & { planId: number; landscapeLeft: boolean }) {
  const rest = usePlayerSlice(engine, restSlice, nullableShallowEqual);
  if (!rest) return null;
  const nextBlock = blocks[rest.currentIndex + 1];
  return (
    <RestScreen
      duration={rest.restCount}
      exe={exerciseRecordIn(ExerciseCatalogue, nextBlock?.exeID)}
      block={nextBlock}
      skipAction={engine.skipRestAction}
      planId={planId}
      lang={language}
      isLandscape={landscape}
      isLandscapeLeft={landscapeLeft}
    />
  );
});

const preWorkoutSlice = (s: EngineState) => (s.playerState === PlayerState.PRE_WORKOUT ? s.overlayCount : null);

export const PreWorkoutPart = memo(function PreWorkoutPart({
  engine,
  landscape,
}: Pick<PartProps, 'engine' | 'landscape'>) {
  const count = usePlayerSlice(engine, preWorkoutSlice);
  return count !== null ? (
    <PreWorkoutOverlay
      state={PlayerState.PRE_WORKOUT}
      count={count}
      skipAction={engine.skipAction}
      isLandscape={landscape}
    />
  ) : null;
});

function nullableShallowEqual<T extends object>(a: T | null, b: T | null): boolean {
  return a === null || b === null ? a === b : shallowEqual(a, b);
}

// The veil's names for screen readers, as the navigation bar's "Back".
const PAUSE_LABEL = 'Pause';
const PLAY_LABEL = 'Play';

const styles = StyleSheet.create({
  playLandscape: { width: 62, height: 62 },
  video: { width: '100%', height: '100%' },
  touch: { ...StyleSheet.absoluteFill },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: PLAYER_COLORS.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontFamily: 'Numbers',
    fontSize: fontSizes.countdown,
    color: PLAYER_COLORS.ink,
    textAlign: 'center',
    textShadowColor: PLAYER_COLORS.countShadow,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
});
