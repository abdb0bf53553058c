/**
 * The implementation a facility runs, which a test may replace with a scripted fake.
 * Production code never replaces one: fakes live in `*.testing.ts` files only.
 */
export function createSeam<T>(real: T) {
  let replacement: T | null = null;
  return {
    get current(): T {
      return replacement ?? real;
    },
    replace(next: T | null): void {
      replacement = next;
    },
  };
}

export type Seam<T> = ReturnType<typeof createSeam<T>>;
