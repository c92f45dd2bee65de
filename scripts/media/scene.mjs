// One frame of an exercise loop: backdrop, props, the figure, a row of dots that marks the
// steps of the repetition and, where it matters, a mark for the side and an inset that shows
// the hands from the front. No words: the app shows the exercise's name in the user's
// language, so nothing in a picture may depend on one.
import { FLOOR, ON_FLOOR, COLOURS, LEN, figureSvg, ik, dir, joints, poseAt } from './figure.mjs';

export const FRAME = { width: 640, height: 360 };
const BG = '#F3F5F8';
const FLOOR_FILL = '#E2E7EE';
const MAT = '#9EC1E4';
const PROP = '#A7B1BE';
const PROP_DARK = '#7D8896';
const DOT_IDLE = '#C9D0DA';

/** The figure's room: from this line down to the floor (lower under an inset). */
const TOP = 40;
// Top left, where a plank leaves room: its feet are on the floor there, its head to the right.
const INSET = { x: 16, y: 14, w: 184, h: 124, floor: 112, zoom: 0.85 };

/** Where the figure reaches over a whole repetition, in figure units. */
export function extent(motion, stepBeats) {
  const box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  const beats = (motion.steps ? motion.steps.reduce((a, b) => a + b, 0) : motion.keys.length) * stepBeats;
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
  const top = TOP;
  const width = box.maxX - box.minX;
  let fit;
  if (motion.noFloor) {
    const zoom = Math.min(1.6, (FLOOR - top) / (box.maxY - box.minY), 520 / width);
    fit = {
      zoom,
      dx: 320 - ((box.minX + box.maxX) / 2) * zoom,
      dy: (top + FLOOR) / 2 - ((box.minY + box.maxY) / 2) * zoom,
      box,
    };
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
      if (p.kind === 'mat')
        return `<rect x="${(box.minX - 26).toFixed(1)}" y="${FLOOR - 3}" width="${(box.maxX - box.minX + 52).toFixed(1)}" height="6" rx="3" fill="${MAT}"/>`;
      if (p.kind === 'topMat') {
        const m = 22;
        return `<rect x="${(box.minX - m).toFixed(1)}" y="${(box.minY - m).toFixed(1)}" width="${(box.maxX - box.minX + 2 * m).toFixed(1)}" height="${(box.maxY - box.minY + 2 * m).toFixed(1)}" rx="18" fill="${MAT}"/>`;
      }
      if (p.kind === 'wall')
        return `<rect x="${p.x - 800}" y="-400" width="800" height="${FLOOR + 400}" fill="#DCE1E8"/><rect x="${p.x - 7}" y="-400" width="7" height="${FLOOR + 400}" fill="${PROP}"/>`;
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

/** The side mark: a disc with an arrow to the side being worked, drawn for the left side. */
function sideMarkSvg() {
  return (
    `<circle cx="48" cy="44" r="22" fill="${COLOURS.ink}"/>` +
    `<path d="M36 44l13-12v7h11v10h-11v7z" fill="${COLOURS.shirt}"/>`
  );
}

/**
 * The hands seen from the front, in a corner: how far apart they are (`spread`, half the
 * distance between them, with 20 under the shoulders) and, for a jump, how high they leave
 * the floor, following the shoulders and hands of the main figure.
 */
function handsInsetSvg(hands, pose, view) {
  const j = joints(pose, view);
  const { x, y, w, h, zoom } = INSET;
  const shoulderHeight = ON_FLOOR.hand - j.shoulder[1];
  const lift = Math.max(0, ON_FLOOR.hand - Math.max(j.armN[2][1], j.armF[2][1]));
  // Drawn about the middle of the floor line, in figure units.
  const sy = -shoulderHeight;
  const half = 20;
  const p = (q) => `${q[0].toFixed(2)},${q[1].toFixed(2)}`;
  let arms = '';
  let palms = '';
  let shadow = '';
  for (const side of [-1, 1]) {
    const shoulder = [side * half, sy];
    const hand = [side * hands.spread, -lift];
    // Elbows point outwards, away from the body.
    const [a1, a2] = ik(shoulder, hand, LEN.upper, LEN.fore, side);
    const elbow = [shoulder[0] + dir(a1)[0] * LEN.upper, shoulder[1] + dir(a1)[1] * LEN.upper];
    const end = [elbow[0] + dir(a2)[0] * LEN.fore, elbow[1] + dir(a2)[1] * LEN.fore];
    arms += `<polyline points="${p(shoulder)} ${p(elbow)} ${p(end)}" fill="none" stroke="${COLOURS.ink}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`;
    palms += `<ellipse cx="${(end[0] + side * 3).toFixed(2)}" cy="${(end[1] + 2).toFixed(2)}" rx="10" ry="5" fill="${COLOURS.ink}"/>`;
    // Where the hand was: a shadow on the floor while it is in the air.
    if (lift > 2)
      shadow += `<ellipse cx="${hand[0] + side * 3}" cy="6" rx="11" ry="3.5" fill="${COLOURS.far}" opacity="0.7"/>`;
  }
  // Thumbs and index fingers touching: the diamond between the hands.
  const diamond =
    hands.spread < 10
      ? `<path d="M0 ${(-lift - 7).toFixed(2)}l7 7l-7 7l-7 -7z" fill="#FFFFFF" stroke="${COLOURS.shirtFar}" stroke-width="3" stroke-linejoin="round"/>`
      : '';
  const body =
    `<rect x="-100" y="4" width="200" height="7" rx="3.5" fill="#9EC1E4"/>${shadow}` +
    `<line x1="${-half}" y1="${sy}" x2="${half}" y2="${sy}" stroke="${COLOURS.shirt}" stroke-width="24" stroke-linecap="round"/>` +
    `${arms}${palms}${diamond}<circle cx="0" cy="${(sy - 8).toFixed(2)}" r="${LEN.head}" fill="${COLOURS.ink}"/>`;
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="#FFFFFF" stroke="#D5DCE5" stroke-width="2"/>` +
    `<g transform="translate(${x + w / 2} ${y + INSET.floor}) scale(${zoom})">${body}</g>`
  );
}

/**
 * The SVG of one frame.
 * @param exercise {steps, stepBeats}
 * @param motion the exercise's motion (figure.mjs)
 * @param side 'simple' | 'left' | 'right'
 * @param beat beats into the repetition
 */
export function frameSvg(exercise, motion, side, beat) {
  const { pose } = poseAt(motion, beat, exercise.stepBeats);
  const step = Math.floor(beat / exercise.stepBeats);
  const fit = fitFor(motion, exercise.stepBeats);
  const place = `translate(${fit.dx.toFixed(2)} ${fit.dy.toFixed(2)}) scale(${fit.zoom.toFixed(4)})`;
  const flip = 'translate(640 0) scale(-1 1) ';
  // The figure is drawn for one side and mirrored for the other; the mark points to the side.
  const mirror = side !== 'simple' && side !== (motion.drawnFor ?? 'left') ? flip : '';
  const mark = side === 'simple' ? '' : `<g transform="${side === 'right' ? flip : ''}">${sideMarkSvg()}</g>`;
  const inset = motion.hands ? handsInsetSvg(motion.hands, pose, motion.view) : '';
  const floor = motion.noFloor
    ? ''
    : `<rect x="0" y="${FLOOR}" width="640" height="${360 - FLOOR}" fill="${FLOOR_FILL}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<rect width="640" height="360" fill="${BG}"/>${floor}` +
    `<g transform="${mirror}"><g transform="${place}">${propsSvg(motion.props, fit.box)}${figureSvg(pose, motion.view)}</g></g>${mark}` +
    `${inset}${dotsSvg(exercise.steps, step)}</svg>`
  );
}
