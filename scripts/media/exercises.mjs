// The motion of each exercise: its view, props and one key pose per step of a repetition.
// A repetition moves from key to key, one step per beat (two beats for slow counts), and
// back to the first, so every loop joins up seamlessly. Alternating exercises use the near
// (dark) and far (light) limbs in turn; double-sided ones are drawn for one side (`drawnFor`,
// the left unless said otherwise) and mirrored for the other. In a side view the figure faces
// right when drawn, so its near limbs are its right ones; in a front view it faces the viewer,
// so the limbs on the +x side (N when upright) are its left ones.
import { LEN, ON_FLOOR, angleOf, dir } from './figure.mjs';

const FY = ON_FLOOR.foot;
const HY = ON_FLOOR.hand;
const TY = ON_FLOOR.torso;
const LEGS = LEN.thigh + LEN.shin;
const ARM = LEN.upper + LEN.fore;
const STAND_Y = FY - LEGS + 0.5;

const MAT = { kind: 'mat', x: 120, w: 400 };
const hang = (out = 0) => ({ a: [6 + out, 12 + out] });
const straight = (a) => ({ a: [a, a] });
const to = (x, y, bend = 1, extra = {}) => ({ to: [x, y], bend, ...extra });

// ---- standing, side view (facing +x) -------------------------------------------------
function stand(o = {}) {
  const x = o.x ?? 316;
  return {
    hip: [x - (o.back ?? 0), STAND_Y + (o.drop ?? 0)],
    torso: 180 - (o.lean ?? 0),
    head: o.head,
    lift: o.lift,
    armN: o.armN ?? hang(),
    armF: o.armF ?? hang(-4),
    legN: o.legN ?? to(o.footN ?? x, FY),
    legF: o.legF ?? to(o.footF ?? x, FY),
  };
}
const squat = (depth = 1, extra = {}) =>
  stand({
    drop: 42 * depth,
    back: 24 * depth,
    lean: 40 * depth,
    armN: straight(92 * depth + 8 * (1 - depth)),
    armF: straight(86 * depth + 4 * (1 - depth)),
    ...extra,
  });

// ---- standing, front view ------------------------------------------------------------
function front(o = {}) {
  const x = o.x ?? 320;
  return {
    hip: [x + (o.shift ?? 0), STAND_Y + (o.drop ?? 0)],
    torso: o.torso ?? 180,
    head: o.head,
    lift: o.lift,
    armN: o.armN ?? { a: [14, 8] },
    armF: o.armF ?? { a: [-14, -8] },
    legN: o.legN ?? to(o.footN ?? x + 14, FY, 1),
    legF: o.legF ?? to(o.footF ?? x - 14, FY, -1),
  };
}

// ---- lying on the back, head to the left ---------------------------------------------
function supine(o = {}) {
  const hip = [o.hipX ?? 340, o.hipY ?? TY];
  const torso = -90 - (o.curl ?? 0);
  return {
    hip,
    torso,
    head: o.head ?? torso - (o.curl ? 12 : 0),
    armN: o.armN ?? straight(95),
    armF: o.armF ?? straight(92),
    legN: o.legN ?? to(hip[0] + 70, FY, 1),
    legF: o.legF ?? to(hip[0] + 66, FY, 1),
  };
}
/** Straight legs raised `deg` degrees from the floor. */
const legsUp = (deg) => straight(90 + deg);
/** Arms reaching from the shoulders along the torso's direction plus `deg`. */
const reach = (torso, deg) => straight(torso + 180 + deg);

// ---- planks and push-ups, head to the right -------------------------------------------
const ANKLE_PLANK = [196, FY - 13];
/** A straight body from the toes to the shoulders, with the hands planted under `handX`. */
function plank(o = {}) {
  const ankle = o.ankle ?? ANKLE_PLANK;
  const shoulderY = o.shoulderY ?? HY - ARM + 0.5;
  const length = LEGS + LEN.torso;
  const rise = ankle[1] - shoulderY;
  const angle = 90 + (Math.asin(Math.max(-1, Math.min(1, rise / length))) * 180) / Math.PI;
  const hip = [ankle[0] + dir(angle)[0] * LEGS, ankle[1] + dir(angle)[1] * LEGS - (o.hipsUp ?? 0)];
  const shoulder = [ankle[0] + dir(angle)[0] * length, ankle[1] + dir(angle)[1] * length];
  const torso = angleOf(shoulder[0] - hip[0], shoulder[1] - hip[1]);
  const handX = o.handX ?? shoulder[0];
  const handY = o.handY ?? HY;
  return {
    hip,
    pivot: o.hipsUp ? undefined : ankle,
    torso,
    head: torso + (o.look ?? 8),
    armN: o.armN ?? to(handX + (o.handShiftN ?? 0), handY, o.bendN ?? -1),
    armF: o.armF ?? to(handX + (o.handShiftF ?? 0), handY, -1),
    legN: o.legN ?? to(ankle[0], ankle[1], 1, { f: o.footAngle ?? 4 }),
    legF: o.legF ?? to(ankle[0] - 2, ankle[1], 1, { f: o.footAngle ?? 4 }),
  };
}
const PLANK_HIGH = plank();
const HAND_X = PLANK_HIGH.armN.to[0];
const pushDown = (o = {}) => plank({ handX: HAND_X, shoulderY: HY - 22, ...o });
/** Forearm plank: elbows under the shoulders, forearms along the floor. */
function forearmPlank(o = {}) {
  const p = plank({ shoulderY: HY - LEN.upper, ...o });
  const elbow = p.hip[0] + dir(p.torso)[0] * LEN.torso;
  return { ...p, armN: o.armN ?? { a: [2, 90] }, armF: o.armF ?? { a: [-2, 88] }, elbowX: elbow };
}
/** A knee driven forward under the body, the foot off the floor. */
/** Spiderman: the knee brought forward beside the elbow, level with the body. */
const kneeSide = (spread = 0) => ({ a: [84 - spread, -84 - spread], f: -60 });
/** On its way there the knee swings out towards the viewer, so the thigh shows short. */
const kneeOut = (spread = 0) => ({ a: [-spread, -110 - spread], s: [0.4, 0.8], f: -80 });
/**
 * Spiderman knees, the near one and then the far one, from `base` to `bent` (the body's pose
 * with a knee forward) and back, by way of `half`: half a beat a move.
 */
