/*
 * Renders the rows and the header of the workout history list. HistoryListHeader sums up the items
 * it is given, and HistoryRow draws either a day's heading or a workout with its time,
 * kilocalories and mood face. Everything comes from props, so the caller alone decides which month
 * or day is listed.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SCALE } from '@/app/components/screenMetrics';
import { Text } from '@/app/components/Text';
import { capitalize } from '@/app/domain/textFormat';
import type { CompletedWorkout } from '@/app/store/types';
import { fontSizes, spacing } from '@/app/theme';
import { getColorForPlanIndex } from '@/app/theme/colorRules';
import { t, tf } from '@/localisation';

import { HISTORY_COLORS } from './chartStyle';
import { dayHeaderText, isDayHeader, listTotals, rowKcal, rowTime, totalsFigures, type HistoryItem } from './history';

/**
 * The order matters, because a record's mood is the index: 0 is gray, 1 green and 2 red.
 */
const FACES = [
  require('../resources/completed_screen/face_gray.png'),
  require('../resources/completed_screen/face_green.png'),
  require('../resources/completed_screen/face_red.png'),
];
const DURATION_ICON = require('../resources/plan_details/duration_small_icon.png');
const KCAL_ICON = require('../resources/plan_details/kcal_small_icon.png');

/** "Per month: 3 workouts (45:10) 312 kcal", over a month's or a day's list. */
export function HistoryListHeader({ items }: { items: readonly HistoryItem[] }) {
  // Summed from the very items listed below, so the figures change with the list when a day is
  // selected.
  const totals = listTotals(items);
  return (
    <Text style={styles.header} testID="history-list-header">
      {`${capitalize(t('per_month'))}: `}
      <Text style={styles.bold}>{tf('x_workouts', totals.workouts)}</Text>
      {totalsFigures(totals)}
    </Text>
  );
}

/**
 * A mood that is missing or outside the FACES array, such as 5, finds no entry and falls back to
 * the gray face.
 */
function Figures({ record }: { record: CompletedWorkout }) {
  return (
    <View style={styles.figures}>
      <Image source={DURATION_ICON} style={styles.icon} />
      <Text style={styles.figure}>{rowTime(record)}</Text>
      <Image source={KCAL_ICON} style={styles.icon} />
      <Text style={styles.figure}>{` ${rowKcal(record)}`}</Text>
      <Image source={FACES[record.mood] ?? FACES[0]} style={styles.face} />
    </View>
  );
}

/** One row of the list: a day's header, a workout without a plan, or a plan's day. */
export function HistoryRow({ item }: { item: HistoryItem }) {
  // Both kinds of item share one list. Past this return the item is known to be a workout, which
  // the reads of workoutName, planId and workoutDay below rely on.
  if (isDayHeader(item)) {
    return (
      <Text style={styles.dayHeader} testID={`history-day-${item.date}`}>
        {dayHeaderText(item.date)}
      </Text>
    );
  }
  // An empty name becomes null too, since the ?? further down would let an empty string through
  // and leave the row blank. Null also means a plan's day: the row then gets the plan's coloured
  // circle and the day text, with -1 standing for a missing planId.
  const name = typeof item.workoutName === 'string' && item.workoutName !== '' ? item.workoutName : null;
  return (
    <View style={styles.row} testID="history-workout">
      <View style={styles.left}>
        {name === null ? (
          <View style={[styles.circle, { backgroundColor: getColorForPlanIndex(item.planId ?? -1) }]} />
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {name ?? tf('dayx', item.workoutDay ?? '')}
        </Text>
      </View>
      <Figures record={item} />
    </View>
  );
}

/**
 * The name side and the figures share a row 1 to 2: of 300 units the name side gets 100 and the
 * figures 200. A long name shrinks and is cut to one line instead of pushing the figures out.
 */
const styles = StyleSheet.create({
  header: {
    fontSize: fontSizes.small,
    color: HISTORY_COLORS.text,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.m,
  },
  bold: { fontWeight: '600' },
  dayHeader: {
    fontSize: fontSizes.caption,
    color: HISTORY_COLORS.dayHeader,
    textDecorationLine: 'underline',
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.m,
    paddingBottom: spacing.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xxl, paddingVertical: SCALE(8) },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  circle: { width: 10, height: 10, borderRadius: 5, marginRight: spacing.sm },
  name: { flexShrink: 1, fontSize: fontSizes.small, color: HISTORY_COLORS.text },
  figures: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 14, height: 14, marginLeft: spacing.m, marginRight: spacing.xs, resizeMode: 'contain' },
  figure: { fontSize: fontSizes.small, color: HISTORY_COLORS.text },
  face: { width: 22, height: 22, marginLeft: spacing.ml, resizeMode: 'contain' },
});
