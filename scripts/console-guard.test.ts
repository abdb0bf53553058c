/*
 * Runs the guard over a fake console, so the real one stays untouched. Each test prints through
 * the fake, looks at the spies underneath to see what was let through, then calls check to see
 * whether it throws.
 */
import { guardConsole } from './console-guard';

function guardedFake() {
  const written = { error: jest.fn(), warn: jest.fn() };
  // The guard replaces the methods on this copy, so `written` still holds the bare spies.
  const fake = { ...written };
  const guard = guardConsole(fake, [/^Reduced motion/]);
  return { fake, written, guard };
}

describe('the console guard', () => {
  test.each(['error', 'warn'] as const)(
    'console.%s nobody expected is written, then fails the check once, by its formatted first line',
    (level) => {
      const { fake, written, guard } = guardedFake();
      fake[level](
        'An update to %s inside a test was not wrapped in act(...).\nWhen testing…',
        'Room',
      );
      expect(written[level]).toHaveBeenCalledTimes(1);
      expect(() => guard.check('The test')).toThrow(
        `The test printed 1 unexpected console line(s), shown in full above:\n` +
          `  console.${level}: An update to Room inside a test was not wrapped in act(...).\n`,
      );
      // The failed check emptied the record, so one stray line is not charged to later tests too.
      expect(() => guard.check('The next test')).not.toThrow();
    },
  );

  test('an expected notice is dropped and fails nothing; what is not one still counts', () => {
    const { fake, written, guard } = guardedFake();
    fake.warn('Reduced motion setting is enabled on this device.');
    expect(written.warn).not.toHaveBeenCalled();
    expect(() => guard.check('The test')).not.toThrow();
    // The pattern is anchored with ^, so the words further along the line do not excuse it.
    fake.error('Warning: Reduced motion is mentioned, but not first');
    expect(() => guard.check('The test')).toThrow(/1 unexpected console line/);
  });
});
