// A flat 2-D figure for the exercise loops: a skeleton posed by joint angles or by
// two-bone IK targets (so hands and feet can stay planted), interpolated between key
// poses and drawn as thick rounded strokes.
//
// Angles are degrees in scene space: 0 points down, 90 to the right (+x), 180 up,
// -90 to the left. Scene units are pixels of the 640 × 360 frame.

export const FLOOR = 292;
/** Centre lines that rest on the floor (half a stroke above it). */
export const ON_FLOOR = { foot: FLOOR - 7, hand: FLOOR - 6, torso: FLOOR - 14, head: FLOOR - 15 };

export const LEN = { thigh: 46, shin: 46, foot: 13, upper: 34, fore: 32, torso: 64, neck: 8, head: 15 };
const WIDTH = { leg: 15, arm: 12, torsoSide: 26, torsoFront: 18, foot: 11 };
/** Half the distance between the two hips / shoulders in front view. */
const SPREAD = { hip: 10, shoulder: 17 };

export const COLOURS = { ink: '#2B2D42', far: '#8D99AE', shirt: '#FDBC2C', shirtFar: '#E0A21C' };

const rad = (a) => (a * Math.PI) / 180;
export const dir = (a) => [Math.sin(rad(a)), Math.cos(rad(a))];
export const angleOf = (dx, dy) => (Math.atan2(dx, dy) * 180) / Math.PI;
const add = (p, v, k = 1) => [p[0] + v[0] * k, p[1] + v[1] * k];
const lerp = (a, b, t) => a + (b - a) * t;
const lerpPt = (p, q, t) => [lerp(p[0], q[0], t), lerp(p[1], q[1], t)];
/** Angle interpolation along the shorter way round. */
const lerpAngle = (a, b, t) => {
  let d = ((((b - a) % 360) + 540) % 360) - 180;
  if (Math.abs(d) === 180) d = b > a ? 180 : -180;
  return a + d * t;
};

/** Two-bone IK: the absolute angles of both bones that reach `target` from `root`. */
export function ik(root, target, l1, l2, bend) {
  const dx = target[0] - root[0];
  const dy = target[1] - root[1];
  const d = Math.min(Math.max(Math.hypot(dx, dy), Math.abs(l1 - l2) + 1e-3), l1 + l2 - 1e-3);
  const base = angleOf(dx, dy);
  const cos = (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d);
  const a1 = base + bend * ((Math.acos(Math.min(1, Math.max(-1, cos))) * 180) / Math.PI);
  const joint = add(root, dir(a1), l1);
  return [a1, angleOf(target[0] - joint[0], target[1] - joint[1])];
}

const LIMBS = ['armN', 'armF', 'legN', 'legF'];
const isLeg = (name) => name.startsWith('leg');
const boneLengths = (name) => (isLeg(name) ? [LEN.thigh, LEN.shin] : [LEN.upper, LEN.fore]);

/** Where each limb is attached, for a pose's hip and torso. */
function roots(pose, view) {
  const hip = [pose.hip[0], pose.hip[1] - (pose.lift ?? 0)];
  const t = pose.torso;
  const shoulder = add(hip, dir(t), LEN.torso * (pose.torsoScale ?? 1));
  if (view === 'side') return { hip, shoulder, legN: hip, legF: hip, armN: shoulder, armF: shoulder };
  // Front view: the pairs sit either side of the body's axis; N is on the +x side when upright.
  const across = [-Math.cos(rad(t)), Math.sin(rad(t))];
  return {
    hip,
    shoulder,
    legN: add(hip, across, SPREAD.hip),
    legF: add(hip, across, -SPREAD.hip),
    armN: add(shoulder, across, SPREAD.shoulder),
    armF: add(shoulder, across, -SPREAD.shoulder),
  };
}

/** Length scales of a limb's two bones (foreshortening): one number for both, or a pair. */
const scales = (limbPose) => (Array.isArray(limbPose.s) ? limbPose.s : [limbPose.s ?? 1, limbPose.s ?? 1]);
const lerpScales = (a, b, t) => {
  const [a1, a2] = scales(a);
  const [b1, b2] = scales(b);
  return [lerp(a1, b1, t), lerp(a2, b2, t)];
};

/** A limb as two absolute angles (and length scales), whatever way it was given. */
function limbAngles(limbPose, root, name, lift) {
  const [l1, l2] = boneLengths(name);
  const [s1, s2] = scales(limbPose);
  if (limbPose.a) return { a: limbPose.a, s: [s1, s2], f: limbPose.f };
  const target = [limbPose.to[0], limbPose.to[1] - lift];
  return { a: ik(root, target, l1 * s1, l2 * s2, limbPose.bend ?? 1), s: [s1, s2], f: limbPose.f };
}