function spidermanKeys(base, bent = base, half = base) {
  const knee = (limb, spread) => [
    { ...half, [limb]: kneeOut(spread) },
    { ...bent, [limb]: kneeSide(spread) },
    { ...half, [limb]: kneeOut(spread) },
  ];
  const keys = [base, ...knee('legN', 0), base, ...knee('legF', 3)];
  return { keys, steps: keys.map(() => 0.5) };
}
const kneeIn = (p, reachX = 22, drop = 38) => to(p.hip[0] + reachX, Math.min(p.hip[1] + drop, FY - 6), 1, { f: 30 });

// ---- on hands and knees, head to the right --------------------------------------------
const KNEE = [262, FY];
function quadruped(o = {}) {
  const hip = [KNEE[0], KNEE[1] - LEN.thigh];
  const shoulderY = HY - ARM + 0.5;
  const rise = hip[1] - shoulderY;
  const torso = 90 + (Math.asin(rise / LEN.torso) * 180) / Math.PI;
  const shoulder = [hip[0] + dir(torso)[0] * LEN.torso, shoulderY];
  const kneeling = { a: [0, -90], f: -90 };
  return {
    hip,
    torso,
    head: torso + 4,
    armN: o.armN ?? to(shoulder[0], HY, -1),
    armF: o.armF ?? to(shoulder[0] - 3, HY, -1),
    legN: o.legN ?? kneeling,
    legF: o.legF ?? { a: [-2, -92], f: -90 },
  };
}

// ---- bridges: shoulders down, feet planted --------------------------------------------
const SHOULDER_FLOOR = [272, TY];
/** The hip that keeps the shoulders at `shoulder` with the hips at height `hipY`. */
function hipFor(shoulder, hipY) {
  const dy = shoulder[1] - hipY;
  const dx = Math.sqrt(Math.max(0, LEN.torso * LEN.torso - dy * dy));
  return [shoulder[0] + dx, hipY];
}
function bridge(o = {}) {
  const shoulder = o.shoulder ?? SHOULDER_FLOOR;
  const hip = hipFor(shoulder, o.hipY ?? TY);
  const torso = angleOf(shoulder[0] - hip[0], shoulder[1] - hip[1]);
  const feetX = o.feetX ?? 408;
  return {
    hip,
    torso,
    head: o.head ?? -90,
    armN: o.armN ?? { a: [94, 92] },
    armF: o.armF ?? { a: [90, 90] },
    legN: o.legN ?? to(feetX, FY, 1),
    legF: o.legF ?? to(feetX - 4, FY, 1),
  };
}

// ---- lying on a side, head to the left (front view) -----------------------------------
function sideLying(o = {}) {
  const hip = [352, FY - 19];
  return {
    hip,
    torso: -92,
    head: -104,
    armN: o.armN ?? { a: [150, 100] },
    armF: o.armF ?? { a: [-90, -150] },
    legN: o.legN ?? straight(90),
    legF: o.legF ?? straight(91),
  };
}

// ---- the motions -----------------------------------------------------------------------
const hold = (pose, breathe = 2) => [pose, { ...pose, hip: [pose.hip[0], pose.hip[1] - breathe] }];

function crunchArmsCrossed(torso) {
  return { a: [torso + 160, torso + 20] };
}
function handsBehindHead(torso, open = 0) {
  return { a: [torso - 150 + open, torso + 150] };
}

const M = {};

