import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { Text } from '@/app/components/Text';
import { capitalize } from '@/app/domain/textFormat';
import { fontSizes, spacing } from '@/app/theme';
import { t } from '@/localisation';

import { PlayerState, type PlayerPhase } from '../engine/types';
import { PLAYER_COLORS } from '../playerColors';

const ROCKET = require('../../resources/player_icons/rocket.png');
const SKIP = require('../../resources/player_icons/skip.png');

/** The landscape layout's left margin, and the width of the skip button's column. */
const LANDSCAPE_SIDE = 210;

type Props = { state: PlayerPhase; count: number; skipAction: () => void; isLandscape: boolean };

/** The black "READY TO GO" countdown that opens a workout. */
function PreWorkoutOverlayView({ state, count, skipAction, isLandscape }: Props) {
  // The ring's full value is the count the overlay was created with.
  const [total] = useState(count);
  const first = state === PlayerState.PRE_WORKOUT;
  const skip = first ? (
    <Pressable
      style={[styles.skip, isLandscape && styles.skipLandscape]}
      onPress={skipAction}
      accessibilityRole="button"
      testID="pre-workout-skip"
    >
      <Text style={styles.skipText}>{capitalize(t('skip'))}</Text>
      <Image source={SKIP} />
    </Pressable>
  ) : (
    <View style={[styles.skip, isLandscape && styles.skipLandscape]} />
  );
  const countdown = (
    <>
      <Text style={styles.title} testID="pre-workout-title">
        {first ? t('ready_to_go').toUpperCase() : ''}
      </Text>
      <AnimatedCircularProgress
        size={215}
        width={10}
        fill={total > 0 ? (100 * count) / total : 0}
        rotation={0}
        tintColor={PLAYER_COLORS.ringFill}
        backgroundColor={PLAYER_COLORS.ringTrack}
        lineCap="round"
      >
        {() => (
          <View style={styles.inner}>
            <Image source={ROCKET} />
            <Text style={styles.count} testID="pre-workout-count">{`${count}\u201D`}</Text>
          </View>
        )}
      </AnimatedCircularProgress>
    </>
  );
  if (isLandscape) {
    // One row: the countdown centred after a left margin, the skip at the foot of a column as wide.
    return (
      <View style={[styles.overlay, styles.row]} testID="pre-workout-overlay">
        <View style={styles.centre}>{countdown}</View>
        <View style={styles.side}>{skip}</View>
      </View>
    );
  }
  return (
    <View style={styles.overlay} testID="pre-workout-overlay">
      {countdown}
      {skip}
    </View>
  );
}

export const PreWorkoutOverlay = memo(PreWorkoutOverlayView);

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: PLAYER_COLORS.ink,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
  },
  title: {
    color: PLAYER_COLORS.screen,
    fontSize: fontSizes.titleLarge,
    fontWeight: '600',
    marginBottom: spacing.giant,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: spacing.none },
  centre: { flex: 1, marginStart: LANDSCAPE_SIDE, alignItems: 'center', justifyContent: 'center' },
  side: { width: LANDSCAPE_SIDE, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: spacing.giant },
  skipLandscape: { alignSelf: 'center', marginTop: spacing.none },
  inner: { alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: 'QMR', fontSize: fontSizes.hero, color: PLAYER_COLORS.countdownText, marginTop: spacing.s },
  skip: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.giant,
    padding: spacing.m,
    minHeight: 48,
  },
  skipText: {
    color: PLAYER_COLORS.skipText,
    fontSize: fontSizes.titleLarge,
    fontWeight: 'bold',
    marginEnd: spacing.sm,
  },
});
