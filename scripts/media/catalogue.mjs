// What the media generators need to know of the exercises and editions: the exercises'
// timing and media stamps (read from the catalogue's source), the ids each edition's plans
// use, and the file names of their loops.
import { readFileSync } from 'node:fs';

const ROOT = new URL('../../', import.meta.url);
export const EDITIONS = ['abs', 'butt', 'chest'];

/** The exercises of plans/catalogue/basics.ts, parsed from its object literals. */
export function readExercises() {
  const source = readFileSync(new URL('plans/catalogue/basics.ts', ROOT), 'utf8');
  const out = [];
  for (const match of source.matchAll(/\{\s*id:\s*\d+[^{}]*\}/g)) {
    const text = match[0];
    const field = (name, pattern) => {
      const m = text.match(new RegExp(`${name}:\\s*(${pattern})`));
      if (!m) throw new Error(`basics.ts: no ${name} in ${text}`);
      return m[1];
    };
    const flag = (name) => field(name, 'true|false') === 'true';
    const title = field('title', `'(?:[^'\\\\]|\\\\.)*'`).slice(1, -1).replace(/\\(.)/g, '$1');
    out.push({
      id: Number(field('id', '\\d+')),
      title,
      isDoubleSided: flag('isDoubleSided'),
      countSeconds: flag('countSeconds'),
      steps: Number(field('steps', '\\d+')),
      isSlowCount: flag('isSlowCount'),
      categoryIDs: JSON.parse(field('categoryIDs', '\\[[^\\]]*\\]')),
      mediaStamp: field('mediaStamp', `'\\d{8}_\\d{6}'`).slice(1, -1),
    });
  }
  if (out.length === 0) throw new Error('basics.ts: no exercises found');
  return out;
}

/** Ids named by an edition's plan table (the table may use more than the list below). */
function planTableIds(edition) {
  const source = readFileSync(new URL(`app/domain/planTables/${edition}.ts`, ROOT), 'utf8');
  return [...source.matchAll(/\be:(\d+)/g)].map((m) => Number(m[1]));
}

/** The exercise ids whose media an edition ships, ascending. */
export function editionIds(edition) {
  const listed = JSON.parse(readFileSync(new URL('scripts/media/editions.json', ROOT), 'utf8'))[edition];
  return [...new Set([...listed, ...planTableIds(edition)])].sort((a, b) => a - b);
}

/** Seconds in one repetition: `steps`, doubled for slow counts. */
export const repetitionBeats = (e) => e.steps * (e.isSlowCount ? 2 : 1);

/** The sides of an exercise's media entries, in key order (0, or 1 then 5). */
export const sides = (e) => (e.isDoubleSided ? ['left', 'right'] : ['simple']);

export const loopName = (e, side) => `loop_${e.id}_2_${side}_${e.mediaStamp}.mp4`;

/** The preview's name in an edition: abs keeps the bare name, the others prefix "360_". */
export const thumbName = (edition, e) => `${edition === 'abs' ? '' : '360_'}${loopName(e, sides(e)[0])}`;