/**
 * The hip between two poses. Poses that pivot on the same point (a plank on its toes) swing
 * the hip round it, so straight legs stay straight on the way.
 */
function hipBetween(p, q, t) {
  const a = p.pivot;
  const b = q.pivot;
  if (!a || !b || a[0] !== b[0] || a[1] !== b[1]) return lerpPt(p.hip, q.hip, t);
  const polar = (h) => [Math.hypot(h[0] - a[0], h[1] - a[1]), Math.atan2(h[1] - a[1], h[0] - a[0])];
  const [r1, t1] = polar(p.hip);
  const [r2, t2] = polar(q.hip);
  const r = lerp(r1, r2, t);
  const th = lerp(t1, t2, t);
  return [a[0] + r * Math.cos(th), a[1] + r * Math.sin(th)];
}

/** The pose between `p` and `q` at `t` (0 gives p, 1 gives q). */
export function interpolate(p, q, t, view) {
  if (t <= 0) return p;
  if (t >= 1) return q;
  const out = {
    hip: hipBetween(p, q, t),
    torso: lerpAngle(p.torso, q.torso, t),
    head: lerpAngle(p.head ?? p.torso, q.head ?? q.torso, t),
    lift: lerp(p.lift ?? 0, q.lift ?? 0, t),
    torsoScale: lerp(p.torsoScale ?? 1, q.torsoScale ?? 1, t),
    pivot: p.pivot && q.pivot && p.pivot[0] === q.pivot[0] && p.pivot[1] === q.pivot[1] ? p.pivot : undefined,
  };
  const rootsP = roots(p, view);
  const rootsQ = roots(q, view);
  for (const name of LIMBS) {
    const a = p[name];
    const b = q[name];
    if (a.to && b.to && (a.bend ?? 1) === (b.bend ?? 1)) {
      // Both planted or reaching: move the target, so a fixed target stays fixed; a foot
      // or hand that moves across is lifted on the way rather than dragged.
      const from = [a.to[0], a.to[1] - (p.lift ?? 0)];
      const dest = [b.to[0], b.to[1] - (q.lift ?? 0)];
      const moved = Math.abs(dest[0] - from[0]);
      const swing = moved > 16 ? Math.min(18, moved * 0.3) * Math.sin(Math.PI * t) : 0;
      const at = lerpPt(from, dest, t);
      out[name] = {
        to: [at[0], at[1] - swing],
        bend: a.bend ?? 1,
        s: lerpScales(a, b, t),
        f: a.f !== undefined && b.f !== undefined ? lerpAngle(a.f, b.f, t) : undefined,
        absolute: true,
      };
      continue;
    }
    const A = limbAngles(a, rootsP[name], name, p.lift ?? 0);
    const B = limbAngles(b, rootsQ[name], name, q.lift ?? 0);
    out[name] = {
      a: [lerpAngle(A.a[0], B.a[0], t), lerpAngle(A.a[1], B.a[1], t)],
      s: lerpScales(A, B, t),
      f: A.f !== undefined && B.f !== undefined ? lerpAngle(A.f, B.f, t) : undefined,
    };
  }
  return out;
}

/** Joint positions of a pose. */
export function joints(pose, view) {
  const r = roots(pose, view);
  const lift = pose.lift ?? 0;
  const out = { hip: r.hip, shoulder: r.shoulder };
  for (const name of LIMBS) {
    const limbPose = pose[name];
    const [l1, l2] = boneLengths(name);
    const [s1, s2] = scales(limbPose);
    let a;
    if (limbPose.a) a = limbPose.a;
    else
      a = ik(
        r[name],
        limbPose.absolute ? limbPose.to : [limbPose.to[0], limbPose.to[1] - lift],
        l1 * s1,
        l2 * s2,
        limbPose.bend ?? 1,
      );
    const mid = add(r[name], dir(a[0]), l1 * s1);
    const end = add(mid, dir(a[1]), l2 * s2);
    const points = [r[name], mid, end];
    if (isLeg(name)) {
      const side = view === 'side' ? 1 : name === 'legN' ? 1 : -1;
      const foot = limbPose.f ?? (view === 'side' ? a[1] + 90 : a[1] + side * 90);
      points.push(add(end, dir(foot), view === 'side' ? LEN.foot : LEN.foot * 0.7));
    }
    out[name] = points;
  }
  const headDir = pose.head ?? pose.torso;
  out.head = add(r.shoulder, dir(headDir), LEN.neck + LEN.head);
  out.neck = add(r.shoulder, dir(headDir), LEN.neck * 0.5);
  return out;
}

const pts = (list) => list.map((p) => `${p[0].toFixed(2)},${p[1].toFixed(2)}`).join(' ');

