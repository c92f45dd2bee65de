// Builds the web app of one or more editions into <root>/<edition> (root: dist).
// usage: node scripts/build-web.mjs [abs|butt|chest ...] [--test-hooks] [--out-root DIR]
import { spawnSync } from 'node:child_process';

import { addPolicyToBuild } from './web-csp.mjs';
import { eagerModulesInBuild } from './web-eager-modules.mjs';
import { deferSharedScript } from './web-shared-script.mjs';
import { splitStartScript } from './web-start-split.mjs';

export const EDITIONS = ['butt', 'abs', 'chest'];

export function buildEdition(edition, { testHooks = false, outRoot = 'dist' } = {}) {
  const env = { ...process.env, CI: '1', FLAVOR: edition };
  if (testHooks) env.EXPO_PUBLIC_E2E_HOOKS = '1';
  else delete env.EXPO_PUBLIC_E2E_HOOKS;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', `${outRoot}/${edition}`], {
    stdio: 'inherit',
    env,
  });
  if (result.status !== 0) throw new Error(`web build of ${edition} failed`);
  addPolicyToBuild(`${outRoot}/${edition}`, env);
  deferSharedScript(`${outRoot}/${edition}`);
  eagerModulesInBuild(`${outRoot}/${edition}`);
  splitStartScript(`${outRoot}/${edition}`);
}

/** The editions, output root and hook switch that the command line asks for. */
export function parseBuildArgs(args) {
  const rootAt = args.indexOf('--out-root');
  const outRoot = rootAt >= 0 ? args[rootAt + 1] : 'dist';
  const asked = args.filter((a, i) => !a.startsWith('--') && (rootAt < 0 || i !== rootAt + 1));
  return { editions: asked.length ? asked : EDITIONS, outRoot, testHooks: args.includes('--test-hooks') };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { editions, outRoot, testHooks } = parseBuildArgs(process.argv.slice(2));
  for (const edition of editions) {
    if (!EDITIONS.includes(edition)) {
      console.error(`Unknown edition "${edition}"; choose one of ${EDITIONS.join(', ')}.`);
      process.exit(2);
    }
    buildEdition(edition, { testHooks, outRoot });
  }
}
