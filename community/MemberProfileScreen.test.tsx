/*
 * Checks the member page through a mocked router: which slugs find a member, what the page shows,
 * and where its buttons lead. Each test sets the route parameters through open before rendering.
 */
import '@/foundation/i18n/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { getMemberProfile } from '@/foundation/members';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';

import { MemberProfileScreen } from './MemberProfileScreen';

const mockRouter = { back: jest.fn(), canGoBack: () => true, push: jest.fn() };
/**
 * Read when the hook is called, not when the mock is set up, so open can swap the parameters for
 * each test.
 */
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

async function open(params: Record<string, string | undefined>) {
  mockParams = params;
  await renderWithInsets(<MemberProfileScreen />);
}

beforeEach(() => jest.clearAllMocks());

// Capitals, a leading or trailing space, an empty slug and a missing one must all fail, which pins
// the exact match.
test.each([['Dova'], [' dova'], ['dova '], [''], [undefined]])(
  'slug %j shows the not-found view, whose button only goes back',
  async (slug) => {
    await open({ slug });
    expect(screen.getByText('Profil member tidak ditemukan.')).toBeTruthy();
    fireEvent.press(screen.getByText('Kembali'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).not.toHaveBeenCalled();
  },
);

test('the exact slug shows the member: the colour pill in capitals, as stored in the grid', async () => {
  await open({ slug: 'dova' });
  const dova = getMemberProfile('dova')!;
  // getByText is case-sensitive and accepts just one match, so the capital form and the stored
  // form are found as two separate texts.
  expect(screen.getByText(dova.color.toUpperCase())).toBeTruthy();
  expect(screen.getByText(dova.color)).toBeTruthy();
  expect(screen.getByText(`— ${dova.name}`)).toBeTruthy();
});

test('the three buttons open chat, cheki and the catalogue, passing no member', async () => {
  await open({ slug: 'sui' });
  fireEvent.press(screen.getByText('Chat Pribadi'));
  fireEvent.press(screen.getByText('Cheki Bareng'));
  fireEvent.press(screen.getByText('Lihat Kartunya'));
  // Comparing the full call list also proves that no slug or other member data is passed along.
  expect(mockRouter.push.mock.calls).toEqual([
    ['/chat'],
    ['/cheki'],
    [{ pathname: '/koleksi', params: { tab: 'katalog' } }],
  ]);
  fireEvent.press(screen.getByTestId('page-back'));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});
