/*
 * Draws a wide area chart in side-by-side chunks inside a scroller, instead of one drawing as wide
 * as the plot. PlotScroller calls renderChunk for each stretch to draw and renderOverlay for what
 * lies above the stretches: the touch areas and the tooltip. All geometry stays in coordinates of
 * the whole plot, and AreaChunk shifts it into its own frame. The selection belongs to the parent:
 * a tap reports a new index through `onSelect`, and the tooltip follows when `selected` comes
 * back.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Polygon, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { t, type UiStringKey } from '@/localisation';

import type { AreaChartModel } from './areaCharts';
import { itemsInChunk, itemsOwnedByChunk } from './chartChunks';
import { PlotScroller, SummaryRow } from './ChartFrame';
import { summaryLabel, toggledSelection, tooltipFor, type DayLabel, type MonthLabel } from './chartGeometry';
import { DayLabelsRow, MonthNames } from './ChartLabels';
import { CHART_COLORS, DRAWING_HEIGHT } from './chartStyle';

/**
 * How far beyond its centre a marker may paint. The circle has radius 5 and a stroke of 3, half of
 * it outside, so it reaches 6.5 and fits within 10.
 */
const MARKER_REACH = 10;
/** Room for a month's name (and a day number) that straddles a chunk's edge. */
const TEXT_REACH = 80;
/**
 * Half the side of the touch area around a point, far larger than the drawn marker so that a
 * finger can hit it.
 */
const HIT_RADIUS = 25;

type Props = {
  testID: string;
  model: AreaChartModel;
  color: string;
  selected: number;
  onSelect(index: number): void;
  /** Text keys of the summary's left, middle and right labels. */
  summaryKeys: readonly [UiStringKey, UiStringKey, UiStringKey];
};

/** An area chart in the chart frame: area, line, markers, day and month names, tooltip, summary. */
export function AreaChart({ testID, model, color, selected, onSelect, summaryKeys }: Props) {
  const { geometry } = model;
  // These three lists run parallel to the geometry's own arrays, so an index range found in one
  // can slice the matching array. They are rebuilt only when the geometry changes.
  const markerXs = useMemo(() => geometry.markers.map((m) => m.x), [geometry]);
  const dayXs = useMemo(() => geometry.dayLabels.map((l) => l.x), [geometry]);
  const monthXs = useMemo(() => geometry.monthLabels.map((l) => l.x), [geometry]);
  const tap = useCallback((index: number) => onSelect(toggledSelection(selected, index)), [onSelect, selected]);
  const tooltip = tooltipFor(geometry, selected, model.tooltipText, model.tooltipOffsetX);
  // Built from testID so that charts on the same screen do not share a gradient name.
  const gradientId = `${testID}-gradient`;

  // Picks what one chunk has to draw, including items centred in a neighbour. With chunks 400
  // wide, a marker at 798 reaches 804.5, so chunk 2, which starts at 800, has to draw it too or
  // its right edge would be cut off. Each pair is a start and an exclusive end, as `slice` takes
  // them.
  const renderChunk = (index: number, chunkWidth: number) => {
    const [m0, m1] = itemsInChunk(markerXs, index, chunkWidth, MARKER_REACH);
    const [d0, d1] = itemsInChunk(dayXs, index, chunkWidth, TEXT_REACH);
    const [n0, n1] = itemsInChunk(monthXs, index, chunkWidth, TEXT_REACH);
    return (
      <AreaChunk
        left={index * chunkWidth}
        width={chunkWidth}
        areaPath={geometry.areaPath}
        linePath={geometry.linePath}
        color={color}
        gradientId={gradientId}
        markers={geometry.markers.slice(m0, m1)}
        months={geometry.monthLabels.slice(n0, n1)}
        days={geometry.dayLabels.slice(d0, d1)}
      />
    );
  };

  // The hit areas of the points drawn, over every chunk so that none covers another's.
  const renderOverlay = (chunks: number[], chunkWidth: number) => {
    // One continuous slice, from the first point owned by the first chunk to the last point owned
    // by the last. This needs `chunks` to be non-empty and in ascending order without gaps.
    // Ownership takes no reach, unlike in renderChunk, because the overlay spans all chunks and
    // needs each point only once.
    const [h0] = itemsOwnedByChunk(markerXs, chunks[0], chunkWidth);
    const [, h1] = itemsOwnedByChunk(markerXs, chunks[chunks.length - 1], chunkWidth);
    return (
      <>
        {geometry.markers.slice(h0, h1).map((m) => (
          <Pressable
            key={m.index}
            accessibilityRole="button"
            accessibilityLabel={model.tooltipText(m.index)}
            testID={`${testID}-point-${m.index}`}
            onPress={() => tap(m.index)}
            style={[styles.hit, { left: m.x - HIT_RADIUS, top: m.y - HIT_RADIUS }]}
          />
        ))}
        {tooltipView}
      </>
    );
  };

  // renderOverlay reads this constant although it stands above it, which works because
  // PlotScroller calls it only after this render has finished. The small Svg covers just the
  // tooltip's frame, so its content is moved back by the frame's origin: with a frame at 120, a
  // box at 125 is drawn at 5.
  const tooltipView = tooltip ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tooltip.text}
      testID={`${testID}-tooltip`}
      onPress={() => tap(tooltip.index)}
      style={[
        styles.tooltip,
        { left: tooltip.frame.x, top: tooltip.frame.y, width: tooltip.frame.width, height: tooltip.frame.height },
      ]}
    >
      <Svg width={tooltip.frame.width} height={tooltip.frame.height}>
        <G transform={`translate(${-tooltip.frame.x}, ${-tooltip.frame.y})`}>
          <Rect
            x={tooltip.box.x}
            y={tooltip.box.y}
            width={tooltip.box.width}
            height={tooltip.box.height}
            rx={tooltip.box.r}
            ry={tooltip.box.r}
            fill={CHART_COLORS.tooltip}
          />
          <Polygon points={tooltip.pointer} fill={CHART_COLORS.tooltip} />
          <SvgText
            x={tooltip.textX}
            y={tooltip.textY}
            fontSize={14}
            fill={CHART_COLORS.tooltipText}
            textAnchor="middle"
            alignmentBaseline="middle"
          >
            {tooltip.text}
          </SvgText>
        </G>
      </Svg>
    </Pressable>
  ) : null;

  // The order is fixed by the tuple type and matches the left, middle and right values of
  // `model.summary`.
  const [left, middle, right] = summaryKeys;
  return (
    <>
      <PlotScroller testID={testID} width={geometry.width} renderChunk={renderChunk} renderOverlay={renderOverlay} />
      <SummaryRow
        testID={testID}
        left={{ label: summaryLabel(t(left)), value: model.summary.left }}
        middle={{ label: summaryLabel(t(middle)), value: model.summary.middle }}
        right={{ label: summaryLabel(t(right)), value: model.summary.right }}
      />
    </>
  );
}

