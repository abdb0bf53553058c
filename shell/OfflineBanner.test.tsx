/*
 * Checks which network states count as offline and how the frame reacts when the state changes.
 * The second test captures the handler that the frame subscribes with and then plays states into
 * it by hand. It reads the outcome off the screen: whether the bar is there, and which top inset a
 * child of the frame is given.
 */
import '@/foundation/i18n/i18n';

import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderWithInsets } from '@/foundation/ui/test-frame.testing';

import { isOffline, OfflineFrame } from './OfflineBanner';

/** A screen under the frame, telling the top inset it is given. */
function Screen() {
  return <Text testID="screen-top">{useSafeAreaInsets().top}</Text>;
}

test.each([
  [{ isConnected: true, isInternetReachable: true }, false],
  [{ isConnected: true, isInternetReachable: null }, false],
  [{ isConnected: null, isInternetReachable: null }, false],
  [{ isConnected: true, isInternetReachable: false }, true],
  [{ isConnected: false, isInternetReachable: null }, true],
])('%j counts as offline: %s', (state, offline) => {
  expect(isOffline(state)).toBe(offline);
});

test('the bar follows the monitor below the status bar, and the screen moves down under it', async () => {
  // A no-op until the frame's effect subscribes during the render below; from then on it is the
  // frame's own handler.
  let listener: NetInfoChangeHandler = () => {};
  jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
    listener = handler;
    return jest.fn();
  });
  await renderWithInsets(
    <OfflineFrame>
      <Screen />
    </OfflineFrame>,
    { top: 24 },
  );
  expect(screen.queryByTestId('offline-banner')).toBeNull();
  expect(screen.getByTestId('screen-top')).toHaveTextContent('24');

  // Connected but unreachable is enough for offline. The cast lets the state carry just the two
  // fields that isOffline reads, and act applies the state update before the checks.
  act(() => listener({ isConnected: true, isInternetReachable: false } as never));
  expect(screen.getByText('Tidak ada koneksi internet')).toBeTruthy();
  expect(screen.getByTestId('offline-banner')).toHaveStyle({ marginTop: 24 });
  // The bar holds the status bar's inset: the screen starts right below it.
  expect(screen.getByTestId('screen-top')).toHaveTextContent('0');

  act(() => listener({ isConnected: true, isInternetReachable: true } as never));
  expect(screen.queryByTestId('offline-banner')).toBeNull();
  expect(screen.getByTestId('screen-top')).toHaveTextContent('24');
});
