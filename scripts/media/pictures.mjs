// The app's pictures, flat SVG art rendered to PNG: icons by screen under resources/ (each
// at its size in points plus @2x and @3x, so an image shows at its intended size without a
// style), and the larger pictures that screens size themselves as single @2x files: plan
// covers, BMI figures, the BMI colour bar and the sibling-app pictures. Also writes the
// per-edition picture tables under src/flavors/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { readExercises } from './catalogue.mjs';
import { motionFor } from './exercises.mjs';
import { FLOOR, figureSvg } from './figure.mjs';
import { extent } from './scene.mjs';
import { renderSvg } from './svg.mjs';

/**
 * Ends with a slash, so paths are appended to it without one.
 */
const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const INK = '#2B2D42';
const BLACK = '#1A1A1A';
const GREY = '#757575';
/**
 * Indexed by plan level, 0 to 4, for both the covers and the calendar icons, so the order matters.
 */
export const PLAN_COLOURS = ['#6bb326', '#fdcf00', '#ff981a', '#e22500', '#2200b8'];
/** BMI categories, lightest to heaviest, with their colours on the bar and when selected. */
export const BMI_CATEGORIES = [
  { name: 'underweight', colour: '#4a90e2' },
  { name: 'healthy_weight', colour: '#6bb326' },
  { name: 'overweight', colour: '#fdcf00' },
  { name: 'moderately_obese', colour: '#ff981a' },
  { name: 'severely_obese', colour: '#e22500' },
];

/**
 * The viewBox equals the size, so one unit of the drawing is one pixel until renderSvg is given
 * another width.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

/** An icon drawn on a 48 × 48 grid, written at `pt` points and at 2× and 3×. */
function icon(dir, name, pt, body) {
  for (const [scale, suffix] of [
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
  ]) {
    // A 16 point icon is written 16, 32 and 48 pixels wide, from the same 48-unit drawing each
    // time.
    renderSvg(svg(48, 48, body), `${ROOT}${dir}/${name}${suffix}.png`, Math.round(pt * scale));
  }
}

// ---- shapes ---------------------------------------------------------------------------
const flame = (c, inner) =>
  `<path d="M24 3c2 8 12 13 12 26a12 12 0 0 1-24 0c0-6 3-10 6-13 0 4 2 7 4 8 0-8 1-14 2-21z" fill="${c}"/>` +
  (inner ? `<path d="M24 25c3 4 6 6 6 10a6 6 0 0 1-12 0c0-3 2-5 3-7 1 2 2 3 3 3 0-2 0-4 0-6z" fill="${inner}"/>` : '');
const stopwatch = (c) =>
  `<circle cx="24" cy="27" r="15" fill="none" stroke="${c}" stroke-width="4.5"/>` +
  `<rect x="19" y="4" width="10" height="5" rx="2" fill="${c}"/><rect x="22" y="7" width="4" height="6" fill="${c}"/>` +
  `<path d="M24 27V19" stroke="${c}" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="M36 12l3-3" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`;
const dumbbell = (c) =>
  `<rect x="14" y="21.5" width="20" height="5" rx="2" fill="${c}"/>` +
  `<rect x="6" y="13" width="7" height="22" rx="2.5" fill="${c}"/><rect x="35" y="13" width="7" height="22" rx="2.5" fill="${c}"/>` +
  `<rect x="1.5" y="18" width="5" height="12" rx="2" fill="${c}"/><rect x="41.5" y="18" width="5" height="12" rx="2" fill="${c}"/>`;
const chevron = (c) =>
  `<path d="M17 8l16 16-16 16" fill="none" stroke="${c}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The Z is drawn as a stroke, not as text, so the picture depends on no font.
 */
const moon = (c) =>
  `<path d="M29 6a18 18 0 1 0 13 27A15 15 0 0 1 29 6z" fill="${c}"/>` +
  `<path d="M33 8h8l-8 9h8" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
