import React from 'react';
import { StyleSheet, View } from 'react-native';

import { roles } from '../theme';
import { Path, Svg } from './vectorShapes';

export const RING_TRACK_COLOR = roles.ringTrack;

type Props = {
  size: number;
  width: number;
  /** 0 to 100. */
  fill: number;
  tintColor: string;
  backgroundColor?: string;
  children?: React.ReactNode;
  testID?: string;
};

function point(center: number, radius: number, degrees: number): string {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return `${center + radius * Math.cos(radians)} ${center + radius * Math.sin(radians)}`;
}

/** The arc from `from` to `to` degrees, clockwise from 12 o'clock. */
export function arcPath(center: number, radius: number, from: number, to: number): string {
  const largeArc = to - from <= 180 ? 0 : 1;
  return `M ${point(center, radius, to * 0.9999999)} A ${radius} ${radius} 0 ${largeArc} 0 ${point(center, radius, from)}`;
}

/**
 * The progress ring of plan cards and day rows: starts at 12 o'clock, and an empty ring
 * draws no round cap (which would show as a dot). Drawn at its value at once, without a
 * fill animation: a list of rings animating each frame is what made the day list slow.
 */
function ProgressRingView({
  size,
  width,
  fill,
  tintColor,
  backgroundColor = RING_TRACK_COLOR,
  children,
  testID,
}: Props) {
  const clamped = Math.min(100, Math.max(0, fill));
  const angle = (360 * clamped) / 100;
  const center = size / 2;
  const radius = size / 2 - width / 2;
  const lineCap = fill > 0 ? 'round' : 'butt';
  const inner = size - width * 2;
  return (
    <View testID={testID}>
      <Svg width={size} height={size}>
        <Path
          d={arcPath(center, radius, angle, 360)}
          stroke={backgroundColor}
          strokeWidth={width}
          strokeLinecap={lineCap}
          fill={roles.transparent}
        />
        {fill > 0 ? (
          <Path
            d={arcPath(center, radius, 0, angle)}
            stroke={tintColor}
            strokeWidth={width}
            strokeLinecap={lineCap}
            fill={roles.transparent}
          />
        ) : null}
      </Svg>
      {children !== undefined ? (
        <View style={[styles.inner, { left: width, top: width, width: inner, height: inner, borderRadius: inner / 2 }]}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

export const ProgressRing = React.memo(ProgressRingView);

const styles = StyleSheet.create({
  inner: { position: 'absolute', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export default ProgressRing;