// Abdominals ------------------------------------------------------------------------------
M.hollowHold = () => {
  const p = supine({
    curl: 22,
    armN: straight(-120),
    armF: straight(-124),
    legN: legsUp(22),
    legF: legsUp(20),
    head: -116,
  });
  return { view: 'side', props: [MAT], keys: hold(p, 2) };
};
M.alternatingCrunch = () => {
  const down = supine({ armN: handsBehindHead(-90), armF: handsBehindHead(-90, 8) });
  const upN = supine({ curl: 38, armN: { a: [60, 110] }, armF: handsBehindHead(-128, 6), legN: to(396, 230, 1) });
  const upF = supine({ curl: 38, armN: handsBehindHead(-128), armF: { a: [58, 112] }, legF: to(392, 232, 1) });
  return { view: 'side', props: [MAT], keys: [down, upN, down, upF] };
};
M.legStrokes = () => {
  const at = (deg) => supine({ armN: straight(92), armF: straight(90), legN: legsUp(deg), legF: legsUp(deg - 1) });
  return { view: 'side', props: [MAT], keys: [at(8), at(30), at(55), at(30)] };
};
M.cyclingAbs = () => {
  const a = supine({
    curl: 30,
    armN: handsBehindHead(-120),
    armF: handsBehindHead(-120, 8),
    legN: to(380, 238, 1),
    legF: legsUp(14),
  });
  const b = supine({
    curl: 30,
    armN: handsBehindHead(-120),
    armF: handsBehindHead(-120, 8),
    legN: legsUp(14),
    legF: to(378, 240, 1),
  });
  return { view: 'side', props: [MAT], keys: [a, b] };
};
M.crunch = (arms = 'crossed') => {
  const armsFor = (curl) => {
    const t = -90 - curl;
    if (arms === 'crossed') return { armN: crunchArmsCrossed(t), armF: crunchArmsCrossed(t - 4) };
    if (arms === 'push') return { armN: reach(t, -4), armF: reach(t, -8) };
    return { armN: { a: [t + 180 + 4, t + 180 + 4] }, armF: { a: [t + 182, t + 182] } };
  };
  return {
    view: 'side',
    props: [MAT],
    keys: [supine({ ...armsFor(0) }), supine({ curl: 34, ...armsFor(34) })],
  };
};
M.kneesToChest = () => {
  const flat = supine({ armN: handsBehindHead(-90), armF: handsBehindHead(-90, 8), legN: legsUp(10), legF: legsUp(9) });
  const tuck = supine({
    curl: 40,
    armN: handsBehindHead(-130),
    armF: handsBehindHead(-130, 8),
    legN: to(360, 222, 1, { f: 70 }),
    legF: to(356, 224, 1, { f: 70 }),
  });
  return { view: 'side', props: [MAT], keys: [flat, tuck] };
};
M.footToFoot = () => {
  const vertical = { legN: legsUp(80), legF: legsUp(78) };
  const down = supine({ ...vertical, armN: straight(-94), armF: straight(-98) });
  const touchN = supine({ curl: 40, ...vertical, armN: { a: [150, 160] }, armF: straight(-150) });
  const touchF = supine({ curl: 40, ...vertical, armN: straight(-150), armF: { a: [150, 160] } });
  return { view: 'side', props: [MAT], keys: [down, touchN, down, touchF] };
};
M.legPush = () => {
  const tuck = supine({
    armN: straight(92),
    armF: straight(90),
    legN: to(372, 220, 1, { f: 60 }),
    legF: to(368, 222, 1, { f: 60 }),
  });
  const push = supine({ armN: straight(92), armF: straight(90), legN: legsUp(28), legF: legsUp(27) });
  return { view: 'side', props: [MAT], keys: [tuck, push] };
};
M.verticalLegsCrunch = (armsUp = false) => {
  const vertical = { legN: legsUp(86), legF: legsUp(84) };
  const down = supine({
    ...vertical,
    armN: armsUp ? straight(-160) : straight(94),
    armF: armsUp ? straight(-164) : straight(92),
  });
  const up = supine({ curl: 42, ...vertical, armN: straight(armsUp ? 170 : 160), armF: straight(armsUp ? 166 : 156) });
  return { view: 'side', props: [MAT], keys: [down, up] };
};
M.reverseCrunch = () => {
  const table = supine({ armN: straight(92), armF: straight(90), legN: { a: [180, 90] }, legF: { a: [178, 88] } });
  const curled = {
    ...supine({
      hipX: 330,
      armN: straight(92),
      armF: straight(90),
      legN: { a: [-152, 172] },
      legF: { a: [-154, 170] },
    }),
    hip: [334, TY - 14],
    torso: -104,
    head: -96,
  };
  return { view: 'side', props: [MAT], keys: [table, curled] };
};
M.heelTouches = () => {
  const t = -90 - 26;
  const base = { curl: 26, legN: to(400, FY, 1), legF: to(396, FY, 1) };
  const n = supine({ ...base, armN: { a: [t + 160, t + 175] }, armF: { a: [t + 186, t + 190] } });
  const f = supine({ ...base, armN: { a: [t + 186, t + 190] }, armF: { a: [t + 160, t + 175] } });
  return { view: 'side', props: [MAT], keys: [n, f] };
};
M.sitUp = (butterfly = false) => {
  const legs = butterfly
    ? { legN: to(392, FY, 1, { f: 100 }), legF: { a: [124, 30], f: 120 } }
    : { legN: to(398, FY, 1), legF: to(394, FY, 1) };
  const down = supine({
    ...legs,
    armN: butterfly ? straight(-96) : handsBehindHead(-90),
    armF: butterfly ? straight(-100) : handsBehindHead(-90, 8),
  });
  const up = supine({
    curl: 80,
    ...legs,
    head: -176,
    armN: butterfly ? straight(120) : handsBehindHead(-170),
    armF: butterfly ? straight(116) : handsBehindHead(-170, 8),
  });
  return { view: 'side', props: [MAT], keys: [down, up] };
};
M.legRaise = () => {
  const arms = { armN: straight(92), armF: straight(90) };
  return {
    view: 'side',
    props: [MAT],
    keys: [
      supine({ ...arms, legN: legsUp(8), legF: legsUp(7) }),
      supine({ ...arms, legN: legsUp(84), legF: legsUp(82) }),
    ],
  };
};
M.kicks = (base, amp) => {
  const arms = { armN: straight(92), armF: straight(90) };
  const a = supine({ curl: 14, ...arms, legN: legsUp(base + amp), legF: legsUp(base - amp) });
  const b = supine({ curl: 14, ...arms, legN: legsUp(base - amp), legF: legsUp(base + amp) });
  return { view: 'side', props: [MAT], keys: [a, b] };
};
M.deadBug = () => {
  const armsUp = { armN: straight(180), armF: straight(176) };
  const table = { legN: { a: [180, 90] }, legF: { a: [178, 88] } };
  const neutral = supine({ ...armsUp, ...table });
  const n = supine({ armN: straight(-100), armF: straight(176), legN: { a: [180, 90] }, legF: legsUp(10) });
  const f = supine({ armN: straight(180), armF: straight(-100), legN: legsUp(10), legF: { a: [178, 88] } });
  return { view: 'side', props: [MAT], keys: [neutral, n, neutral, f] };
};
M.vUp = (amount = 1) => {
  const flat = supine({ armN: straight(-96), armF: straight(-100), legN: legsUp(4), legF: legsUp(3) });
  const v = {
    ...supine({
      curl: 58 * amount,
      armN: straight(150),
      armF: straight(146),
      legN: legsUp(58 * amount),
      legF: legsUp(56 * amount),
    }),
    hip: [330, TY + 2],
  };
  return { view: 'side', props: [MAT], keys: [flat, v] };
};
M.windshieldWipers = () => {
  // Seen from above: arms out on the mat, legs swinging from one side to the other.
  const body = (legs) => ({
    hip: [352, 208],
    torso: -90,
    head: -90,
    armN: straight(-20),
    armF: straight(-160),
    legN: legs,
    legF: { ...legs, a: [legs.a[0] + (legs.a[0] > 90 ? 1 : -1) * 4, legs.a[1] + (legs.a[1] > 90 ? 1 : -1) * 4] },
  });
  const centre = body({ a: [90, 90], s: 0.35 });
  const left = body({ a: [150, 150], s: 0.85 });
  const right = body({ a: [30, 30], s: 0.85 });
  return { view: 'front', noFloor: true, props: [{ kind: 'topMat' }], keys: [centre, left, centre, right] };
};
M.sideCrunch = () => {
  // Oblique V-up, seen from the front lying on the far side (F, the bottom one), head to the
  // left: legs and upper body rise together into a V about the hip, the bottom forearm across
  // the stomach, the top hand behind the head.
  const pose = (lift) => {
    const torso = -92 - lift;
    const legs = 90 + lift * 0.8;
    return {
      ...sideLying(),
      torso,
      head: torso - 10,
      armN: { a: [torso - 80, torso - 20] },
      armF: { a: [torso + 176, torso + 220] },
      legN: straight(legs),
      legF: straight(legs + 1),
    };
  };
  return { view: 'front', props: [MAT], keys: [pose(0), pose(34)], drawnFor: 'right' };
};
M.russianTwist = () => {
  const seat = (side) => ({
    hip: [320, FY - 10],
    torso: 180 + side * 8,
    torsoScale: 0.86,
    head: 180 + side * 14,
    armN: to(320 + side * 46, FY - 30, side > 0 ? -1 : 1),
    armF: to(320 + side * 52, FY - 26, side > 0 ? -1 : 1),
    legN: { a: [128, 30], s: 0.8, f: 100 },
    legF: { a: [-128, -30], s: 0.8, f: -100 },
  });
  return { view: 'front', props: [MAT], keys: [seat(1), seat(-1)] };
};
M.seatedKneeTuck = () => {
  const seat = (tuck) => ({
    hip: [300, TY - 2],
    torso: 180 + 42 - tuck * 12,
    head: 180 + 30 - tuck * 8,
    armN: to(248, HY, -1),
    armF: to(244, HY, -1),
    legN: tuck ? to(340, 230, 1, { f: 60 }) : { a: [110, 110], f: 180 },
    legF: tuck ? to(336, 232, 1, { f: 60 }) : { a: [108, 108], f: 180 },
  });
  return { view: 'side', props: [MAT], keys: [seat(0), seat(1)] };
};
M.superman = () => {
  const prone = (up) => ({
    hip: [300, TY],
    torso: 90 + up * 14,
    head: 90 + up * 24,
    armN: straight(90 + up * 22),
    armF: straight(90 + up * 20),
    legN: { a: [-90 - up * 12, -90 - up * 14], f: -90 - up * 14 },
    legF: { a: [-90 - up * 10, -90 - up * 12], f: -90 - up * 12 },
  });
  return { view: 'side', props: [MAT], keys: [prone(0), prone(1)] };
};

