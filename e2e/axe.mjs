// axe-core in the browser tests: the WCAG 2 A and AA rules and axe's best practices, with
// the check of a control's visible text against its name as well.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The rules that fail on the page as it is drawn now, as "rule: count (first targets)".
 * Contrast is left to the screens' own checks: the brand colours stay as they are.
 */
export async function axeViolations(page, { skip = [] } = {}) {
  // Evaluated, not added as a script tag: the page's CSP refuses inline scripts, as it should.
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (skipped) => {
    const rules = { 'label-content-name-mismatch': { enabled: true }, 'color-contrast': { enabled: false } };
    for (const id of skipped) rules[id] = { enabled: false };
    const result = await window.axe.run(document, { rules, resultTypes: ['violations'] });
    return result.violations.map(
      (v) =>
        `${v.id}: ${v.nodes.length} (${v.nodes
          .slice(0, 3)
          .map((n) => n.target.join(' '))
          .join(', ')})`,
    );
  }, skip);
}
