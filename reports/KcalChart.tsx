/*
 * Draws the kilocalories per day as a sideways-scrolling bar chart. The statistics become a model
 * in whole-plot coordinates, PlotScroller asks for the stretches near the visible part, and each
 * KcalChunk gets just the bars and labels that touch its stretch. Until the model is ready the
 * frame holds the room, and a year without values gets the frame's own message.
 */
import React, { memo, useMemo } from 'react';
import Svg, { Defs, G, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { useKcalStats } from '@/app/store/sliceHooks';
import { t } from '@/localisation';

import { itemsInChunk } from './chartChunks';
import { ChartFrame, ChartTitle, PlotScroller, useChartSetting } from './ChartFrame';
import { hasDays, type DayLabel, type MonthLabel } from './chartGeometry';
import { DayLabelsRow, MonthNames } from './ChartLabels';
import { CHART_COLORS, DRAWING_HEIGHT } from './chartStyle';
import { BAR_FILL, EMPTY_DAY_FILL, kcalModel, type KcalBar } from './kcalChart';

const TEST_ID = 'kcal-chart';
/**
 * Texts are centred on their x, so one near a chunk's edge spills into the neighbour. This reach
 * lets both chunks draw it, each clipped at its own edge.
 */
const TEXT_REACH = 80;
// Ids are shared by the whole page in a browser: each chart names its own.
const GRADIENT = `${TEST_ID}-gradient`;
const WHITE_GRADIENT = `${TEST_ID}-white-gradient`;
/**
 * The model names its fills by marker; these two are swapped for gradients, and any other fill is
 * used as it stands.
 */
const FILLS: Record<string, string> = { [BAR_FILL]: `url(#${GRADIENT})`, [EMPTY_DAY_FILL]: `url(#${WHITE_GRADIENT})` };

/** The kilocalories of each day as bars, each with its number. */
export function KcalChart() {
  const stats = useKcalStats();
  const { locale, windowWidth, ready } = useChartSetting();
  const model = useMemo(
    () => (ready ? kcalModel(stats, windowWidth, locale) : null),
    [ready, stats, windowWidth, locale],
  );
  // itemsInChunk works on bare positions, so they are pulled out once per model instead of on each
  // scroll. Without a model the lists are empty.
  const barXs = useMemo(() => model?.bars.map((b) => b.x) ?? [], [model]);
  const dayXs = useMemo(() => model?.dayLabels.map((l) => l.x) ?? [], [model]);
  const monthXs = useMemo(() => model?.monthLabels.map((l) => l.x) ?? [], [model]);

  return (
    <ChartFrame testID={TEST_ID} header={<ChartTitle text={t('kcal')} />} hasData={hasDays(stats.caloriesRawList)}>
      {model ? (
        <PlotScroller
          testID={TEST_ID}
          width={model.width}
          renderChunk={(index, chunkWidth) => {
            // A bar's x is its left edge, so a bar starting before the chunk can reach into it.
            // With chunks 400 wide, a bar at 390 that is 20 wide ends at 410 and is needed in
            // chunks 0 and 1. The first bar's width stands for all of them.
            const [b0, b1] = itemsInChunk(barXs, index, chunkWidth, model.bars[0]?.width ?? 0);
            const [d0, d1] = itemsInChunk(dayXs, index, chunkWidth, TEXT_REACH);
            const [n0, n1] = itemsInChunk(monthXs, index, chunkWidth, TEXT_REACH);
            return (
              <KcalChunk
                left={index * chunkWidth}
                width={chunkWidth}
                bars={model.bars.slice(b0, b1)}
                days={model.dayLabels.slice(d0, d1)}
                months={model.monthLabels.slice(n0, n1)}
              />
            );
          }}
        />
      ) : null}
    </ChartFrame>
  );
}

type ChunkProps = { left: number; width: number; bars: KcalBar[]; days: DayLabel[]; months: MonthLabel[] };

const KcalChunk = memo(function KcalChunk({ left, width, bars, days, months }: ChunkProps) {
  // Moves whole-plot coordinates into the chunk's own: with left at 800, a bar at 850 is drawn at
  // 50.
  const shift = `translate(${-left}, 0)`;
  // SVG paints in document order, so the separate passes put caps over bars and values over both.
  // Each chunk is its own Svg and defines the gradients again under the same ids; the definitions
  // are identical, so it makes no difference which copy a browser picks.
  return (
    <>
      <Svg width={width} height={DRAWING_HEIGHT}>
        <Defs>
          <LinearGradient id={GRADIENT} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={CHART_COLORS.kcalTop} stopOpacity={1} />
            <Stop offset="1" stopColor={CHART_COLORS.kcalBottom} stopOpacity={0.99} />
          </LinearGradient>
          <LinearGradient id={WHITE_GRADIENT} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={CHART_COLORS.kcalEmptyTop} stopOpacity={1} />
            <Stop offset="1" stopColor={CHART_COLORS.kcalEmptyBottom} stopOpacity={0.99} />
          </LinearGradient>
        </Defs>
        <G transform={shift}>
          {bars.map((b) => (
            <Rect key={b.key} x={b.x} y={b.y} width={b.width} height={b.height} fill={FILLS[b.fill] ?? b.fill} />
          ))}
          {bars.map((b) =>
            b.cap ? (
              <Rect
                key={`cap-${b.key}`}
                x={b.x}
                y={b.cap.y}
                width={b.width}
                height={b.cap.height}
                rx={b.cap.r}
                ry={b.cap.r}
                fill={CHART_COLORS.kcalCap}
              />
            ) : null,
          )}
          {bars.map((b) =>
            b.label ? (
              <SvgText
                key={`label-${b.key}`}
                testID={`${TEST_ID}-value-${b.key}`}
                x={b.label.x}
                y={b.label.y}
                fontSize={12}
                fill={CHART_COLORS.kcalValue}
                textAnchor="middle"
                alignmentBaseline="middle"
              >
                {b.label.text}
              </SvgText>
            ) : null,
          )}
          <MonthNames labels={months} />
        </G>
      </Svg>
      <DayLabelsRow left={left} width={width} labels={days} />
    </>
  );
});
