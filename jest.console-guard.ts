import { guardConsole } from './scripts/console-guard';

// A green run prints nothing to read past, so a real failure stands out: a test during which
// React, a library or the app writes to console.error or console.warn fails. A test that
// expects such output says so by replacing the method for itself, and may assert on it:
//   const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
// Output between two tests is the next test's; output after the last one fails the file.
const guard = guardConsole(console, [
  // Unit tests run with the reduce-motion setting on (jest.environment.js), and Reanimated
  // says so once as it loads, before any test can replace the method.
  /Reduced motion setting is enabled on this device/,
]);

afterEach(() => guard.check('The test'));
afterAll(() => guard.check('The file, after its last test,'));
