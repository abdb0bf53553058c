/*
 * Exercises the update hook alone, without any UI, against a mocked service whose promises either
 * settle at once or wait for the test. The checks cover the answers, the phase left behind and the
 * guard against overlapping calls; the downloads cover the simulated progress, which runs on fake
 * timers. State is read through `result.current` after an `act`, since the object from an earlier
 * render keeps its old values. Calls that must overlap are started without awaiting them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { checkForUpdate, fetchUpdate, reloadApp } from '@/platform/updates';

import { useOTAUpdate } from './useOTAUpdate';

jest.mock('@/platform/updates', () => ({
  checkForUpdate: jest.fn(),
  fetchUpdate: jest.fn(),
  reloadApp: jest.fn(),
}));

const serviceCheck = jest.mocked(checkForUpdate);
const serviceFetch = jest.mocked(fetchUpdate);

/** A service call that the test settles by hand. */
function pending<T>() {
  // The `!` holds because a promise runs its executor synchronously: `settle` is assigned before
  // the `return` spreads it.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

function mount() {
  return renderHook(() => useOTAUpdate());
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `restart` chains `catch` on the result, so a bare mock returning undefined would throw. It is
  // set before each test because clearing the mocks does not undo the rejection that the last test
  // installs.
  jest.mocked(reloadApp).mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

describe('check', () => {
  test.each([
    [{ isAvailable: true }, true, 'available'],
    [{ isAvailable: false }, false, 'idle'],
  ])('service answers %j → %s, %s', async (answer, expected, state) => {
    serviceCheck.mockResolvedValue(answer);
    const { result } = mount();
    let available: boolean | undefined;
    await act(async () => {
      available = await result.current.check();
    });
    expect(available).toBe(expected);
    expect(result.current.state).toBe(state);
  });

  // The table holds functions rather than promises, so the rejected one comes into being only when
  // the hook calls the service and is there to catch it.
  test.each([
    ['an update', () => Promise.resolve({ isAvailable: true }), 'available'],
    ['none', () => Promise.resolve({ isAvailable: false }), 'up-to-date'],
    ['a failure', () => Promise.reject(new Error('offline')), 'failed'],
  ])('tells the outcome of a check that finds %s', async (_case, answer, outcome) => {
    serviceCheck.mockImplementation(answer);
    const { result } = mount();
    await act(async () => {
      await expect(result.current.checkOutcome()).resolves.toBe(outcome);
    });
  });

  test('a failed check returns to idle and leaves the error text alone', async () => {
    serviceCheck.mockRejectedValue(new Error('offline'));
    const { result } = mount();
    await act(async () => {
      await expect(result.current.check()).resolves.toBe(false);
    });
    expect(result.current.state).toBe('idle');
    // `errorMsg` is written by a failed download only.
    expect(result.current.errorMsg).toBe('');
  });

  test('a check while checking or downloading answers false without asking the service', async () => {
    const first = pending<{ isAvailable: boolean }>();
    serviceCheck.mockReturnValueOnce(first.promise);
    const { result } = mount();
    let second: Promise<boolean>;
    await act(async () => {
      // Both calls run before React renders again, so the second can see "checking" only through
      // the ref; the `state` variable would still say "idle".
      void result.current.check();
      second = result.current.check();
    });
    await expect(second!).resolves.toBe(false);
    expect(serviceCheck).toHaveBeenCalledTimes(1);

    const fetching = pending<void>();
    serviceFetch.mockReturnValueOnce(fetching.promise);
    await act(async () => first.resolve({ isAvailable: true }));
    // The fetch is left pending on purpose, which holds the phase at "downloading" for the third
    // check.
    await act(async () => void result.current.download());
    await act(async () => {
      await expect(result.current.check()).resolves.toBe(false);
    });
    expect(serviceCheck).toHaveBeenCalledTimes(1);
  });

  test('autoCheck asks the service only on its first call, also while that one runs', async () => {
    serviceCheck.mockResolvedValue({ isAvailable: false });
    const { result } = mount();
    await act(async () => {
      // The flag is set before the service is awaited, so the second call returns at once although
      // the first is still running. The call further down shows that a finished check does not
      // reopen it.
      void result.current.autoCheck();
      await result.current.autoCheck();
    });
    await act(async () => result.current.autoCheck());
    expect(serviceCheck).toHaveBeenCalledTimes(1);
  });
});

describe('download', () => {
  test('progress climbs under 15 a tick, holds at 90, then reaches 100 when fetched', async () => {
    // Fixes each step at 0.999 × 15 = 14.985, just under the maximum.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    const fetching = pending<void>();
    serviceFetch.mockReturnValueOnce(fetching.promise);
    const { result } = mount();
    let finished!: Promise<unknown>;
    act(() => {
      finished = result.current.download();
    });
    expect(result.current).toMatchObject({ state: 'downloading', progress: 0 });
    act(() => jest.advanceTimersByTime(200));
    expect(result.current.progress).toBeCloseTo(14.985);
    // Ten more ticks make eleven. Six steps reach 89.91, the seventh is cut to 90, and the eighth
    // finds the cap and clears the interval, which is why no timer is left although the fetch
    // still runs.
    act(() => jest.advanceTimersByTime(200 * 10));
    expect(result.current.progress).toBe(90);
    expect(jest.getTimerCount()).toBe(0);
    await act(async () => {
      fetching.resolve();
      await expect(finished).resolves.toBe('ready');
    });
    expect(result.current).toMatchObject({ state: 'ready', progress: 100 });
    // Clearing mocks between tests would keep the fixed value, so the spy is removed by hand.
    jest.mocked(Math.random).mockRestore();
  });

  test('a failed fetch reports its text, stops the timer and keeps the progress; a retry starts at 0', async () => {
    const fetching = pending<void>();
    serviceFetch.mockReturnValueOnce(fetching.promise);
    const { result } = mount();
    let finished!: Promise<unknown>;
    act(() => {
      finished = result.current.download();
    });
    // Two ticks pass with real random steps, so the value is remembered rather than predicted; it
    // lies below 30.
    act(() => jest.advanceTimersByTime(400));
    const reached = result.current.progress;
    await act(async () => {
      fetching.reject(new Error('disk full'));
      await expect(finished).resolves.toBe('error');
    });
    expect(result.current).toMatchObject({
      state: 'error',
      errorMsg: 'Error: disk full',
      progress: reached,
    });
    // Enough time for five more ticks, which would move the progress if the interval had survived
    // the failure.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.progress).toBe(reached);

    // A promise that never settles keeps the retry in "downloading", so its starting values can be
    // read.
    serviceFetch.mockReturnValueOnce(new Promise(() => {}));
    act(() => void result.current.download());
    expect(result.current).toMatchObject({ state: 'downloading', progress: 0 });
    expect(result.current.errorMsg).toBe('Error: disk full');
  });
});

test('dismiss returns to idle; restart asks for a reload and ignores its failure', async () => {
  serviceCheck.mockResolvedValue({ isAvailable: true });
  jest.mocked(reloadApp).mockRejectedValue(new Error('no reload'));
  const { result } = mount();
  await act(async () => void (await result.current.check()));
  // The rejected reload is swallowed inside `restart`, and the phase is not touched: it still
  // shows the update found by the check.
  act(() => result.current.restart());
  expect(reloadApp).toHaveBeenCalledTimes(1);
  expect(result.current.state).toBe('available');
  act(() => result.current.dismiss());
  expect(result.current.state).toBe('idle');
});
