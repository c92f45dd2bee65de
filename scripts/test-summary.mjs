// Adds up the unit and browser test results into one closing line.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
// A missing Jest report counts as one failure, so the run can't pass without it; a missing browser
// report adds nothing.
if (existsSync('e2e/artifacts/jest.json')) {
  const jest = JSON.parse(readFileSync('e2e/artifacts/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  // A suite that crashes before its tests run has no failed tests to count.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests;
} else failed += 1;
if (existsSync('e2e/artifacts/browser.tap')) {
  const tap = readFileSync('e2e/artifacts/browser.tap', 'utf8');
  // Reads a TAP summary line: `# pass 12` gives 12, an absent one 0.
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  skipped += count('skipped');
}
console.log(`\ntotal: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
