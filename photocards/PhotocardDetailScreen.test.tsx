/*
 * Runs the detail screen with its hooks and modals over a mocked API, and checks what is drawn,
 * which calls go out and what is tracked. The defaults describe a fan with three copies of design
 * 27, where copy 2 alone has an effect. A test replaces an answer before opening the screen to
 * change the load, or after opening to change what a later press gets. Timers are fake throughout,
 * so timed steps run only when a test advances the clock.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  type CatalogCard,
  getEffectCounters,
  getPhotocard,
  getPhotocardCertUrl,
  getPhotocardCodeDetail,
  getPhotocards,
  type OwnedCard,
  transferPhotocard,
} from '@/api';
import { ApiError } from '@/foundation/errors';
import { track } from '@/foundation/telemetry';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { accelerometerFake } from '@/platform/accelerometer/accelerometer.testing';
import { alerts } from '@/platform/alert/alert.testing';

import { PhotocardDetailScreen } from './PhotocardDetailScreen';

/**
 * One router object is shared by all renders, so a test can inspect `push` after the screen has
 * used it.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, unknown> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));
jest.mock('@/foundation/telemetry', () => ({ track: jest.fn() }));
jest.mock('@/foundation/haptics', () => ({ hapticSuccess: jest.fn() }));
jest.mock('@/foundation/media/save-to-gallery', () => ({
  MediaSaveError: class extends Error {},
  saveImageToGallery: jest.fn(),
}));
jest.mock('@/api', () => ({
  getPhotocard: jest.fn(),
  getPhotocards: jest.fn(),
  getPhotocardCodeDetail: jest.fn(),
  getEffectCounters: jest.fn(),
  getPhotocardCertUrl: jest.fn(),
  transferPhotocard: jest.fn(),
  getPublicProfileByUsername: jest.fn(),
}));

const design = jest.mocked(getPhotocard);
const copies = jest.mocked(getPhotocards);
const codeDetail = jest.mocked(getPhotocardCodeDetail);
const counters = jest.mocked(getEffectCounters);
const cert = jest.mocked(getPhotocardCertUrl);

/**
 * The print run is 50 here but 0 in the default certificate answer, which lets the certificate
 * test show that the design's number is the one passed on.
 */
const DESIGN = {
  id: 27,
  member: 'Fesa',
  series: '106Z',
  version: 'Limited',
  rarity: 'Rare',
  description: '',
  total_print: 50,
  img_front_url: null,
  img_back_url: null,
  owned: true,
} as CatalogCard;

/**
 * Without a second argument the copy has no effect, as with copies 1 and 3 below.
 */
const copy = (id: number, effect?: string) =>
  ({ id, photocard_id: 27, series: '106Z', member: 'Fesa', effect }) as OwnedCard;

/**
 * Advancing by 0 ms runs the timers that are already due; the second, empty act then settles the
 * promises still pending and the renders they cause.
 */
async function open(id: unknown = '27') {
  mockParams = { id };
  await renderWithInsets(<PhotocardDetailScreen />);
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  await act(async () => {});
}

// clearAllMocks forgets the recorded calls but keeps the answers set on a mock, so each default is
// set again here to undo what the previous test changed.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  design.mockResolvedValue(DESIGN);
  copies.mockResolvedValue({ cards: [copy(1), copy(2, 'holo'), copy(3)], total: 3 });
  // For copy 2 the list says 'holo' and the code detail says 'aurora'. The difference shows which
  // of the two is drawn, and the aurora counter of 25 is the number expected in the text.
  codeDetail.mockResolvedValue({ code_id: 2, photocard_id: 27, effect: 'aurora', fused_from: [] });
  counters.mockResolvedValue({ holo: 1, prism: 1, foil: 1, lenticular: 1, aurora: 25, total: 29 });
  cert.mockResolvedValue({
    cert_url: '',
    serial_token: 'VNX1',
    serial_number: 7,
    total_print: 0,
    redeemed_at: '2026-01-01',
    history: [],
  });
});
afterEach(() => jest.useRealTimers());

