// The start-up script in parts: the browser compiles each script it streams on a thread of its
// own, so parts fetched side by side are compiled side by side, and the page runs its code that
// much sooner. The parts still run one after the other, in the order of the page (they are
// deferred): all but the last only define modules, and the last one starts the app.
import { createHash } from 'node:crypto';
import { readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

import { SCRIPT_DIR } from './web-shared-script.mjs';

// With the runtime and the title font, four parts fill the six connections a browser opens
// to one host over HTTP/1.1.
export const START_PARTS = 4;
const START_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
// A JSON text handed to JSON.parse as one quoted literal: the compiler only scans it.
const JSON_TEXT = /JSON\.parse\('(?:[^'\\]|\\.)*'\)/g;

/** What a line costs to compile: its code, not the data texts it carries. */
const weight = (line) => line.replace(JSON_TEXT, '').length;

/** Whether a text is whole statements (a cut inside a multi-line text would leave it open). */
function whole(text) {
  try {
    new vm.Script(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The script's lines in at most `parts` runs of whole module definitions, of about equal
 * weight; whatever follows the last definition (the calls that start the app) ends the last run.
 */
export function splitModuleLines(text, parts) {
  const lines = text.split('\n');
  const total = lines.reduce((sum, line) => sum + weight(line), 0);
  const runs = [[]];
  let done = 0;
  for (const line of lines) {
    const run = runs[runs.length - 1];
    // A part ends only before a definition, so none ends in the middle of the start calls.
    const due = runs.length < parts && done >= (total * runs.length) / parts;
    if (due && line.startsWith('__d(') && run.length && whole(run.join('\n'))) runs.push([line]);
    else run.push(line);
    done += weight(line);
  }
  return runs.map((run) => run.join('\n'));
}

const contentName = (prefix, text) => `${prefix}-${createHash('md5').update(text).digest('hex')}.js`;

/** Splits the page's start-up script into parts; returns their paths in page order. */
export function splitStartScript(dir, parts = START_PARTS) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = html.match(START_TAG);
  if (!tag) throw new Error('The page names no start-up script');
  const scriptsDir = join(dir, SCRIPT_DIR);
  const original = tag[1].slice(SCRIPT_DIR.length);
  const texts = splitModuleLines(readFileSync(join(scriptsDir, original), 'utf8'), parts);
  // The last part keeps the plain name: it is the one that starts the app.
  const names = texts.map((text, i) => contentName(i === texts.length - 1 ? 'index' : `index-part${i + 1}`, text));
  texts.forEach((text, i) => writeFileSync(join(scriptsDir, names[i]), text));
  if (!names.includes(original)) unlinkSync(join(scriptsDir, original));
  const paths = names.map((name) => `${SCRIPT_DIR}${name}`);
  writeFileSync(file, html.replace(tag[0], paths.map((p) => `<script src="${p}" defer></script>`).join('')));
  return paths;
}
