/*
 * Drives the typing flags through the hook on a fake clock, checking how long a flag lives, that
 * threads do not affect each other, and what the hook gives without a provider.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TypingProvider, useTyping } from './TypingProvider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a flag clears itself 6000 ms after it was last set', () => {
  const { result } = renderHook(() => useTyping(), { wrapper: TypingProvider });
  act(() => result.current.setTyping(7, true));
  act(() => jest.advanceTimersByTime(4000));
  act(() => result.current.setTyping(7, true));
  // This is 9999 ms after the first set, whose timer was due at 6000, so the flag stands only
  // because the second set replaced that timer.
  act(() => jest.advanceTimersByTime(5999));
  expect(result.current.isTyping(7)).toBe(true);
  expect(result.current.isTyping(8)).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.isTyping(7)).toBe(false);
});

test('flags of two threads expire apart, and clearing an unset thread changes nothing', () => {
  const { result } = renderHook(() => useTyping(), { wrapper: TypingProvider });
  act(() => result.current.setTyping(7, true));
  act(() => jest.advanceTimersByTime(2000));
  act(() => result.current.setTyping(8, true));
  const before = result.current;
  act(() => result.current.setTyping(9, false));
  // The same object, not just an equal one: an unchanged set of flags keeps the memoized context
  // value.
  expect(result.current).toBe(before);
  // The clock reaches 6000 ms: thread 7 ends now, while thread 8, set at 2000, lasts until 8000.
  act(() => jest.advanceTimersByTime(4000));
  expect([result.current.isTyping(7), result.current.isTyping(8)]).toEqual([false, true]);
  act(() => jest.advanceTimersByTime(2000));
  expect(result.current.isTyping(8)).toBe(false);
});

test('outside the provider nothing is typing and setting does nothing', () => {
  const { result } = renderHook(() => useTyping());
  act(() => result.current.setTyping(7, true));
  expect(result.current.isTyping(7)).toBe(false);
});
