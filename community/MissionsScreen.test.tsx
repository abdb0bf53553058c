/*
 * Exercises the missions page with the API, telemetry and link opening mocked and a fake media
 * picker: verifying a mission, uploading a screenshot, linking providers and failed loads. Tests
 * render the screen with showScreen, queue the answer for one action, press, and flush promises
 * with an empty async act. Results are read from the mission row, the toast and the recorded
 * calls. Timers are faked throughout, so a toast stays until a test moves the clock.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  disconnectSocial,
  getMissions,
  getSocialConnectUrl,
  getSocialStatus,
  submitMissionScreenshot,
  verifyMission,
  type Mission,
} from '@/api';
import { ApiError } from '@/foundation/errors';
import { safeOpenUrl } from '@/foundation/format';
import { track } from '@/foundation/telemetry';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import type { PickedMedia } from '@/platform/media-picker';
import { mediaPickerFake, pickedImage } from '@/platform/media-picker/media-picker.testing';

import { MissionsScreen } from './MissionsScreen';
import { TOAST_MS } from './missions/useToast';

jest.mock('@/api', () => ({
  getSocialStatus: jest.fn(),
  getMissions: jest.fn(),
  getSocialConnectUrl: jest.fn(),
  disconnectSocial: jest.fn(),
  verifyMission: jest.fn(),
  submitMissionScreenshot: jest.fn(),
}));
// Stubbed so that calls can be counted and no link is really opened.
jest.mock('@/foundation/telemetry', () => ({ track: jest.fn() }));
jest.mock('@/foundation/format', () => ({ safeOpenUrl: jest.fn() }));

const verifyMissionMock = jest.mocked(verifyMission);
const uploadMock = jest.mocked(submitMissionScreenshot);

/**
 * Open although completion_status says approved: is_completed decides whether the row offers the
 * button.
 */
const VERIFY: Mission = {
  id: 11,
  provider: 'youtube',
  mission_type: 'subscribe',
  title: 'Subscribe',
  is_completed: false,
  completion_status: 'approved',
};
/**
 * Differs from VERIFY in id, type and title; the screenshot type gives the row an upload button in
 * place of the verify button.
 */
const SCREENSHOT: Mission = { ...VERIFY, id: 12, mission_type: 'screenshot', title: 'Share' };

/**
 * Spotify starts linked and YouTube doesn't, which the provider tests rely on to reach the unlink
 * and the connect path.
 */
async function showScreen() {
  jest.mocked(getSocialStatus).mockResolvedValue({ connections: [{ provider: 'spotify' }] });
  jest.mocked(getMissions).mockResolvedValue({ missions: [VERIFY, SCREENSHOT], pool_count: 24 });
  await renderWithInsets(<MissionsScreen />);
}

const mission = (id: number) => within(screen.getByTestId(`mission-${id}`));
/**
 * Gives the toast's text, or null when none is shown; without the fallback a missing toast would
 * be undefined and fail toBe(null).
 */
const toast = () => screen.queryByTestId('missions-toast')?.props.children ?? null;

