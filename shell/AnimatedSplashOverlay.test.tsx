/* eslint-disable @typescript-eslint/no-require-imports -- every case loads fresh copies of the modules */
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
// Eleven photos, so valid indices run from 0 to 10, and each `uri` tells which index was picked.
jest.mock('./splash-photos', () => ({
  SPLASH_PHOTOS: Array.from({ length: 11 }, (_, index) => ({ uri: `photo-${index}` })),
}));

type Rtl = typeof import('@testing-library/react-native/pure');

// The splash keeps process-wide state from the moment its module loads, so every case
// loads a fresh copy at clock 0.
function loadSplash() {
  // Required after the module reset, so that React, the testing library and the overlay come from
  // one registry. Hooks fail when the renderer and the component hold different copies of React.
  const rtl: Rtl = require('@testing-library/react-native/pure');
  loadedRtl = rtl;
  const React: typeof import('react') = require('react');
  // After the testing library, which re-installs the fake clock as it loads.
  jest.useFakeTimers({ now: 0 });
  // Loading it reads the clock for the start instant, so the fake clock must already stand at 0.
  const splash: typeof import('./AnimatedSplashOverlay') = require('./AnimatedSplashOverlay');
  const mount = (ready: boolean) => {
    const view = rtl.render(React.createElement(splash.AnimatedSplashOverlay, { ready }));
    return {
      ...view,
      // Renders into the same tree, so the overlay keeps its state and refs and only `ready`
      // changes.
      setReady: (next: boolean) =>
        view.rerender(React.createElement(splash.AnimatedSplashOverlay, { ready: next })),
    };
  };
  return { ...rtl, ...splash, mount };
}

/** Moves the clock to an absolute time since the module loaded. */
function advanceTo(ms: number) {
  // Turns the absolute time into a step: with the clock at 500, a target of 2679 moves it by 2179.
  // Targets must therefore rise within a case.
  jest.advanceTimersByTime(ms - Date.now());
}

beforeEach(() => {
  // Drops the finished flag and the chosen photo of the case before. The notification flag is on
  // the global object, which a module reset leaves alone, so it is cleared separately.
  jest.resetModules();
  globalThis.__VELINOX_NOTIF_PENDING__ = undefined;
});

let loadedRtl: Rtl | undefined;

afterEach(async () => {
  // Unmounted while the clock is still fake, so the overlay clears its timers on the clock that
  // made them.
  await loadedRtl?.cleanupAsync();
  jest.useRealTimers();
});

describe('when the splash fades', () => {
  test.each([
    ['ready early waits for the 2200 ms minimum', 500, 2200],
    ['ready late fades at once', 3000, 3000],
  ])('%s', (_name, readyAt, fadeAt) => {
    // The layer goes 480 ms after the fade begins. Ready at 500 leaves 2200 - 500 = 1700 ms to
    // wait, so the splash ends at 2680; ready at 3000 leaves nothing, so it ends at 3480.
    const { mount, act, isSplashHidden } = loadSplash();
    const view = mount(false);
    act(() => advanceTo(readyAt));
    view.setReady(true);
    act(() => advanceTo(fadeAt + 479));
    expect(isSplashHidden()).toBe(false);
    act(() => advanceTo(fadeAt + 480));
    expect(isSplashHidden()).toBe(true);
    expect(view.queryByTestId('animated-splash')).toBeNull();
  });

  test('a pending notification tap shortens the minimum to 900 ms, ready or not', () => {
    globalThis.__VELINOX_NOTIF_PENDING__ = true;
    const { mount, act, isSplashHidden } = loadSplash();
    mount(false);
    act(() => advanceTo(900 + 479));
    expect(isSplashHidden()).toBe(false);
    act(() => advanceTo(900 + 480));
    expect(isSplashHidden()).toBe(true);
  });

  test('a tap queued after ready does not shorten a fade already scheduled', () => {
    const { mount, act, isSplashHidden } = loadSplash();
    // The effect reads the tap flag as it runs, here on mount. Nothing it depends on changes
    // afterwards, so the flag set at 500 goes unread.
    mount(true);
    act(() => advanceTo(500));
    globalThis.__VELINOX_NOTIF_PENDING__ = true;
    act(() => advanceTo(2200 + 479));
    expect(isSplashHidden()).toBe(false);
    act(() => advanceTo(2200 + 480));
    expect(isSplashHidden()).toBe(true);
  });

  test('a session that is never restored still ends the splash at the cap', () => {
    const { mount, act, isSplashHidden } = loadSplash();
    // Mounted late to show that the cap counts from the mount, while the minimum counts from the
    // module's load.
    act(() => advanceTo(1000));
    mount(false);
    act(() => advanceTo(1000 + 5000 + 479));
    expect(isSplashHidden()).toBe(false);
    act(() => advanceTo(1000 + 5000 + 480));
    expect(isSplashHidden()).toBe(true);
  });

  test('ready turning false again cancels the scheduled fade', () => {
    const { mount, act, isSplashHidden } = loadSplash();
    const view = mount(true);
    act(() => advanceTo(1000));
    view.setReady(false);
    // Well past 2680, when the cancelled fade would have ended the splash, and 1 ms short of the
    // cap, which `ready` does not cancel.
    act(() => advanceTo(4999));
    expect(isSplashHidden()).toBe(false);
  });
});

describe('the overlay', () => {
  test('hands over from the native splash once, on its first layout', () => {
    const { mount, fireEvent } = loadSplash();
    const { hideAsync } = jest.requireMock('expo-splash-screen');
    const view = mount(false);
    const overlay = view.getByTestId('animated-splash');
    fireEvent(overlay, 'layout', { nativeEvent: { layout: { width: 1, height: 1, x: 0, y: 0 } } });
    fireEvent(overlay, 'layout', { nativeEvent: { layout: { width: 2, height: 2, x: 0, y: 0 } } });
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  test('keeps one photo for the process and shows nothing once the splash has finished', () => {
    const { mount, act } = loadSplash();
    // The first pick is floor(0.99 * 11) = 10. Any further pick would give 0, so a choice that was
    // not kept would show up as `photo-0`.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.99).mockReturnValue(0);
    const first = mount(true);
    const shownPhoto = first.UNSAFE_getByProps({ contentFit: 'cover' }).props.source;
    expect(shownPhoto).toEqual({ uri: 'photo-10' });
    first.unmount();

    const second = mount(false);
    expect(second.UNSAFE_getByProps({ contentFit: 'cover' }).props.source).toEqual(shownPhoto);
    // This mount is never ready, so the cap ends it, at 5000 + 480 = 5480.
    act(() => advanceTo(2200 + 480 + 5000));
    second.unmount();

    const late = mount(false);
    expect(late.queryByTestId('animated-splash')).toBeNull();
  });
});
