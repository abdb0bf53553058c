// One table per service domain of how its records read what the service sends: numbers
// and numeric texts, values that are absent, flags in their four spellings, addresses off
// the web. Needs the recording client and the mock-mode config installed by the test file.
import { setMockMode } from '@/api/testing/mock-mode';
import { recorder } from '@/api/testing/recording-client';

export interface ReadingCase {
  /** What the row shows, as the test's name. */
  name: string;
  call: () => Promise<unknown>;
  /** The service's answer. */
  answer: unknown;
  /** What the function answers; a partial record unless `exactly`. */
  reads: unknown;
  exactly?: boolean;
  /** Dotted paths ("packages.0.price") the answer must leave out: absent is not 0. */
  absent?: readonly string[];
}

function at(value: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (held, key) =>
        typeof held === 'object' && held !== null
          ? (held as Record<string, unknown>)[key]
          : undefined,
      value,
    );
}

export function describeReading(cases: readonly ReadingCase[]): void {
  describe('reading what the service sends', () => {
    beforeEach(() => {
      recorder.reset();
      setMockMode(false);
    });

    test.each(cases.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
      recorder.answer(row.answer);
      const read = await row.call();
      if (row.exactly) expect(read).toEqual(row.reads);
      else expect(read).toMatchObject(row.reads as object);
      for (const path of row.absent ?? [])
        expect([path, at(read, path)]).toEqual([path, undefined]);
    });
  });
}