beforeEach(() => {
  jest.clearAllMocks();
  // Must come before rendering, or a toast's timer would run on the real clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('verify', () => {
  test('an accepted mission is marked done, tracked and toasted for 2500 ms', async () => {
    await showScreen();
    expect(screen.getByText('24 photocard tersedia di gacha pool')).toBeTruthy();
    verifyMissionMock.mockResolvedValue({ ok: true, card: { photocard_name: 'Dova #3' } });
    fireEvent.press(mission(11).getByText('Verifikasi'));
    // Runs the promise callbacks without moving the fake clock, so the toast is still up for the
    // checks below.
    await act(async () => {});

    expect(mission(11).getByText('✓')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('mission_complete', {
      props: { provider: 'youtube', type: 'subscribe' },
    });
    expect(toast()).toBe('Kamu dapat: Dova #3');
    // Tests both sides of the limit: with 2500 ms the toast is there at 2499 and gone at 2500.
    act(() => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(toast()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(toast()).toBeNull();
  });

  test.each([
    ['ok false changes nothing', { ok: false }, null],
    ['without a card the plain toast', { ok: true }, 'Misi selesai!'],
  ])('%s', async (_, answer, shown) => {
    await showScreen();
    verifyMissionMock.mockResolvedValue(answer);
    fireEvent.press(mission(11).getByText('Verifikasi'));
    await act(async () => {});
    expect(toast()).toBe(shown);
    // The tick must be present exactly when ok is true.
    expect(mission(11).queryByText('✓') !== null).toBe(answer.ok);
  });

  test('an answer that does not say leaves the mission open and asks the service again', async () => {
    await showScreen();
    verifyMissionMock.mockResolvedValue({});
    // Queued after the first load has used the standing answer, so only the re-read sees the
    // completed mission. The tick at the end therefore comes from the list, not from the verify
    // answer, and no completion is tracked.
    jest
      .mocked(getMissions)
      .mockResolvedValueOnce({
        missions: [{ ...VERIFY, is_completed: true }, SCREENSHOT],
        pool_count: 24,
      });
    fireEvent.press(mission(11).getByText('Verifikasi'));
    await act(async () => {});
    expect(track).not.toHaveBeenCalledWith('mission_complete', expect.anything());
    expect(toast()).toBeNull();
    expect(getMissions).toHaveBeenLastCalledWith({ noCache: true });
    expect(mission(11).getByText('✓')).toBeTruthy();
  });

  test('a failure toasts the error’s own message', async () => {
    await showScreen();
    // The row must keep its verify button after the failure, so the user can try again.
    verifyMissionMock.mockRejectedValue(new ApiError('too_early', 'Belum bisa diverifikasi.'));
    fireEvent.press(mission(11).getByText('Verifikasi'));
    await act(async () => {});
    expect(toast()).toBe('Belum bisa diverifikasi.');
    expect(mission(11).getByText('Verifikasi')).toBeTruthy();
  });
});

describe('screenshot upload', () => {
  test('a picked image without a name or type goes up as a JPEG and waits for review', async () => {
    await showScreen();
    // Fixes the clock because the fallback file name contains the time:
    // screenshot_1700000000000.jpg. This works only under fake timers.
    jest.setSystemTime(1_700_000_000_000);
    // Empty strings, not missing fields, have to trigger the fallbacks for name and type.
    mediaPickerFake.next({ status: 'picked', media: [pickedImage({ name: '', mimeType: '' })] });
    uploadMock.mockResolvedValue({});
    fireEvent.press(mission(12).getByText('Upload'));
    await act(async () => {});

    expect(mediaPickerFake.calls[0].options).toEqual({
      kinds: ['image'],
      allowsEditing: true,
      quality: 0.8,
    });
    expect(uploadMock).toHaveBeenCalledWith(12, {
      uri: 'file:///cache/picked.jpg',
      name: 'screenshot_1700000000000.jpg',
      type: 'image/jpeg',
    });
    // An empty upload answer is enough to move the mission to waiting; it isn't marked done.
    expect(mission(12).getByText('Menunggu')).toBeTruthy();
    expect(toast()).toBe('Screenshot dikirim. Menunggu verifikasi admin.');
  });

  // Only a refused permission is explained by a toast. A cancelled pick and a picked result with
  // no media end silently, and none of the three may reach the upload.
  test.each([
    ['a refused permission', { status: 'denied' } as const, 'Izin galeri diperlukan.'],
    ['a cancelled pick', { status: 'cancelled' } as const, null],
    ['an empty pick', { status: 'picked', media: [] as PickedMedia[] } as const, null],
  ])('%s sends nothing', async (_, result, shown) => {
    await showScreen();
    mediaPickerFake.next(result);
    fireEvent.press(mission(12).getByText('Upload'));
    await act(async () => {});
    expect(uploadMock).not.toHaveBeenCalled();
    expect(toast()).toBe(shown);
  });
});

describe('providers', () => {
  test('a linked provider unlinks at once', async () => {
    await showScreen();
    jest.mocked(disconnectSocial).mockResolvedValue({});
    fireEvent.press(screen.getByTestId('provider-spotify'));
    await act(async () => {});
    expect(disconnectSocial).toHaveBeenCalledWith('spotify');
    expect(toast()).toBe('Akun terputus.');
    // The mark changes after the unlink answer alone, with no new status set up for the test.
    expect(screen.getByTestId('provider-spotify-mark').props.children).toBe('—');
  });

  // The same number is expected of both mocks, so an empty address must be neither opened nor
  // tracked. It also requires that loading the page tracks nothing.
  test.each([
    ['an address opens, tracked', 'https://link.test/yt', 1],
    ['an empty address does nothing', '', 0],
  ])('%s', async (_, url, opened) => {
    await showScreen();
    jest.mocked(getSocialConnectUrl).mockResolvedValue({ url });
    fireEvent.press(screen.getByTestId('provider-youtube'));
    await act(async () => {});
    expect(safeOpenUrl).toHaveBeenCalledTimes(opened);
    expect(track).toHaveBeenCalledTimes(opened);
  });
});

test('a failed load shows the first failure; an answer without lists counts as empty', async () => {
  // Only the status read fails, yet the whole page shows the error. For the network code the text
  // is a translated one, not the error's own message.
  jest.mocked(getSocialStatus).mockRejectedValueOnce(new ApiError('network', 'network down'));
  jest.mocked(getMissions).mockResolvedValue({} as never);
  await renderWithInsets(<MissionsScreen />);
  expect(screen.getByText('Koneksi internet bermasalah')).toBeTruthy();

  // The retry gets an empty object from both reads, since the missions mock keeps its standing
  // answer. Missing lists and a missing pool_count must then count as empty and 0; the casts let
  // these answers past the types.
  jest.mocked(getSocialStatus).mockResolvedValueOnce({} as never);
  fireEvent.press(screen.getByText('Coba lagi'));
  await act(async () => {});
  expect(screen.getByText('0 photocard tersedia di gacha pool')).toBeTruthy();
});
