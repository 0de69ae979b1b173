// Adds up the unit (Vitest) and browser (Playwright) JSON reports into one line.
import { existsSync, readFileSync } from 'node:fs';

const [unitPath, browserPath] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let skipped = 0;
const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined);

const unit = read(unitPath);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
  // A test file that could not even load counts as a failure.
  failed += (unit.testResults ?? []).filter((file) => file.status === 'failed' && file.assertionResults.length === 0).length;
}

const browser = read(browserPath);
if (browser) {
  passed += browser.stats.expected + browser.stats.flaky;
  failed += browser.stats.unexpected;
  skipped += browser.stats.skipped;
  failed += (browser.errors ?? []).length;
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || !unit || !browser ? 1 : 0);
