// One frame of an exercise loop: backdrop, props, the figure, the exercise name, the side
// badge and a row of dots that marks the steps of the repetition.
import { FLOOR, COLOURS, LEN, figureSvg, joints, poseAt } from './figure.mjs';
import { textWidth } from './svg.mjs';

export const FRAME = { width: 640, height: 360 };
const BG = '#F3F5F8';
const FLOOR_FILL = '#E2E7EE';
const MAT = '#9EC1E4';
const PROP = '#A7B1BE';
const PROP_DARK = '#7D8896';
const DOT_IDLE = '#C9D0DA';

const TITLE = { x: 28, size: 26, smallSize: 21, maxWidth: 470 };

function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Splits a long name over two lines, at the space that best balances them. */
export function titleLines(title) {
  if (textWidth(title, TITLE.size) <= TITLE.maxWidth) return { lines: [title], size: TITLE.size };
  const words = title.split(' ');
  let best = null;
  for (let i = 1; i < words.length; i += 1) {
    const a = words.slice(0, i).join(' ');
    const b = words.slice(i).join(' ');
    const w = Math.max(textWidth(a, TITLE.smallSize), textWidth(b, TITLE.smallSize));
    if (!best || w < best.w) best = { w, lines: [a, b] };
  }
  return { lines: best.lines, size: TITLE.smallSize };
}

/** Where the figure reaches over a whole repetition, in figure units. */
export function extent(motion, stepBeats) {
  const box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  const beats = motion.keys.length * stepBeats;
  for (let i = 0; i < 48; i += 1) {
    const { pose } = poseAt(motion, (i / 48) * beats, stepBeats);
    const j = joints(pose, motion.view);
    const points = [j.hip, j.shoulder, ...j.armN, ...j.armF, ...j.legN, ...j.legF];
    for (const [x, y] of points) {
      box.minX = Math.min(box.minX, x - 8);
      box.maxX = Math.max(box.maxX, x + 8);
      box.minY = Math.min(box.minY, y - 8);
      box.maxY = Math.max(box.maxY, y + 8);
    }
    box.minX = Math.min(box.minX, j.head[0] - LEN.head);
    box.maxX = Math.max(box.maxX, j.head[0] + LEN.head);
    box.minY = Math.min(box.minY, j.head[1] - LEN.head);
    box.maxY = Math.max(box.maxY, j.head[1] + LEN.head);
  }
  return box;
}

const fits = new WeakMap();
/**
 * Scale and placement that make the figure fill the space under the title: about the
 * floor, so what stands on the floor stays there, and centred across.
 */
export function fitFor(motion, stepBeats) {
  if (fits.has(motion)) return fits.get(motion);
  const box = extent(motion, stepBeats);
  const top = 84;
  const width = box.maxX - box.minX;
  let fit;
  if (motion.noFloor) {
    const zoom = Math.min(1.6, (FLOOR - top) / (box.maxY - box.minY), 520 / width);
    fit = { zoom, dx: 320 - ((box.minX + box.maxX) / 2) * zoom, dy: (top + FLOOR) / 2 - ((box.minY + box.maxY) / 2) * zoom, box };
  } else {
    const zoom = Math.min(1.6, (FLOOR - top) / (FLOOR - box.minY), 540 / width);
    fit = { zoom, dx: 320 - ((box.minX + box.maxX) / 2) * zoom, dy: FLOOR - FLOOR * zoom, box };
  }
  fits.set(motion, fit);
  return fit;
}

function propsSvg(props = [], box) {
  return props
    .map((p) => {
      if (p.kind === 'mat') return `<rect x="${(box.minX - 26).toFixed(1)}" y="${FLOOR - 3}" width="${(box.maxX - box.minX + 52).toFixed(1)}" height="6" rx="3" fill="${MAT}"/>`;
      if (p.kind === 'topMat') {
        const m = 22;
        return `<rect x="${(box.minX - m).toFixed(1)}" y="${(box.minY - m).toFixed(1)}" width="${(box.maxX - box.minX + 2 * m).toFixed(1)}" height="${(box.maxY - box.minY + 2 * m).toFixed(1)}" rx="18" fill="${MAT}"/>`;
      }
      if (p.kind === 'wall') return `<rect x="${p.x - 800}" y="-400" width="800" height="${FLOOR + 400}" fill="#DCE1E8"/><rect x="${p.x - 7}" y="-400" width="7" height="${FLOOR + 400}" fill="${PROP}"/>`;
      if (p.kind === 'bench') {
        const top = FLOOR - p.h;
        return (
          `<rect x="${p.x + 8}" y="${top}" width="9" height="${p.h}" fill="${PROP_DARK}"/>` +
          `<rect x="${p.x + p.w - 17}" y="${top}" width="9" height="${p.h}" fill="${PROP_DARK}"/>` +
          `<rect x="${p.x}" y="${top}" width="${p.w}" height="12" rx="4" fill="${PROP}"/>`
        );
      }
      return '';
    })
    .join('');
}

function dotsSvg(steps, current) {
  const gap = 24;
  const x0 = 320 - ((steps - 1) * gap) / 2;
  let svg = '';
  for (let i = 0; i < steps; i += 1) {
    const x = x0 + i * gap;
    if (i === current) svg += `<circle cx="${x}" cy="326" r="8" fill="${COLOURS.shirt}"/>`;
    else svg += `<circle cx="${x}" cy="326" r="5.5" fill="${i < current ? COLOURS.ink : DOT_IDLE}"/>`;
  }
  return svg;
}

/**
 * The SVG of one frame.
 * @param exercise {title, steps, stepBeats}
 * @param motion the exercise's motion (figure.mjs)
 * @param side 'simple' | 'left' | 'right'
 * @param beat beats into the repetition
 */
export function frameSvg(exercise, motion, side, beat) {
  const { pose } = poseAt(motion, beat, exercise.stepBeats);
  const step = Math.floor(beat / exercise.stepBeats);
  const fit = fitFor(motion, exercise.stepBeats);
  const place = `translate(${fit.dx.toFixed(2)} ${fit.dy.toFixed(2)}) scale(${fit.zoom.toFixed(4)})`;
  const transform = side === 'right' ? `translate(640 0) scale(-1 1) ${place}` : place;
  const { lines, size } = titleLines(exercise.title);
  const title = lines
    .map((line, i) => `<text x="${TITLE.x}" y="${44 + i * (size + 5)}" font-family="Rubik" font-weight="700" font-size="${size}" fill="${COLOURS.ink}">${escapeXml(line)}</text>`)
    .join('');
  let badge = '';
  if (side !== 'simple') {
    const label = side === 'left' ? 'LEFT' : 'RIGHT';
    const w = textWidth(label, 18) + 28;
    badge =
      `<rect x="${612 - w}" y="20" width="${w}" height="32" rx="16" fill="${COLOURS.ink}"/>` +
      `<text x="${612 - w / 2}" y="42.5" text-anchor="middle" font-family="Rubik" font-weight="700" font-size="18" fill="${COLOURS.shirt}">${label}</text>`;
  }
  const floor = motion.noFloor ? '' : `<rect x="0" y="${FLOOR}" width="640" height="${360 - FLOOR}" fill="${FLOOR_FILL}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<rect width="640" height="360" fill="${BG}"/>${floor}` +
    `<g transform="${transform}">${propsSvg(motion.props, fit.box)}${figureSvg(pose, motion.view)}</g>` +
    `${title}${badge}${dotsSvg(exercise.steps, step)}</svg>`
  );
}
