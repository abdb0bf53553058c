/*
 * Drives the fuse screen from picking two copies to the reward's reveal, with the API, router,
 * haptics and telemetry mocked. `open` renders and waits for the copies, `choosePair` fills both
 * slots through the picker, and a press on the button then runs the real fuse hook against the
 * mocked answer. Time is faked, so the reveal's delay is stepped by hand. The first group covers
 * the order of steps after a fuse and its failures, the second the timing of the reveal.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FuseResult, fusePhotocards, getPhotocards, type OwnedCardList } from '@/api';
import { ApiError } from '@/foundation/errors';
import { hapticSuccess } from '@/foundation/haptics';
import { track } from '@/foundation/telemetry';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';

import { REVEAL_AT_MS } from './fuse/FuseRewardModal';
import { FuseScreen } from './FuseScreen';

/**
 * One object for all renders, so `push` can be checked after the screen has called it.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/foundation/telemetry', () => ({ track: jest.fn() }));
jest.mock('@/foundation/haptics', () => ({
  hapticSelection: jest.fn(),
  hapticSuccess: jest.fn(),
  hapticError: jest.fn(),
}));
jest.mock('@/api', () => ({ getPhotocards: jest.fn(), fusePhotocards: jest.fn() }));

const copies = jest.mocked(getPhotocards);
const fuse = jest.mocked(fusePhotocards);

/**
 * Takes pairs of copy code and design: `[1, 4], [2, 4]` are two copies of design 4 and can be
 * fused, while `[3, 5]` is another design. The remaining fields are the same for each copy.
 */
const list = (...ids: [code: number, design: number][]): OwnedCardList => ({
  cards: ids.map(([id, photocard_id]) => ({
    id,
    photocard_id,
    member: 'Dova',
    series: '101Z',
    version: 'Ultra',
    assigned_at: '',
    owner_count: 1,
    front_url: 'https://cdn.test/a.jpg',
  })),
  total: ids.length,
});

/**
 * The default is a plain success with a new code and a pity counter of 0; a test overrides just
 * the fields it is about.
 */
const result = (fields: Partial<FuseResult> = {}) =>
  ({
    ok: true,
    new_code_id: 77,
    effect: 'prism',
    roll: 1,
    pity_counter_after: 0,
    ...fields,
  }) as FuseResult;

async function open() {
  await renderWithInsets(<FuseScreen />);
  // Lets the mocked copies arrive, since the slots are not drawn while the screen is loading.
  await act(async () => {});
}

/**
 * Slot A has to be filled first, as the second slot asks for A until then. Codes 1 and 2 share
 * design 4, which makes the pair valid.
 */
async function choosePair() {
  fireEvent.press(screen.getByTestId('fuse-slot-a'));
  fireEvent.press(screen.getByTestId('fuse-row-1'));
  fireEvent.press(screen.getByTestId('fuse-slot-b'));
  fireEvent.press(screen.getByTestId('fuse-row-2'));
}

beforeEach(() => {
  // Must be on before the render, so that the reveal's timer is created on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  copies.mockResolvedValue(list([1, 4], [2, 4], [3, 5]));
});
afterEach(() => jest.useRealTimers());

