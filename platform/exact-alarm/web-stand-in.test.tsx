/*
 * Runs the browser's exact-alarm module under fake timers together with the app's notification-tap
 * hook, so a ring is judged by the route pushed on a mocked router. Time moves only through
 * `advance`, which fires the module's timers. The in-memory storage is set up once and not emptied
 * between the tests, so each test schedules under its own id and cancels it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNotificationTaps } from '@/shell/notifications/useNotificationTaps';

import { loadExactAlarmModule } from './index.web';

// The browser build's notification facility, for the stand-in rings through it.
jest.mock('@/platform/notifications', () =>
  jest.requireActual('@/platform/notifications/index.web'),
);
jest.mock('@/shell/AnimatedSplashOverlay', () => ({ isSplashHidden: () => true }));

/**
 * Stored day 0 is Monday: the module turns it into calendar day (0 + 1) % 7 = 1, the weekday on
 * which the fake clock starts.
 */
const spec = {
  id: 'al_web_1',
  hour: 7,
  minute: 0,
  days: [0],
  title: 'Alarm SUI',
  body: 'Alarm Sui 1',
  soundName: 'sui_ohayou_1',
  memberSlug: 'sui',
  clipId: 'sui_ohayou_1',
};

const router = { push: jest.fn(), replace: jest.fn() };

/** The browser's storage, as far as the stand-in uses it. */
function memoryStorage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

// The module looks up `window.localStorage` on each call, so storage installed after the import
// still takes effect.
beforeAll(() => {
  Object.defineProperty(window, 'localStorage', { value: memoryStorage(), configurable: true });
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Monday 2026-03-02, 06:50 local time.
  jest.useFakeTimers({ now: new Date(2026, 2, 2, 6, 50) });
  router.push.mockClear();
});

afterEach(() => jest.useRealTimers());

it('rings at the alarm’s local time through the tap routing, and again after a re-fire', async () => {
  const standIn = loadExactAlarmModule()!;
  renderHook(() =>
    useNotificationTaps({ isAuthenticated: true, navigatorReady: true, loginShown: false, router }),
  );
  // Lets promises started on mount settle before an alarm can ring.
  await act(async () => {});

  await standIn.scheduleExactAlarm(JSON.stringify(spec));
  // From 06:50 to 07:00 is 600,000 ms; stopping one millisecond short shows the ring is not early.
  await advance(10 * 60_000 - 1);
  expect(router.push).not.toHaveBeenCalled();

  await advance(1);
  expect(router.push).toHaveBeenCalledWith({ pathname: '/alarm', params: { ringing: 'al_web_1' } });
  expect(standIn.getLastFireInfo()).toBe('2026-03-02 07:00');

  // The number 1 comes back as the text '1' in the route's params.
  await standIn.refireRinging('al_web_1', 1, 5);
  await advance(5 * 60_000);
  expect(router.push).toHaveBeenLastCalledWith({
    pathname: '/alarm',
    params: { ringing: 'al_web_1', rering: '1' },
  });

  // Ringing at 07:00 already armed the next Monday. The clock now reads 07:05, so seven more days
  // pass that 07:00 ring, and silence proves the cancel.
  await standIn.cancelExactAlarm('al_web_1');
  router.push.mockClear();
  await advance(7 * 24 * 60 * 60_000);
  expect(router.push).not.toHaveBeenCalled();
});

it('cancelling an alarm silences a re-fire still to ring', async () => {
  const standIn = loadExactAlarmModule()!;
  renderHook(() =>
    useNotificationTaps({ isAuthenticated: true, navigatorReady: true, loginShown: false, router }),
  );
  await act(async () => {});
  await standIn.scheduleExactAlarm(JSON.stringify({ ...spec, id: 'al_web_2' }));

  // This re-fire is due at 06:55, before the alarm's own 07:00 ring, so only the re-fire could
  // push a route in these five minutes.
  await standIn.refireRinging('al_web_2', 0, 5);
  await standIn.cancelExactAlarm('al_web_2');
  await advance(5 * 60_000);
  expect(router.push).not.toHaveBeenCalled();
});
