import { act, renderHook } from '@testing-library/react-native';

import { TypingProvider, useTyping } from './TypingProvider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a flag clears itself 6000 ms after it was last set', () => {
  const { result } = renderHook(() => useTyping(), { wrapper: TypingProvider });
  act(() => result.current.setTyping(7, true));
  act(() => jest.advanceTimersByTime(4000));
  act(() => result.current.setTyping(7, true));
  act(() => jest.advanceTimersByTime(5999));
  expect(result.current.isTyping(7)).toBe(true);
  expect(result.current.isTyping(8)).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.isTyping(7)).toBe(false);
});

test('outside the provider nothing is typing and setting does nothing', () => {
  const { result } = renderHook(() => useTyping());
  act(() => result.current.setTyping(7, true));
  expect(result.current.isTyping(7)).toBe(false);
});
