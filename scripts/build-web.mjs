// Builds the web app of one or more editions into dist/<edition>.
// usage: node scripts/build-web.mjs [abs|butt|chest ...]   (default: all three)
import { spawnSync } from 'node:child_process';

export const EDITIONS = ['butt', 'abs', 'chest'];

export function buildEdition(edition, { testHooks = false } = {}) {
  const env = { ...process.env, CI: '1', FLAVOR: edition };
  if (testHooks) env.EXPO_PUBLIC_E2E_HOOKS = '1';
  else delete env.EXPO_PUBLIC_E2E_HOOKS;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', `dist/${edition}`, '--clear'],
    { stdio: 'inherit', env },
  );
  if (result.status !== 0) throw new Error(`web build of ${edition} failed`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const asked = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const testHooks = process.argv.includes('--test-hooks');
  for (const edition of asked.length ? asked : EDITIONS) {
    if (!EDITIONS.includes(edition)) {
      console.error(`Unknown edition "${edition}"; choose one of ${EDITIONS.join(', ')}.`);
      process.exit(2);
    }
    buildEdition(edition, { testHooks });
  }
}