// Planks ------------------------------------------------------------------------------------
M.forearmPlank = () => ({ view: 'side', props: [MAT], keys: hold(forearmPlank(), 2) });
M.sidePlank = (dips = false) => {
  // Seen from the front, lying on the near-side (bottom, N) forearm with the head to the right:
  // the elbow on the floor under the shoulder and the stacked feet on the floor. A dip swings
  // the straight legs down about the feet, the shoulder staying over the elbow.
  const elbow = [404, HY];
  const across = (t) => [-Math.cos((t * Math.PI) / 180), Math.sin((t * Math.PI) / 180)];
  const shoulderN = [elbow[0], HY - LEN.upper];
  // The body's angle that puts the bottom ankle on the floor with the body straight.
  const ankleY = (t) => shoulderN[1] - (LEN.torso + LEGS) * dir(t)[1] - 7 * across(t)[1];
  let lo = 90;
  let hi = 140;
  for (let i = 0; i < 40; i += 1) {
    const mid = (lo + hi) / 2;
    if (ankleY(mid) < FY) lo = mid;
    else hi = mid;
  }
  const t0 = (lo + hi) / 2;
  const hip0 = [
    shoulderN[0] - dir(t0)[0] * LEN.torso - across(t0)[0] * 17,
    shoulderN[1] - dir(t0)[1] * LEN.torso - across(t0)[1] * 17,
  ];
  const ankle = [hip0[0] + across(t0)[0] * 10 - dir(t0)[0] * LEGS, FY];
  const shoulder = [hip0[0] + dir(t0)[0] * LEN.torso, hip0[1] + dir(t0)[1] * LEN.torso];
  const side = (dip) => {
    const legAngle = angleOf(hip0[0] - ankle[0], hip0[1] - ankle[1]) - dip;
    const hip = [ankle[0] + dir(legAngle)[0] * LEGS - across(t0)[0] * 10, ankle[1] + dir(legAngle)[1] * LEGS];
    const torso = angleOf(shoulder[0] - hip[0], shoulder[1] - hip[1]);
    const torsoScale = Math.hypot(shoulder[0] - hip[0], shoulder[1] - hip[1]) / LEN.torso;
    const root = [
      hip[0] + dir(torso)[0] * LEN.torso * torsoScale + across(torso)[0] * 17,
      hip[1] + dir(torso)[1] * LEN.torso * torsoScale + across(torso)[1] * 17,
    ];
    const upper = Math.hypot(elbow[0] - root[0], elbow[1] - root[1]);
    const top = across(torso);
    return {
      hip,
      torso,
      torsoScale,
      head: torso + 6,
      // The forearm points at the viewer, so it shows short.
      armN: { a: [angleOf(elbow[0] - root[0], elbow[1] - root[1]), 90], s: [upper / LEN.upper, 0.45] },
      armF: { a: [180, 180] },
      legN: to(ankle[0], ankle[1], 1, { f: 150 }),
      legF: to(ankle[0] - top[0] * 12, ankle[1] - top[1] * 12, 1, { f: 150 }),
    };
  };
  return { view: 'front', props: [MAT], keys: dips ? [side(0), side(16)] : hold(side(0), 1.5) };
};
M.shoulderTaps = () => {
  const base = plank();
  const shoulder = [base.hip[0] + dir(base.torso)[0] * LEN.torso, base.hip[1] + dir(base.torso)[1] * LEN.torso];
  const tapN = { ...base, armN: to(shoulder[0] - 6, shoulder[1] + 8, 1) };
  const tapF = { ...base, armF: to(shoulder[0] - 6, shoulder[1] + 8, 1) };
  return { view: 'side', props: [MAT], keys: [tapN, tapF], via: base };
};
M.planksJacks = () => {
  // Seen from above: hands planted, feet jumping apart and together.
  const body = (wide) => ({
    hip: [300, 200],
    torso: 90,
    head: 90,
    armN: { a: [20, 8], s: 0.75 },
    armF: { a: [160, 172], s: 0.75 },
    legN: { a: [-90 + 8 + wide * 22, -90 + 8 + wide * 24], f: -90 + wide * 24 },
    legF: { a: [-90 - 8 - wide * 22, -90 - 8 - wide * 24], f: -90 - wide * 24 },
  });
  return { view: 'front', noFloor: true, props: [{ kind: 'topMat' }], keys: [body(0), body(1)] };
};
M.spidermanPlank = () => {
  const base = plank();
  return { view: 'side', props: [MAT], ...spidermanKeys(base) };
};
M.mountainClimbers = () => {
  const base = plank();
  return {
    view: 'side',
    props: [MAT],
    keys: [
      { ...base, legN: kneeIn(base) },
      { ...base, legF: kneeIn(base, 20) },
    ],
  };
};
M.plankUpDown = () => {
  const low = forearmPlank();
  const high = plank();
  const half = plank({ shoulderY: HY - 50, handX: HAND_X });
  const halfN = { ...half, armF: { a: [2, 90] } };
  const halfF = { ...half, armN: { a: [2, 90] } };
  return { view: 'side', props: [MAT], keys: [low, halfN, high, halfF] };
};
M.plankToPushUp = () => {
  // High plank, down onto the near (right) forearm and then the far one, back up onto the
  // right hand and then the left, then one push-up: half a beat for each arm, a beat each
  // way of the push-up.
  const high = plank();
  const low = forearmPlank();
  // Halfway the shoulders are as low as the forearm allows; the other arm bends to match.
  const half = plank({ shoulderY: HY - LEN.upper - 6, handX: HAND_X });
  const rightDown = { ...half, armN: { a: [2, 90] } };
  const rightUp = { ...half, armF: { a: [-2, 88] } };
  const down = pushDown();
  return {
    view: 'side',
    props: [MAT],
    keys: [high, rightDown, low, rightUp, high, down],
    steps: [0.5, 0.5, 0.5, 0.5, 1, 1],
  };
};

