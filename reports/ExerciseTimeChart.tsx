/*
 * Draws the exercise time per day as an area chart, turning the stored statistics into a drawing
 * model and holding which point is selected.
 */
import React, { useMemo, useState } from 'react';

import { useExeStats } from '@/app/store/sliceHooks';
import { t } from '@/localisation';

import { AreaChart } from './AreaChart';
import { exerciseTimeModel } from './areaCharts';
import { ChartFrame, ChartTitle, useChartSetting } from './ChartFrame';
import { hasDays } from './chartGeometry';
import { CHART_COLORS } from './chartStyle';

/**
 * Kept outside the component so that AreaChart receives the same array on each render.
 */
const SUMMARY_KEYS = ['average', 'max', 'min'] as const;
const TEST_ID = 'exercise-time-chart';

/** Seconds exercised per day, with the average, the longest and the shortest day. */
export function ExerciseTimeChart() {
  const stats = useExeStats();
  const { locale, windowWidth, ready } = useChartSetting();
  // Null until the plot may be drawn; ChartFrame then keeps an empty space of the plot's height,
  // so nothing jumps when the model arrives.
  const model = useMemo(
    () => (ready ? exerciseTimeModel(stats, windowWidth, locale) : null),
    [ready, stats, windowWidth, locale],
  );
  // Starts at -1, which matches no array index.
  const [selected, setSelected] = useState(-1);

  return (
    <ChartFrame testID={TEST_ID} header={<ChartTitle text={t('exercise_time')} />} hasData={hasDays(stats.timeRawList)}>
      {model ? (
        <AreaChart
          testID={TEST_ID}
          model={model}
          color={CHART_COLORS.exerciseTime}
          selected={selected}
          onSelect={setSelected}
          summaryKeys={SUMMARY_KEYS}
        />
      ) : null}
    </ChartFrame>
  );
}
