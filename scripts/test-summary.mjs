// The closing lines of `npm test`: one a step, with the test counts of the steps whose jest
// reporter writes them (scripts/summary-reporter.js), the files .ci/run adds up.
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const RESULTS_DIR = '.test-results';

/** The counts file of each step that writes one. */
const COUNTS_FILES = { 'test:unit': 'unit.json', 'test:e2e': 'e2e.json' };

export function countsFileOf(step, root = process.cwd()) {
  const file = COUNTS_FILES[step];
  return file ? path.join(root, RESULTS_DIR, file) : null;
}

/** Drops a step's counts of an earlier run, so a step that ends before writing shows none. */
export function forgetCounts(file) {
  if (file) rmSync(file, { force: true });
}

/** The counts a step wrote, or null when it wrote none that read. */
export function readCounts(file) {
  if (!file) return null;
  try {
    const { passed, failed } = JSON.parse(readFileSync(file, 'utf8'));
    return Number.isInteger(passed) && Number.isInteger(failed) ? { passed, failed } : null;
  } catch {
    return null;
  }
}

/** "npm test: test:unit  passed  1200 passed, 0 failed", the step names in one column. */
export function summaryLines(results) {
  const width = Math.max(0, ...results.map(({ step }) => step.length));
  return results.map(({ step, ok, counts }) => {
    const line = `npm test: ${step.padEnd(width)}  ${ok ? 'passed' : 'failed'}`;
    return counts ? `${line}  ${counts.passed} passed, ${counts.failed} failed` : line;
  });
}
