// Exercises the browser build of crash reporting, where the client arrives through a promise. A
// case empties the module registry, loads the module with a given DSN, makes its reports at once
// and then waits for the promise callbacks to run. Reports hang on the same promise that runs the
// set-up, which is what keeps them behind init and in the order they were made.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

// Jest runs no code-split imports; the loader hands over the mocked client directly.
jest.mock('./sentry-loader', () => ({
  // The lookup uses the same registry as loadWithDsn, so the module receives the very mock that
  // the case inspects.
  loadSentry: () => Promise.resolve(jest.requireMock('@sentry/react-native')),
}));

type CrashReporting = typeof import('./crash-reporting.web');
type SentryMock = jest.Mocked<typeof import('@sentry/react-native')>;

// The DSN is read once at load, so each case loads fresh copies of the module and of the
// client it imports later.
function loadWithDsn(dsn: string): { crash: CrashReporting; sentry: SentryMock } {
  process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  // One reset has to precede both lookups; another between them would hand the case a different
  // mock from the module's.
  jest.resetModules();
  return {
    crash: jest.requireActual<CrashReporting>('./crash-reporting.web'),
    sentry: jest.requireMock<SentryMock>('@sentry/react-native'),
  };
}

/**
 * A zero timer fires after the pending promise callbacks, so one wait covers the loader, the
 * set-up and the reports chained to it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterAll(() => delete process.env.EXPO_PUBLIC_SENTRY_DSN);

test('reports made before the client has loaded reach it after its set-up, in order', async () => {
  const { crash, sentry } = loadWithDsn('https://key@sentry.example/1');
  crash.identifySentryUser({ id: 7, username: 'fan' });
  crash.captureException(new Error('boom'), { screen: 'shop' });
  // Promise callbacks never run within the current synchronous code, so nothing can have been sent
  // yet.
  expect(sentry.captureException).not.toHaveBeenCalled();

  await settle();
  expect(sentry.init).toHaveBeenCalledWith(
    expect.objectContaining({ dsn: 'https://key@sentry.example/1', sendDefaultPii: false }),
  );
  // Jest numbers calls across all mocks with one counter, which makes the order of two different
  // functions comparable.
  expect(sentry.init.mock.invocationCallOrder[0]).toBeLessThan(
    sentry.setUser.mock.invocationCallOrder[0],
  );
  expect(sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
    extra: { screen: 'shop' },
  });
});

test('without a DSN nothing is loaded or sent', async () => {
  // Without a DSN the client promise stays null and the report is dropped, not queued.
  const { crash, sentry } = loadWithDsn('');
  crash.captureUserReport('it broke');
  await settle();
  expect(crash.sentryEnabled).toBe(false);
  expect(sentry.init).not.toHaveBeenCalled();
  expect(sentry.captureMessage).not.toHaveBeenCalled();
});
