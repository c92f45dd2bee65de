import React from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';

import { FullScreenSpinner } from '@/app/components/FullScreenSpinner';
import { Screen } from '@/app/components/Screen';
import type { ScreenProps } from '@/app/navigation/ScreenProps';
import { isAndroid } from '@/app/services/platform';
import { useLanguage } from '@/app/store/sliceHooks';

import type { EngineState } from './engine/machine';
import { PLAYER_COLORS } from './playerColors';
import {
  CountVeilPart,
  HeaderPart,
  PlayPausePart,
  PreWorkoutPart,
  RestPart,
  SideFiguresPart,
  StatsPart,
  VideoPart,
} from './PlayerParts';
import { TimerEnhance, type TimerProps } from './TimerEnhance';
import { usePlayerEngine } from './usePlayerEngine';
import { shallowEqual, usePlayerSlice } from './usePlayerSlice';
import { QuitDialog } from './views/QuitDialog';
import { SoundOptionsPanel } from './views/SoundOptionsPanel';
import { statusBarStyle } from './views/viewRules';

export { PlayerState } from './engine/types';

const frameSlice = (s: EngineState) => ({
  playerState: s.playerState,
  showSpinner: s.showSpinner,
  showAudioSettings: s.showAudioSettings,
  showQuitDialog: s.showQuitDialog,
});

/**
 * The guided workout: countdowns, the exercise loop, counts, rests and the end. The frame
 * follows the phase and the dialogs; each part follows its own fields of the state.
 */
function PlayerScreenView({ timers, lang }: TimerProps & Partial<ScreenProps>) {
  const { engine, layout, fade, params } = usePlayerEngine(timers);
  const s = usePlayerSlice(engine, frameSlice, shallowEqual);
  const storedLanguage = useLanguage();
  const landscape = layout.isLandscapeOrientation;
  const language = lang ?? storedLanguage;
  const part = { engine, blocks: params.blocks, landscape, language };

  return (
    <Screen safeArea={ALL_EDGES} background={PLAYER_COLORS.screen} testID="screen-player">
      <StatusBar barStyle={statusBarStyle(s.playerState, isAndroid)} />
      <HeaderPart {...part} day={params.day} />
      <View style={styles.area}>
        <View style={landscape ? styles.landscapeRow : styles.portraitBox}>
          <Animated.View style={[landscape ? styles.videoBoxLandscape : styles.videoBox, { opacity: fade }]}>
            <VideoPart engine={engine} landscape={landscape} />
          </Animated.View>
          {landscape ? <SideFiguresPart engine={engine} /> : null}
        </View>
        <PlayPausePart engine={engine} landscape={landscape} />
        <CountVeilPart engine={engine} />
      </View>
      <StatsPart {...part} />
      <RestPart {...part} planId={params.planId} landscapeLeft={layout.isLandscapeLeft} />
      <PreWorkoutPart engine={engine} landscape={landscape} />
      {s.showSpinner ? <FullScreenSpinner size="large" color={PLAYER_COLORS.spinner} style={styles.spinner} /> : null}
      <SoundOptionsPanel visible={s.showAudioSettings} cancelAction={engine.hideSoundOptions} />
      <QuitDialog show={s.showQuitDialog} confirmAction={engine.backAction} dismissAction={engine.dismissQuitDialog} />
    </Screen>
  );
}

export const PlayerScreen = TimerEnhance(PlayerScreenView);

export default PlayerScreen;

// The player runs edge to edge, clear of notches and system bars on every side.
const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  portraitBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  videoBox: { width: '100%', aspectRatio: 16 / 9, maxHeight: '100%' },
  landscapeRow: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'stretch' },
  videoBoxLandscape: { flex: 1, marginStart: 100 },
  spinner: { ...StyleSheet.absoluteFill, backgroundColor: PLAYER_COLORS.spinnerBackdrop },
});