function limbSvg(points, colour, width, leg) {
  const body = leg ? points.slice(0, 3) : points;
  let svg = `<polyline points="${pts(body)}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
  if (leg && points[3]) {
    svg += `<line x1="${points[2][0].toFixed(2)}" y1="${points[2][1].toFixed(2)}" x2="${points[3][0].toFixed(2)}" y2="${points[3][1].toFixed(2)}" stroke="${colour}" stroke-width="${WIDTH.foot}" stroke-linecap="round"/>`;
  }
  return svg;
}

/** SVG of the figure in a pose. `front` draws both sides alike (front, rear or top views). */
export function figureSvg(pose, view) {
  const j = joints(pose, view);
  const { ink, far, shirt, shirtFar } = COLOURS;
  const head = `<circle cx="${j.head[0].toFixed(2)}" cy="${j.head[1].toFixed(2)}" r="${LEN.head}" fill="${ink}"/>`;
  const neck = `<line x1="${j.shoulder[0].toFixed(2)}" y1="${j.shoulder[1].toFixed(2)}" x2="${j.neck[0].toFixed(2)}" y2="${j.neck[1].toFixed(2)}" stroke="${ink}" stroke-width="10" stroke-linecap="round"/>`;
  if (view === 'side') {
    const torso = `<line x1="${j.hip[0].toFixed(2)}" y1="${j.hip[1].toFixed(2)}" x2="${j.shoulder[0].toFixed(2)}" y2="${j.shoulder[1].toFixed(2)}" stroke="${shirt}" stroke-width="${WIDTH.torsoSide}" stroke-linecap="round"/>`;
    return [
      limbSvg(j.armF, far, WIDTH.arm, false),
      limbSvg(j.legF, far, WIDTH.leg, true),
      neck,
      torso,
      head,
      limbSvg(j.legN, ink, WIDTH.leg, true),
      limbSvg(j.armN, ink, WIDTH.arm, false),
    ].join('');
  }
  const torso = `<polygon points="${pts([j.armN[0], j.armF[0], j.legF[0], j.legN[0]])}" fill="${shirt}" stroke="${shirt}" stroke-width="${WIDTH.torsoFront}" stroke-linejoin="round"/>`;
  const shorts = `<line x1="${j.legN[0][0].toFixed(2)}" y1="${j.legN[0][1].toFixed(2)}" x2="${j.legF[0][0].toFixed(2)}" y2="${j.legF[0][1].toFixed(2)}" stroke="${shirtFar}" stroke-width="${WIDTH.torsoFront}" stroke-linecap="round"/>`;
  return [
    limbSvg(j.legF, ink, WIDTH.leg, true),
    limbSvg(j.legN, ink, WIDTH.leg, true),
    neck,
    torso,
    shorts,
    head,
    limbSvg(j.armF, ink, WIDTH.arm, false),
    limbSvg(j.armN, ink, WIDTH.arm, false),
  ].join('');
}

/** Easing of one step: move over most of the beat, then settle. */
export const ease = (u) => {
  const v = Math.min(1, u / 0.8);
  return 0.5 - 0.5 * Math.cos(Math.PI * v);
};

/**
 * The pose at `beat` beats into a repetition of `motion` whose steps last `stepBeats`.
 * A step goes from key i to key i + 1 (the last one back to the first), optionally by way
 * of `via` and with a hop (`arc` pixels at the middle of the step).
 */
export function poseAt(motion, beat, stepBeats) {
  const n = motion.keys.length;
  let step = Math.floor(beat / stepBeats) % n;
  let u = (beat - step * stepBeats) / stepBeats;
  if (motion.steps) {
    // Moves of their own lengths (in steps), for a repetition that is more than one move a beat.
    let at = beat / stepBeats;
    for (step = 0; step < n - 1 && at >= motion.steps[step] - 1e-9; step += 1) at -= motion.steps[step];
    u = Math.min(1, at / motion.steps[step]);
  }
  const from = motion.keys[step];
  const to = motion.keys[(step + 1) % n];
  const e = ease(u);
  let pose;
  if (motion.via) {
    pose =
      e < 0.5 ? interpolate(from, motion.via, e * 2, motion.view) : interpolate(motion.via, to, e * 2 - 1, motion.view);
  } else {
    pose = interpolate(from, to, e, motion.view);
  }
  const arc = motion.arc ?? 0;
  if (arc) {
    const hop = arc * Math.sin(Math.PI * Math.min(1, u / 0.8));
    pose = liftPose(pose, hop);
  }
  return { pose, step, u };
}

/** The pose moved up by `dy` pixels as a whole, planted limbs included. */
function liftPose(pose, dy) {
  const out = { ...pose, lift: (pose.lift ?? 0) + dy };
  for (const name of LIMBS) {
    const limbPose = pose[name];
    if (limbPose.to && limbPose.absolute) out[name] = { ...limbPose, to: [limbPose.to[0], limbPose.to[1] - dy] };
  }
  return out;
}
