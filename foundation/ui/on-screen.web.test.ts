/*
 * Drives the web visibility hooks with a fake `IntersectionObserver` whose reports the tests send
 * by hand. The hooks register their elements with the fake, a test calls `report` inside `act`,
 * and the hook results show what got through. The module under test keeps a single observer for
 * its lifetime, so both tests work with the same fake.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useOnScreen, useSeenOnScreen } from './on-screen.web';

type Report = (entries: { target: object; isIntersecting: boolean }[]) => void;

class FakeObserver {
  /**
   * Lists each observer constructed and is not cleared between tests, so its length shows whether
   * the views share one.
   */
  static made: FakeObserver[] = [];
  observed = new Set<object>();
  constructor(
    readonly report: Report,
    readonly options: { rootMargin?: string },
  ) {
    FakeObserver.made.push(this);
  }
  observe(element: object) {
    this.observed.add(element);
  }
  unobserve(element: object) {
    this.observed.delete(element);
  }
}

beforeAll(() => {
  // Has to be in place before a hook first renders: without an `IntersectionObserver`,
  // `useSeenOnScreen` starts out true and nothing is watched.
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
});
afterAll(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

/**
 * Each call makes a new object to stand for an element, since the module finds its listeners by
 * element identity.
 */
const viewRef = () => ({ current: {} as View });

describe('useOnScreen on the web', () => {
  it('follows the browser about each view, through one observer for all of them', () => {
    const first = viewRef();
    const second = viewRef();
    const a = renderHook(() => useOnScreen(first));
    const b = renderHook(() => useOnScreen(second));
    expect([a.result.current, b.result.current]).toEqual([true, true]);

    const [observer] = FakeObserver.made;
    expect(FakeObserver.made).toHaveLength(1);
    expect(observer.options.rootMargin).toBe('200px');
    // Only the first view is reported, so the second keeps its starting value of true.
    act(() => observer.report([{ target: first.current, isIntersecting: false }]));
    expect([a.result.current, b.result.current]).toEqual([false, true]);
    act(() => observer.report([{ target: first.current, isIntersecting: true }]));
    expect(a.result.current).toBe(true);

    a.unmount();
    // Unmounting must release just its own element, as the other view still relies on the shared
    // observer.
    expect(observer.observed.has(first.current)).toBe(false);
    expect(observer.observed.has(second.current)).toBe(true);
  });

  it('counts a view as seen only once the browser reports it near, and then for good', () => {
    const view = viewRef();
    const { result } = renderHook(() => useSeenOnScreen(view));
    expect(result.current).toBe(false);

    // Still the observer made during the first test, because the module does not build another.
    const [observer] = FakeObserver.made;
    act(() => observer.report([{ target: view.current, isIntersecting: false }]));
    expect(result.current).toBe(false);
    act(() => observer.report([{ target: view.current, isIntersecting: true }]));
    expect(result.current).toBe(true);
    // Turning `seen` true reruns the effect, whose cleanup stops watching; later reports can no
    // longer reach this view.
    expect(observer.observed.has(view.current)).toBe(false);
  });
});