describe('the chosen copy', () => {
  it('acts on the copy with an effect and draws the effect its code detail names', async () => {
    // Copy 2 stands in the middle of the list, so a choice of the first or the last copy would ask
    // for 1 or 3 and fail the test.
    await open();
    expect(codeDetail).toHaveBeenCalledWith(2);
    expect(screen.getByText('AURORA')).toBeTruthy();
    expect(screen.getByText('Aurora #25 di dunia')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('photocard_view', { member: 'Fesa' });
  });

  // it.each spreads a row into arguments, so the last row needs double brackets to pass the array
  // as one id. The usable '27' in second place does not rescue it: the design is still asked for
  // with 0.
  it.each([['abc'], [''], ['0'], [['abc', '27']]])(
    'reads id %p as 0 and loads no copies',
    async (id) => {
      await open(id);
      expect(design).toHaveBeenCalledWith(0, { noCache: false });
      expect(copies).not.toHaveBeenCalled();
    },
  );

  it('offers no copy actions when the fan holds no copy any more', async () => {
    // The design still says `owned: true`, which is enough for the share button, while the
    // transfer button depends on a copy in this list.
    copies.mockResolvedValue({ cards: [], total: 0 });
    await open();
    expect(screen.queryByTestId('detail-transfer')).toBeNull();
    expect(screen.getByTestId('detail-share')).toBeTruthy();
  });

  it('shows the box with the not-found text for an answer that is no design', async () => {
    // The request resolves, so this is not the path of a failed call: the answer itself is no
    // design.
    design.mockResolvedValue(undefined as never);
    await open();
    expect(screen.getByText('Kartu tidak ditemukan.')).toBeTruthy();
  });
});

describe('the tilt', () => {
  // The count after unmounting shows that the listener is removed along with the screen.
  it('listens at 120 ms only while there is an effect, and stops on close', async () => {
    await open();
    expect(accelerometerFake.listenerCount()).toBe(1);
    expect(accelerometerFake.state.interval).toBe(120);
    act(() => accelerometerFake.emit({ x: 3, y: 0, z: 0 }));
    screen.unmount();
    expect(accelerometerFake.listenerCount()).toBe(0);
  });

  it('never listens for a copy without an effect', async () => {
    // The list still gives copy 2 the effect 'holo', but the 'none' of the code detail wins, so
    // neither the effect nor the listener appears.
    codeDetail.mockResolvedValue({ code_id: 2, photocard_id: 27, effect: 'none', fused_from: [] });
    await open();
    expect(accelerometerFake.listenerCount()).toBe(0);
    expect(screen.queryByTestId('detail-effect')).toBeNull();
  });
});

describe('share and certificate', () => {
  // Route parameters travel as text: the serial number 7 is expected as '7' and the empty history
  // as '[]'.
  it('pushes the certificate with its parameters, the print run from the design', async () => {
    await open();
    fireEvent.press(screen.getByTestId('detail-certificate'));
    await act(async () => {});
    expect(cert).toHaveBeenCalledWith(27);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/koleksi/certificate-viewer',
      params: expect.objectContaining({
        serial_token: 'VNX1',
        serial_number: '7',
        total_print: '50',
        history: '[]',
      }),
    });
  });

  it('alerts a failed certificate read without navigating', async () => {
    await open();
    // Set after the screen has opened, so only the press meets it. The rejection is a plain string
    // with no message to read, hence the general text; the share test below rejects with an
    // ApiError, whose own message is shown.
    cert.mockRejectedValue('down');
    fireEvent.press(screen.getByTestId('detail-certificate'));
    await act(async () => {});
    expect(alerts.last()).toMatchObject({
      title: 'Gagal',
      message: 'Tidak bisa membuka sertifikat.',
    });
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('alerts a failed share without telemetry', async () => {
    await open();
    cert.mockRejectedValue(new ApiError('timeout', 'Koneksi lambat.'));
    fireEvent.press(screen.getByTestId('detail-share'));
    await act(async () => {});
    expect(alerts.last()).toMatchObject({ title: 'Gagal', message: 'Koneksi lambat.' });
    // No event of that name may go out for a share that failed, whatever its data would be.
    expect(track).not.toHaveBeenCalledWith('photocard_share', expect.anything());
  });
});

it('reloads the design past the cache and the copies after its own transfer', async () => {
  jest.mocked(transferPhotocard).mockResolvedValue({ msg: 'ok', code_id: 2, target: 'LUM' });
  await open();
  fireEvent.press(screen.getByTestId('detail-transfer'));
  fireEvent.changeText(screen.getByTestId('transfer-input'), 'LUM');
  // Cleared just before the submit, so the checks at the end see only the calls of the reload and
  // not those of the first load.
  design.mockClear();
  copies.mockClear();
  fireEvent.press(screen.getByTestId('transfer-submit'));
  await act(async () => {});
  // The reload needs the same step as the opening: due timers first, then the promises.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  expect(jest.mocked(transferPhotocard)).toHaveBeenCalledWith(2, 'LUM');
  // The first load asked with `noCache: false`; after a transfer the flag must be true, so that
  // the design is not answered from before the write.
  expect(design).toHaveBeenCalledWith(27, { noCache: true });
  expect(copies).toHaveBeenCalledTimes(1);
});
