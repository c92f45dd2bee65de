import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FitTextProps } from './FitText.types';

export type { FitTextProps };

const DEFAULT_FONT_SIZE = 14;

let canvas: CanvasRenderingContext2D | null | undefined;

/**
 * The width the text takes on one line at `fontSize`. Measured by the text's own font on a
 * canvas: a copy put in the page would force its layout once more before the frame.
 */
function naturalWidth(node: HTMLElement, fontSize: number): number {
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return copyWidth(node, fontSize);
  const own = getComputedStyle(node);
  canvas.font = `${own.fontStyle} ${own.fontWeight} ${fontSize}px ${own.fontFamily}`;
  const text = node.textContent ?? '';
  const spacing = px(own.letterSpacing);
  return canvas.measureText(text).width + (spacing ? spacing * [...text].length : 0);
}

/** The same, measured on an unconstrained copy of the text (where there is no canvas). */
function copyWidth(node: HTMLElement, fontSize: number): number {
  const copy = node.cloneNode(true) as HTMLElement;
  Object.assign(copy.style, {
    position: 'absolute',
    visibility: 'hidden',
    width: 'auto',
    maxWidth: 'none',
    whiteSpace: 'nowrap',
    fontSize: `${fontSize}px`,
  });
  node.parentElement?.appendChild(copy);
  const width = copy.getBoundingClientRect().width;
  copy.remove();
  return width;
}

const px = (value: string): number => parseFloat(value) || 0;

/** The width the parent leaves for the line: its content box less the line's own margins. */
function roomFor(node: HTMLElement): number {
  const parent = node.parentElement;
  if (!parent) return node.getBoundingClientRect().width;
  const box = getComputedStyle(parent);
  const own = getComputedStyle(node);
  return parent.clientWidth - px(box.paddingLeft) - px(box.paddingRight) - px(own.marginLeft) - px(own.marginRight);
}

/**
 * Browsers have no shrink-to-fit for text: the line is measured at the style's font size
 * and drawn smaller, down to `minimumFontScale`, when it would not fit its box.
 */
export function FitText({ minimumFontScale, style, children, ...props }: FitTextProps) {
  const ref = useRef<Text>(null);
  const base = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const [fontSize, setFontSize] = useState(base);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.getBoundingClientRect !== 'function') return undefined;
    // The room last fitted: a screen coming back into sight (its box 0, then its width
    // again) needs no measuring, and measuring forces the page's layout twice.
    let fitted = -1;
    const fit = () => {
      const room = roomFor(node);
      if (room <= 0 || room === fitted) return;
      fitted = room;
      const needed = naturalWidth(node, base);
      const scale = needed > room && room > 0 ? room / needed : 1;
      // A little below the exact share, so rounding never leaves the last letter cut.
      setFontSize(scale < 1 ? Math.max(base * minimumFontScale, Math.floor(base * scale * 0.98 * 10) / 10) : base);
    };
    fit();
    // Fonts that arrive late change the widths; fonts already there need no second measuring.
    let live = true;
    if (document.fonts && document.fonts.status !== 'loaded') {
      void document.fonts.ready.then(() => {
        if (!live) return;
        fitted = -1;
        fit();
      });
    }
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(fit) : null;
    observer?.observe(node.parentElement ?? node);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [base, minimumFontScale, children]);

  return (
    <Text ref={ref} {...props} numberOfLines={1} style={[style, { fontSize }]}>
      {children}
    </Text>
  );
}
