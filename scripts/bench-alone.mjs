// Runs one browser scenario of the benchmark by itself and merges its figures into
// .test-results/bench.json, with the machine's load beside them: for measuring one screen
// while working on it. `--runs N` sets the runs at each speed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';

import { launchBenchBrowser } from './bench-page.mjs';
import { earlierRecord, RESULT_FILE } from './bench-results.mjs';
import { findChromium } from './find-chromium.mjs';

function runsFromArguments(fallback) {
  const at = process.argv.indexOf('--runs');
  const runs = at > 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0');
  return runs;
}

const loadAverage = () => loadavg().map((value) => Number(value.toFixed(2)));

/**
 * `run(browser, runs)` alone; its figures are merged into the result file under their
 * own names, with `<name>_measured_at` and `<name>_load_average` beside them. Figures whose
 * name ends in `_runs` (the runs behind the medians) are written but not printed.
 */
export async function benchAlone(name, run, defaultRuns = 3) {
  const chromiumPath = findChromium();
  if (!chromiumPath)
    throw new Error('no chromium found: set CHROMIUM_PATH or put chromium on PATH');
  const runs = runsFromArguments(defaultRuns);
  const loadBefore = loadAverage();
  const browser = await launchBenchBrowser(chromiumPath);
  let figures;
  try {
    figures = await run(browser, runs);
  } finally {
    await browser.close();
  }
  const load = { before: loadBefore, after: loadAverage() };
  const held = earlierRecord();
  mkdirSync(path.dirname(RESULT_FILE), { recursive: true });
  writeFileSync(
    RESULT_FILE,
    `${JSON.stringify(
      {
        ...held,
        ...figures,
        [`${name}_measured_at`]: new Date().toISOString(),
        [`${name}_load_average`]: load,
      },
      null,
      2,
    )}\n`,
  );
  const shown = Object.fromEntries(
    Object.entries(figures).filter(([key]) => !/_runs(_4x_cpu)?$/.test(key)),
  );
  console.log(shown, `load average before ${load.before.join(' ')}, after ${load.after.join(' ')}`);
  return figures;
}