describe('fusing a pair', () => {
  it('runs result, haptic, telemetry, reward, reload, and empties the slots only after the reload', async () => {
    await open();
    await choosePair();
    // The three mocks push into one array, which proves their order and not just that each was
    // called.
    const calls: string[] = [];
    jest.mocked(hapticSuccess).mockImplementation(() => calls.push('haptic'));
    jest.mocked(track).mockImplementation(() => calls.push('track'));
    let reload!: (value: OwnedCardList) => void;
    // The first load is already done in `open`, so this one-time answer catches the reload. Its
    // promise stays open until the test calls `reload`, which leaves time to look at the slots in
    // between.
    copies.mockImplementationOnce(() => {
      calls.push('reload');
      return new Promise((resolve) => (reload = resolve));
    });
    // A counter beyond 50 is printed as it came, hence '75/50' below.
    fuse.mockResolvedValue(result({ pity_counter_after: 75 }));
    fireEvent.press(screen.getByTestId('fuse-button'));
    await act(async () => {});
    // The copies' code ids are sent, not their design id 4.
    expect(fuse).toHaveBeenCalledWith(1, 2);
    expect(calls).toEqual(['haptic', 'track', 'reload']);
    expect(track).toHaveBeenCalledWith('fuse_success', { props: { effect: 'prism' } });
    expect(screen.getByTestId('fuse-reward')).toBeTruthy();
    expect(screen.getByText('Peluang langka naik • 75/50')).toBeTruthy();
    expect(screen.getByText('Efek: prism • Code #77')).toBeTruthy();
    // The reload is still pending here, so the used pair must still be in its slots.
    expect(screen.getByTestId('fuse-slot-a')).toHaveTextContent(/Dova · 101Z/);
    // The new list has lost copies 1 and 2 and gained 77, and now the slots are empty.
    await act(async () => reload(list([3, 5], [77, 4])));
    expect(screen.getByTestId('fuse-slot-a')).toHaveTextContent(/Pilih Kartu A/);
  });

  // Neither error carries an HTTP status, so the detail line prints '?' in its place.
  it.each([
    [
      new ApiError('network', 'Tidak bisa terhubung ke server. Periksa koneksi internetmu.'),
      'Tidak bisa terhubung ke server. Periksa koneksi internetmu.\n[network · HTTP ?]',
    ],
    [
      new ApiError('timeout', 'Koneksi lambat. Coba lagi sebentar.'),
      'Koneksi lambat. Coba lagi sebentar.\n[timeout · HTTP ?]',
    ],
  ])('alerts a failure and keeps the pair', async (error, message) => {
    await open();
    await choosePair();
    fuse.mockRejectedValue(error);
    fireEvent.press(screen.getByTestId('fuse-button'));
    await act(async () => {});
    expect(alerts.last()).toMatchObject({ title: 'Gagal', message });
    // The pair survives the failure, so the user can try again without picking anew.
    expect(screen.getByTestId('fuse-slot-b')).toHaveTextContent(/#2/);
    expect(screen.queryByTestId('fuse-result')).toBeNull();
  });

  it('shows no pity row, no code and no Pamerkan for an answer without them', async () => {
    await open();
    await choosePair();
    // Each field is the empty case of its line: counter 0 drops the pity row, code 0 drops the
    // 'Code #' part, and a missing effect reads as 'none'.
    fuse.mockResolvedValue(result({ pity_counter_after: 0, new_code_id: 0, effect: undefined }));
    fireEvent.press(screen.getByTestId('fuse-button'));
    await act(async () => {});
    expect(screen.queryByTestId('fuse-pity')).toBeNull();
    expect(screen.getByText('Efek: none')).toBeTruthy();
    // Steps to the reveal first, the stage at which an ordinary result offers the share button.
    act(() => jest.advanceTimersByTime(REVEAL_AT_MS));
    expect(screen.queryByTestId('fuse-reward-share')).toBeNull();
  });

  it('warns about a pair of two designs', async () => {
    await open();
    fireEvent.press(screen.getByTestId('fuse-slot-a'));
    fireEvent.press(screen.getByTestId('fuse-row-1'));
    fireEvent.press(screen.getByTestId('fuse-slot-b'));
    fireEvent.press(screen.getByTestId('fuse-row-2'));
    // Reopens the filled slot A and swaps in copy 3 of design 5, while B still holds copy 2 of
    // design 4.
    fireEvent.press(screen.getByTestId('fuse-slot-a'));
    fireEvent.press(screen.getByTestId('fuse-row-3'));
    expect(screen.getByTestId('fuse-warning')).toBeTruthy();
    // The press lands on a disabled button, so no request may go out.
    fireEvent.press(screen.getByTestId('fuse-button'));
    expect(fuse).not.toHaveBeenCalled();
  });
});

describe('the reveal', () => {
  async function fuseOnce() {
    await open();
    await choosePair();
    fuse.mockResolvedValue(result());
    fireEvent.press(screen.getByTestId('fuse-button'));
    await act(async () => {});
    // Forgets the haptic given by the fuse itself, so the counts below belong to the reveal.
    jest.mocked(hapticSuccess).mockClear();
  }

  it('reveals with its haptic at 1500 ms and offers the share video', async () => {
    await fuseOnce();
    // One millisecond short of the reveal the modal must still show its waiting text.
    act(() => jest.advanceTimersByTime(REVEAL_AT_MS - 1));
    expect(screen.getByText('Menggabungkan…')).toBeTruthy();
    expect(hapticSuccess).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hapticSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByText('PRISM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fuse-reward-share'));
    expect(screen.queryByTestId('fuse-reward')).toBeNull();
    // The new code travels as text, since route params are strings, and the card's picture and
    // names come from the fused pair.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/share-video',
      params: {
        codeId: '77',
        img: 'https://cdn.test/a.jpg',
        member: 'Dova',
        series: '101Z',
        version: 'Ultra',
        effect: 'prism',
      },
    });
  });

  it('gives neither the reveal nor its haptic when closed at 1400 ms', async () => {
    await fuseOnce();
    // Closes 100 ms before the reveal, then runs on to 2400 ms: a timer left alive would have
    // fired its haptic by then.
    act(() => jest.advanceTimersByTime(1400));
    fireEvent.press(screen.getByTestId('fuse-reward-close'));
    act(() => jest.advanceTimersByTime(1000));
    expect(hapticSuccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId('fuse-reward')).toBeNull();
  });
});
