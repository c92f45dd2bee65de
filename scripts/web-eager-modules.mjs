// Every module of a web script runs as soon as the script is required (the start script at
// start, a later one when its screen opens), yet the browser compiles each module's function
// only when it is first called, on the main thread, scanning its text a second time. Wrapped
// in parentheses, a function is compiled with the script itself, while it streams in, off the
// main thread. Nothing else about the script changes.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

import { SCRIPT_DIR } from './web-shared-script.mjs';

const START = '__d(function(';
// A module's definition ends with its id and its dependencies: a list, or an object by
// position that also carries the paths of scripts fetched on demand.
const END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);\s*$/;

/** The script with each module definition's function in parentheses, and how many were. */
export function withEagerModules(text) {
  // Each definition starts a line of its own; one may run over several lines.
  const parts = text.split(/\n(?=__[dr]\()/);
  let wrapped = 0;
  const out = parts.map((part) => {
    if (!part.startsWith(START)) return part;
    const end = END.exec(part);
    if (!end) return part;
    wrapped += 1;
    return `__d((function(${part.slice(START.length, end.index + 1)}),${part.slice(end.index + 2)}`;
  });
  const result = out.join('\n');
  // A script that no longer parses must not ship.
  new vm.Script(result);
  return { text: result, wrapped };
}

/** Applies it to every script of a built web app. */
export function eagerModulesInBuild(dir) {
  const scriptsDir = join(dir, SCRIPT_DIR);
  for (const name of readdirSync(scriptsDir).filter((n) => n.endsWith('.js'))) {
    const file = join(scriptsDir, name);
    writeFileSync(file, withEagerModules(readFileSync(file, 'utf8')).text);
  }
}
