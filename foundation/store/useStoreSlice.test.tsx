/*
 * Counts renders to show that a view reading part of a store is redrawn only when that part
 * changes. Each test patches a fresh store inside `act`, then checks both the render count and
 * whether the hook handed back the very same value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { StateStore } from './state-store';
import { useStoreFields, useStoreSlice } from './useStoreSlice';

interface Room {
  messages: readonly string[];
  typing: boolean;
  online: boolean;
}

/**
 * Kept outside the hook so the array is the same on every render; a new array would make a new
 * selector each time.
 */
const PRESENCE = ['typing', 'online'] as const;
const countOf = (room: Room) => room.messages.length;

function roomStore() {
  return new StateStore<Room>({ messages: [], typing: false, online: false });
}

/** A hook under test and how often its caller rendered. */
function rendersOf<T>(read: () => T) {
  // Counts the first render too, so 1 means that no patch caused a redraw.
  let renders = 0;
  const hook = renderHook(() => {
    renders += 1;
    return read();
  });
  return { hook, renders: () => renders };
}

describe('useStoreFields', () => {
  test('redraws for a named member only, handing back the same record while they hold', () => {
    const store = roomStore();
    const { hook, renders } = rendersOf(() => useStoreFields(store, PRESENCE));
    const first = hook.result.current;
    act(() => store.patch({ messages: ['a'] }));
    act(() => store.patch({ messages: ['a', 'b'] }));
    expect(renders()).toBe(1);
    expect(hook.result.current).toBe(first);

    act(() => store.patch({ typing: true }));
    expect(renders()).toBe(2);
    expect(hook.result.current).toEqual({ typing: true, online: false });
  });
});

describe('useStoreSlice', () => {
  test('an equal slice of a changed snapshot draws nothing; a changed slice draws', () => {
    const store = roomStore();
    const { hook, renders } = rendersOf(() => useStoreSlice(store, countOf));
    act(() => store.patch({ typing: true }));
    expect(renders()).toBe(1);
    act(() => store.patch({ messages: ['a'] }));
    expect(renders()).toBe(2);
    expect(hook.result.current).toBe(1);
  });

  test('a slice compared by its own rule keeps the held value while the rule holds', () => {
    const store = roomStore();
    // Selector and rule are made once per test, outside the render callback, so their identity
    // holds between renders. The selector builds a new object for each snapshot, which plain
    // identity would take for a change.
    const firstMessage = (room: Room) => ({ first: room.messages[0] ?? null });
    const sameFirst = (a: { first: string | null }, b: { first: string | null }) =>
      a.first === b.first;
    const { hook, renders } = rendersOf(() => useStoreSlice(store, firstMessage, sameFirst));
    // `first` goes from null to `a`, which is the second render.
    act(() => store.patch({ messages: ['a'] }));
    const held = hook.result.current;
    act(() => store.patch({ messages: ['a', 'b'] }));
    expect(renders()).toBe(2);
    // The second message leaves `first` at `a`, so the rule holds and the earlier object is
    // returned instead of the new one.
    expect(hook.result.current).toBe(held);
  });
});
