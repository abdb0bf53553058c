/*
 * Renders the certificate screen under jest and checks the words it draws and the work behind its
 * two buttons. Gallery saving, haptics and the router are mocked, while capture, share and alerts
 * use the platform fakes, whose recorded calls the tests read. A test sets the route params and
 * renders through `open`, then `press` taps a button and waits for its async handler. The i18n
 * import loads the real texts, so the expected words are the Indonesian ones.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { hapticSuccess } from '@/foundation/haptics';
import { MediaSaveError, saveImageToGallery } from '@/foundation/media/save-to-gallery';
import { BrandLight } from '@/foundation/theme';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';
import { shareFake } from '@/platform/share/share.testing';
import { viewCaptureFake } from '@/platform/view-capture/view-capture.testing';

import { CertificateViewerScreen } from './CertificateViewerScreen';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets a factory refer
 * to outer variables only under such a name. The hook reads it at render, so `open` must assign
 * before rendering.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true }),
  useLocalSearchParams: () => mockParams,
}));
jest.mock('@/foundation/haptics', () => ({ hapticSuccess: jest.fn() }));
jest.mock('@/foundation/media/save-to-gallery', () => {
  // The module's file-system set-up does not load under jest; its error type is all we need.
  class MediaSaveError extends Error {}
  // The import at the top resolves to this same class, so the error built in the tests matches the
  // mocked module's own type.
  return { MediaSaveError, saveImageToGallery: jest.fn() };
});

const save = jest.mocked(saveImageToGallery);

async function open(params: Record<string, string> = {}) {
  // The caller's params are spread last and win over the defaults.
  mockParams = {
    member: 'Fesa',
    series: '106Z',
    version: 'Limited',
    serial_token: 'VNX·100',
    ...params,
  };
  await renderWithInsets(<CertificateViewerScreen />);
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // An empty async act lets the promises started by the press settle before the test asserts.
  await act(async () => {});
};

// Clears recorded calls but not implementations, so a `mockRejectedValue` stays in force until a
// test sets another.
beforeEach(() => jest.clearAllMocks());

describe('what the certificate shows', () => {
  it('shows the padded serial row and the Common default', async () => {
    await open({ serial_number: '7', total_print: '50' });
    // Serial 7 is padded to four digits, and the total is left unpadded.
    expect(screen.getByText('#0007 / 50')).toBeTruthy();
    // The Common grey reads under 4.5:1 on the light ground: its words take the text colour.
    expect(screen.getByText('COMMON')).toHaveStyle({ color: BrandLight.text });
    expect(screen.getByText('VNX  100')).toBeTruthy();
  });

  it.each([['0'], ['-3'], ['abc']])('hides the serial row for %p', async (serial) => {
    await open({ serial_number: serial, total_print: '50' });
    expect(screen.queryByText(/^#\d/)).toBeNull();
  });

  it('draws a rarity outside the table in the accent colour', async () => {
    await open({ rarity: 'Mythic' });
    expect(screen.getByText('MYTHIC')).toHaveStyle({ color: BrandLight.accent });
  });

  // An empty list, text that does not parse, and an object where a list is expected.
  it.each([['[]'], ['not json'], ['{"note":"redeem"}']])(
    'shows no history for %p',
    async (history) => {
      await open({ history });
      expect(screen.queryByText('RIWAYAT KEPEMILIKAN')).toBeNull();
    },
  );

  it('lists the history in order', async () => {
    await open({
      history: JSON.stringify([
        { note: 'redeem', to_name: 'Ayu', date: '2026-01-01' },
        {
          note: 'transfer',
          from_name: 'Ayu',
          to_name: 'Bima',
          to_lumette: 'LUM-2',
          date: '2026-02-01',
        },
      ]),
    });
    expect(screen.getByText('Diredeem oleh Ayu')).toBeTruthy();
    expect(screen.getByText('Dari Ayu ke Bima')).toBeTruthy();
    expect(screen.getByText('LUM-2')).toBeTruthy();
  });
});

describe('save and share', () => {
  it('captures the card at its own size and saves it with a success alert', async () => {
    await open();
    await press('certificate-save');
    expect(viewCaptureFake.calls).toEqual([{ format: 'png', quality: 1 }]);
    expect(save).toHaveBeenCalledWith('file:///cache/capture-1.png');
    expect(hapticSuccess).toHaveBeenCalled();
    expect(alerts.last()).toMatchObject({
      title: 'Simpan Photocard',
      message: 'Gambar tersimpan ke galeri.',
    });
  });

  // Each `arrange` runs inside its own test, so one case's failure is not set up for the other.
  it.each([
    ['no gallery in the app', () => save.mockRejectedValue(new MediaSaveError('apk_only'))],
    ['a failed capture', () => viewCaptureFake.next(new Error('capture'))],
  ])('alerts %s without sharing instead', async (_, arrange) => {
    arrange();
    await open();
    await press('certificate-save');
    expect(alerts.last()).toMatchObject({
      title: 'Gagal',
      message: 'Terjadi kesalahan saat memproses gambar.',
    });
    expect(shareFake.calls).toEqual([]);
  });

  it('shares only where sharing is available', async () => {
    await open();
    // The capture comes before the availability check, so this press uses up capture-1 and the
    // later share gets capture-2.
    shareFake.setAvailable(false);
    await press('certificate-share');
    expect(shareFake.calls).toEqual([]);
    expect(alerts.calls).toEqual([]);
    shareFake.setAvailable(true);
    await press('certificate-share');
    expect(shareFake.calls).toEqual([
      { kind: 'file', uri: 'file:///cache/capture-2.png', options: { mimeType: 'image/png' } },
    ]);
    // One haptic for two presses: the press that could not share gave none.
    expect(hapticSuccess).toHaveBeenCalledTimes(1);
  });
});
