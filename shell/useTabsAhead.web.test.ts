/*
 * Runs the web hook on fake timers with the splash state and the chunk functions mocked, and
 * checks when the tab chunks are warmed and when they are loaded. The cases move the clock to just
 * before and just after a wait of the hook and count the calls in between.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import { isSplashHidden } from './AnimatedSplashOverlay';
import { loadTabChunks, warmTabChunks } from './web-chunks';

jest.mock('./AnimatedSplashOverlay', () => ({ isSplashHidden: jest.fn(() => false) }));
jest.mock('./web-chunks', () => ({
  loadTabChunks: jest.fn(async () => {}),
  warmTabChunks: jest.fn(),
}));

type Modules = {
  useTabsAhead: typeof import('./useTabsAhead.web').useTabsAhead;
  noteFirstScreenSettled: typeof import('./first-screen-settled').noteFirstScreenSettled;
};

// Both keep what they did for the page's whole life, so each case takes fresh copies.
function freshModules(): Modules {
  // The callback below runs synchronously, so this is assigned before it is returned.
  let modules!: Modules;
  jest.isolateModules(() => {
    // The hook must use the React that renders it.
    jest.doMock('react', () => React);
    // Both come from one isolated registry, so a note given by a test reaches the same copy the
    // hook waits on.
    modules = {
      useTabsAhead: jest.requireActual('./useTabsAhead.web').useTabsAhead,
      noteFirstScreenSettled: jest.requireActual('./first-screen-settled').noteFirstScreenSettled,
    };
  });
  return modules;
}

/**
 * The hook chains its timers through promises; the async advance lets those promises settle
 * between timers, which a plain advance would not.
 */
const pass = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(isSplashHidden).mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('getting the tabs ready, signed in', () => {
  it('warms their chunks once the splash is gone and loads them only once Home has its data', async () => {
    const { useTabsAhead, noteFirstScreenSettled } = freshModules();
    renderHook(() => useTabsAhead(true));
    await pass(1000);
    expect(warmTabChunks).not.toHaveBeenCalled();

    // The poll runs each 250 ms, so the one at 1250 ms is the first to see the splash gone.
    jest.mocked(isSplashHidden).mockReturnValue(true);
    await pass(300);
    expect(warmTabChunks).toHaveBeenCalledTimes(1);
    await pass(3000);
    expect(loadTabChunks).not.toHaveBeenCalled();

    act(() => noteFirstScreenSettled());
    await pass(10);
    expect(loadTabChunks).toHaveBeenCalledTimes(1);
  });

  it('does not wait past its limit for a first screen that never says it has its data', async () => {
    const { useTabsAhead } = freshModules();
    jest.mocked(isSplashHidden).mockReturnValue(true);
    renderHook(() => useTabsAhead(true));
    // The first poll passes at 250 ms and the 5000 ms limit counts from about there, so it ends
    // near 5250: after 4000, before 5500.
    await pass(4000);
    expect(loadTabChunks).not.toHaveBeenCalled();
    await pass(1500);
    expect(loadTabChunks).toHaveBeenCalledTimes(1);
  });
});

it('signed out, only warms the chunks, a while after the login shows', async () => {
  const { useTabsAhead, noteFirstScreenSettled } = freshModules();
  jest.mocked(isSplashHidden).mockReturnValue(true);
  renderHook(() => useTabsAhead(false));
  act(() => noteFirstScreenSettled());
  // The poll at 250 ms starts the 3000 ms delay, which ends at 3250: between the checks at 2000
  // and 3500.
  await pass(2000);
  expect(warmTabChunks).not.toHaveBeenCalled();
  await pass(1500);
  expect(warmTabChunks).toHaveBeenCalledTimes(1);
  await pass(10000);
  expect(loadTabChunks).not.toHaveBeenCalled();
});
