/*
 * Presses the profile's action rows and checks what follows: an alert, a route change, a sign-out
 * or a reload. The router, the session and the update service are mocks, while the update hook
 * behind the check row is the real one. Most tests go in two steps, first a press on the row by
 * its test id, then an answer to the alert through the `alerts` helper by the button's label. Both
 * steps run in an async `act`, so that the promises they start have settled before anything is
 * asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/foundation/i18n/i18n';

import { useAuth } from '@/foundation/session/AuthProvider';
import { alerts } from '@/platform/alert/alert.testing';
import { checkForUpdate, fetchUpdate, reloadApp } from '@/platform/updates';

import { AboutRow, SignOutButton, UpdateCheckRow } from './index';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables only when the name starts with `mock`. The object is read when `useRouter` is called,
 * by which time it exists.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/foundation/session/AuthProvider', () => ({ useAuth: jest.fn() }));
jest.mock('@/platform/updates', () => ({
  checkForUpdate: jest.fn(),
  fetchUpdate: jest.fn(),
  reloadApp: jest.fn(),
}));

const signOut = jest.fn();

// Clearing removes the recorded calls but not the implementations, so the successful defaults are
// set again before each test; single tests then override what they need.
beforeEach(() => {
  jest.clearAllMocks();
  // Only `signOut` is supplied, as the sign-out row takes nothing else from the session; the cast
  // covers the rest of the type.
  jest.mocked(useAuth).mockReturnValue({ signOut } as unknown as ReturnType<typeof useAuth>);
  signOut.mockResolvedValue(undefined);
  jest.mocked(fetchUpdate).mockResolvedValue();
  jest.mocked(reloadApp).mockResolvedValue();
});

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

describe('sign-out', () => {
  test('asks first, then signs out and replaces the route with the login', async () => {
    render(<SignOutButton />);
    await press('profile-sign-out');
    // `toMatchObject` ignores the extra `onPress` on the second button, yet the number and order
    // of the buttons must match.
    expect(alerts.last()).toMatchObject({
      title: 'Keluar dari akun?',
      message: 'Kamu harus login lagi untuk masuk ke akunmu.',
      buttons: [
        { text: 'Batal', style: 'cancel' },
        { text: 'Keluar', style: 'destructive' },
      ],
    });
    expect(signOut).not.toHaveBeenCalled();
    await act(async () => alerts.press('Keluar'));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
  });

  test.each([
    ['cancelled', () => alerts.press('Batal'), 0],
    [
      'refused by the store',
      () => {
        // Rejects for this one call only. The row handles the rejection by doing nothing, so the
        // person stays on the screen.
        signOut.mockRejectedValueOnce(new Error('keystore locked'));
        alerts.press('Keluar');
      },
      1,
    ],
  ])('stays put when %s', async (_case, answer, signOuts) => {
    render(<SignOutButton />);
    await press('profile-sign-out');
    await act(async () => answer());
    // Separates the two cases, which look alike from outside: a cancel never calls `signOut`, a
    // refusal comes after one call.
    expect(signOut).toHaveBeenCalledTimes(signOuts);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

test('the about row opens the about screen', async () => {
  render(<AboutRow />);
  await press('profile-about');
  expect(mockRouter.push).toHaveBeenCalledWith('/about');
});

describe('update check', () => {
  test('offers a found update; "Update Sekarang" downloads, then restarts', async () => {
    jest.mocked(checkForUpdate).mockResolvedValue({ isAvailable: true });
    render(<UpdateCheckRow />);
    await press('profile-check-update');
    expect(alerts.last()?.title).toBe('Update Tersedia');
    // This one press runs the whole chain: download, the "ready" outcome, then the restart. The
    // timers are real here, but the mocked fetch resolves straight away and stops the progress
    // interval.
    await act(async () => alerts.press('Update Sekarang'));
    expect(fetchUpdate).toHaveBeenCalledTimes(1);
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  test('"Nanti" leaves it; a later check that finds nothing shows no alert', async () => {
    jest.mocked(checkForUpdate).mockResolvedValueOnce({ isAvailable: true });
    render(<UpdateCheckRow />);
    await press('profile-check-update');
    // "Nanti" has no handler, so the hook stays in "available" and the next press starts from that
    // phase.
    await act(async () => alerts.press('Nanti'));
    jest.mocked(checkForUpdate).mockResolvedValueOnce({ isAvailable: false });
    await press('profile-check-update');
    // The one alert is the offer from the first check. The "up to date" alert needs the phase to
    // have been "idle" at the press, and it was "available".
    expect(alerts.calls).toHaveLength(1);
    expect(fetchUpdate).not.toHaveBeenCalled();
  });

  test.each([
    ['finds nothing', () => Promise.resolve({ isAvailable: false }), 'Sudah Terbaru'],
    ['fails', () => Promise.reject(new Error('offline')), 'Gagal'],
  ])('tells what the first check found when it %s', async (_case, answer, title) => {
    jest.mocked(checkForUpdate).mockImplementation(answer);
    render(<UpdateCheckRow />);
    await press('profile-check-update');
    // These alerts are raised with a title and a message only, hence no buttons.
    expect(alerts.last()).toMatchObject({ title, buttons: undefined });
  });

  test('a failed download says so and leaves the row usable, without a restart', async () => {
    jest.mocked(checkForUpdate).mockResolvedValue({ isAvailable: true });
    jest.mocked(fetchUpdate).mockRejectedValueOnce(new Error('disk full'));
    render(<UpdateCheckRow />);
    await press('profile-check-update');
    await act(async () => alerts.press('Update Sekarang'));

    expect(alerts.last()).toMatchObject({
      title: 'Gagal',
      message: 'Terjadi kesalahan. Coba lagi.',
    });
    expect(reloadApp).not.toHaveBeenCalled();
    // The phase is now "error", and the row is disabled only while checking or downloading, so
    // another attempt is possible.
    expect(screen.getByTestId('profile-check-update')).toBeEnabled();
  });

  test('shows the checking label, disabled, while the check runs', async () => {
    let answer: (value: { isAvailable: boolean }) => void = () => {};
    // The executor runs at once and puts the real resolver into `answer`, replacing the no-op.
    // Until the test calls it, the check hangs and the row stays in "checking".
    jest.mocked(checkForUpdate).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<UpdateCheckRow />);
    await press('profile-check-update');
    expect(screen.getByText('Mengecek...')).toBeTruthy();
    expect(screen.getByTestId('profile-check-update')).toBeDisabled();
    // Finding nothing puts the phase back to "idle", which brings the normal label back.
    await act(async () => answer({ isAvailable: false }));
    expect(screen.getByText('Cek Update')).toBeTruthy();
  });
});
