/*
 * Exercises the native crash reporting module against a mocked Sentry client, first with a DSN and
 * then without one. The module reads the DSN and runs its set-up while it loads, so a case sets
 * the environment variable, loads a new copy and then calls it. The assertions look at the
 * arguments the mocked client received.
 */
import * as Sentry from '@sentry/react-native';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));
// The user report cases expect this number back as app_version.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.0.1' }));

const sentry = jest.mocked(Sentry);

type CrashReporting = typeof import('./crash-reporting');

// The DSN is read once at load, so each case loads a fresh copy of the module.
function loadWithDsn(dsn: string): CrashReporting {
  process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  let loaded: CrashReporting | undefined;
  // The callback runs synchronously with a module registry of its own, so the options file reads
  // the DSN just set above, and loaded is filled before the return asserts it.
  jest.isolateModules(() => {
    loaded = jest.requireActual<CrashReporting>('./crash-reporting');
  });
  return loaded!;
}

// Call counts start at zero in each case while the mock functions stay in place.
beforeEach(() => jest.clearAllMocks());
// Deleting the key matters: assigning undefined would store the text "undefined" as the DSN.
afterAll(() => delete process.env.EXPO_PUBLIC_SENTRY_DSN);

describe('with a DSN', () => {
  it('sets the client up once on load, with the network scrubber', () => {
    // The spaces around the DSN are trimmed before it reaches init. Loading has already set the
    // client up, so the explicit call on the next line must leave the count at one.
    const crash = loadWithDsn(' https://key@sentry.example/1 ');
    crash.initCrashReporting();

    expect(crash.sentryEnabled).toBe(true);
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@sentry.example/1',
        sampleRate: 1,
        tracesSampleRate: 0.2,
        sendDefaultPii: false,
        attachScreenshot: false,
        attachViewHierarchy: false,
        beforeBreadcrumb: expect.any(Function),
      }),
    );
  });

  // An id of 0 would be lost by a truthiness check; String(0) gives '0'. Comparing the whole call
  // list also fixes the order, user first and null after.
  it('attaches the user id as text, zero included, and clears it', () => {
    const crash = loadWithDsn('https://key@sentry.example/1');
    crash.identifySentryUser({ id: 0, username: 'fan' });
    crash.clearSentryUser();
    expect(sentry.setUser.mock.calls).toEqual([[{ id: '0', username: 'fan' }], [null]]);
  });

  it('sends extra data only when given', () => {
    const crash = loadWithDsn('https://key@sentry.example/1');
    const error = new Error('boom');
    crash.captureException(error);
    crash.captureException(error, { screen: 'pdf' });
    // Without extra data the client gets a single argument, not a second one holding undefined.
    expect(sentry.captureException.mock.calls).toEqual([
      [error],
      [error, { extra: { screen: 'pdf' } }],
    ]);
  });

  // For 1500 characters the note is cut to 1000 but user_note_length stays 1500, so a reader of
  // the report can tell that text is missing. An empty note is still sent, with length 0.
  it.each([
    ['a long note cut to 1000 characters', 'x'.repeat(1500), 'x'.repeat(1000), 1500],
    ['an empty note', '', '', 0],
  ])('reports %s', (_case, note, sent, length) => {
    loadWithDsn('https://key@sentry.example/1').captureUserReport(note);
    expect(sentry.captureMessage).toHaveBeenCalledWith('user_report', {
      level: 'info',
      extra: expect.objectContaining({
        note: sent,
        os: 'android',
        app_version: '2.0.1',
        user_note_length: length,
      }),
    });
  });
});

// Both guards are covered here: the one in initCrashReporting, which already ran at load, and the
// one around each report.
it('does nothing at all without a DSN', () => {
  const crash = loadWithDsn('');
  crash.initCrashReporting();
  crash.identifySentryUser({ id: 1, username: 'fan' });
  crash.clearSentryUser();
  crash.captureException(new Error('boom'), { a: 1 });
  crash.captureUserReport('help');

  expect(crash.sentryEnabled).toBe(false);
  for (const call of [
    sentry.init,
    sentry.setUser,
    sentry.captureException,
    sentry.captureMessage,
  ]) {
    expect(call).not.toHaveBeenCalled();
  }
});
