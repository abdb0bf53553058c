/*
 * Runs the hook on fake timers, so each animation frame waits until `nextFrame` fires it and the
 * count can be read in between. The cases follow one count from first draw to full list, then
 * through a growing and a shrinking total.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSlicedCount } from './useSlicedCount';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const nextFrame = () => act(() => jest.advanceTimersToNextTimer());

describe('useSlicedCount', () => {
  it('draws one slice at once and one more each frame until all are drawn', () => {
    const { result } = renderHook(() => useSlicedCount(60, 24));
    const counts = [result.current];
    while (result.current < 60) {
      nextFrame();
      counts.push(result.current);
    }
    expect(counts).toEqual([24, 48, 60]);
    nextFrame();
    expect(result.current).toBe(60);
  });

  it('draws a list shorter than a slice whole at once and asks for no frame', () => {
    const { result } = renderHook(() => useSlicedCount(10, 24));
    expect(result.current).toBe(10);
    expect(jest.getTimerCount()).toBe(0);
  });

  // With a slice of 24, a total of 30 goes 24, 30. At total 100 the count starts from those 30 and
  // reaches 54 a frame later; at total 5 it is capped in the same render.
  it('goes on from what is drawn when the list grows, and shrinks with it', () => {
    const { result, rerender } = renderHook(
      ({ total }: { total: number }) => useSlicedCount(total, 24),
      {
        initialProps: { total: 30 },
      },
    );
    nextFrame();
    expect(result.current).toBe(30);
    rerender({ total: 100 });
    expect(result.current).toBe(30);
    nextFrame();
    expect(result.current).toBe(54);
    rerender({ total: 5 });
    expect(result.current).toBe(5);
  });
});
