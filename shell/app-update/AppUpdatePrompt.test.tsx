/*
 * Drives the update prompt from outside: a fake store, a fake fetch and a fake clock feed it, and
 * the tests read the card, the opened links and the stored state. Mounting starts a check, and so
 * can a return to the foreground. The store and the fetch mock are shared by all tests, so both
 * are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Linking, Modal } from 'react-native';

import '@/foundation/i18n/i18n';
import { appStateFake } from '@/platform/app-state/app-state.testing';

import { AppUpdatePrompt } from './AppUpdatePrompt';
import { CHECK_SPACING_MS } from './app-version-check';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * their names begin with `mock`.
 */
const mockStore = new Map<string, string>();
jest.mock('@/foundation/storage/store', () => ({
  storeGet: async (key: string) => mockStore.get(key) ?? null,
  storeSet: async (key: string, value: string) => void mockStore.set(key, value),
}));
// The installed version: 1.2.9 is older than the 1.3.0 that record() offers, so a card is due.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.2.9' }));

const fetchMock = jest.fn<Promise<unknown>, [string]>();
global.fetch = fetchMock as unknown as typeof fetch;
const openUrl = jest.spyOn(Linking, 'openURL');

/**
 * Answers every later fetch the same way until the mock is reset. The body goes out as JSON text,
 * where fields set to undefined disappear.
 */
function serve(status: number, body: unknown) {
  fetchMock.mockResolvedValue({ status, text: async () => JSON.stringify(body) });
}

const record = (fields: Record<string, unknown> = {}) => ({
  latest_version: '1.3.0',
  apk_url: 'https://velinox.example/velinox-1.3.0.apk',
  notes: 'Perbaikan kecil',
  ...fields,
});

/**
 * The empty async act lets the store read, the request and the state update finish before a test
 * looks at the screen.
 */
async function mount() {
  render(<AppUpdatePrompt />);
  await act(async () => {});
}

/**
 * Moves the clock first, so the check triggered by the change to 'active' already sees the later
 * time.
 */
async function returnToForegroundAfter(ms: number) {
  jest.setSystemTime(Date.now() + ms);
  await act(async () => {
    appStateFake.set('background');
    appStateFake.set('active');
  });
}

// A fixed clock makes the stored time comparable with Date.now() in the tests.
beforeEach(() => {
  jest.useFakeTimers({ now: 1700000000000 });
  mockStore.clear();
  // A reset drops the prepared answers as well as the recorded calls, so no record carries over to
  // the next test.
  fetchMock.mockReset();
  openUrl.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

test('a newer version shows its card; "later" closes it and keeps it quiet', async () => {
  serve(200, record());
  await mount();
  expect(screen.getByText('Versi Baru Tersedia')).toBeOnTheScreen();
  expect(screen.getByText('v1.3.0')).toBeOnTheScreen();
  expect(screen.getByText('Perbaikan kecil')).toBeOnTheScreen();
  expect(screen.queryByText('Update ini wajib untuk lanjut memakai Velinox.')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Nanti')));
  expect(screen.queryByTestId('app-update-card')).toBeNull();
  expect(JSON.parse(mockStore.get('vnx_app_update_state_v1')!)).toEqual({
    v: '1.3.0',
    at: Date.now(),
  });
});

test('a forced card has no "later", ignores back, and stays after download', async () => {
  serve(200, record({ force: true, notes: undefined }));
  await mount();
  expect(screen.getByText('Update ini wajib untuk lanjut memakai Velinox.')).toBeOnTheScreen();
  expect(screen.queryByText('Nanti')).toBeNull();
  expect(screen.queryByText('Perbaikan kecil')).toBeNull();
  // On Android the back button reaches a Modal as requestClose.
  await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
  await act(async () => fireEvent.press(screen.getByText('Download')));
  expect(openUrl).toHaveBeenCalledWith('https://velinox.example/velinox-1.3.0.apk');
  expect(screen.getByTestId('app-update-card')).toBeOnTheScreen();
  // Neither back nor the download may store a dismissal for a forced update.
  expect(mockStore.size).toBe(0);
});

test('back on a card that is not forced does what "later" does', async () => {
  serve(200, record());
  await mount();
  await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
  expect(screen.queryByTestId('app-update-card')).toBeNull();
  expect(mockStore.has('vnx_app_update_state_v1')).toBe(true);
});

test.each(['http://velinox.example/app.apk', 'intent://install#Intent;end', ''])(
  'a package link that is not https (%s) is not opened and the card stays',
  async (apk_url) => {
    serve(200, record({ apk_url }));
    await mount();
    await act(async () => fireEvent.press(screen.getByText('Download')));
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-update-card')).toBeOnTheScreen();
  },
);

test('checks are 6 hours apart, counted from the start of a failed request', async () => {
  let answer!: (value: unknown) => void;
  // Keeps the first request open until the test calls answer, so a return to the foreground can
  // happen while it is pending.
  fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await mount();
  await returnToForegroundAfter(1000);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  await act(async () => answer({ status: 500, text: async () => '' }));
  // One hour and one second after the request began, the failure has not reopened the way for
  // another check.
  await returnToForegroundAfter(60 * 60 * 1000);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  serve(200, record());
  // A full spacing on top of that is past the limit, so the second request goes out.
  await returnToForegroundAfter(CHECK_SPACING_MS);
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('app-update-card')).toBeOnTheScreen();
});

test('nothing is asked inside the generic preview client', async () => {
  const owner = jest.replaceProperty(
    Constants,
    'appOwnership',
    'expo' as typeof Constants.appOwnership,
  );
  await mount();
  // Restored ahead of the expectation, so a failed one cannot leave the property changed.
  owner.restore();
  expect(fetchMock).not.toHaveBeenCalled();
});
