/*
 * Pins down when the store makes a new snapshot and when it calls its listeners. The tests drive a
 * small two-field record through `patch` and through the generated setters, then compare snapshots
 * by identity and count the calls.
 */
import { StateStore, storeSetters } from './state-store';

interface Values {
  count: number;
  names: string[];
}

function storeWithListener() {
  const store = new StateStore<Values>({ count: 0, names: [] });
  const listener = jest.fn();
  store.subscribe(listener);
  return { store, listener };
}

test('a patch of equal values keeps the snapshot and tells nobody; a change makes a new one', () => {
  const { store, listener } = storeWithListener();
  const first = store.get();
  // The same array is passed on purpose: fields are compared by identity, so a new empty array
  // would count as a change.
  store.patch({ count: 0, names: first.names });
  expect(store.get()).toBe(first);
  expect(listener).not.toHaveBeenCalled();
  store.patch({ count: 1, names: first.names });
  expect(store.get()).toEqual({ count: 1, names: [] });
  expect(store.get().names).toBe(first.names);
  expect(listener).toHaveBeenCalledTimes(1);
});

test('setters take a value or an updater of the value held at the moment', () => {
  const { store, listener } = storeWithListener();
  const { setCount, setNames } = storeSetters(store);
  setCount((held) => held + 2);
  setCount((held) => held + 3);
  setNames(['a']);
  setCount(5);
  expect(store.get()).toEqual({ count: 5, names: ['a'] });
  // Four setters but three calls: 0 + 2 + 3 already made 5, so `setCount(5)` changes nothing.
  expect(listener).toHaveBeenCalledTimes(3);
});

test('a listener that leaves while told does not stop the others', () => {
  const store = new StateStore<Values>({ count: 0, names: [] });
  const second = jest.fn();
  // `stop` is assigned by the time the first patch runs this listener, which then removes itself
  // in the middle of the round.
  const stop = store.subscribe(() => stop());
  store.subscribe(second);
  store.patch({ count: 1 });
  store.patch({ count: 2 });
  expect(second).toHaveBeenCalledTimes(2);
});
