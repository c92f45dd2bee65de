import React from 'react';
import Svg, { G, Text as SvgText } from 'react-native-svg';

import type { DayLabel, MonthLabel } from './chartGeometry';
import { CHART_COLORS, DAY_LABELS_HEIGHT } from './chartStyle';

/** A text of the frame (day number, month name), centred on its point. */
export function FrameText({ x, y, text }: { x: number; y: number; text: string }) {
  return (
    <SvgText x={x} y={y} fontSize={12} fill={CHART_COLORS.label} textAnchor="middle" alignmentBaseline="middle">
      {text}
    </SvgText>
  );
}

/** The month names over the Mondays of a stretch (inside a drawing's shifted group). */
export function MonthNames({ labels }: { labels: readonly MonthLabel[] }) {
  return (
    <>
      {labels.map((m) => (
        <FrameText key={m.key} x={m.x} y={m.y} text={m.text} />
      ))}
    </>
  );
}

/** The row of day numbers under a stretch of the plot starting at `left`. */
export function DayLabelsRow({ left, width, labels }: { left: number; width: number; labels: readonly DayLabel[] }) {
  return (
    <Svg width={width} height={DAY_LABELS_HEIGHT}>
      <G transform={`translate(${-left}, 0)`}>
        {labels.map((d) => (
          <FrameText key={d.key} x={d.x} y={DAY_LABELS_HEIGHT / 2} text={d.text} />
        ))}
      </G>
    </Svg>
  );
}
