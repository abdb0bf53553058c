import '@/foundation/i18n/i18n';

import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { isOffline, OfflineBanner } from './OfflineBanner';

jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 24, bottom: 0, left: 0, right: 0 }),
}));

test.each([
  [{ isConnected: true, isInternetReachable: true }, false],
  [{ isConnected: true, isInternetReachable: null }, false],
  [{ isConnected: null, isInternetReachable: null }, false],
  [{ isConnected: true, isInternetReachable: false }, true],
  [{ isConnected: false, isInternetReachable: null }, true],
])('%j counts as offline: %s', (state, offline) => {
  expect(isOffline(state)).toBe(offline);
});

test('the bar follows the monitor below the status bar', async () => {
  let listener: NetInfoChangeHandler = () => {};
  jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
    listener = handler;
    return jest.fn();
  });
  render(<OfflineBanner />);
  await act(async () => {});
  expect(screen.queryByTestId('offline-banner')).toBeNull();

  act(() => listener({ isConnected: true, isInternetReachable: false } as never));
  expect(screen.getByText('Tidak ada koneksi internet')).toBeTruthy();
  expect(screen.getByTestId('offline-banner')).toHaveStyle({ top: 24 });

  act(() => listener({ isConnected: true, isInternetReachable: true } as never));
  expect(screen.queryByTestId('offline-banner')).toBeNull();
});
