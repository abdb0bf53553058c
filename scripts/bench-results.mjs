// The benchmark's record, .test-results/bench.json: every figure is written the moment it
// is measured, so a step that fails later keeps what came before it, and each failed
// step is named with its error. The machine's load goes beside the figures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';

export const RESULT_FILE = path.join('.test-results', 'bench.json');

export function benchResults() {
  const record = {
    started_at: new Date().toISOString(),
    machine: { cpus: cpus().length, load_average_at_start: loadavg() },
    failed_steps: [],
  };
  const save = () => {
    record.machine.load_average_now = loadavg();
    mkdirSync(path.dirname(RESULT_FILE), { recursive: true });
    writeFileSync(RESULT_FILE, `${JSON.stringify(record, null, 2)}\n`);
  };
  save();
  return {
    /** Adds figures (and the runs behind them) and writes the file. */
    add(figures) {
      Object.assign(record, figures);
      save();
    },
    /**
     * Runs one step; its failure is recorded under its name and the bench goes on. The
     * step's own answer comes back, or undefined when it failed.
     */
    async step(name, run) {
      console.log(`\n== ${name}`);
      try {
        return await run();
      } catch (error) {
        console.error(`step "${name}" failed:`, error);
        record.failed_steps.push({ step: name, error: String(error?.stack ?? error) });
        save();
        return undefined;
      }
    },
    get figures() {
      return record;
    },
  };
}
