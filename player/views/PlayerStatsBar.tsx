import React, { memo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/app/components/Text';
import { secondsToMMSS } from '@/app/domain/textFormat';
import { fontSizes, spacing } from '@/app/theme';
import { t } from '@/localisation';

import { PLAYER_COLORS } from '../playerColors';
import { fill, kcalText, segmentLooks, segmentWidth, timedFillColor } from './viewRules';

const FIRE = require('../../resources/player_icons/fire.png');
const HEART = require('../../resources/player_icons/heart.png');

type SegmentProps = { color: string; current: boolean; currentIndexProgress: number; width: number; gap: number };

/** One repetition of the bar; a counted repetition redraws the two segments it changes. */
export const RepSegment = memo(function RepSegment({ color, current, currentIndexProgress, width, gap }: SegmentProps) {
  return (
    <View style={[styles.segment, { width, marginEnd: gap }]}>
      <View
        style={[styles.segmentFill, { backgroundColor: color, width: current ? `${currentIndexProgress}%` : '100%' }]}
      />
    </View>
  );
});

type RepsProps = { reps: number; repsCompleted: number; color: string; isLandscape: boolean };

/** A segment per repetition, finished ones coloured, with "3 from 12" over them. */
export function RepsProgressBar({ reps, repsCompleted, color, isLandscape }: RepsProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const width = segmentWidth(rowWidth, reps);
  const looks = segmentLooks(reps, repsCompleted, color);
  const onLayout = (e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width);
  return (
    <View style={[styles.bar, isLandscape && styles.barLandscape]} onLayout={onLayout} testID="player-reps-bar">
      <View style={styles.segments}>
        {rowWidth > 0
          ? looks.map((look, i) => (
              <RepSegment key={i} {...look} currentIndexProgress={0} width={width} gap={i < reps - 1 ? width / 2 : 0} />
            ))
          : null}
      </View>
      <BarText text={fill(t('x_from_y'), repsCompleted, reps)} testID="player-reps-text" />
    </View>
  );
}

/** The bar's text: the fill moves with every report, the text with whole seconds or repetitions. */
const BarText = memo(function BarText({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.barText} testID={testID}>
      {text}
    </Text>
  );
});

type BarProps = {
  progress: number;
  completedCount: number;
  totalCount: number | string;
  isTimeBased: boolean;
  progressColor: string;
  isLandscape: boolean;
};

/** How far the block has got: a filling bar with the time, or a segment per repetition. */
function PlayerProgressBarView({
  progress,
  completedCount,
  totalCount,
  isTimeBased,
  progressColor,
  isLandscape,
}: BarProps) {
  return isTimeBased ? (
    <View style={[styles.bar, styles.timedTrack, isLandscape && styles.barLandscape]} testID="player-time-bar">
      <View
        style={[
          styles.timedFill,
          { width: `${Math.min(100, Math.max(0, progress))}%`, backgroundColor: timedFillColor(progressColor) },
        ]}
      />
      <BarText text={secondsToMMSS(completedCount, true)} testID="player-time-text" />
    </View>
  ) : (
    <RepsProgressBar
      reps={Number(totalCount) || 0}
      repsCompleted={completedCount}
      color={progressColor}
      isLandscape={isLandscape}
    />
  );
}

export const PlayerProgressBar = memo(PlayerProgressBarView);

type Props = {
  /** The progress bar, which follows the loop on its own, ten times a second. */
  bar: ReactNode;
  kcal: number;
  progressColor: string;
  isLandscape: boolean;
  exerciseName: string;
  heartRate: number;
};

/** Under the video: the exercise's name, how far it has got, heart rate and kilocalories. */
function PlayerStatsBarView({ bar, kcal, progressColor, isLandscape, exerciseName, heartRate }: Props) {
  // The name is drawn apart: the kilocalories change every second, the name with the block.
  return (
    <View style={styles.stats} testID="player-stats">
      {!isLandscape ? <NameRow exerciseName={exerciseName} color={progressColor} /> : null}
      {bar}
      {!isLandscape ? <PlayerFigures heartRate={heartRate} kcal={kcal} /> : null}
    </View>
  );
}

export const PlayerStatsBar = memo(PlayerStatsBarView);

const NameRow = memo(function NameRow({ exerciseName, color }: { exerciseName: string; color: string }) {
  return (
    <View style={styles.nameRow}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.name} numberOfLines={2} testID="player-exercise-name">
        {exerciseName}
      </Text>
    </View>
  );
});

const HEART_ICON = <Image source={HEART} />;
const FIRE_ICON = <Image source={FIRE} />;

/** One picture above its figure; redrawn only when its text changes. */
const Figure = memo(function Figure({
  icon,
  text,
  column,
  testID,
}: {
  icon: ReactNode;
  text: string;
  column: boolean;
  testID: string;
}) {
  return (
    <View style={column ? styles.figureInColumn : styles.figure}>
      {icon}
      <Text style={styles.figureText} testID={testID}>
        {text}
      </Text>
    </View>
  );
});

/**
 * Heart rate (once the watch has sent one) and kilocalories: a row under the bar in
 * portrait, a column beside the video in landscape.
 */
export const PlayerFigures = memo(function PlayerFigures({
  heartRate,
  kcal,
  column = false,
}: {
  heartRate: number;
  kcal: number;
  column?: boolean;
}) {
  const prefix = column ? 'player-side' : 'player';
  return (
    <View style={column ? styles.figuresColumn : styles.figures} testID={`${prefix}-figures`}>
      {heartRate > 0 ? (
        <Figure icon={HEART_ICON} text={`${heartRate} bpm`} column={column} testID={`${prefix}-heart-rate`} />
      ) : null}
      <Figure icon={FIRE_ICON} text={`${kcalText(kcal)} kcal`} column={column} testID={`${prefix}-kcal`} />
    </View>
  );
});

const styles = StyleSheet.create({
  stats: { paddingHorizontal: spacing.xl, paddingVertical: spacing.m, backgroundColor: PLAYER_COLORS.screen },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: spacing.m },
  dot: { width: 10, height: 10, borderRadius: 5, marginEnd: spacing.sm },
  name: {
    fontWeight: 'bold',
    fontSize: fontSizes.callout,
    color: PLAYER_COLORS.ink,
    flexShrink: 1,
    textAlign: 'center',
  },
  bar: { height: 56, justifyContent: 'center' },
  barLandscape: { height: 37 },
  segments: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  segment: { height: '100%', borderRadius: 5, backgroundColor: PLAYER_COLORS.emptySegment, overflow: 'hidden' },
  segmentFill: { height: '100%' },
  timedTrack: { backgroundColor: PLAYER_COLORS.emptySegment, borderRadius: 5, overflow: 'hidden' },
  timedFill: { position: 'absolute', start: 0, top: 0, bottom: 0 },
  barText: { textAlign: 'center', fontWeight: 'bold', fontSize: fontSizes.lead, color: PLAYER_COLORS.ink },
  figures: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.ml },
  figuresColumn: { width: 100, justifyContent: 'center', alignItems: 'center' },
  figure: { alignItems: 'center', marginHorizontal: 18 },
  figureInColumn: { alignItems: 'center', marginHorizontal: spacing.none, marginVertical: spacing.sm },
  figureText: { color: PLAYER_COLORS.secondaryText, marginTop: spacing.xs, fontSize: fontSizes.small },
});
