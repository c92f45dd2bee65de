// Renders SVG text to PNG files or raw RGBA frames, with the app's title font so that
// text comes out the same on every machine.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

export const TITLE_FONT = fileURLToPath(
  new URL('../../node_modules/@expo-google-fonts/rubik/700Bold/Rubik_700Bold.ttf', import.meta.url),
);
const FONT = { fontFiles: [TITLE_FONT], loadSystemFonts: false, defaultFontFamily: 'Rubik' };

export function renderSvg(svg, outFile, width) {
  const resvg = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: FONT });
  mkdirSync(dirname(outFile), { recursive: true });
  writeFileSync(outFile, resvg.render().asPng());
}

/** RGBA pixels of an SVG rendered `width` pixels wide. */
export function renderRgba(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: FONT }).render().pixels;
}

const widths = new Map();
/** Width in pixels of a line of bold title text at `size`. */
export function textWidth(text, size) {
  const key = `${size}|${text}`;
  if (!widths.has(key)) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="200"><text x="0" y="100" font-family="Rubik" font-weight="700" font-size="${size}">${text.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</text></svg>`;
    const box = new Resvg(svg, { font: FONT }).getBBox();
    widths.set(key, box ? box.width : 0);
  }
  return widths.get(key);
}
