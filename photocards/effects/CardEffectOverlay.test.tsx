/*
 * Renders the overlay under fake timers and checks when it draws, when its clock runs and what the
 * sparkles are told to do. Visibility is driven by pretendOnScreen and height by a hand-fired
 * layout event, so each test decides when the card is seen and measured. Both must happen, along
 * with the passing of time, before sparkles appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { isFuseEnabled } from '@/foundation/format/build-flags';
import { pretendOnScreen } from '@/foundation/ui/on-screen.testing';

import { CardEffectOverlay } from './CardEffectOverlay';

// The flag is a mock function so that a single test can switch fusing off.
jest.mock('@/foundation/format/build-flags', () => ({
  isQaBuild: () => true,
  isFuseEnabled: jest.fn(() => true),
}));
jest.mock('@/foundation/ui/on-screen', () =>
  jest.requireActual('@/foundation/ui/on-screen.testing'),
);

const OVERLAY = 'card-effect-overlay';

beforeEach(() => {
  // Timers are faked before each render, so the reveal delay, the clock and Date.now all advance
  // together.
  jest.useFakeTimers();
  // Set again for each test, because the test that returns false would otherwise leak into the
  // ones after it.
  jest.mocked(isFuseEnabled).mockReturnValue(true);
  act(() => pretendOnScreen(true));
});
afterEach(() => jest.useRealTimers());

/**
 * The test renderer performs no layout, so the height has to be sent by hand. The overlay must
 * already be mounted, or getByTestId throws.
 */
function layout(height: number) {
  fireEvent(screen.getByTestId(OVERLAY), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
  });
}

describe('CardEffectOverlay', () => {
  // The timer count shows that the component returned before any effect was set up, not merely
  // that it drew nothing.
  it.each([undefined, '', 'none'])('draws nothing and starts no timer for %p', (effect) => {
    render(<CardEffectOverlay effect={effect} />);
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws nothing with fusing switched off', () => {
    jest.mocked(isFuseEnabled).mockReturnValue(false);
    render(<CardEffectOverlay effect="aurora" />);
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reveals sparkles only after 400 ms and a measured height', () => {
    render(<CardEffectOverlay effect="foil" />);
    expect(screen.queryAllByTestId('effect-sparkle')).toHaveLength(0);
    // Time alone is not enough: the height is still 0 here, so the revealed part stays away until
    // the layout event.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryAllByTestId('effect-sparkle')).toHaveLength(0);
    act(() => layout(150));
    expect(screen.queryAllByTestId('effect-sparkle')).toHaveLength(4);
  });

  it('runs one 500 ms clock and stops it on unmount', () => {
    const setClock = jest.spyOn(global, 'setInterval');
    const clearClock = jest.spyOn(global, 'clearInterval');
    const { unmount } = render(<CardEffectOverlay effect="holo" />);
    expect(setClock).toHaveBeenCalledTimes(1);
    expect(setClock).toHaveBeenCalledWith(expect.any(Function), 500);
    unmount();
    // Compares the cleared id with the one setInterval returned, so clearing some other timer
    // would not pass.
    expect(clearClock).toHaveBeenCalledWith(setClock.mock.results[0].value);
  });

  it('draws an unknown effect with the holo sparkles and clips to the default radius', () => {
    // A tilt of 0.5 is passed to exercise the interactive path; no position is asserted.
    render(<CardEffectOverlay effect="glitter" interactive tiltX={makeMutable(0.5)} />);
    act(() => {
      layout(150);
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryAllByTestId('effect-sparkle')).toHaveLength(2);
    expect(screen.getByTestId(OVERLAY)).toHaveStyle({ borderRadius: 8, overflow: 'hidden' });
  });

  it('rests its clock off screen and takes up the motion where the time puts it back on', () => {
    render(<CardEffectOverlay effect="holo" />);
    act(() => {
      layout(150);
      jest.advanceTimersByTime(1000);
    });
    // Reads the target handed to the first sparkle, which has no lag, so the expected phase
    // follows from the elapsed time alone.
    const firstPhase = () =>
      screen.root.findAll((node) => typeof node.props.targetPhase === 'number')[0].props
        .targetPhase;
    act(() => pretendOnScreen(false));
    const restingPhase = firstPhase();
    // 5300 ms pass with the clock stopped, so the target must not move from its value at 1000 ms.
    act(() => jest.advanceTimersByTime(5300));
    expect(firstPhase()).toBe(restingPhase);

    // 6300 ms is 3.9375 periods of 1600 ms, giving a phase of about 0.31. One tick later 6800 ms
    // is 4.25 periods, the peak at 1.
    act(() => pretendOnScreen(true));
    // 6300 ms after mount, without waiting for the next tick.
    expect(firstPhase()).toBeCloseTo((Math.sin((2 * Math.PI * 6300) / 1600) + 1) / 2, 2);
    act(() => jest.advanceTimersByTime(500));
    expect(firstPhase()).toBeCloseTo((Math.sin((2 * Math.PI * 6800) / 1600) + 1) / 2, 2);
  });

  it('starts no motion on a card far off screen until it comes near, then keeps it', () => {
    act(() => pretendOnScreen(false));
    render(<CardEffectOverlay effect="holo" />);
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);

    act(() => pretendOnScreen(true));
    expect(screen.getByTestId(OVERLAY)).toBeTruthy();
    // Leaving the screen again must not unmount the overlay; from then on only its clock rests.
    act(() => pretendOnScreen(false));
    expect(screen.getByTestId(OVERLAY)).toBeTruthy();
  });
});
