// Builds the web app of one edition and serves it on localhost.
// usage: npm run web            (glute edition)
//        FLAVOR=abs npm run web (or chest);  PORT=8080 by default
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
const { buildEdition, EDITIONS } = await import('./build-web.mjs');
const { startStaticServer } = await import('./static-server.mjs');

const edition = (process.env.FLAVOR ?? 'butt').trim() || 'butt';
if (!EDITIONS.includes(edition)) {
  console.error(`Unknown FLAVOR "${edition}"; choose one of ${EDITIONS.join(', ')}.`);
  process.exit(2);
}
buildEdition(edition);
const server = await startStaticServer(`dist/${edition}`, { port: Number(process.env.PORT ?? 8080) });
console.log(`\nThe ${edition} edition is running at ${server.url}  (Ctrl+C to stop)`);
