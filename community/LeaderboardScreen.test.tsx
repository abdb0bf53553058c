/*
 * Checks the leaderboard with a mocked API and router: opening a profile from a row, the viewer's
 * own position, and answers that lack one or all categories. The fixture supplies a full answer,
 * and tests cut or alter it to reach the fallbacks.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getLeaderboard, type Leaderboard } from '@/api';
import { mockLeaderboard } from '@/api/fixtures/my-room';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';

import { LeaderboardScreen } from './LeaderboardScreen';

/**
 * The mock prefix is required: Jest hoists jest.mock and lets its factory refer only to outside
 * variables named this way.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/api', () => ({ getLeaderboard: jest.fn() }));

async function showBoard(answer: Leaderboard) {
  jest.mocked(getLeaderboard).mockResolvedValue(answer);
  await renderWithInsets(<LeaderboardScreen />);
}

beforeEach(() => jest.clearAllMocks());

test('a row opens the public profile with the user as text; a row without user does nothing', async () => {
  // The second entry gets user_id 0, which counts as having no user.
  const photocard = mockLeaderboard.categories.photocard;
  await showBoard({
    ...mockLeaderboard,
    categories: {
      ...mockLeaderboard.categories,
      photocard: {
        ...photocard,
        entries: [photocard.entries[0], { ...photocard.entries[1], user_id: 0 }],
      },
    },
  });
  fireEvent.press(screen.getByTestId('rank-row-1'));
  expect(mockPush).toHaveBeenCalledWith({
    pathname: '/profil-publik',
    params: { user_id: String(photocard.entries[0].user_id), name: 'Rina', avatar: '' },
  });
  fireEvent.press(screen.getByTestId('rank-row-2'));
  // Still one call, so the press on the second row pushed nothing.
  expect(mockPush).toHaveBeenCalledTimes(1);
});

test('the own-position box, and the viewer row on the streak tab instead', async () => {
  await showBoard(mockLeaderboard);
  const box = within(screen.getByTestId('own-position'));
  expect(box.getByText('#24')).toBeTruthy();
  expect(box.getByText('87 kartu')).toBeTruthy();

  fireEvent.press(screen.getByTestId('ranking-tab-streak'));
  expect(screen.getByText('Kamu')).toBeTruthy();
  expect(screen.queryByTestId('own-position')).toBeNull();
  // One answer holds all categories; switching tabs must not read again.
  expect(getLeaderboard).toHaveBeenCalledTimes(1);
});

test('a missing category shows photocard rows under the selected tab', async () => {
  const { photocard } = mockLeaderboard.categories;
  // Cheki is absent here, so its tab is labelled with the key in capitals while the rows come from
  // photocard. The cast lets the incomplete answer past the type check.
  await showBoard({ year: 2026, categories: { photocard } } as Leaderboard);
  fireEvent.press(screen.getByTestId('ranking-tab-cheki'));
  expect(screen.getByText('CHEKI')).toBeTruthy();
  expect(screen.getByText('Rina')).toBeTruthy();
});

// Even without categories the tabs must render, so their labels fall back to the keys.
test('an answer without categories: the empty state and tabs by key', async () => {
  await showBoard({ year: 2026 } as Leaderboard);
  await act(async () => {});
  expect(screen.getByText('PHOTOCARD')).toBeTruthy();
  expect(screen.getByText('Belum ada data di kategori ini.')).toBeTruthy();
});
