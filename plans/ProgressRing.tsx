import React from 'react';
import { View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

export const RING_TRACK_COLOR = 'rgba(248, 248, 248, 0.92)';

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

/**
 * The progress ring of plan cards and day rows: starts at 12 o'clock, and an empty ring
 * draws no round cap (which would show as a dot).
 */
export function ProgressRing({ size, width, fill, tintColor, backgroundColor = RING_TRACK_COLOR, children, testID }: Props) {
  return (
    <View testID={testID}>
      <AnimatedCircularProgress
        size={size}
        width={width}
        fill={fill}
        tintColor={tintColor}
        backgroundColor={backgroundColor}
        rotation={0}
        lineCap={fill > 0 ? 'round' : 'butt'}
      >
        {() => <>{children}</>}
      </AnimatedCircularProgress>
    </View>
  );
}

export default ProgressRing;
