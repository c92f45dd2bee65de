/*
 * Stacks three charts and the BMI block in one scrolling column. It keeps no state: presses on the
 * weight chart's and the BMI block's add buttons go straight up to the owner.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BmiBlock } from './BmiBlock';
import { CHART_COLORS } from './chartStyle';
import { ExerciseTimeChart } from './ExerciseTimeChart';
import { KcalChart } from './KcalChart';
import { WeightChart } from './WeightChart';

type Props = { onAddWeight(): void; onAddHeight(): void };

/** The column of the reports tab; its end scrolls clear of the tab bar lying over it. */
export function ReportsCharts({ onAddWeight, onAddHeight }: Props) {
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.content} testID="reports-charts">
      <ExerciseTimeChart />
      <KcalChart />
      <WeightChart onAddWeightPress={onAddWeight} />
      <BmiBlock onAddHeightPress={onAddHeight} />
    </ScrollView>
  );
}

/**
 * The padding belongs to the content, not the scroll view, so it scrolls along with the charts.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: CHART_COLORS.background },
  content: { paddingBottom: 70 },
});
