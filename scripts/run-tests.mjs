// `npm test`: type-check, lint, the unit suite and the browser suite, each run even when a
// step before it failed, so one failing unit test cannot hide what the rest would show.
// Names every failed step at the end and fails then.
import { spawnSync } from 'node:child_process';

const STEPS = ['typecheck', 'lint', 'test:unit', 'test:e2e'];

const failed = STEPS.filter((step) => {
  const { status } = spawnSync('npm', ['run', step], { stdio: 'inherit' });
  return status !== 0;
});

if (failed.length > 0) {
  console.error(`npm test: failed: ${failed.join(', ')}`);
  process.exit(1);
}
