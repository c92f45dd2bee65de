// The web build's shared script: Expo gathers the modules that two or more later scripts share
// (charts, calendars, audio, pickers …) into one script and puts it on the page at start, though
// the first screen needs none of it. This takes it off the page and names it in a meta tag with
// the later scripts that need it; the app fetches it alongside the first of those.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

export const SHARED_SCRIPT_META = 'shared-script';
export const SCRIPT_DIR = '/_expo/static/js/web/';
const SHARED_TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The modules a later script defines and those they require, read by running the script with a
 * stand-in for the module registry (a later script does nothing but define modules).
 */
export function scriptModules(text) {
  const defined = new Set();
  const required = new Set();
  const define = (_factory, id, deps) => {
    defined.add(id);
    // Dependencies are a list, or an object by position that also carries the async paths.
    const list = Array.isArray(deps) ? deps : Object.entries(deps ?? {}).filter(([k]) => k !== 'paths');
    for (const dep of list) required.add(Array.isArray(dep) ? dep[1] : dep);
  };
  vm.runInNewContext(text, { __d: define }, { timeout: 5000 });
  return { defined, required };
}

/** The shared script's path and, of the page's other scripts, those that require its modules. */
export function sharedScriptPlan(html, scripts) {
  const tag = html.match(SHARED_TAG);
  if (!tag) return null;
  const shared = tag[1];
  if (!scripts.has(shared)) throw new Error(`The page names ${shared}, which the build lacks`);
  const provided = scriptModules(scripts.get(shared)).defined;
  const onPage = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const neededBy = [...scripts]
    .filter(([path]) => !onPage.has(path))
    .filter(([, text]) => [...scriptModules(text).required].some((id) => provided.has(id)))
    .map(([path]) => path)
    .sort();
  return { shared, neededBy };
}

/** The page without the shared script, naming it (and who needs it) for the app instead. */
export function withSharedScriptDeferred(html, plan) {
  const meta = `<meta name="${SHARED_SCRIPT_META}" content="${plan.shared}" data-needed-by="${plan.neededBy.join(' ')}" />`;
  const page = html.replace(SHARED_TAG, '');
  const end = page.indexOf('</head>');
  if (end < 0) throw new Error('The page has no </head>');
  return `${page.slice(0, end)}  ${meta}\n  ${page.slice(end)}`;
}

export function deferSharedScript(dir) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const scriptsDir = join(dir, SCRIPT_DIR);
  const scripts = new Map(
    readdirSync(scriptsDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [`${SCRIPT_DIR}${name}`, readFileSync(join(scriptsDir, name), 'utf8')]),
  );
  const plan = sharedScriptPlan(html, scripts);
  if (plan) writeFileSync(file, withSharedScriptDeferred(html, plan));
  return plan;
}
