import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { FullScreenSpinner } from '@/app/components/FullScreenSpinner';
import { Screen } from '@/app/components/Screen';
import { Text } from '@/app/components/Text';
import { exerciseRecordIn } from '@/app/domain/catalogueTypes';
import { getTextMultilang } from '@/app/domain/textFormat';
import { navigateInStack } from '@/app/navigation/navigateInStack';
import type { AppStackParamList } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/ScreenProps';
import { addAppStateListener } from '@/app/services/appState';
import { addBackListener } from '@/app/services/backButton';
import { CrashRecorder } from '@/app/services/crashRecorder';
import { askBeforeLeaving } from '@/app/services/leaveGuard';
import { log } from '@/app/services/log';
import { LoopVideo } from '@/app/services/LoopVideo';
import { getBundleFileFromUrl } from '@/app/services/mediaPaths';
import { isAndroid, isIOS, isWeb } from '@/app/services/platform';
import { ScreenOrientation } from '@/app/services/screenOrientation';
import { setOrientation } from '@/app/store/actions';
import { useAppDispatch } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';
import type * as TestHooks from '@/app/testHooks';
import { fontSizes } from '@/app/theme';
import { getColorForDifficulty } from '@/app/theme/colorRules';
import { getExeTips, getTTSLocale, t } from '@/localisation';
import { ExerciseCatalogue } from '@/plans/ExerciseCatalogue';

import { orientationDidChange, PORTRAIT_LAYOUT, type PlayerLayout } from './engine/orientation';
import { createPlayerEngine } from './engine/playerEngine';
import { PlayerState } from './engine/types';
import { sideProgress } from './engine/watchStatus';
import { PLAYER_COLORS } from './playerColors';
import { playerSettingsOf } from './playerSettings';
import { prepareSoundEffects, SoundEffects } from './SoundEffects';
import { SpeechService } from './SpeechService';
import { TimerEnhance, type TimerProps } from './TimerEnhance';
import { PlayerHeader } from './views/PlayerHeader';
import { PlayerFigures, PlayerStatsBar } from './views/PlayerStatsBar';
import { PreWorkoutOverlay } from './views/PreWorkoutOverlay';
import { QuitDialog } from './views/QuitDialog';
import { RestScreen } from './views/RestScreen';
import { SoundOptionsPanel } from './views/SoundOptionsPanel';
import { statusBarStyle } from './views/viewRules';
import { WatchService } from './WatchService';

export { PlayerState } from './engine/types';

const PLAY = require('../resources/player_icons/play_button.png');

// Android keeps the player upright; elsewhere it may turn with the device (the web: the window).
const TURNS = !isAndroid;
// Rotation is allowed at start where the system's rotation setting can be read.
const UNLOCKS_AT_START = isIOS || isWeb;

// Test builds let browser tests read the workout; the bundler folds this away elsewhere.
const testHooks: typeof TestHooks | null =
  process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? require('@/app/testHooks') : null;

const VIDEO_PHASES: readonly number[] = [
  PlayerState.PRE_WORKOUT,
  PlayerState.PRE_WORKOUT_2,
  PlayerState.EXERCISE,
  PlayerState.CHANGE_SIDE,
];

/** Holds what stops the player following the device's turns, from mount until the end. */
function stopper() {
  let stopTurning = () => undefined as void;
  return {
    set(stop: () => void) {
      stopTurning = stop;
    },
    stop: () => stopTurning(),
  };
}

