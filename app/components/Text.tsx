import React from 'react';
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { FitText } from '../FitText';
import { fontFamilies, type TextPreset } from '../theme';

export type { TextPreset };

export type TextProps = NativeTextProps & {
  /** Font of the text's use: "title" for titles, "digits" for large figures. */
  preset?: TextPreset;
  /** One line that shrinks down to this share of its font size rather than be cut. */
  shrinkTo?: number;
};

export const textPresets = StyleSheet.create({
  title: { fontFamily: fontFamilies.title },
  digits: { fontFamily: fontFamilies.digits },
});

/** The app's text: the platform text with the font of its preset; the caller's style wins. */
export function Text({ preset, shrinkTo, style, ...props }: TextProps) {
  const merged = preset ? [textPresets[preset], style] : style;
  if (shrinkTo !== undefined) return <FitText {...props} minimumFontScale={shrinkTo} style={merged} />;
  return <NativeText {...props} style={merged} />;
}

export default Text;
