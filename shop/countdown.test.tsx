/*
 * Checks the countdown labels and the hook that ticks them, on fake timers with the clock pinned
 * to a fixed instant. Timer counts show whether an interval is still running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clockLabel, countdownLabel, useCountdown } from './countdown';

const NOW_MS = Date.parse('2027-01-01T12:00:00Z');
const nowUnix = NOW_MS / 1000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_MS });
});
afterEach(() => jest.useRealTimers());

// 93784 is 86400 + 7384, so one day and 02:03:04; the clock form folds the day into the hours, 24
// + 2 = 26.
test.each([
  [3725, '01:02:05', '01:02:05'],
  [93784, '1d 02:03:04', '26:03:04'],
  [180000, '2d 02:00:00', '50:00:00'],
  [59, '00:00:59', '00:00:59'],
  [0, '00:00:00', '00:00:00'],
])('%s seconds read %s, or %s on a clock', (seconds, label, clock) => {
  expect(countdownLabel(seconds)).toBe(label);
  expect(clockLabel(seconds)).toBe(clock);
});

// A passed end still reads as zeros, while an end that counts as none has an empty label.
test.each([
  ['an end that has passed', nowUnix - 10, { label: '00:00:00', seconds: 0 }],
  ['an end of 0', 0, { label: '', seconds: 0 }],
  ['a negative end', -5, { label: '', seconds: 0 }],
  ['an end that is not a number', 'besok' as unknown as number, { label: '', seconds: 0 }],
])('%s does not tick', (_, end, value) => {
  const { result } = renderHook(() => useCountdown(end));
  expect(result.current).toEqual(value);
  expect(jest.getTimerCount()).toBe(0);
});

test('ticks every second, fractions of a second rounded down, and stops at 0', () => {
  // 400 ms into the second, the current time is floored, so 2 whole seconds remain rather than
  // 1.6.
  jest.setSystemTime(NOW_MS + 400);
  const { result } = renderHook(() => useCountdown(nowUnix + 2));
  expect(result.current).toEqual({ label: '00:00:02', seconds: 2 });
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.label).toBe('00:00:01');
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current).toEqual({ label: '00:00:00', seconds: 0 });
  expect(jest.getTimerCount()).toBe(0);
});

test('a new end restarts the count; unmounting stops it', () => {
  const { result, rerender, unmount } = renderHook(
    ({ end }: { end: number }) => useCountdown(end),
    {
      initialProps: { end: nowUnix + 60 },
    },
  );
  // The new end must replace the old interval, not run beside it.
  rerender({ end: nowUnix + 3600 });
  expect(result.current.label).toBe('01:00:00');
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
