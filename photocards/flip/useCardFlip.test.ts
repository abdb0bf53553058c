/** @jest-environment-options {"animate": true} */
// These tests watch the animation itself run, frame by frame.
import { act, renderHook } from '@testing-library/react-native';

import { useCardFlip } from './useCardFlip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that the face set by the end-of-turn callback is rendered before the next
 * expect.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useCardFlip', () => {
  it('lands on the back when pressed again mid-turn', () => {
    const { result } = renderHook(() => useCardFlip(450, true));
    act(() => result.current.toggle());
    wait(200);
    expect(result.current.face).toBe('front');
    // At 200 of 450 ms the face is still front, so this press aims for the back again, and 600 ms
    // outlasts the restarted turn.
    act(() => result.current.toggle());
    wait(600);
    expect(result.current.face).toBe('back');
    act(() => result.current.toggle());
    wait(600);
    expect(result.current.face).toBe('front');
  });

  it('does not turn a card that cannot flip', () => {
    const { result } = renderHook(() => useCardFlip(450, false));
    act(() => result.current.toggle());
    // Long enough for a full turn, so an unchanged face means none was started.
    wait(600);
    expect(result.current.face).toBe('front');
  });
});
