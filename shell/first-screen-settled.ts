// Whether the first screen has its own first data: the tabs' chunks load only after that,
// so they never compete with it (useTabsAhead.web.ts). Home says so; a start on another
// screen, which says nothing, is waited for only up to a limit.
let settled = false;
const waiting = new Set<() => void>();

/** The first screen's own first load has ended, either way. */
export function noteFirstScreenSettled(): void {
  if (settled) return;
  settled = true;
  for (const resolve of waiting) resolve();
  waiting.clear();
}

/** Resolves once the first screen has settled, or after `limitMs` at the latest. */
export function firstScreenSettled(limitMs: number): Promise<void> {
  if (settled) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(limit);
      waiting.delete(done);
      resolve();
    };
    const limit = setTimeout(done, limitMs);
    waiting.add(done);
  });
}
