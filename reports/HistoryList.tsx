import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getColorForPlanIndex } from '@/app/colorRules';
import { SCALE } from '@/app/screenMetrics';
import type { CompletedWorkout } from '@/app/store/types';
import { capitalize } from '@/app/textFormat';
import { formatText, t } from '@/localisation';

import { HISTORY_COLORS } from './chartStyle';
import { dayHeaderText, isDayHeader, listTotals, rowKcal, rowTime, totalsFigures, type HistoryItem } from './history';

const FACES = [
  require('../resources/completed_screen/face_gray.png'),
  require('../resources/completed_screen/face_green.png'),
  require('../resources/completed_screen/face_red.png'),
];
const DURATION_ICON = require('../resources/plan_details/duration_small_icon.png');
const KCAL_ICON = require('../resources/plan_details/kcal_small_icon.png');

/** "Per month: 3 workouts (45:10) 312 kcal", over a month's or a day's list. */
export function HistoryListHeader({ items }: { items: readonly HistoryItem[] }) {
  const totals = listTotals(items);
  return (
    <Text style={styles.header} testID="history-list-header">
      {`${capitalize(t('per_month'))}: `}
      <Text style={styles.bold}>{formatText(t('x_workouts'), totals.workouts)}</Text>
      {totalsFigures(totals)}
    </Text>
  );
}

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
  if (isDayHeader(item)) {
    return (
      <Text style={styles.dayHeader} testID={`history-day-${item.date}`}>
        {dayHeaderText(item.date)}
      </Text>
    );
  }
  const name = typeof item.workoutName === 'string' && item.workoutName !== '' ? item.workoutName : null;
  return (
    <View style={styles.row} testID="history-workout">
      <View style={styles.left}>
        {name === null ? (
          <View style={[styles.circle, { backgroundColor: getColorForPlanIndex(item.planId ?? -1) }]} />
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {name ?? formatText(t('dayx'), item.workoutDay ?? '')}
        </Text>
      </View>
      <Figures record={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 14, color: HISTORY_COLORS.text, paddingHorizontal: 20, paddingVertical: 10 },
  bold: { fontWeight: '600' },
  dayHeader: {
    fontSize: 12,
    color: HISTORY_COLORS.dayHeader,
    textDecorationLine: 'underline',
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: SCALE(8) },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  circle: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  name: { flexShrink: 1, fontSize: 14, color: HISTORY_COLORS.text },
  figures: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 14, height: 14, marginLeft: 10, marginRight: 4, resizeMode: 'contain' },
  figure: { fontSize: 14, color: HISTORY_COLORS.text },
  face: { width: 22, height: 22, marginLeft: 12, resizeMode: 'contain' },
});
