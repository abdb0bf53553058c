/*
 * Drives the clip screen through its save and share buttons, with the API, gallery, haptics and
 * preview mocked and with fakes for files, sharing and alerts. openReady brings the screen to its
 * preview phase. Each test decides beforehand how the gallery save settles, then checks whether a
 * share or an alert followed.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getShareVideo } from '@/api';
import { MediaSaveError, saveVideoToGallery } from '@/foundation/media/save-to-gallery';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';
import { filesFake } from '@/platform/files/files.testing';
import { shareFake } from '@/platform/share/share.testing';

import { ShareVideoScreen } from './ShareVideoScreen';

/**
 * Route params the mocked hook returns; openReady fills them before the screen renders.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true }),
  useLocalSearchParams: () => mockParams,
}));
jest.mock('@/api', () => ({ getShareVideo: jest.fn() }));
jest.mock('@/foundation/haptics', () => ({ hapticSuccess: jest.fn(), hapticError: jest.fn() }));
// MediaSaveError has to be a real class here, because the screen picks its fallback with
// instanceof and the error's message.
jest.mock('@/foundation/media/save-to-gallery', () => ({
  MediaSaveError: class extends Error {},
  saveVideoToGallery: jest.fn(),
}));
jest.mock('./share-video/ClipPreview', () => ({ ClipPreview: () => null }));

const save = jest.mocked(saveVideoToGallery);

async function openReady() {
  jest.mocked(getShareVideo).mockResolvedValue({ url: 'https://cdn.test/c', mime: 'video/mp4' });
  filesFake.serve('https://cdn.test/c', Buffer.alloc(60000, 1).toString('base64'));
  mockParams = { codeId: '4', member: 'Dova', series: '101Z', version: 'Ultra' };
  await renderWithInsets(<ShareVideoScreen />);
  // Flushes the pending fetch promises, so that the save and share buttons exist when a test looks
  // them up.
  await act(async () => {});
}

beforeEach(() => jest.clearAllMocks());

it('shares the clip instead when the app has no gallery', async () => {
  save.mockRejectedValue(new MediaSaveError('apk_only'));
  await openReady();
  fireEvent.press(screen.getByTestId('share-video-save'));
  await act(async () => {});
  expect(shareFake.calls[0]).toMatchObject({
    uri: 'file:///cache/vnx-share-4.mp4',
    options: { mimeType: 'video/mp4', dialogTitle: 'Bagikan Photocard' },
  });
  expect(alerts.calls).toEqual([]);
});

it('ignores a share while a save runs', async () => {
  let finish!: () => void;
  // A promise left pending holds the save open until finish is called, so the share press lands
  // while the save is still running.
  save.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  await openReady();
  fireEvent.press(screen.getByTestId('share-video-save'));
  fireEvent.press(screen.getByTestId('share-video-share'));
  expect(shareFake.calls).toEqual([]);
  await act(async () => finish());
  expect(alerts.last()).toMatchObject({ title: '', message: 'Gambar tersimpan ke galeri.' });
});

it('alerts any other save failure', async () => {
  save.mockRejectedValue(new MediaSaveError('perm_denied'));
  await openReady();
  fireEvent.press(screen.getByTestId('share-video-save'));
  await act(async () => {});
  expect(alerts.last()).toMatchObject({
    title: 'Gagal',
    message: 'Terjadi kesalahan saat memproses gambar.',
  });
});