/** The guided workout: countdowns, the exercise loop, counts, rests and the end. */
function PlayerScreenView({ timers, lang }: TimerProps & Partial<ScreenProps>) {
  const { params } = useRoute<RouteProp<AppStackParamList, 'player'>>();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [fade] = useState(() => new Animated.Value(1));
  const [layout, setLayout] = useState<PlayerLayout>(PORTRAIT_LAYOUT);
  // Taken off at the end of the workout: the completed screen is upright.
  const [turning] = useState(stopper);

  // One workout per screen: the route's parameters are read once.
  const [engine] = useState(() =>
    createPlayerEngine(
      {
        blocks: params.blocks,
        workoutName: params.workoutName,
        day: params.day,
        source: params.source,
        planId: params.planId,
      },
      {
        catalogue: ExerciseCatalogue,
        settings: () => playerSettingsOf(store.getState()),
        dispatch,
        speech: SpeechService,
        sounds: SoundEffects,
        watch: WatchService,
        setInterval: (cb, ms) => timers.setInterval(cb, ms),
        clearInterval: (id) => timers.clearInterval(id),
        now: () => new Date(),
        tipsFor: getExeTips,
        ttsLocale: getTTSLocale,
        text: t,
        loopPath: getBundleFileFromUrl,
        recordError: (message) => CrashRecorder.recordError(new Error(message)),
        log,
        fadeOutVideo: (done) =>
          Animated.timing(fade, {
            toValue: 0,
            duration: 50,
            easing: Easing.out(Easing.ease),
            useNativeDriver: false,
          }).start(() => done()),
        fadeInVideo: (done) =>
          Animated.timing(fade, {
            toValue: 1,
            duration: 500,
            easing: Easing.out(Easing.ease),
            useNativeDriver: false,
          }).start(() => done?.()),
        lockToPortrait: () => {
          turning.stop();
          void ScreenOrientation.lockToPortrait();
        },
        navigateToCompleted: (completed) => navigateInStack(navigation, 'completed', completed),
        goBack: () => navigation.goBack(),
      },
    ),
  );
  useSyncExternalStore(engine.subscribe, engine.getVersion);

  useEffect(() => {
    prepareSoundEffects();
    engine.start();
    // Until the player closes (the completed screen saves the workout), the page asks before it goes.
    const stopAsking = askBeforeLeaving();
    // The back button asks before leaving, while the player is the screen in front.
    const back = addBackListener(() => navigation.isFocused() && engine.handleBackPress());
    let following = true;
    if (UNLOCKS_AT_START) {
      void ScreenOrientation.isAutoRotateEnabled().then((on) => {
        if (on && following) void ScreenOrientation.unlock();
      });
    }
    const removeOrientation = TURNS
      ? ScreenOrientation.addOrientationListener((orientation) => {
          log('ORIENTATION', orientation);
          dispatch(setOrientation(orientation));
          void ScreenOrientation.isAutoRotateEnabled().then((on) => {
            if (!following) return;
            const { layout: next, lock } = orientationDidChange(orientation, on);
            if (lock === 'unlock') void ScreenOrientation.unlock();
            if (lock === 'portrait') void ScreenOrientation.lockToPortrait();
            setLayout(next);
          });
        })
      : () => undefined;
    turning.set(() => {
      following = false;
      removeOrientation();
    });
    const appState = addAppStateListener((state) => engine.setSuspended(state !== 'active'));
    const unexpose = testHooks?.exposePlayer({ state: () => ({ ...engine.state }) });
    return () => {
      engine.close();
      stopAsking();
      back();
      turning.stop();
      appState();
      unexpose?.();
      void ScreenOrientation.lockToPortrait();
      dispatch(setOrientation('portrait'));
      timers.cancelAll();
    };
  }, [engine, navigation, dispatch, timers, turning]);

  const s = engine.state;
  const landscape = layout.isLandscapeOrientation;
  const block = params.blocks[s.currentIndex];
  const record = exerciseRecordIn(ExerciseCatalogue, block?.exeID);
  const language = lang ?? store.getState().settings.language;
  const exerciseName = getTextMultilang(language, record?.title) ?? '';
  const difficultyColor = getColorForDifficulty(record?.difficulty ?? 0);
  const timed = block?.seconds !== undefined && block.seconds !== '';
  const { done } = sideProgress(s, block);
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
                // On its side the box is wider than the loop: the whole loop shows, uncut.
                fit={landscape ? 'contain' : 'cover'}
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
        totalCount={(timed ? block?.seconds : block?.reps) ?? 0}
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
  videoBoxLandscape: { flex: 1, marginStart: 100 },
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
