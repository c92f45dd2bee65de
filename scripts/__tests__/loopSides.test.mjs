// What the exercise loops show, read from the poses the generator draws: every loop of one
// side of a two-sided exercise works the limbs its text names for that side, and the loops
// whose drawings were once wrong keep the floor contact their texts describe.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EDITIONS, editionIds, readExercises, sides } from '../media/catalogue.mjs';
import { motionFor } from '../media/exercises.mjs';
import { FLOOR, ON_FLOOR, joints, poseAt } from '../media/figure.mjs';
import { frameSvg } from '../media/scene.mjs';

const EXERCISES = new Map(readExercises().map((e) => [e.id, e]));
const SHIPPED = [...new Set(EDITIONS.flatMap(editionIds))].sort((a, b) => a - b);

function prepared(id) {
  const e = EXERCISES.get(id);
  const exercise = { ...e, stepBeats: e.isSlowCount ? 2 : 1 };
  return { e, exercise, motion: motionFor(exercise), beats: e.steps * exercise.stepBeats };
}

/** The figure's joints at `n` moments spread over one repetition. */
function frames(id, n = 32) {
  const { exercise, motion, beats } = prepared(id);
  return Array.from({ length: n }, (_, i) =>
    joints(poseAt(motion, (i / n) * beats, exercise.stepBeats).pose, motion.view),
  );
}

/**
 * The limbs that the left side of each two-sided exercise works, as its English text says:
 * [arm or leg, what tells that limb from the other, the figure's left or right one].
 */
const LEFT_SIDE = {
  26: [['leg', 'moves', 'left']], // a big step forward with the left leg
  68: [['leg', 'moves', 'left']], // lift the left leg, heel to the ceiling
  70: [['leg', 'moves', 'left']], // the left leg out to the side
  91: [['arm', 'ahead', 'left']], // the left hand ahead of the shoulder
  98: [
    ['arm', 'lowest', 'left'], // up on the left forearm
    ['leg', 'lowest', 'left'], // lying on the left side
  ],
  102: [['leg', 'raised', 'right']], // the right leg stretched out, pushing through the left heel
  103: [
    ['leg', 'moves', 'right'], // on the left side, the right leg lifts
    ['leg', 'lowest', 'left'],
  ],
  131: [
    ['arm', 'lowest', 'left'],
    ['leg', 'lowest', 'left'],
  ],
  139: [
    ['arm', 'moves', 'right'], // right arm forward and left leg back
    ['leg', 'moves', 'left'],
  ],
  140: [['leg', 'moves', 'right']], // on the left side, the right knee opens
  150: [['leg', 'raised', 'left']], // the left foot on the chair
  152: [['leg', 'moves', 'left']], // the left leg back, pulsing
  159: [['leg', 'moves', 'left']], // the left leg out to the side
  167: [
    ['leg', 'lowest', 'left'], // lying on the left side
    ['arm', 'lowest', 'left'], // the left forearm across the stomach
  ],
};

const mean = (list) => list.reduce((a, b) => a + b, 0) / list.length;
/** How far a limb's joints past its root wander over the repetition (a box's diagonal each). */
function travel(all, limb) {
  let sum = 0;
  for (let k = 1; k < all[0][limb].length; k += 1) {
    const xs = all.map((j) => j[limb][k][0]);
    const ys = all.map((j) => j[limb][k][1]);
    sum += Math.hypot(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
  }
  return sum;
}
const endHeight = (all, limb) => mean(all.map((j) => FLOOR - j[limb][2][1]));
const limbHeight = (all, limb) => mean(all.flatMap((j) => j[limb].map((p) => FLOOR - p[1])));
/** How far the hand or foot lies towards the head, along the body. */
const reach = (all, limb) =>
  mean(
    all.map((j) => {
      const axis = [j.shoulder[0] - j.hip[0], j.shoulder[1] - j.hip[1]];
      return (j[limb][2][0] - j.hip[0]) * axis[0] + (j[limb][2][1] - j.hip[1]) * axis[1];
    }),
  ) / 64;

/** For each way of telling the limbs apart: a measure, and the margin that counts as clear. */
const MEASURES = {
  moves: [travel, 20],
  raised: [endHeight, 8],
  lowest: [(all, limb) => -limbHeight(all, limb), 5],
  ahead: [reach, 10],
};

/** The drawn limb (N or F) that clearly has the most of a measure, or null. */
function which(all, kind, how) {
  const [measure, margin] = MEASURES[how];
  const n = measure(all, `${kind}N`);
  const f = measure(all, `${kind}F`);
  if (Math.abs(n - f) < margin) return null;
  return n > f ? 'N' : 'F';
}

/**
 * The generator's rule for whose limb a drawn one is: a side view faces right, so its near
 * limbs (N) are the figure's right ones; a front view faces the viewer, so N, on the +x side
 * when upright, is the left. A mirrored frame swaps them.
 */
function anatomical(view, drawn, mirrored) {
  const nearIsRight = view === 'side';
  const right = (drawn === 'N') === nearIsRight;
  return right !== mirrored ? 'right' : 'left';
}
const figureMirrored = (svg) => /<g transform="translate\(640 0\) scale\(-1 1\) "><g transform="translate/.test(svg);

describe('two-sided loops', () => {
  test('every two-sided exercise the editions ship has its sides described here, and no other', () => {
    const twoSided = SHIPPED.filter((id) => EXERCISES.get(id).isDoubleSided);
    assert.deepEqual(Object.keys(LEFT_SIDE).map(Number), twoSided);
  });

  test('each loop works the limbs its side names: the left loop the left side, the right the other', () => {
    const wrong = [];
    for (const [id, limbs] of Object.entries(LEFT_SIDE).map(([k, v]) => [Number(k), v])) {
      const { e, exercise, motion, beats } = prepared(id);
      const all = frames(id);
      for (const side of sides(e)) {
        const mirrored = figureMirrored(frameSvg(exercise, motion, side, beats / 2));
        for (const [kind, how, leftSide] of limbs) {
          const drawn = which(all, kind, how);
          const expected = side === 'left' ? leftSide : leftSide === 'left' ? 'right' : 'left';
          const shown = drawn && anatomical(motion.view, drawn, mirrored);
          if (shown !== expected) wrong.push(`${id} ${side}: ${kind} that ${how} is ${shown ?? 'unclear'}`);
        }
      }
    }
    assert.deepEqual(wrong, []);
  });

  test('the side mark points to the side, whichever way the figure is drawn', () => {
    for (const id of Object.keys(LEFT_SIDE).map(Number)) {
      const { exercise, motion } = prepared(id);
      const mark = (side) =>
        /<g transform="([^"]*)"><circle cx="48" cy="44"/.exec(frameSvg(exercise, motion, side, 0))?.[1];
      assert.deepEqual([mark('left'), mark('right')], ['', 'translate(640 0) scale(-1 1) '], `exercise ${id}`);
    }
  });
});

