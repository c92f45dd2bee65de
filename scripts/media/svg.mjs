// Renders SVG text to a PNG file (shared by the picture generators).
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export function renderSvg(svg, outFile, width) {
  const resvg = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: true } });
  mkdirSync(dirname(outFile), { recursive: true });
  writeFileSync(outFile, resvg.render().asPng());
}
