import React, { useCallback } from 'react';
import { Animated, Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { FullScreenSpinner } from '@/app/components/FullScreenSpinner';
import { Screen } from '@/app/components/Screen';
import { Text } from '@/app/components/Text';
import { exerciseRecordIn } from '@/app/domain/catalogueTypes';
import { getTextMultilang } from '@/app/domain/textFormat';
import type { ScreenProps } from '@/app/navigation/ScreenProps';
import { LoopVideo } from '@/app/services/LoopVideo';
import { isAndroid } from '@/app/services/platform';
import { useLanguage } from '@/app/store/sliceHooks';
import { fontSizes } from '@/app/theme';
import { getColorForDifficulty } from '@/app/theme/colorRules';
import { ExerciseCatalogue } from '@/plans/ExerciseCatalogue';

import { PlayerState } from './engine/types';
import { sideProgress } from './engine/watchStatus';
import { PLAYER_COLORS } from './playerColors';
import { TimerEnhance, type TimerProps } from './TimerEnhance';
import { usePlayerEngine } from './usePlayerEngine';
import { PlayerHeader } from './views/PlayerHeader';
import { PlayerFigures, PlayerStatsBar } from './views/PlayerStatsBar';
import { PreWorkoutOverlay } from './views/PreWorkoutOverlay';
import { QuitDialog } from './views/QuitDialog';
import { RestScreen } from './views/RestScreen';
import { SoundOptionsPanel } from './views/SoundOptionsPanel';
import { statusBarStyle } from './views/viewRules';

export { PlayerState } from './engine/types';

const PLAY = require('../resources/player_icons/play_button.png');

const VIDEO_PHASES: readonly number[] = [
  PlayerState.PRE_WORKOUT,
  PlayerState.PRE_WORKOUT_2,
  PlayerState.EXERCISE,
  PlayerState.CHANGE_SIDE,
];

/** The guided workout: countdowns, the exercise loop, counts, rests and the end. */
function PlayerScreenView({ timers, lang }: TimerProps & Partial<ScreenProps>) {
  const { engine, state: s, layout, fade, params } = usePlayerEngine(timers);
  const storedLanguage = useLanguage();
  const landscape = layout.isLandscapeOrientation;
  const block = params.blocks[s.currentIndex];
  const record = exerciseRecordIn(ExerciseCatalogue, block?.exeID);
  const language = lang ?? storedLanguage;
  const exerciseName = getTextMultilang(language, record?.title) ?? '';
  const difficultyColor = getColorForDifficulty(record?.difficulty ?? 0);
  const { done, target, timed } = sideProgress(s, block);
  const showVideo = s.localVideoFile !== undefined && VIDEO_PHASES.includes(s.playerState);
  const countVeil = s.playerState === PlayerState.PRE_WORKOUT_2 || s.playerState === PlayerState.CHANGE_SIDE;
  const nextIndex = s.currentIndex + 1;
  const nextBlock = params.blocks[nextIndex];

  const onProgress = useCallback((time: number, duration: number) => engine.onProgress(time, duration), [engine]);
  const onMissing = useCallback((path: string) => engine.onMissing(path), [engine]);

  return (
    <Screen safeArea={ALL_EDGES} background={PLAYER_COLORS.screen} testID="screen-player">
      <StatusBar barStyle={statusBarStyle(s.playerState, isAndroid)} />
      <PlayerHeader
        closeAction={engine.showQuitDialog}
        volumeAction={engine.volumeAction}
        blocksSize={params.blocks.length}
        currentIndex={s.currentIndex}
        isLandscape={landscape}
        day={params.day}
        totalDuration={s.totalWorkoutDuration}
        remainingDuration={s.remainingWorkoutDuration}
        exerciseName={exerciseName}
        dotColor={difficultyColor}
      />
      <View style={styles.area}>
        <View style={landscape ? styles.landscapeRow : styles.portraitBox}>
          <Animated.View style={[landscape ? styles.videoBoxLandscape : styles.videoBox, { opacity: fade }]}>
            {showVideo ? (
              <LoopVideo
                path={s.localVideoFile!}
                paused={!s.isPlaying || s.suspended}
                fit="cover"
                style={styles.video}
                onProgress={onProgress}
                onLoopEnd={engine.onEnd}
                onMissing={onMissing}
                onFailed={onMissing}
                testID="player-video"
              />
            ) : null}
          </Animated.View>
          {landscape ? <PlayerFigures heartRate={s.heartRate} kcal={s.currentKcal} column /> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.isPlaying ? PAUSE_LABEL : PLAY_LABEL}
          style={styles.touch}
          onPress={engine.playPauseAction}
          testID="player-play-pause"
        >
          {!s.isPlaying ? (
            <View style={styles.veil} testID="player-paused">
              {s.playerState !== PlayerState.PRE_WORKOUT_2 ? (
                <Image source={PLAY} style={landscape ? styles.playLandscape : undefined} />
              ) : null}
            </View>
          ) : null}
        </Pressable>
        {countVeil ? (
          <View style={styles.veil} testID="player-count-veil">
            <Text style={styles.count} testID="player-count">
              {s.overlayCount}
            </Text>
          </View>
        ) : null}
      </View>
      <PlayerStatsBar
        progress={(100 * s.currentBlockTime) / s.blockDuration}
        isTimeBased={timed}
        totalCount={target}
        completedCount={done}
        kcal={s.currentKcal}
        progressColor={difficultyColor}
        isLandscape={landscape}
        exerciseName={exerciseName}
        heartRate={s.heartRate}
      />
      {s.playerState === PlayerState.REST ? (
        <RestScreen
          duration={s.restCount}
          exe={exerciseRecordIn(ExerciseCatalogue, nextBlock?.exeID)}
          block={nextBlock}
          skipAction={engine.skipRestAction}
          planId={params.planId}
          lang={language}
          isLandscape={landscape}
          isLandscapeLeft={layout.isLandscapeLeft}
        />
      ) : null}
      {s.playerState === PlayerState.PRE_WORKOUT ? (
        <PreWorkoutOverlay
          state={s.playerState}
          count={s.overlayCount}
          skipAction={engine.skipAction}
          isLandscape={landscape}
        />
      ) : null}
      {s.showSpinner ? <FullScreenSpinner size="large" color={PLAYER_COLORS.spinner} style={styles.spinner} /> : null}
      <SoundOptionsPanel visible={s.showAudioSettings} cancelAction={engine.hideSoundOptions} />
      <QuitDialog show={s.showQuitDialog} confirmAction={engine.backAction} dismissAction={engine.dismissQuitDialog} />
    </Screen>
  );
}

export const PlayerScreen = TimerEnhance(PlayerScreenView);

export default PlayerScreen;

// The veil's names for screen readers, as the navigation bar's "Back".
const PAUSE_LABEL = 'Pause';
const PLAY_LABEL = 'Play';

// The player runs edge to edge, clear of notches and system bars on every side.
const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  portraitBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  videoBox: { width: '100%', aspectRatio: 16 / 9, maxHeight: '100%' },
  landscapeRow: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'stretch' },
  videoBoxLandscape: { flex: 1, marginLeft: 100 },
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
  spinner: { ...StyleSheet.absoluteFill, backgroundColor: PLAYER_COLORS.spinnerBackdrop },
});
