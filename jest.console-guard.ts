import { format } from 'node:util';

// A green run prints nothing to read past, so a real failure stands out: a test during which
// React, a library or the app writes to console.error or console.warn fails. A test that
// expects such output says so by replacing the method for itself, and may assert on it:
//   const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
// Output between two tests is the next test's; output after the last one fails the file.
const LEVELS = ['error', 'warn'] as const;

// Unit tests run with the reduce-motion setting on (jest.environment.js): Reanimated's
// development notice about it is expected of every file.
const EXPECTED_EVERYWHERE = [/Reduced motion setting is enabled on this device/];

const FIRST_LINE_CHARS = 300;

const unexpected: string[] = [];

for (const level of LEVELS) {
  const write = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (EXPECTED_EVERYWHERE.some((notice) => notice.test(text))) return;
    unexpected.push(`console.${level}: ${text.split('\n')[0].slice(0, FIRST_LINE_CHARS)}`);
    write(...args);
  };
}

function failOnUnexpectedOutput(when: string) {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(
    `${when} printed ${lines.length} unexpected console line(s), shown in full above:\n` +
      `${lines.map((line) => `  ${line}`).join('\n')}\n` +
      'Await what the test starts inside act(); a test that expects the output replaces the ' +
      "method: jest.spyOn(console, 'error').mockImplementation(() => {}).",
  );
}

afterEach(() => failOnUnexpectedOutput('The test'));
afterAll(() => failOnUnexpectedOutput('The file, after its last test,'));
