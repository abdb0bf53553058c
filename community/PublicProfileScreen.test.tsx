/*
 * Tests the public profile screen through its route parameters: `open` sets them, renders and
 * waits for the load, and a mocked `getPublicProfile` gives the answer that each test has queued.
 * The cases cover ids that must not cause a request, the change between error and profile, the
 * pinned cards and the shared link. Texts are matched in their translated form, so the i18n import
 * has to run first.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPublicProfile, type PublicProfile } from '@/api';
import { samplePublicProfile } from '@/api/fixtures/profiles';
import { ApiError } from '@/foundation/errors';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { shareFake } from '@/platform/share/share.testing';

import { PublicProfileScreen } from './PublicProfileScreen';

/**
 * Jest lets its lifted mock factories refer to outer variables only if their names begin with
 * `mock`. Both are read inside arrow functions, so they are looked up when a hook is called, after
 * they have been assigned.
 */
const mockRouter = { dismissTo: jest.fn() };
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));
jest.mock('@/api', () => ({ getPublicProfile: jest.fn() }));
// A fixed base address makes the expected share link in the last test exact.
jest.mock('@/foundation/config', () => ({ Config: { apiUrl: 'https://velinox.example' } }));

const read = jest.mocked(getPublicProfile);

/**
 * The parameters must be set before rendering, because the screen reads them as it renders. The
 * empty `act` lets the answer to the first load arrive.
 */
async function open(params: Record<string, string | undefined>) {
  mockParams = params;
  await renderWithInsets(<PublicProfileScreen />);
  await act(async () => {});
}

/**
 * Looked up anew at each call, so a test gets the handlers and flags of the latest render and not
 * old ones.
 */
const list = () => screen.getByTestId('public-profile-scroll');

beforeEach(() => jest.clearAllMocks());

// '12abc' is the telling case: a lenient parse would read 12 and send a request. Pull and retry
// must not send one either, and the pull's spinner must not be left turning.
test.each([[undefined], ['0'], ['-4'], ['12abc']])(
  'user_id %j: the no-user panel at once, no request, refresh ends at once',
  async (user_id) => {
    await open({ user_id, name: 'Rina' });
    expect(screen.getByText('Tidak ada pengguna yang dipilih.')).toBeTruthy();
    expect(screen.getByText('Rina')).toBeTruthy();
    act(() => list().props.refreshControl.props.onRefresh());
    fireEvent.press(screen.getByText('Coba lagi'));
    await act(async () => {});
    expect(read).not.toHaveBeenCalled();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  },
);

// Three loads in a row: one that works, one that fails and hides the profile, and a retry. While
// the retry is pending the old error stays up; only its answer brings the profile back.
test('a failed load hides the held profile until a load succeeds', async () => {
  const sample = samplePublicProfile(5);
  read.mockResolvedValueOnce(sample);
  await open({ user_id: '5' });
  expect(read).toHaveBeenCalledWith(5);
  expect(screen.getByText(`${sample.user.display_name} belum mau pamerin photocard.`)).toBeTruthy();

  read.mockRejectedValueOnce(new ApiError('network', 'Jaringan putus'));
  await act(async () => list().props.refreshControl.props.onRefresh());
  expect(screen.getByText('Jaringan putus')).toBeTruthy();
  expect(screen.queryByText('Badge Journey')).toBeNull();

  // The promise is kept open by hand so that the state between the press and the answer can be
  // checked.
  let answer: (profile: PublicProfile) => void = () => {};
  read.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByText('Coba lagi'));
  expect(screen.getByText('Jaringan putus')).toBeTruthy();
  await act(async () => answer(sample));
  expect(screen.getByText('Badge Journey')).toBeTruthy();
});

// The request succeeds here but carries null, so this is not the error path of a rejected load;
// `as never` gets the null past the type.
test('an empty body shows "Data tidak ditemukan." and Ke Beranda goes back to the Home beneath', async () => {
  read.mockResolvedValueOnce(null as never);
  await open({ user_id: '5' });
  expect(screen.getByText('Data tidak ditemukan.')).toBeTruthy();
  fireEvent.press(screen.getByText('Ke Beranda'));
  expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
});

// There are eight cards with ids 1 to 8, and eight pinned ids. 99 matches no card and is dropped,
// and card 8 is not pinned, which leaves 7. That is one above the six shown at first, so card 7
// appears only after the toggle.
test('pinned cards: six, then all after the toggle', async () => {
  const sample = samplePublicProfile(5);
  const cards = Array.from({ length: 8 }, (_, i) => ({ ...sample.cards[0], rc_id: i + 1 }));
  read.mockResolvedValueOnce({ ...sample, cards, pinned_card_ids: [1, 2, 3, 4, 5, 6, 99, 7] });
  await open({ user_id: '5' });
  expect(screen.getByText('7 kartu')).toBeTruthy();
  expect(screen.queryByTestId('pinned-7')).toBeNull();
  fireEvent.press(screen.getByText('Lihat semua (7)'));
  expect(screen.getByTestId('pinned-7')).toBeTruthy();
  expect(screen.getByText('Tampilkan lebih sedikit')).toBeTruthy();
});

// The slash becomes %2F and the question mark %3F. Left as they are, the slash would start a new
// path segment and the question mark a query, and the link would lead elsewhere. The display name
// is plain text in the message and is not escaped.
test('share writes the username escaped into the link', async () => {
  const sample = samplePublicProfile(5);
  read.mockResolvedValueOnce({
    ...sample,
    user: { ...sample.user, display_name: 'Rina', username: 'ri/na?x' },
  });
  await open({ user_id: '5' });
  fireEvent.press(screen.getByTestId('profile-share'));
  await act(async () => {});
  expect(shareFake.calls).toContainEqual(
    expect.objectContaining({
      text: 'Lihat koleksi Rina di Velinox: https://velinox.example/member/ri%2Fna%3Fx',
    }),
  );
});
