/*
 * Drives the rendered overlay through every phase it can show, with the update service replaced by
 * mocks and the Indonesian strings loaded for real. Each test first decides what the check (and,
 * where needed, the fetch) answers, then mounts, because mounting already triggers the automatic
 * check. From there it presses buttons by their visible text and reads back which buttons remain.
 * The service answers must be set before `mount`, as nothing later repeats that check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/foundation/i18n/i18n';
import { checkForUpdate, fetchUpdate, reloadApp } from '@/platform/updates';

import { OtaUpdateOverlay } from './OtaUpdateOverlay';

jest.mock('@/platform/updates', () => ({
  checkForUpdate: jest.fn(),
  fetchUpdate: jest.fn(),
  reloadApp: jest.fn(() => Promise.resolve()),
}));

const serviceCheck = jest.mocked(checkForUpdate);
const serviceFetch = jest.mocked(fetchUpdate);

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};
const overlay = (
  <SafeAreaProvider initialMetrics={metrics}>
    <OtaUpdateOverlay />
  </SafeAreaProvider>
);

async function mount() {
  // Rendering starts the automatic check in an effect; the empty async `act` lets its promise
  // settle, so callers see the phase after "checking".
  const view = render(overlay);
  await act(async () => {});
  return view;
}

const LABELS = ['Update', 'Batal', 'Restart', 'Coba Lagi'];
/** The labels of the buttons on show, in the order listed here. */
const buttons = () => LABELS.filter((name) => screen.queryByRole('button', { name }) !== null);

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing wipes recorded calls but keeps implementations, so `reloadApp` goes on returning the
  // promise that `restart` chains its `catch` on.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['no update', () => serviceCheck.mockResolvedValue({ isAvailable: false })],
  ['a failed check', () => serviceCheck.mockRejectedValue(new Error('offline'))],
])('%s shows nothing', async (_, arrange) => {
  arrange();
  await mount();
  expect(screen.queryByTestId('ota-overlay')).toBeNull();
});

test('"Batal" on an offered update hides the overlay and no check follows', async () => {
  serviceCheck.mockResolvedValue({ isAvailable: true });
  const view = await mount();
  expect(screen.getByText('Update Tersedia')).toBeOnTheScreen();
  expect(screen.getByText('Ukuran update ~3-7 MB (hanya modul yang berubah)')).toBeOnTheScreen();
  expect(buttons()).toEqual(['Update', 'Batal']);
  await act(async () => fireEvent.press(screen.getByText('Batal')));
  view.rerender(overlay);
  await act(async () => {});
  expect(screen.queryByTestId('ota-overlay')).toBeNull();
  expect(serviceCheck).toHaveBeenCalledTimes(1);
});

test('downloading has no button; a fetched update offers only the restart', async () => {
  serviceCheck.mockResolvedValue({ isAvailable: true });
  let fetched!: () => void;
  serviceFetch.mockReturnValue(new Promise<void>((resolve) => (fetched = resolve)));
  await mount();
  await act(async () => {
    fireEvent.press(screen.getByText('Update'));
  });
  expect(buttons()).toEqual([]);
  // The timers are fake and nobody advances them, so no simulated tick has run and the bar still
  // stands at its start.
  expect(screen.getByText('0%')).toBeOnTheScreen();
  await act(async () => fetched());
  expect(buttons()).toEqual(['Restart']);
  fireEvent.press(screen.getByText('Restart'));
  expect(reloadApp).toHaveBeenCalledTimes(1);
});

test('a failed fetch offers a retry and "Batal"', async () => {
  serviceCheck.mockResolvedValue({ isAvailable: true });
  serviceFetch.mockRejectedValueOnce(new Error('disk full')).mockResolvedValueOnce();
  await mount();
  await act(async () => fireEvent.press(screen.getByText('Update')));
  // The order comes from `LABELS`, not from the screen, where the retry button is drawn above
  // "Batal".
  expect(buttons()).toEqual(['Batal', 'Coba Lagi']);
  // The hook keeps the error's text in `errorMsg`, but the overlay does not render it.
  expect(screen.queryByText(/disk full/)).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Coba Lagi')));
  expect(serviceFetch).toHaveBeenCalledTimes(2);
  expect(buttons()).toEqual(['Restart']);
});
