import React from 'react';

// The browser draws SVG itself: the app's rings and icons need no more than its own
// elements, with the attributes react-native-svg would give them (and none of its code at start).

type NumberOrText = number | string;

type SvgProps = {
  width?: NumberOrText;
  height?: NumberOrText;
  viewBox?: string;
  testID?: string;
  children?: React.ReactNode;
};

export function Svg({ width, height, viewBox, testID, children }: SvgProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} data-testid={testID}>
      {children}
    </svg>
  );
}

type PathProps = {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: NumberOrText;
  strokeLinecap?: 'butt' | 'round' | 'square';
};

export function Path({ d, fill, stroke, strokeWidth, strokeLinecap }: PathProps) {
  return <path d={d} stroke={stroke} strokeWidth={strokeWidth} strokeLinecap={strokeLinecap} fill={fill} />;
}
