// Figures measured in Node by *.bench.ts files; scripts/bench.mjs adds them to its JSON.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const NODE_FIGURES_DIR = path.join('.test-results', 'bench-node');

export function writeFigures(name: string, figures: Record<string, number>): void {
  mkdirSync(NODE_FIGURES_DIR, { recursive: true });
  writeFileSync(path.join(NODE_FIGURES_DIR, `${name}.json`), `${JSON.stringify(figures)}\n`);
}

/** Median and 95th percentile, in ms, of `runs` timed calls after `warmup` untimed ones. */
export function timeRuns(run: () => void, runs: number, warmup: number) {
  for (let i = 0; i < warmup; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const at = (share: number) => times[Math.min(times.length - 1, Math.floor(share * times.length))];
  return { median: at(0.5), p95: at(0.95) };
}