// Push-ups --------------------------------------------------------------------------------
// Half the distance between the hands, for the inset that shows them from the front (the
// shoulders are 20 either side): what tells these push-ups apart is where the hands go.
const HANDS = { shoulderWidth: { spread: 20 }, wide: { spread: 44 }, diamond: { spread: 5 } };
M.pushUp = (o = {}) => {
  const up = plank(o.up);
  // The hands stay where they were planted: the down pose has the up pose's hands.
  const handX = up.armN.to[0] - (o.up?.handShiftN ?? 0);
  const hands = { handShiftN: o.up?.handShiftN, handShiftF: o.up?.handShiftF, bendN: o.up?.bendN };
  const down = plank({ handX, handY: up.armN.to[1], shoulderY: up.armN.to[1] - 22, ...hands, ...o.down });
  const props = [MAT, ...(o.props ?? [])];
  return { view: 'side', props, keys: [up, down] };
};
M.kneePushUp = () => {
  const knee = [262, FY];
  const body = (shoulderY) => {
    const length = LEN.thigh + LEN.torso;
    const angle = 90 + (Math.asin((knee[1] - shoulderY) / length) * 180) / Math.PI;
    const hip = [knee[0] + dir(angle)[0] * LEN.thigh, knee[1] + dir(angle)[1] * LEN.thigh];
    return { hip, angle };
  };
  const make = (shoulderY, handX) => {
    const { hip, angle } = body(shoulderY);
    const shoulder = [hip[0] + dir(angle)[0] * LEN.torso, hip[1] + dir(angle)[1] * LEN.torso];
    const thigh = angleOf(knee[0] - hip[0], knee[1] - hip[1]);
    return {
      hip,
      torso: angle,
      head: angle + 8,
      armN: to(handX ?? shoulder[0], HY, -1),
      armF: to((handX ?? shoulder[0]) - 3, HY, -1),
      legN: { a: [thigh, -116], f: -96 },
      legF: { a: [thigh - 2, -118], f: -98 },
      shoulderX: shoulder[0],
    };
  };
  const up = make(HY - ARM + 0.5);
  const down = make(HY - 22, up.shoulderX);
  return { view: 'side', props: [MAT], keys: [up, down] };
};
M.inclinePushUp = () => {
  const handY = 292 - 58 - 6;
  const m = M.pushUp({
    up: { ankle: [176, FY - 13], handY, shoulderY: handY - ARM + 0.5 },
    down: { ankle: [176, FY - 13], shoulderY: handY - 24 },
  });
  const handX = m.keys[0].armN.to[0];
  return { ...m, props: [...m.props, { kind: 'bench', x: handX - 34, w: 90, h: 58 }] };
};
M.declinePushUp = () => {
  const bench = { kind: 'bench', x: 150, w: 92, h: 52 };
  const ankle = [200, 292 - 52 - 13];
  return M.pushUp({ up: { ankle, footAngle: 10 }, down: { ankle, footAngle: 10, shoulderY: HY - 30 }, props: [bench] });
};
M.hinduPushUp = () => {
  const ankle = [214, FY - 13];
  const handX = 352;
  const pike = (() => {
    const hip = [262, 200];
    const torso = 52;
    return {
      hip,
      torso,
      head: 30,
      armN: to(handX, HY, -1),
      armF: to(handX - 3, HY, -1),
      legN: to(ankle[0], ankle[1], 1, { f: 4 }),
      legF: to(ankle[0] - 2, ankle[1], 1, { f: 4 }),
    };
  })();
  const cobra = {
    hip: [300, 258],
    torso: 124,
    head: 150,
    armN: to(handX, HY, -1),
    armF: to(handX - 3, HY, -1),
    legN: to(ankle[0] - 10, ankle[1] + 4, 1, { f: -40 }),
    legF: to(ankle[0] - 12, ankle[1] + 4, 1, { f: -40 }),
  };
  const swoop = { ...pushDown({ ankle }), armN: to(handX, HY, -1), armF: to(handX - 3, HY, -1) };
  return { view: 'side', props: [MAT], keys: [pike, cobra], via: swoop };
};
M.explosivePushUp = () => {
  // Pushed off so hard that both hands leave the floor at the top.
  const down = pushDown();
  const air = plank({ shoulderY: HY - ARM - 34, handX: HAND_X + 6, handY: HY - 32 });
  return { view: 'side', props: [MAT], keys: [down, air], hands: HANDS.shoulderWidth };
};
// The near (right) hand ahead: drawn for the right side.
M.staggeredPushUp = () => ({
  // The hand ahead of the shoulder bends its elbow up, away from the floor.
  ...M.pushUp({ up: { handShiftN: 26, handShiftF: -14, bendN: 1 } }),
  drawnFor: 'right',
});
M.spidermanPushUp = () => {
  const up = plank();
  const down = pushDown();
  const half = plank({ handX: HAND_X, shoulderY: (up.hip[1] + down.hip[1]) / 2 - LEN.torso / 2 - 10 });
  return { view: 'side', props: [MAT], ...spidermanKeys(up, down, half) };
};
M.shoulderTapPushUp = () => {
  const up = plank();
  const down = pushDown();
  const shoulder = [up.hip[0] + dir(up.torso)[0] * LEN.torso, up.hip[1] + dir(up.torso)[1] * LEN.torso];
  const tapN = { ...up, armN: to(shoulder[0] - 6, shoulder[1] + 8, 1) };
  const tapF = { ...up, armF: to(shoulder[0] - 6, shoulder[1] + 8, 1) };
  return { view: 'side', props: [MAT], keys: [up, down, tapN, tapF] };
};
M.chairDips = () => {
  const bench = { kind: 'bench', x: 190, w: 100, h: 70 };
  const hand = [262, 292 - 70 - 6];
  const dip = (down) => {
    const hip = [286, 210 + down * 34];
    return {
      hip,
      torso: 184,
      head: 172,
      armN: to(hand[0], hand[1], 1),
      armF: to(hand[0] - 4, hand[1], 1),
      legN: to(400, FY, 1),
      legF: to(396, FY, 1),
    };
  };
  return { view: 'side', props: [bench], keys: [dip(0), dip(1)] };
};
M.chestSqueeze = () => {
  const press = (tight) => front({ armN: to(326, 160 - tight * 3, 1), armF: to(314, 160 - tight * 3, -1) });
  return { view: 'front', keys: [press(0), press(1)] };
};
M.armCircles = () => {
  const arms = (up) => front({ armN: { a: [90 + up, 92 + up * 1.4] }, armF: { a: [-90 - up, -92 - up * 1.4] } });
  return { view: 'front', keys: [arms(12), arms(-12)] };
};

