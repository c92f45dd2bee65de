import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useStore } from 'react-redux';

import { navigateInStack } from '@/app/navigation/navigateInStack';
import type { AppStackParamList } from '@/app/navigation/routes';
import { addAppStateListener } from '@/app/services/appState';
import { addBackListener } from '@/app/services/backButton';
import { CrashRecorder } from '@/app/services/crashRecorder';
import { askBeforeLeaving } from '@/app/services/leaveGuard';
import { log } from '@/app/services/log';
import { getBundleFileFromUrl } from '@/app/services/mediaPaths';
import { isAndroid, isIOS, isWeb } from '@/app/services/platform';
import { ScreenOrientation } from '@/app/services/screenOrientation';
import { setOrientation } from '@/app/store/actions';
import { useAppDispatch } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';
import type * as TestHooks from '@/app/testHooks';
import { getExeTips, getTTSLocale, t } from '@/localisation';
import { ExerciseCatalogue } from '@/plans/ExerciseCatalogue';

import type { PlayerDeps } from './engine/deps';
import { orientationDidChange, PORTRAIT_LAYOUT, type PlayerLayout } from './engine/orientation';
import { createPlayerEngine, type PlayerEngine } from './engine/playerEngine';
import { playerSettingsOf } from './playerSettings';
import { prepareSoundEffects, SoundEffects } from './SoundEffects';
import { SpeechService } from './SpeechService';
import type { TimerRegistry } from './TimerEnhance';
import { WatchService } from './WatchService';

// Android keeps the player upright; elsewhere it may turn with the device (the web: the window).
const TURNS = !isAndroid;
// Rotation is allowed at start where the system's rotation setting can be read.
const UNLOCKS_AT_START = isIOS || isWeb;

// Test builds let browser tests read the workout; the bundler folds this away elsewhere.
const testHooks: typeof TestHooks | null =
  process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? require('@/app/testHooks') : null;

type Navigation = NavigationProp<ParamListBase>;

const fade = (value: Animated.Value, toValue: number, duration: number, done?: () => void) =>
  Animated.timing(value, { toValue, duration, easing: Easing.out(Easing.ease), useNativeDriver: false }).start(() =>
    done?.(),
  );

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
type Turning = ReturnType<typeof stopper>;

/** What the runner needs of the app: its services, the store, the screen's timers and the video's fade. */
function screenDeps(
  store: { getState(): RootState },
  dispatch: PlayerDeps['dispatch'],
  navigation: Navigation,
  timers: TimerRegistry,
  video: Animated.Value,
  turning: Turning,
): PlayerDeps {
  return {
    catalogue: ExerciseCatalogue,
    settings: () => playerSettingsOf(store.getState()),
    dispatch,
    speech: SpeechService,
    sounds: SoundEffects,
    watch: WatchService,
    setInterval: (cb, ms) => timers.setInterval(cb, ms),
    clearInterval: (id) => timers.clearInterval(id),
    later: (run) => void timers.setTimeout(run, 0),
    now: () => new Date(),
    tipsFor: getExeTips,
    ttsLocale: getTTSLocale,
    text: t,
    loopPath: getBundleFileFromUrl,
    recordError: (message) => CrashRecorder.recordError(new Error(message)),
    log,
    fadeOutVideo: (done) => fade(video, 0, 50, done),
    fadeInVideo: (done) => fade(video, 1, 500, done),
    lockToPortrait: () => {
      turning.stop();
      void ScreenOrientation.lockToPortrait();
    },
    navigateToCompleted: (completed) => navigateInStack(navigation, 'completed', completed),
    goBack: () => navigation.goBack(),
  };
}

/** Follows the device's turns until `turning` is stopped; gives the layout to draw. */
function followTurns(
  dispatch: PlayerDeps['dispatch'],
  turning: Turning,
  setLayout: (layout: PlayerLayout) => void,
): () => void {
  let following = true;
  if (UNLOCKS_AT_START) {
    void ScreenOrientation.isAutoRotateEnabled().then((on) => {
      if (on && following) void ScreenOrientation.unlock();
    });
  }
  const removeOrientation = TURNS
    ? ScreenOrientation.addOrientationListener((orientation) => {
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
  return () => turning.stop();
}

/** Mount: the workout starts; the back button, the app's visibility and the test hook are heard until close. */
function mountPlayer(engine: PlayerEngine, navigation: Navigation, dispatch: PlayerDeps['dispatch']): () => void {
  prepareSoundEffects();
  engine.start();
  // Until the player closes (the completed screen saves the workout), the page asks before it goes.
  const stopAsking = askBeforeLeaving();
  // The back button asks before leaving, while the player is the screen in front.
  const back = addBackListener(() => navigation.isFocused() && engine.handleBackPress());
  const appState = addAppStateListener((state) => engine.setSuspended(state !== 'active'));
  const unexpose = testHooks?.exposePlayer({ state: () => ({ ...engine.state }) });
  return () => {
    engine.close();
    stopAsking();
    back();
    appState();
    unexpose?.();
    void ScreenOrientation.lockToPortrait();
    dispatch(setOrientation('portrait'));
  };
}

/**
 * The running workout of the player screen: builds the runner once from the route, starts it
 * on mount, closes it on unmount; each view follows its own part of the runner's state.
 */
export function usePlayerEngine(timers: TimerRegistry) {
  const { params } = useRoute<RouteProp<AppStackParamList, 'player'>>();
  const navigation = useNavigation<Navigation>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [video] = useState(() => new Animated.Value(1));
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
      screenDeps(store, dispatch, navigation, timers, video, turning),
    ),
  );
  useEffect(() => {
    const close = mountPlayer(engine, navigation, dispatch);
    const stopTurning = followTurns(dispatch, turning, setLayout);
    return () => {
      close();
      stopTurning();
      timers.cancelAll();
    };
  }, [engine, navigation, dispatch, timers, turning]);

  return { engine, layout, fade: video, params };
}