const heart = (c) => `<path d="M24 42C10 32 4 24 4 16a10 10 0 0 1 20-4 10 10 0 0 1 20 4c0 8-6 16-20 26z" fill="${c}"/>`;
/**
 * Ten corners 36° apart, alternately 22 and 9.5 from the centre, starting at -90° so that the
 * first points straight up, at (24, 3.5). The centre is at 25.5 and not 24 because the star
 * reaches 22 units up but only about 17.8 down. The stroke in the fill's colour rounds the tips.
 */
const star = (c) => {
  const p = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 ? 9.5 : 22;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    p.push(`${(24 + r * Math.cos(a)).toFixed(2)},${(25.5 + r * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${p.join(' ')}" fill="${c}" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>`;
};
const skipGlyph = (c) =>
  `<path d="M8 12l15 12-15 12z M23 12l15 12-15 12z" fill="${c}" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>` +
  `<rect x="38" y="11" width="5" height="26" rx="2" fill="${c}"/>`;

/**
 * The moods exclude one another, and one that is not listed here gives a plain disc without
 * features. Features are white, so the fill has to be dark enough to show them.
 */
function face(fill, mood) {
  const eye = (x) => `<circle cx="${x}" cy="20" r="3.2" fill="#fff"/>`;
  let features = '';
  if (mood === 'normal')
    features = eye(17) + eye(31) + `<path d="M16 32h16" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`;
  if (mood === 'good')
    features =
      eye(17) +
      eye(31) +
      `<path d="M14.5 28.5q9.5 9 19 0" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`;
  if (mood === 'exhausted') {
    // Each cross is centred on (x, 20), the place of the eye it stands in for: cross(17) runs from
    // 13.5 to 20.5 across and from 16.5 to 23.5 down.
    const cross = (x) =>
      `<path d="M${x - 3.5} 16.5l7 7M${x + 3.5} 16.5l-7 7" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`;
    features =
      cross(17) +
      cross(31) +
      `<path d="M15 34q3-4 6 0t6 0t6 0" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  return `<circle cx="24" cy="24" r="21" fill="${fill}"/>${features}`;
}

/**
 * The day squares take the calendar's own colour at 35% opacity, so they follow any level. Their
 * last column ends at x = 38, inside the white page that ends at 40. The tick's disc has to come
 * last because it covers the squares at the lower right.
 */
function calendar(c) {
  const dots = [];
  for (let row = 0; row < 2; row += 1)
    for (let col = 0; col < 4; col += 1)
      dots.push(
        `<rect x="${11 + col * 7.5}" y="${23 + row * 7}" width="4.5" height="4.5" rx="1" fill="${c}" opacity="0.35"/>`,
      );
  return (
    `<rect x="4" y="8" width="40" height="36" rx="6" fill="${c}"/>` +
    `<rect x="8" y="17" width="32" height="23" rx="3" fill="#fff"/>` +
    `<rect x="13" y="3.5" width="5" height="10" rx="2.5" fill="${INK}"/><rect x="30" y="3.5" width="5" height="10" rx="2.5" fill="${INK}"/>` +
    dots.join('') +
    `<circle cx="34" cy="36" r="9" fill="${INK}"/><path d="M29.8 36.2l3 3 5.4-6" fill="none" stroke="#fff" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/**
 * Drawn upright and then turned 45° clockwise about the centre, so the coordinates inside the
 * group read as for a rocket that points straight up. The body comes after the fins and covers
 * their inner edges.
 */
function rocket() {
  return (
    `<g transform="rotate(45 24 24)">` +
    `<path d="M20 34l-5 8h18l-5-8z" fill="#ff981a"/><path d="M22 36l2 9 2-9z" fill="#fdcf00"/>` +
    `<path d="M17 28l-6 7v-9l6-4zM31 28l6 7v-9l-6-4z" fill="#e22500"/>` +
    `<path d="M24 2c7 6 9 14 8 32H16C15 16 17 8 24 2z" fill="#f8f8f8"/>` +
    `<circle cx="24" cy="17" r="4.5" fill="#4a90e2" stroke="${INK}" stroke-width="2"/>` +
    `</g>`
  );
}

function finger() {
  // A hand pointing left at the stars.
  const skin = '#FFCC4D';
  // The pointing finger is one line stroked twice, 9.5 wide in this colour and then 6.5 wide in
  // the skin colour, which leaves a 1.5 outline on both sides. The palm is drawn afterwards and
  // hides the line's right end.
  const edge = '#E0A21C';
  return (
    `<path d="M5 20h19" stroke="${edge}" stroke-width="9.5" stroke-linecap="round"/>` +
    `<path d="M5 20h19" stroke="${skin}" stroke-width="6.5" stroke-linecap="round"/>` +
    `<rect x="19" y="14" width="24" height="24" rx="8" fill="${skin}" stroke="${edge}" stroke-width="1.6"/>` +
    `<path d="M25 26.5h10M25 32.5h9" stroke="${edge}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<path d="M28 14c-2-5 1-8 4-6l4 6" fill="${skin}" stroke="${edge}" stroke-width="1.6" stroke-linejoin="round"/>`
  );
}

/**
 * SVG's y axis points down, so the control point at -8 bends the mouth up in the middle into a
 * frown, where the good face's +9 makes a smile.
 */
function angryFace() {
  return (
    `<circle cx="24" cy="24" r="21" fill="#FDBC2C"/>` +
    `<path d="M11 14l9 4M37 14l-9 4" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>` +
    `<circle cx="17" cy="22" r="3" fill="${INK}"/><circle cx="31" cy="22" r="3" fill="${INK}"/>` +
    `<path d="M15 35q9-8 18 0" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>`
  );
}

function speaker(c) {
  return (
    `<path d="M6 18h8l11-9v30l-11-9H6z" fill="${c}" stroke="${c}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M31 17a9 9 0 0 1 0 14M35.5 11.5a16 16 0 0 1 0 25" fill="none" stroke="${c}" stroke-width="3.5" stroke-linecap="round"/>`
  );
}

// ---- the screens' icons -----------------------------------------------------------------
function makeIcons() {
  // Colours are fixed in the PNG files, so each tint a screen needs is an icon of its own, drawn
  // from the same shape function.
  const pd = 'resources/plan_details';
  icon(pd, 'arrow_black', 16, chevron(BLACK));
  icon(pd, 'arrow_gray', 16, chevron('#C4C4C4'));
  for (const [suffix, c] of [
    ['white', '#FFFFFF'],
    ['black', '#000000'],
    ['gray', GREY],
  ]) {
    icon(pd, `kcal_${suffix}`, 12, flame(c));
    icon(pd, `timer_${suffix}`, 12, stopwatch(c));
  }
  icon(pd, 'duration_small_icon', 14, stopwatch(GREY));
  icon(pd, 'kcal_small_icon', 14, flame(GREY));
  icon(pd, 'exe_small_icon', 14, dumbbell(GREY));

  icon('resources/plan_icons', 'rest_new_icon', 16, moon('#8e8d8d'));

  const pi = 'resources/player_icons';
  icon(
    pi,
    'close',
    24,
    `<path d="M12 12l24 24M36 12L12 36" stroke="${BLACK}" stroke-width="5" stroke-linecap="round"/>`,
  );
  icon(pi, 'player_settings', 26, speaker(BLACK));
  icon(pi, 'heart', 22, heart('#e22500'));
  // The one flame with an inner flame; the small kcal icons leave the second colour out and stay a
  // single silhouette.
  icon(pi, 'fire', 22, flame('#ff981a', '#fdcf00'));
  icon(
    pi,
    'play_button',
    72,
    `<circle cx="24" cy="24" r="23" fill="#FDBC2C"/><path d="M19 14.5l14 9.5-14 9.5z" fill="${INK}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
  );
  icon(pi, 'rocket', 44, rocket());
  icon(pi, 'skip', 20, skipGlyph('#fdcf00'));
  icon(pi, 'skip_black', 20, skipGlyph(BLACK));
  icon(
    pi,
    'next_exe',
    24,
    `<path d="M6 24h32M27 12l12 12-12 12" fill="none" stroke="${BLACK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  icon(pi, 'angry_face', 64, angryFace());

  const cs = 'resources/completed_screen';
  icon(cs, 'face_gray', 44, face('#AEB4BD', 'normal'));
  icon(cs, 'face_green', 44, face('#6bb326', 'good'));
  icon(cs, 'face_red', 44, face('#e22500', 'exhausted'));
  // Each name is paired with an index into PLAN_COLOURS. The name without a colour, calendar,
  // belongs to level 1.
  const calendars = [
    ['calendar_green', 0],
    ['calendar', 1],
    ['calendar_orange', 2],
    ['calendar_red', 3],
    ['calendar_blue', 4],
  ];
  for (const [name, level] of calendars) icon(cs, name, 52, calendar(PLAN_COLOURS[level]));
  icon(cs, 'star', 26, star('#fdcf00'));
  icon(cs, 'finger', 40, finger());
}

// ---- figures for covers and sibling apps ----------------------------------------------
const exercises = new Map(readExercises().map((e) => [e.id, e]));
/**
 * The figure of an exercise's loop at one step, in flat colours, scaled to fit the box
 * [x, y, w, h] and standing on its bottom edge.
 */
function figureOf(id, key, colours, [x, y, w, h]) {
  const e = exercises.get(id);
  const motion = motionFor({ ...e, stepBeats: 1 });
  // The step counts from 0 and wraps round: step 5 of a motion with four keys is key 1.
  const pose = motion.keys[key % motion.keys.length];
  let body = figureSvg(pose, motion.view);
  // A plain text replacement, so each key must match the colour exactly as figureSvg spells it.
  // The pairs run in order on the result of the one before, which matters when a new colour is
  // also a key.
  for (const [from, to] of Object.entries(colours)) body = body.split(from).join(to);
  // Measured with this pose as the only key, so the figure is fitted to the step shown and not to
  // the reach of the whole repetition.
  const box = extent({ ...motion, keys: [pose] }, 1);
  // A figure on the floor is measured down to just below the floor line, so that line and not the
  // lowest limb settles where it stands. Without a floor its own lowest point counts.
  const bottom = motion.noFloor ? box.maxY : FLOOR + 4;
  // The smaller ratio wins, so the figure fits both ways and keeps its proportions.
  const zoom = Math.min(w / (box.maxX - box.minX), h / (bottom - box.minY));
  // The scale applies before the shift, hence the multiplied terms. For the cover's box [24, 78,
  // 258, 186] the figure's middle lands on x = 24 + 129 = 153 and its bottom on y = 78 + 186 =
  // 264.
  const dx = x + w / 2 - ((box.minX + box.maxX) / 2) * zoom;
  const dy = y + h - bottom * zoom;
  return `<g transform="translate(${dx.toFixed(2)} ${dy.toFixed(2)}) scale(${zoom.toFixed(4)})">${body}</g>`;
}
/**
 * The order of the pairs is needed: #2B2D42 has to turn white before #FDBC2C becomes #2B2D42. The
 * other way round, the parts that were #FDBC2C would end up white too.
 */
const WHITE_FIGURE = {
  '#2B2D42': '#FFFFFF',
  '#8D99AE': 'rgba(255,255,255,0.55)',
  '#FDBC2C': '#2B2D42',
  '#E0A21C': '#2B2D42',
};

/** Plan covers: the level's colour, a soft disc, the figure of one of its exercises. */
function cover(level, id, key, file, barCount) {
  const c = PLAN_COLOURS[level];
  const figure = figureOf(id, key, WHITE_FIGURE, [24, 78, 258, 186]);
  // One bar for each level up to the edition's highest, all standing on y = 58 and growing by 6.
  // With four bars, level 2 gets heights 10, 16, 22 and 28, the first two bright and the last two
  // faint.
  const bars = Array.from({ length: barCount }, (_, i) => {
    const on = i < level;
    const h = 10 + i * 6;
    return `<rect x="${22 + i * 13}" y="${58 - h}" width="8" height="${h}" rx="3" fill="#fff" opacity="${on ? 0.95 : 0.3}"/>`;
  }).join('');
  // Level 0 would light no bar at all, so it gets a lightning bolt in their place.
  const mark = level === 0 ? `<path d="M30 16l-12 22h10l-4 18 16-26h-11l6-14z" fill="#fff"/>` : bars;
  const doc = svg(
    306,
    314,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c}"/><stop offset="1" stop-color="${c}" stop-opacity="0.78"/></linearGradient></defs>` +
      `<rect width="306" height="314" fill="${c}"/><rect width="306" height="314" fill="url(#g)"/>` +
      `<circle cx="228" cy="120" r="118" fill="#fff" opacity="0.14"/><circle cx="60" cy="300" r="90" fill="#000" opacity="0.06"/>` +
      `<rect x="0" y="262" width="306" height="52" fill="#000" opacity="0.12"/>` +
      mark +
      figure,
  );
  renderSvg(doc, file, 306);
}

/** A standing body from thin to heavy (`k` 0..4), female or male, in one colour. */
function bmiBody(k, female, c) {
  // Growth from thin to heavy as a fraction. The table has five entries, so k must be a whole
  // number from 0 to 4; anything else would put NaN into the paths.
  const grow = [0, 0.24, 0.5, 0.76, 1][k];
  const thin = k === 0 ? 0.8 : 1;
  // These are half-widths measured from the centre line. The waist grows fastest: for a woman it
  // goes from 8.8 against a shoulder of 16 at k = 0 to 42 against 30 at k = 4, and it is the wider
  // of the two from k = 2 on for both sexes.
  const shoulder = ((female ? 20 : 24) + grow * 10) * thin;
  const waist = ((female ? 11 : 15) + grow * 31) * thin;
  const hip = ((female ? 21 : 17) + grow * 20) * thin;
  const limb = (5 + grow * 6) * thin;
  const arm = (4.4 + grow * 3.6) * thin;
  const cx = 70;
  const top = 66;
  // The arms hang outside whichever is wider, so they move outwards as the waist overtakes the
  // shoulders.
  const belly = Math.max(waist, shoulder);
  // Starts at the left shoulder and runs clockwise: over the top, down the right side by way of
  // the waist to the hip, then back up the left. The left side mirrors the right side's numbers
  // about cx, so a change to one needs the same change in the other.
  const torso =
    `M${cx - shoulder} ${top + 8}Q${cx - shoulder} ${top} ${cx - shoulder + 8} ${top}H${cx + shoulder - 8}Q${cx + shoulder} ${top} ${cx + shoulder} ${top + 8}` +
    `C${cx + shoulder} ${top + 30} ${cx + waist} ${top + 36} ${cx + waist} ${top + 58}` +
    `C${cx + waist} ${top + 72} ${cx + hip} ${top + 76} ${cx + hip} ${top + 96}H${cx - hip}` +
    `C${cx - hip} ${top + 76} ${cx - waist} ${top + 72} ${cx - waist} ${top + 58}` +
    `C${cx - waist} ${top + 36} ${cx - shoulder} ${top + 30} ${cx - shoulder} ${top + 8}Z`;
  // The lower bound keeps the inner edge of each leg at least 2 units from the centre line at the
  // hip, so the legs don't merge there.
  const legX = Math.max(hip * 0.52, limb + 2);
  const legs = [-1, 1]
    .map(
      (s) =>
        `<path d="M${cx + s * legX} ${top + 92}L${cx + s * (legX - 1)} ${top + 196}" stroke="${c}" stroke-width="${limb * 2}" stroke-linecap="round"/>`,
    )
    .join('');
  // Each hand's inner edge ends 2 units outside the belly. For the heaviest man the belly is 46
  // and the arm 8, so the hand's outer edge is at 70 + 56 + 8 = 134, still within the canvas of
  // 140.
  const arms = [-1, 1]
    .map(
      (s) =>
        `<path d="M${cx + s * (shoulder - arm + 1)} ${top + 6}Q${cx + s * (belly + arm + 6)} ${top + 52} ${cx + s * (belly + arm + 2)} ${top + 100}" fill="none" stroke="${c}" stroke-width="${arm * 2}" stroke-linecap="round"/>`,
    )
    .join('');
  const headR = 15 + grow * 3;
  // Hair is a circle slightly larger and higher than the head, with a bun at the upper right. It
  // shares the body's one colour, so only the outline tells it from the head.
  const hair = female
    ? `<circle cx="${cx}" cy="${top - 38}" r="${headR + 2}" fill="${c}"/><circle cx="${cx + headR - 2}" cy="${top - 50}" r="7.5" fill="${c}"/>`
    : '';
  return `${legs}${arms}<path d="${torso}" fill="${c}"/><rect x="${cx - 5}" y="${top - 16}" width="10" height="18" fill="${c}"/>${hair}<circle cx="${cx}" cy="${top - 36}" r="${headR}" fill="${c}"/>`;
}

function makeBmi(edition, female) {
  const dir = `${ROOT}src/flavors/${edition}/bmi_images/`;
  // The position in BMI_CATEGORIES is also the body's heaviness, so the list must keep its five
  // entries in order from light to heavy. The grey body is the unselected state, the category's
  // colour the selected one.
  BMI_CATEGORIES.forEach((cat, k) => {
    renderSvg(svg(140, 290, bmiBody(k, female, '#C9CED6')), `${dir}${cat.name}.png`, 120);
    renderSvg(svg(140, 290, bmiBody(k, female, cat.colour)), `${dir}${cat.name}_selected.png`, 120);
  });
}

function makeBar() {
  const w = 690;
  const h = 24;
  const seg = w / BMI_CATEGORIES.length;
  // Each segment is 690 / 5 = 138 wide plus half a unit, which the next one covers, so no hairline
  // shows at the joins. The clip rounds the bar's ends and cuts off the last segment's extra half.
  const parts = BMI_CATEGORIES.map(
    (c, i) =>
      `<rect x="${(i * seg).toFixed(2)}" y="0" width="${(seg + 0.5).toFixed(2)}" height="${h}" fill="${c.colour}"/>`,
  ).join('');
  const doc = svg(
    w,
    h,
    `<defs><clipPath id="r"><rect width="${w}" height="${h}" rx="${h / 2}"/></clipPath></defs><g clip-path="url(#r)">${parts}</g>`,
  );
  renderSvg(doc, `${ROOT}resources/reports/bar.png`, w);
}

/** The sibling-app pictures: a figure on a coloured disc, transparent around (shown on dark blue). */
function makeOtherApps() {
  const apps = { abs: [99, 1, '#fdcf00'], butt: [22, 1, '#ff981a'], chest: [47, 0, '#6bb326'] };
  for (const [name, [id, key, accent]] of Object.entries(apps)) {
    // The box ends at y = 34 + 104 = 138, the top of the pale bar below, so the figure stands on
    // it. The colour pairs need the same order as in WHITE_FIGURE, as INK is #2B2D42.
    const figure = figureOf(
      id,
      key,
      { '#2B2D42': '#FFFFFF', '#8D99AE': 'rgba(255,255,255,0.6)', '#FDBC2C': INK, '#E0A21C': INK },
      [34, 34, 112, 104],
    );
    const doc = svg(
      180,
      180,
      `<circle cx="90" cy="90" r="84" fill="${accent}"/><rect x="30" y="138" width="120" height="6" rx="3" fill="#fff" opacity="0.5"/>${figure}`,
    );
    renderSvg(doc, `${ROOT}resources/other_apps/${name}.png`, 180);
  }
}

/** Covers per edition and level: the exercise and the step of its loop to show. */
const COVERS = {
  butt: { 0: [84, 1], 1: [22, 1], 2: [26, 1], 3: [68, 1], 4: [150, 1] },
  abs: { 1: [8, 1], 2: [99, 1], 3: [131, 0] },
  chest: { 1: [49, 0], 2: [47, 0], 3: [44, 1] },
};

function writeTables() {
  const header = (edition, what) =>
    `// ${what} of the ${edition} edition. Written by scripts/media/pictures.mjs; the build\n// keeps only its own edition's pictures (metro.config.js).\n`;
  for (const [edition, levels] of Object.entries(COVERS)) {
    // Integer-like keys come out in ascending order, so keys[0] is the edition's lowest level and
    // its cover serves as the default: level 0 for butt, level 1 for abs and chest.
    const keys = Object.keys(levels).map(Number);
    const lines = keys.map((l) => `  ${l}: require('./plan_covers/lvl${l}.png'),`);
    lines.push(`  default: require('./plan_covers/lvl${keys[0]}.png'),`);
    writeFileSync(
      `${ROOT}src/flavors/${edition}/planCovers.ts`,
      `${header(edition, 'Plan covers')}export const PLAN_IMAGES: Record<string | number, number | undefined> = {\n${lines.join('\n')}\n};\n`,
    );
    // The three steps up lead from the edition's folder under src/flavors/ back to the project's
    // root. Each edition's table requires the picture that bears its own name.
    writeFileSync(
      `${ROOT}src/flavors/${edition}/otherApp.ts`,
      `${header(edition, "The promoted sibling app's picture")}export const OTHER_APP_IMAGE: number | undefined = require('../../../resources/other_apps/${edition}.png');\n`,
    );
  }
  // These are the two editions that makePictures draws BMI bodies for; a table for any other would
  // require files that makeBmi did not write.
  for (const edition of ['butt', 'chest']) {
    const set = (selected) =>
      BMI_CATEGORIES.map((c, i) => `  ${i}: require('./bmi_images/${c.name}${selected ? '_selected' : ''}.png'),`).join(
        '\n',
      );
    writeFileSync(
      `${ROOT}src/flavors/${edition}/bmiImages.ts`,
      `${header(edition, 'BMI pictures')}// Keys are the BMI categories: 0 underweight … 4 severely obese.\nexport const BMI_IMAGES: Record<string | number, number | undefined> = {\n${set(false)}\n};\nexport const BMI_IMAGES_SELECTED: Record<string | number, number | undefined> = {\n${set(true)}\n};\n`,
    );
  }
}

export function makePictures() {
  makeIcons();
  for (const [edition, levels] of Object.entries(COVERS)) {
    const dir = `${ROOT}src/flavors/${edition}/plan_covers/`;
    // This also creates the edition's own folder, into which writeTables later writes its modules,
    // so the covers have to come first.
    mkdirSync(dir, { recursive: true });
    // The highest level sets the number of bars: 4 for butt, 3 for abs and chest.
    const barCount = Math.max(...Object.keys(levels).map(Number));
    // Object keys are strings, and cover compares its level with 0 strictly, so without the
    // conversion level 0 would lose its bolt.
    for (const [level, [id, key]] of Object.entries(levels))
      cover(Number(level), id, key, `${dir}lvl${level}.png`, barCount);
  }
  makeBmi('butt', true);
  makeBmi('chest', false);
  makeBar();
  makeOtherApps();
  writeTables();
  console.log('pictures: icons, plan covers, BMI figures, bar, sibling apps');
}

// True when Node runs this script directly; make-all.mjs imports it and calls makePictures itself.
if (import.meta.url === `file://${process.argv[1]}`) makePictures();
