/*
 * Presses the share sheet's buttons and reads the result from mocks of the router, haptics and
 * gallery and from fakes for alerts, sharing and view capture. A press starts a capture, the
 * captured file goes to the gallery or the share sheet, and the fakes record what followed. The
 * expected texts are Indonesian and come from the i18n set-up imported first.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hapticSuccess } from '@/foundation/haptics';
import { MediaSaveError, saveImageToGallery } from '@/foundation/media/save-to-gallery';
import { Brand } from '@/foundation/theme';
import { alerts } from '@/platform/alert/alert.testing';
import { shareFake } from '@/platform/share/share.testing';
import { viewCaptureFake } from '@/platform/view-capture/view-capture.testing';

import type { ShareCard } from './share-card';
import { SharePhotocardModal } from './SharePhotocardModal';

/**
 * jest lifts its mock calls above this line and lets a factory use outer variables only when their
 * names start with mock. The arrow functions read the object later, once it exists.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/foundation/haptics', () => ({ hapticSuccess: jest.fn() }));
jest.mock('@/foundation/media/save-to-gallery', () => {
  // The module's file-system set-up does not load under jest; its error type is all we need.
  class MediaSaveError extends Error {}
  // Component and tests both get this one class, so the instanceof check in the save path
  // recognises the errors built below.
  return { MediaSaveError, saveImageToGallery: jest.fn() };
});

const save = jest.mocked(saveImageToGallery);

const CARD: ShareCard = {
  img_url: 'https://cdn.test/27.jpg',
  member: 'Fesa',
  series: '106Z',
  version: 'Limited',
  rarity: 'Rare',
  serial_token: 'VNX·100·001',
  codeId: 27,
};

/**
 * Props from a test are spread last and win over the defaults. The returned mock is the default
 * onClose.
 */
function show(props: Partial<Parameters<typeof SharePhotocardModal>[0]> = {}) {
  const onClose = jest.fn();
  render(<SharePhotocardModal visible brand={Brand} card={CARD} onClose={onClose} {...props} />);
  return onClose;
}

/**
 * The empty async act lets the promises started by the press settle and their state updates land
 * before the test goes on.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};

beforeEach(() => jest.clearAllMocks());

describe('what the sheet shows', () => {
  it('shows nothing without a card, whatever visible says', () => {
    // An empty list falls back to the single card, and that is null here.
    show({ card: null, cards: [] });
    expect(screen.queryByTestId('share-canvas')).toBeNull();
  });

  it('lays several cards out as tiles without a video button', () => {
    show({ cards: [CARD, { ...CARD, member: 'Dova' }, { ...CARD, member: 'Sui' }] });
    expect(screen.getByText('Dova')).toBeTruthy();
    expect(screen.getByText('Sui')).toBeTruthy();
    expect(screen.queryByTestId('share-video')).toBeNull();
  });

  it.each([[undefined], [0]])('offers no video for code id %p', (codeId) => {
    // 0 is treated like a missing id, since the button depends on a truthy codeId.
    show({ card: { ...CARD, codeId } });
    expect(screen.queryByTestId('share-video')).toBeNull();
  });

  it('opens the video after closing, with the effect only when set', () => {
    const onClose = show({ card: { ...CARD, effect: 'foil' } });
    fireEvent.press(screen.getByTestId('share-video'));
    expect(onClose).toHaveBeenCalled();
    // The code id travels as the text '27', not as a number.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/share-video',
      params: {
        codeId: '27',
        img: CARD.img_url,
        member: 'Fesa',
        series: '106Z',
        version: 'Limited',
        rarity: 'Rare',
        effect: 'foil',
      },
    });
  });
});

describe('save and share', () => {
  it('captures at 1080 × 1920 and shares a PNG titled for sharing', async () => {
    show();
    await press('share-share');
    // Four times the 270 × 480 canvas on each side.
    expect(viewCaptureFake.calls).toEqual([
      { format: 'png', quality: 1, width: 1080, height: 1920 },
    ]);
    expect(shareFake.calls[0]).toMatchObject({
      options: { mimeType: 'image/png', dialogTitle: 'Bagikan Photocard' },
    });
    expect(hapticSuccess).toHaveBeenCalled();
  });

  it('saves to the gallery with an untitled success alert', async () => {
    show();
    await press('share-save');
    expect(save).toHaveBeenCalledWith('file:///cache/capture-1.png');
    expect(alerts.last()).toMatchObject({ title: '', message: 'Gambar tersimpan ke galeri.' });
  });

  it('shares a second capture instead when the app has no gallery, silently on failure', async () => {
    // The rejection holds for both presses below, not just the first.
    save.mockRejectedValue(new MediaSaveError('apk_only'));
    show();
    await press('share-save');
    // One capture for the refused save and a fresh one for the share that replaces it.
    expect(viewCaptureFake.calls).toHaveLength(2);
    expect(shareFake.calls[0]).toMatchObject({
      uri: 'file:///cache/capture-2.png',
      options: { mimeType: 'image/png', dialogTitle: 'Simpan Photocard' },
    });
    // Now the gallery refuses and the share fails too; the fallback swallows its own error, so no
    // alert appears.
    shareFake.failNext(new Error('dismissed'));
    await press('share-save');
    expect(alerts.calls).toEqual([]);
  });

  it('alerts any other save failure', async () => {
    // Only the message 'apk_only' leads to sharing; the error's class alone is not enough.
    save.mockRejectedValue(new MediaSaveError('perm_denied'));
    show();
    await press('share-save');
    expect(alerts.last()).toMatchObject({
      title: 'Gagal',
      message: 'Terjadi kesalahan saat memproses gambar.',
    });
    expect(shareFake.calls).toEqual([]);
  });

  it('does nothing when the canvas gives no picture', async () => {
    // Without a file the action returns before sharing, and since nothing was thrown there is no
    // alert either.
    viewCaptureFake.next(null);
    show();
    await press('share-share');
    expect(shareFake.calls).toEqual([]);
    expect(alerts.calls).toEqual([]);
  });
});
