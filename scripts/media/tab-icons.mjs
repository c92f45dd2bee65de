// Tab bar pictures: a flat line icon per tab, grey normally and black with a yellow
// accent while selected.
import { fileURLToPath } from 'node:url';

import { renderSvg } from './svg.mjs';

/**
 * The trailing slash in the URL survives the conversion to a path, and the file names below are
 * appended straight to it.
 */
const OUT = fileURLToPath(new URL('../../resources/tab_icons/', import.meta.url));

/**
 * Each key becomes a file name; each function returns bare elements drawn on a 48 by 48 grid, with
 * `c` as main colour and `a` as accent.
 */
const shapes = {
  plans: (c, a) => `
    <rect x="6" y="20" width="6" height="8" rx="1.5" fill="${c}"/>
    <rect x="36" y="20" width="6" height="8" rx="1.5" fill="${c}"/>
    <rect x="11" y="15" width="6" height="18" rx="2" fill="${c}"/>
    <rect x="31" y="15" width="6" height="18" rx="2" fill="${c}"/>
    <rect x="17" y="22" width="14" height="4" rx="1" fill="${a}"/>`,
  // Every bar ends at y = 40 (26 + 14, 16 + 24, 8 + 32), so a new height needs a new `y` too.
  reports: (c, a) => `
    <rect x="8" y="26" width="7" height="14" rx="1.5" fill="${c}"/>
    <rect x="20.5" y="16" width="7" height="24" rx="1.5" fill="${a}"/>
    <rect x="33" y="8" width="7" height="32" rx="1.5" fill="${c}"/>`,
  history: (c, a) => `
    <rect x="7" y="10" width="34" height="30" rx="4" fill="none" stroke="${c}" stroke-width="3"/>
    <line x1="7" y1="18" x2="41" y2="18" stroke="${c}" stroke-width="3"/>
    <line x1="15" y1="6" x2="15" y2="13" stroke="${c}" stroke-width="3" stroke-linecap="round"/>
    <line x1="33" y1="6" x2="33" y2="13" stroke="${c}" stroke-width="3" stroke-linecap="round"/>
    <circle cx="17" cy="27" r="3" fill="${a}"/><circle cx="31" cy="32" r="3" fill="${c}"/>`,
  // The origin moves to the centre so that `rotate` turns each tooth around it. Teeth reach in to
  // radius 10 and the ring's stroke out to 14.5, so they join without a gap.
  settings: (c, a) => `
    <g transform="translate(24 24)">
      ${[0, 45, 90, 135, 180, 225, 270, 315]
        .map((r) => `<rect x="-3.5" y="-19" width="7" height="9" rx="1.5" fill="${c}" transform="rotate(${r})"/>`)
        .join('')}
      <circle r="12" fill="none" stroke="${c}" stroke-width="5"/>
      <circle r="4.5" fill="${a}"/>
    </g>`,
};

for (const [name, shape] of Object.entries(shapes)) {
  for (const selected of [false, true]) {
    const colour = selected ? '#1a1a1a' : '#9b9b9b';
    // Unselected, the accent equals the main colour, which leaves one flat grey.
    const accent = selected ? '#FDBC2C' : '#9b9b9b';
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${shape(colour, accent)}</svg>`;
    renderSvg(svg, `${OUT}${name}${selected ? '_selected' : ''}.png`, 72);
  }
}
