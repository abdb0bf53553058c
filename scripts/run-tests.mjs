// `npm test`: type-check, lint, the unit suite and the browser suite, each run even when a
// step before it failed, so one failing unit test cannot hide what the rest would show.
// Ends with one line a step, its outcome and its test counts, and fails when any step did.
import { spawnSync } from 'node:child_process';

import { countsFileOf, forgetCounts, readCounts, summaryLines } from './test-summary.mjs';

const STEPS = ['typecheck', 'lint', 'test:unit', 'test:e2e'];

const results = STEPS.map((step) => {
  const countsFile = countsFileOf(step);
  forgetCounts(countsFile);
  const { status } = spawnSync('npm', ['run', step], { stdio: 'inherit' });
  return { step, ok: status === 0, counts: readCounts(countsFile) };
});

console.log(summaryLines(results).join('\n'));
if (results.some(({ ok }) => !ok)) process.exit(1);
