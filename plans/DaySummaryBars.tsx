/*
 * Turns a day's blocks into two pills, one for kilocalories and one for time. _calculateCalories
 * gives both figures; each sets its pill's width through its own rule and is printed inside it.
 * The progress is a separate measure: it sets how far the coloured bar fills both pills and, with
 * isCurrentDay, which text colour and icons pillLook picks. Nothing is kept between drawings here.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { scaledStyleSheet } from '@/app/components/styleSheets';
import { Text } from '@/app/components/Text';
import { secondsToMMSS } from '@/app/domain/textFormat';
import { type Block } from '@/app/domain/workoutStructure';
import { fontSizes, spacing } from '@/app/theme';

import {
  _calculateCalories,
  calculateCaloriesRowWidthPercent,
  calculateTimeRowWidthPercent,
  pillLook,
  type PillLook,
} from './dayListRules';
import { ExerciseCatalogue } from './ExerciseCatalogue';
import { PLAN_COLORS } from './planColors';

type Props = {
  blocks: readonly Block[];
  /** Colour of the fill bars. */
  color: string;
  /** 0 to 100. */
  progress: number;
  /**
   * Affects only the look, through pillLook; the figures and widths do not depend on it.
   */
  isCurrentDay: boolean;
  planId: number;
  testID?: string;
};

/**
 * Each picture has its own require with a literal path because Metro resolves them while bundling;
 * a path put together from the colour's name would not be found. The Record type demands a pair
 * for each value of PillLook's icons.
 */
const ICONS: Record<PillLook['icons'], { kcal: ImageSourcePropType; timer: ImageSourcePropType }> = {
  white: {
    kcal: require('../resources/plan_details/kcal_white.png'),
    timer: require('../resources/plan_details/timer_white.png'),
  },
  black: {
    kcal: require('../resources/plan_details/kcal_black.png'),
    timer: require('../resources/plan_details/timer_black.png'),
  },
  gray: {
    kcal: require('../resources/plan_details/kcal_gray.png'),
    timer: require('../resources/plan_details/timer_gray.png'),
  },
};

/** Two pills: the day's estimated kilocalories and its length with rests. */
export function DaySummaryBars({ blocks, color, progress, isCurrentDay, planId, testID }: Props) {
  // Cheap and pure: figured at every drawing, so the first drawing already shows them.
  const { currentKcal, secondsWithRest } = _calculateCalories(blocks, ExerciseCatalogue, planId);
  const look = pillLook(isCurrentDay, progress);
  const icons = ICONS[look.icons];
  const s = getStyles();

  // widthPercent is a share of the column, progress a share of the pill: with 60 and 50 the bar
  // covers half the pill, or 30% of the column. A progress of 130 is cut to 100, and at 0 or below
  // no bar is drawn. The bar comes before the icon and text so that it lies beneath them.
  const pill = (kind: 'kcal' | 'time', widthPercent: number, icon: ImageSourcePropType, value: string) => (
    <View
      testID={testID ? `${testID}-${kind}` : undefined}
      style={[s.pill, { width: `${widthPercent}%` }, kind === 'time' && s.secondPill]}
    >
      {progress > 0 ? (
        <View
          testID={testID ? `${testID}-${kind}-bar` : undefined}
          style={[s.bar, { width: `${Math.min(100, progress)}%`, backgroundColor: color }]}
        />
      ) : null}
      <Image testID={testID ? `${testID}-${kind}-icon` : undefined} source={icon} style={s.icon} />
      <Text
        testID={testID ? `${testID}-${kind}-value` : undefined}
        numberOfLines={1}
        style={[s.value, { color: look.textColor }]}
      >
        {value}
      </Text>
    </View>
  );

  return (
    <View style={s.column} testID={testID}>
      {pill('kcal', calculateCaloriesRowWidthPercent(currentKcal), icons.kcal, String(currentKcal))}
      {pill('time', calculateTimeRowWidthPercent(secondsWithRest), icons.timer, secondsToMMSS(secondsWithRest))}
    </View>
  );
}

/**
 * makeStyles can be passed before its place in the text because function declarations are hoisted.
 */
const getStyles = scaledStyleSheet(makeStyles);

/**
 * Sizes grow together with k, so the radius stays half the height and the ends stay round: at 1.5
 * they are 15 and 30. The bar itself is square and is clipped by the pill's overflow. start and
 * end follow the layout direction, so the fill begins at the right in a right-to-left layout.
 */
function makeStyles(k: number) {
  return StyleSheet.create({
    column: { flex: 1, marginStart: spacing.ml * k, marginEnd: spacing.m * k, justifyContent: 'center' },
    pill: {
      height: 20 * k,
      borderRadius: 10 * k,
      backgroundColor: PLAN_COLORS.pillTrack,
      overflow: 'hidden',
      flexDirection: 'row',
      alignItems: 'center',
      paddingStart: spacing.s * k,
    },
    secondPill: { marginTop: 3 * k },
    bar: { position: 'absolute', start: 0, top: 0, bottom: 0 },
    icon: { width: 12 * k, height: 12 * k, marginEnd: 3 * k },
    value: { fontSize: fontSizes.caption * k, flexShrink: 1 },
  });
}

export default DaySummaryBars;
