/*
 * Runs SongPageScreen against a mocked API and router, covering a loaded page and the ways it can
 * be unavailable. The i18n import is there for its side effect, as the tests look for translated
 * words.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getSongPage } from '@/api';
import { ApiError } from '@/foundation/errors';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';

import { SongPageScreen } from './SongPageScreen';

/**
 * Jest lifts jest.mock above this line and lets its factory name outside variables only when they
 * start with `mock`. useRouter reads it later, at render.
 */
const mockRouter = { back: jest.fn(), canGoBack: () => true, push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/api', () => ({ getSongPage: jest.fn() }));

/**
 * The empty act lets the settled request reach the screen's state before the checks.
 */
async function open() {
  await renderWithInsets(<SongPageScreen />);
  await act(async () => {});
}

beforeEach(() => jest.clearAllMocks());

// Empty credits and an absent audio_url stand for the two kinds of missing block.
test('the page: only present blocks, and the button opens the shop tab, never its address', async () => {
  jest.mocked(getSongPage).mockResolvedValue({
    title: 'Cahaya',
    lyrics: 'La la',
    credits: '',
    cta_label: 'Beli Album',
    cta_url: 'https://shop.test/album',
  });
  await open();
  expect(screen.getByText('Cahaya')).toBeTruthy();
  expect(screen.getByText('Lirik')).toBeTruthy();
  expect(screen.queryByText('Credits')).toBeNull();
  expect(screen.queryByTestId('song-player')).toBeNull();
  fireEvent.press(screen.getByText('Beli Album'));
  expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)/shop');
});

test.each([
  [
    'an empty answer',
    () => jest.mocked(getSongPage).mockResolvedValue(null),
    'Halaman lagu belum tersedia.',
  ],
  [
    'a failure',
    () => jest.mocked(getSongPage).mockRejectedValue(new ApiError('x', 'Server sibuk')),
    'Server sibuk',
  ],
  [
    'a failure without a message',
    () => jest.mocked(getSongPage).mockRejectedValue('boom'),
    'Belum tersedia.',
  ],
])('%s shows the not-available view', async (_, arrange, text) => {
  // Must come before open(), because the screen asks for the page as it mounts.
  arrange();
  await open();
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText('Kembali'));
  expect(mockRouter.back).toHaveBeenCalled();
});
