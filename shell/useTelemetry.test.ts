/*
 * Checks the two effects of the hook apart from real telemetry: screen views that follow the path,
 * and a start whose stop function has to run once, whether the unmount comes after or before the
 * start has finished.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initTelemetry, trackScreen } from '@/foundation/telemetry';

import { useTelemetry } from './useTelemetry';

jest.mock('@/foundation/telemetry', () => ({ initTelemetry: jest.fn(), trackScreen: jest.fn() }));

const stop = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks keeps their implementations, so the pending start set by the last case is
  // replaced here.
  jest.mocked(initTelemetry).mockResolvedValue(stop);
});

test('one screen view per change of the path, none for the empty path or a repeat', async () => {
  const view = renderHook(({ path }: { path: string }) => useTelemetry(path), {
    initialProps: { path: '' },
  });
  // Lets the start resolve, so the hook holds its stop function before the unmount below.
  await act(async () => {});
  expect(trackScreen).not.toHaveBeenCalled();

  view.rerender({ path: '/' });
  view.rerender({ path: '/' });
  view.rerender({ path: '/koleksi' });
  expect(jest.mocked(trackScreen).mock.calls).toEqual([['/'], ['/koleksi']]);
  expect(initTelemetry).toHaveBeenCalledTimes(1);

  view.unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});

test('an unmount before telemetry has started stops it once the start completes', async () => {
  let started: (stopAction: () => void) => void = () => {};
  // Hands the resolver to the test, which can then finish the start after the unmount.
  jest.mocked(initTelemetry).mockReturnValue(new Promise((resolve) => (started = resolve)));
  const view = renderHook(() => useTelemetry('/'));
  view.unmount();
  expect(stop).not.toHaveBeenCalled();
  await act(async () => started(stop));
  expect(stop).toHaveBeenCalledTimes(1);
});
