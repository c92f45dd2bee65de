import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startApp, withPage } from './harness.mjs';

const EDITIONS = ['butt', 'abs', 'chest'];
const BMI_SET = { butt: 'butt', abs: 'chest', chest: 'chest' };

/** The loop paths an edition's table names ("loop_….mp4", "thumbs/…"). */
function loopTable(edition) {
  const source = readFileSync(`video_loops/${edition}.ts`, 'utf8');
  return new Set([...source.matchAll(/^\s*'([^']+\.mp4)':/gm)].map((m) => m[1]));
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath ?? entry.path, entry.name)));
}

// Bundled assets carry a content hash before the extension: "name.<hash>.mp4".
const unhashed = (file) => file.replace(/\.[0-9a-f]{32}(\.\w+)$/, '$1');

for (const edition of EDITIONS) {
  describe(`media shipped with the ${edition} edition`, () => {
    const root = process.env.E2E_DIST_ROOT ?? 'dist';
    const shipped = () => filesUnder(join(root, edition)).map(unhashed);

    test('its own loops and previews, and no other edition’s', () => {
      const loops = new Set(
        shipped()
          .filter((f) => f.endsWith('.mp4'))
          .map((f) => f.replace(/^.*?video_loops\//, '')),
      );
      assert.deepEqual([...loops].sort(), [...loopTable(edition)].sort());
    });

    test('its own covers and BMI pictures', () => {
      const files = shipped();
      const covers = new Set(
        files.filter((f) => f.includes('/plan_covers/')).map((f) => f.split('/src/flavors/')[1] ?? f),
      );
      assert.ok(covers.size > 0, 'covers are shipped');
      for (const cover of covers) assert.match(cover, new RegExp(`(^|/)${edition}/plan_covers/`));
      const bmi = files.filter((f) => f.includes('/bmi_images/'));
      assert.equal(bmi.length, 10);
      for (const picture of bmi) assert.match(picture, new RegExp(`/${BMI_SET[edition]}/bmi_images/`));
    });

    describe('in the browser', () => {
      let app;
      before(async () => {
        app = await startApp(edition);
      });
      after(async () => app?.close());

      test('a full loop plays and starts again', async () => {
        const file = shipped().find((f) => f.endsWith('.mp4') && !f.includes('thumbs/'));
        const hashed = filesUnder(join(root, edition)).find((f) => unhashed(f) === file);
        await withPage(app, 'full-loop', async (page) => {
          const looped = await page.evaluate(async (src) => {
            const video = document.createElement('video');
            video.muted = true;
            video.loop = true;
            video.src = src;
            document.body.appendChild(video);
            await video.play();
            let last = 0;
            const deadline = Date.now() + 12000;
            while (Date.now() < deadline) {
              await new Promise((r) => setTimeout(r, 50));
              if (video.currentTime + 0.2 < last) return { ok: true, duration: video.duration };
              last = video.currentTime;
            }
            return { ok: false, duration: video.duration };
          }, `/${hashed}`);
          assert.ok(looped.ok, 'the loop wrapped round');
          assert.ok(looped.duration > 1.5 && looped.duration < 17, `duration ${looped.duration}`);
        });
      });
    });
  });
}