// Legs and glutes ---------------------------------------------------------------------------
M.squat = () => ({ view: 'side', keys: [stand(), squat()] });
M.squatPulses = () => ({ view: 'side', keys: [squat(0.7), squat(1)] });
M.jumpSquat = () => ({
  view: 'side',
  keys: [
    squat(),
    stand({
      lift: 26,
      armN: straight(112),
      armF: straight(106),
      legN: to(316, FY, 1, { f: 30 }),
      legF: to(314, FY, 1, { f: 28 }),
    }),
  ],
});
M.sumoSquat = () => {
  const wide = { footN: 368, footF: 272 };
  const up = front({ ...wide, armN: to(330, 196, 1), armF: to(310, 196, -1) });
  const down = front({ ...wide, drop: 40, armN: to(330, 236, 1), armF: to(310, 236, -1) });
  return { view: 'front', keys: [up, down] };
};
M.wallSit = () => {
  const wall = { kind: 'wall', x: 246 };
  const sit = {
    hip: [272, FY - LEN.shin - 2],
    torso: 180,
    head: 180,
    armN: straight(4),
    armF: straight(2),
    legN: to(320, FY, 1),
    legF: to(317, FY, 1),
  };
  return { view: 'side', props: [wall], keys: hold(sit, 1.5) };
};
M.calfRaise = () => ({
  view: 'side',
  keys: [
    stand({ armN: to(326, STAND_Y - 4, -1), armF: to(320, STAND_Y - 4, -1) }),
    stand({
      drop: -16,
      legN: to(316, FY - 16, 1, { f: 25 }),
      legF: to(314, FY - 16, 1, { f: 25 }),
      armN: to(326, STAND_Y - 20, -1),
      armF: to(320, STAND_Y - 20, -1),
    }),
  ],
});
M.squatKickback = () => {
  const s = squat();
  const hands = { armN: straight(40), armF: straight(36) };
  const kickN = stand({ lean: 18, ...hands, legN: { a: [-40, -36], f: -40 } });
  const kickF = stand({ lean: 18, ...hands, legF: { a: [-40, -36], f: -40 } });
  return { view: 'side', keys: [s, kickN, s, kickF] };
};
const onHips = (hipX, hipY) => ({ armN: to(hipX + 10, hipY - 4, -1), armF: to(hipX + 4, hipY - 4, -1) });
const REAR_FOOT = { f: 52 };
M.forwardLunge = () => {
  // The far foot stays put; the near one steps forward and the hips sink between them.
  const up = stand({ x: 286, ...onHips(286, STAND_Y) });
  const hipY = 238;
  const down = stand({
    x: 336,
    drop: hipY - STAND_Y,
    ...onHips(336, hipY),
    legN: to(392, FY, 1),
    legF: to(280, FY - 9, 1, REAR_FOOT),
  });
  // The near (right) leg steps forward: drawn for the right side.
  return { view: 'side', keys: [up, down], drawnFor: 'right' };
};
M.reverseLunge = () => {
  // The front foot stays put; one foot steps back, the other on the next repetition.
  const up = stand({ ...onHips(316, STAND_Y) });
  const hipY = 238;
  const lunge = (back) => {
    const legs = { legN: to(316, FY, 1), legF: to(214, FY - 9, 1, REAR_FOOT) };
    if (back === 'N') [legs.legN, legs.legF] = [to(214, FY - 9, 1, REAR_FOOT), to(316, FY, 1)];
    return stand({ x: 262, drop: hipY - STAND_Y, ...onHips(262, hipY), ...legs });
  };
  return { view: 'side', keys: [up, lunge('N'), up, lunge('F')] };
};
M.splitSquat = () => {
  const bench = { kind: 'bench', x: 150, w: 90, h: 56 };
  const rear = (hipY) => to(232, 292 - 56 - 8, 1, { f: -70 });
  const up = stand({ x: 300, drop: 2, ...onHips(300, STAND_Y + 2), legN: to(344, FY, 1), legF: rear() });
  const down = stand({ x: 300, drop: 44, ...onHips(300, STAND_Y + 44), legN: to(344, FY, 1), legF: rear() });
  return { view: 'side', props: [bench], keys: [up, down] };
};
M.lateralLunge = () => {
  // Feet together and hands at the chest; a big step out to the right (-x, the figure faces
  // the viewer) onto a bent knee with the other leg straight, back, then the same to the left.
  const chest = { armN: to(328, 162, 1), armF: to(312, 162, -1) };
  const together = front({ footN: 327, footF: 313, ...chest });
  const lunge = (s) => {
    // Far enough over that the other leg is straight with its foot where it stood.
    const shift = s * 84;
    return front({
      footN: s < 0 ? 327 : 320 + 112,
      footF: s < 0 ? 320 - 112 : 313,
      shift,
      drop: 40,
      torso: 180 + s * 8,
      armN: to(328 + shift, 202, 1),
      armF: to(312 + shift, 202, -1),
    });
  };
  return { view: 'front', keys: [together, lunge(-1), together, lunge(1)] };
};
M.curtsyLunge = () => {
  const up = front({ armN: to(330, 190, 1), armF: to(310, 190, -1) });
  const curtsy = (s) =>
    front({
      drop: 34,
      shift: s * 4,
      armN: to(334, 224, 1),
      armF: to(306, 224, -1),
      legN: s > 0 ? to(338, FY, 1) : to(290, FY - 8, -1, { f: -150 }),
      legF: s > 0 ? to(350, FY - 8, 1, { f: 150 }) : to(302, FY, -1),
    });
  return { view: 'front', keys: [up, curtsy(1), up, curtsy(-1)] };
};
M.skaterHops = () => {
  // Seen from the front the whole time: a hop sideways onto one bent leg, the other swept
  // behind it off the floor, arms swinging across; then the same to the other side. Bent
  // knees point at the viewer, so the legs shorten rather than fold sideways, and the figure
  // never seems to turn.
  const reachX = 72;
  const drop = 30;
  const legsLong = LEN.thigh + LEN.shin;
  const land = (s) => {
    const x = 320 + s * reachX;
    const hipY = STAND_Y + drop;
    // Stance: nearly upright, shortened so that the foot is on the floor.
    const stanceScale = (FY - hipY) / legsLong / Math.cos((4 * Math.PI) / 180);
    const stance = { a: [s * 4, s * 4], s: [stanceScale * 0.9, stanceScale * 1.1] };
    // Trailing: from its hip, behind the stance leg to a foot off the floor beyond it.
    const root = x - s * 10;
    const foot = [x + s * 36, FY - 30];
    const angle = (Math.atan2(foot[0] - root, foot[1] - hipY) * 180) / Math.PI;
    const trailing = { a: [angle, angle], s: Math.hypot(foot[0] - root, foot[1] - hipY) / legsLong, f: angle + s * 70 };
    return front({
      x,
      drop,
      torso: 180 - s * 10,
      head: 180 - s * 4,
      armN: { a: [s * 34 + 8, s * 52 + 8] },
      armF: { a: [s * 34 - 8, s * 52 - 8] },
      legN: s > 0 ? stance : trailing,
      legF: s > 0 ? trailing : stance,
    });
  };
  const air = front({ x: 320, drop: 4, legN: { a: [6, 3], s: 0.92 }, legF: { a: [-6, -3], s: 0.92 } });
  return { view: 'front', keys: [land(1), land(-1)], via: air, arc: 30 };
};
M.donkeyKick = () => {
  const base = quadruped();
  const kick = quadruped({ legN: { a: [-100, 178], f: -90 } });
  return { view: 'side', props: [MAT], keys: [base, kick], drawnFor: 'right' };
};
M.fireHydrant = () => {
  // The near knee swings out sideways, towards the viewer: its thigh foreshortens while the
  // shin stays level, unlike the donkey kick's upward heel.
  const base = quadruped();
  const lifted = quadruped({ legN: { a: [-30, -90], s: [0.42, 1], f: -90 } });
  return { view: 'side', props: [MAT], keys: [base, lifted], drawnFor: 'right' };
};
M.birdDog = () => {
  const base = quadruped();
  const reachOut = quadruped({ armN: straight(92), legF: { a: [-92, -90], f: -90 } });
  return { view: 'side', props: [MAT], keys: [base, reachOut, reachOut, base] };
};
M.kickbackPulse = () => ({
  view: 'side',
  props: [MAT],
  keys: [quadruped({ legN: { a: [-100, -98], f: -98 } }), quadruped({ legN: { a: [-114, -112], f: -112 } })],
  drawnFor: 'right',
});
M.gluteBridge = (o = {}) => {
  const down = bridge({ ...o.down });
  const up = bridge({ hipY: TY - 42, feetX: 404, ...o.up });
  return { view: 'side', props: [MAT], keys: [down, up] };
};
M.singleLegBridge = () => {
  const raised = (hip, torso) => ({ a: [torso + 180 + 4, torso + 180 + 4], f: torso + 180 + 90 });
  const down = bridge({ legF: to(404, FY, 1) });
  const up = bridge({ hipY: TY - 40, legF: to(400, FY, 1) });
  return {
    view: 'side',
    props: [MAT],
    keys: [
      { ...down, legN: raised(down.hip, down.torso + 10) },
      { ...up, legN: raised(up.hip, up.torso) },
    ],
  };
};
M.frogPumps = () => {
  const legs = { legN: { a: [128, 30], f: 120 }, legF: { a: [132, 26], f: 118 } };
  const down = bridge(legs);
  const up = bridge({ hipY: TY - 26, ...legs });
  return { view: 'side', props: [MAT], keys: [down, up] };
};
M.hipThrust = () => {
  const bench = { kind: 'bench', x: 176, w: 96, h: 56 };
  const shoulder = [262, 292 - 56 - 14];
  const down = bridge({
    shoulder,
    hipY: TY - 6,
    feetX: 396,
    head: -100,
    armN: { a: [-40, -30] },
    armF: { a: [-44, -34] },
  });
  const up = bridge({
    shoulder,
    hipY: shoulder[1] - 2,
    feetX: 396,
    head: -80,
    armN: { a: [-40, -30] },
    armF: { a: [-44, -34] },
  });
  return { view: 'side', props: [bench], keys: [down, up] };
};
// Lying on the right side (the figure faces the viewer, head to the left), the top leg is the
// left one: drawn for the right side.
M.sideLegLift = () => ({
  view: 'front',
  props: [MAT],
  keys: [sideLying(), sideLying({ legN: straight(128) })],
  drawnFor: 'right',
});
M.clamshell = () => {
  // Knees bent and stacked; the top knee opens upwards while the feet stay together.
  const bottom = { a: [80, -98], f: -30 };
  const shut = sideLying({ legN: { a: [76, -100], f: -30 }, legF: bottom });
  const topHip = [shut.hip[0], shut.hip[1] - 10];
  const knee = [topHip[0] + dir(76)[0] * LEN.thigh, topHip[1] + dir(76)[1] * LEN.thigh];
  const foot = [knee[0] + dir(-100)[0] * LEN.shin, knee[1] + dir(-100)[1] * LEN.shin];
  const openKnee = [topHip[0] + dir(128)[0] * LEN.thigh, topHip[1] + dir(128)[1] * LEN.thigh];
  const shin = angleOf(foot[0] - openKnee[0], foot[1] - openKnee[1]);
  const shinScale = Math.hypot(foot[0] - openKnee[0], foot[1] - openKnee[1]) / LEN.shin;
  const open = sideLying({ legN: { a: [128, shin], s: [1, shinScale], f: shin + 60 }, legF: bottom });
  return { view: 'front', props: [MAT], keys: [shut, open], drawnFor: 'right' };
};
M.standingAbduction = () => {
  const up = front({ armN: to(332, 196, 1), armF: to(308, 196, -1) });
  const out = front({
    shift: -6,
    torso: 186,
    armN: to(326, 196, 1),
    armF: to(302, 196, -1),
    legN: { a: [44, 44], f: 130 },
  });
  return { view: 'front', keys: [up, out] };
};