type ChunkProps = {
  left: number;
  width: number;
  areaPath: string;
  linePath: string;
  color: string;
  gradientId: string;
  /**
   * Markers, months and days arrive already cut to this chunk, but their x values still count from
   * the start of the whole plot.
   */
  markers: AreaChartModel['geometry']['markers'];
  months: MonthLabel[];
  days: DayLabel[];
};

// One stretch of the plot; the curve is the whole one, moved so that its part shows.
const AreaChunk = memo(function AreaChunk(props: ChunkProps) {
  const { left, width, areaPath, linePath, color, gradientId, markers, months, days } = props;
  // For a chunk that starts at 800 everything moves 800 to the left, so a point at 850 lands at 50
  // and the Svg's width cuts off the rest of the curve. The day labels sit outside this group and
  // are given `left` separately.
  const shift = `translate(${-left}, 0)`;
  return (
    <>
      <Svg width={width} height={DRAWING_HEIGHT}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={0.7} />
            <Stop offset="1" stopColor={CHART_COLORS.areaFade} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <G transform={shift}>
          <Path d={areaPath} fill={`url(#${gradientId})`} />
          <Path d={linePath} fill="none" stroke={color} strokeWidth={2} />
          <MonthNames labels={months} />
          {markers.map((m) => (
            <Circle
              key={m.index}
              cx={m.x}
              cy={m.y}
              r={5}
              fill={CHART_COLORS.markerFill}
              stroke={CHART_COLORS.markerRing}
              strokeWidth={3}
            />
          ))}
        </G>
      </Svg>
      <DayLabelsRow left={left} width={width} labels={days} />
    </>
  );
});

/**
 * A side of 50 with a radius of 25 makes the touch area round. Its centre falls on the marker
 * because the caller subtracts the same HIT_RADIUS from both coordinates.
 */
const styles = StyleSheet.create({
  hit: { position: 'absolute', width: 2 * HIT_RADIUS, height: 2 * HIT_RADIUS, borderRadius: HIT_RADIUS },
  tooltip: { position: 'absolute' },
});
