// The benchmark's record, .test-results/bench.json: every figure is written the moment it
// is measured, so a step that fails later keeps what came before it, and each failed
// step is named with its error. The machine's load goes beside the figures, and beside
// each step's. A run of some steps only (`npm run bench -- photocards`) keeps the figures
// of the last run's other steps.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';

export const RESULT_FILE = path.join('.test-results', 'bench.json');

/** The one-minute load average, as `uptime` prints it. */
const load = () => +loadavg()[0].toFixed(2);

/** The figures the file holds now, or none where it is missing or unreadable. */
export function earlierRecord() {
  if (!existsSync(RESULT_FILE)) return {};
  try {
    return JSON.parse(readFileSync(RESULT_FILE, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * The record of this run. `selected(name)` says whether a step runs; when it leaves some
 * out, the record starts from the last one's figures.
 */
export function benchResults({ selected = () => true, partial = false } = {}) {
  const before = partial ? earlierRecord() : {};
  const record = {
    ...before,
    started_at: new Date().toISOString(),
    machine: { cpus: cpus().length, load_average_at_start: loadavg() },
    step_load: { ...before.step_load },
    failed_steps: (before.failed_steps ?? []).filter(({ step }) => !selected(step)),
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
     * Runs one step, when it is selected; its failure is recorded under its name and the
     * bench goes on. The step's own answer comes back, or undefined when it failed or did
     * not run. The one-minute load at its start and end goes under `step_load`.
     */
    async step(name, run) {
      if (!selected(name)) return undefined;
      console.log(`\n== ${name} (load ${load()})`);
      const startLoad = load();
      try {
        return await run();
      } catch (error) {
        console.error(`step "${name}" failed:`, error);
        record.failed_steps.push({ step: name, error: String(error?.stack ?? error) });
        return undefined;
      } finally {
        record.step_load[name] = { at_start: startLoad, at_end: load(), at: new Date().toISOString() };
        save();
      }
    },
    get figures() {
      return record;
    },
  };
}
