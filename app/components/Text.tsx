import React from 'react';
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { FitText } from './FitText';
import { fontFamilies, fontSizes, type FontFamilyRole, type FontSize } from '../theme';

/** The font of a text's use: "title" for titles, "digits" for large figures. */
export type TextPreset = FontFamilyRole;

export type TextProps = NativeTextProps & {
  preset?: TextPreset;
  /** A step of the type scale; the caller's own style still wins. */
  size?: FontSize;
  /** One line that shrinks down to this share of its font size rather than be cut. */
  shrinkTo?: number;
};

export const textPresets = StyleSheet.create({
  title: { fontFamily: fontFamilies.title },
  digits: { fontFamily: fontFamilies.digits },
});

const sizeStyles = StyleSheet.create(
  Object.fromEntries(Object.entries(fontSizes).map(([name, fontSize]) => [name, { fontSize }])) as Record<
    FontSize,
    { fontSize: number }
  >,
);

/**
 * The app's text: the platform text in the font of its preset and the size of its step of
 * the type scale; the caller's style wins over both.
 */
export function Text({ preset, size, shrinkTo, style, ...props }: TextProps) {
  const merged = preset || size ? [preset && textPresets[preset], size && sizeStyles[size], style] : style;
  if (shrinkTo !== undefined) return <FitText {...props} minimumFontScale={shrinkTo} style={merged} />;
  return <NativeText {...props} style={merged} />;
}

export default Text;
