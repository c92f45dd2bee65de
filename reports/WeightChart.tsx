/*
 * Turns the stored weight statistics into a chart model and draws it in a frame with a title and
 * an add button. The statistics, the unit, the window's width and the locale all feed the model.
 * The selected point is held here, passed down to the chart and set back through onSelect.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/app/components/Text';
import { capitalize } from '@/app/domain/textFormat';
import { useSetting, useWeightStats } from '@/app/store/sliceHooks';
import { roles, fontSizes, spacing } from '@/app/theme';
import { t } from '@/localisation';

import { AreaChart } from './AreaChart';
import { weightModel } from './areaCharts';
import { ChartFrame, ChartTitle, useChartSetting } from './ChartFrame';
import { hasDays } from './chartGeometry';
import { CHART_COLORS } from './chartStyle';

/**
 * Kept outside the component so that the chart receives the same array at every render.
 */
const SUMMARY_KEYS = ['current', 'heaviest', 'lightest'] as const;
const TEST_ID = 'weight-chart';

/** Body weight per day in the display unit, with a "+" to add one. */
export function WeightChart({ onAddWeightPress }: { onAddWeightPress(): void }) {
  const stats = useWeightStats();
  const unit = useSetting('weightUnit');
  const { locale, windowWidth, ready } = useChartSetting();
  // Null until the chart setting is ready; the frame and its add button are rendered meanwhile,
  // without a chart.
  const model = useMemo(
    () => (ready ? weightModel(stats, unit, windowWidth, locale) : null),
    [ready, stats, unit, windowWidth, locale],
  );
  // Starts below any list index. The model does not depend on it, so selecting a point doesn't
  // rebuild the model.
  const [selected, setSelected] = useState(-1);

  const header = (
    <ChartTitle text={capitalize(t('weight'))}>
      <Pressable onPress={onAddWeightPress} testID={`${TEST_ID}-add`} accessibilityRole="button" hitSlop={12}>
        <Text style={styles.plus}>+</Text>
      </Pressable>
    </ChartTitle>
  );
  // Whether there is data is judged from the raw list and not from the model, so it is known while
  // the model is still null.
  return (
    <ChartFrame testID={TEST_ID} header={header} hasData={hasDays(stats.weightsRawList)}>
      {model ? (
        <AreaChart
          testID={TEST_ID}
          model={model}
          color={CHART_COLORS.weight}
          selected={selected}
          onSelect={setSelected}
          summaryKeys={SUMMARY_KEYS}
        />
      ) : null}
    </ChartFrame>
  );
}

const styles = StyleSheet.create({
  plus: { fontSize: fontSizes.title, fontWeight: '500', color: roles.text, paddingHorizontal: spacing.xs },
});