/** The motion of every exercise that a plan uses, by id. */
const BY_ID = {
  0: () => M.hollowHold(),
  1: () => M.alternatingCrunch(),
  2: () => M.legStrokes(),
  4: () => M.cyclingAbs(),
  8: () => M.crunch('crossed'),
  11: () => M.kneesToChest(),
  12: () => M.footToFoot(),
  13: () => M.legPush(),
  14: () => M.verticalLegsCrunch(false),
  15: () => M.crunch('push'),
  16: () => M.reverseCrunch(),
  19: () => M.lateralLunge(),
  22: () => M.squat(),
  26: () => M.forwardLunge(),
  27: () => M.reverseLunge(),
  40: () => M.calfRaise(),
  44: () => M.explosivePushUp(),
  45: () => M.hinduPushUp(),
  47: () => ({ ...M.pushUp(), hands: HANDS.shoulderWidth }),
  49: () => M.kneePushUp(),
  68: () => M.donkeyKick(),
  70: () => M.fireHydrant(),
  74: () => ({ ...M.pushUp({ up: { handShiftN: 4, handShiftF: -4 } }), hands: HANDS.wide }),
  78: () => M.mountainClimbers(),
  79: () => M.russianTwist(),
  84: () => M.sumoSquat(),
  85: () => ({
    ...M.pushUp({ up: { handShiftN: -14, handShiftF: -14 } }),
    hands: HANDS.diamond,
  }),
  86: () => M.inclinePushUp(),
  87: () => M.declinePushUp(),
  88: () => M.chairDips(),
  89: () => M.kicks(18, 10),
  91: () => M.staggeredPushUp(),
  92: () => M.spidermanPushUp(),
  93: () => M.shoulderTapPushUp(),
  94: () => M.curtsyLunge(),
  98: () => M.sidePlank(true),
  99: () => M.vUp(1),
  102: () => M.singleLegBridge(),
  103: () => M.sideLegLift(),
  104: () => M.heelTouches(),
  105: () => M.shoulderTaps(),
  107: () => M.plankToPushUp(),
  109: () => M.deadBug(),
  113: () => M.kicks(30, 18),
  114: () => M.verticalLegsCrunch(true),
  115: () => M.squatPulses(),
  116: () => M.jumpSquat(),
  117: () => M.windshieldWipers(),
  125: () => M.wallSit(),
  130: () => M.forearmPlank(),
  131: () => M.sidePlank(false),
  139: () => M.birdDog(),
  140: () => M.clamshell(),
  141: () => M.frogPumps(),
  149: () => M.hipThrust(),
  150: () => M.splitSquat(),
  152: () => M.kickbackPulse(),
  156: () => M.sitUp(false),
  158: () => M.sitUp(true),
  159: () => M.standingAbduction(),
  160: () => M.armCircles(),
  161: () => M.planksJacks(),
  162: () => M.squatKickback(),
  165: () => M.seatedKneeTuck(),
  166: () => M.legRaise(),
  167: () => M.sideCrunch(),
  168: () => M.plankUpDown(),
  169: () => M.spidermanPlank(),
  171: () => M.skaterHops(),
  176: () => M.gluteBridge(),
  177: () => M.superman(),
  178: () => M.chestSqueeze(),
};

/**
 * The motion of an exercise, with as many key poses as it has steps (a shorter list is
 * repeated). Exercises without a motion of their own get the nearest family's by category.
 */
export function motionFor(exercise) {
  const make = BY_ID[exercise.id] ?? fallback(exercise);
  const motion = make();
  if (motion.steps) {
    const total = motion.steps.reduce((a, b) => a + b, 0);
    if (motion.steps.length !== motion.keys.length || Math.abs(total - exercise.steps) > 1e-9) {
      throw new Error(`exercise ${exercise.id}: its moves last ${total} steps, not ${exercise.steps}`);
    }
    return motion;
  }
  const keys = [];
  while (keys.length < exercise.steps) keys.push(...motion.keys);
  return { ...motion, keys: keys.slice(0, exercise.steps) };
}

function fallback(exercise) {
  const c = exercise.categoryIDs ?? [];
  if (c.includes(3)) return () => M.pushUp();
  if (c.includes(2) || c.includes(5)) return () => M.squat();
  if (c.includes(1)) return () => M.crunch('crossed');
  return () => M.armCircles();
}

export const hasOwnMotion = (id) => id in BY_ID;
