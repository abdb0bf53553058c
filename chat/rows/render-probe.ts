// Benchmark builds count how often message rows draw. EXPO_PUBLIC_ROW_RENDER_PROBE is
// inlined at build time: "1" only in the benchmark's build, so everywhere else the check is
// a constant false and the counting is dropped with it.
const PROBE_ON = process.env.EXPO_PUBLIC_ROW_RENDER_PROBE === '1';

/** Where the benchmark reads the count. */
export const ROW_RENDERS_GLOBAL = '__chatRowRenders';

export function noteRowRender(): void {
  if (!PROBE_ON) return;
  const page = globalThis as unknown as Record<string, number | undefined>;
  page[ROW_RENDERS_GLOBAL] = (page[ROW_RENDERS_GLOBAL] ?? 0) + 1;
}
