import { format } from 'node:util';

const LEVELS = ['error', 'warn'] as const;

type GuardedConsole = Pick<Console, (typeof LEVELS)[number]>;

const FIRST_LINE_CHARS = 300;

/**
 * Routes console.error and console.warn of `target` through a record of what nobody
 * expected: output matching one of `expected` is dropped, anything else is written as before
 * and kept until the next `check`, which throws if there was any.
 */
export function guardConsole(target: GuardedConsole, expected: readonly RegExp[]) {
  const unexpected: string[] = [];
  for (const level of LEVELS) {
    const write = target[level];
    target[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (expected.some((notice) => notice.test(text))) return;
      unexpected.push(`console.${level}: ${text.split('\n')[0].slice(0, FIRST_LINE_CHARS)}`);
      write(...args);
    };
  }
  return {
    /** Throws, naming `when`, if unexpected output came since the last check. */
    check(when: string): void {
      if (unexpected.length === 0) return;
      const lines = unexpected.splice(0);
      throw new Error(
        `${when} printed ${lines.length} unexpected console line(s), shown in full above:\n` +
          `${lines.map((line) => `  ${line}`).join('\n')}\n` +
          'Await what the test starts inside act(); a test that expects the output replaces the ' +
          "method: jest.spyOn(console, 'error').mockImplementation(() => {}).",
      );
    },
  };
}