describe('floor contact', () => {
  const onFloor = (y, at) => Math.abs(y - at) <= 6;
  const lowest = (j) => Math.max(...[j.hip, j.shoulder, ...j.armN, ...j.armF, ...j.legN, ...j.legF].map((p) => p[1]));

  test('side planks rest the bottom forearm and foot on the floor in every frame, and nothing sinks', () => {
    for (const id of [98, 131]) {
      for (const [i, j] of frames(id).entries()) {
        const at = `exercise ${id}, frame ${i}`;
        assert.ok(onFloor(j.armN[1][1], ON_FLOOR.hand) && onFloor(j.armN[2][1], ON_FLOOR.hand), `${at}: forearm`);
        assert.ok(onFloor(j.legN[2][1], ON_FLOOR.foot), `${at}: foot`);
        assert.ok(lowest(j) <= ON_FLOOR.hand + 1, `${at}: below the floor`);
      }
    }
  });

  test('push-ups keep both hands where they were planted, and no elbow goes through the floor', () => {
    for (const id of [47, 74, 85, 86, 87, 91]) {
      const all = frames(id);
      for (const arm of ['armN', 'armF']) {
        const xs = all.map((j) => j[arm][2][0]);
        assert.ok(Math.max(...xs) - Math.min(...xs) <= 2, `exercise ${id}: the ${arm} hand slides`);
      }
      assert.ok(Math.max(...all.map(lowest)) <= ON_FLOOR.hand + 1, `exercise ${id}: below the floor`);
    }
  });

  test('the spiderman plank is a high plank: hands on the floor, elbows off it, nothing through it', () => {
    for (const [i, j] of frames(169).entries()) {
      assert.ok(onFloor(j.armN[2][1], ON_FLOOR.hand) && onFloor(j.armF[2][1], ON_FLOOR.hand), `frame ${i}: hands`);
      assert.ok(j.armN[1][1] < ON_FLOOR.hand - 20 && j.armF[1][1] < ON_FLOOR.hand - 20, `frame ${i}: elbows`);
      assert.ok(lowest(j) <= ON_FLOOR.hand + 1, `frame ${i}: below the floor`);
    }
    // The knees come forward in turn, towards the elbows.
    const kneeX = (j, leg) => j[leg][1][0] - j.hip[0];
    const all = frames(169, 16);
    assert.ok(kneeX(all[4], 'legN') > 30 && kneeX(all[12], 'legF') > 30);
  });

  test('the lateral lunge starts with the feet together, then steps out to one side and the other', () => {
    const all = frames(19, 16);
    const stance = (j) => Math.abs(j.legN[2][0] - j.legF[2][0]);
    assert.ok(stance(all[0]) < 25, `start: feet ${stance(all[0]).toFixed(0)} apart`);
    assert.ok(stance(all[4]) > 90 && stance(all[12]) > 90);
    // The first step goes to the figure's right: the -x side, as it faces the viewer.
    assert.ok(all[4].hip[0] < all[0].hip[0] - 40 && all[12].hip[0] > all[0].hip[0] + 40);
  });
});
