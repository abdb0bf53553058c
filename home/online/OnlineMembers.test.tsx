/*
 * Runs the real OnlineMembers strip, with its real poll and entry ranking, against a mocked
 * service and router. One open thread (Dova) and one offered member (Molu) are the default
 * answers; a test overrides them where it needs a failure or an empty list. Fake timers drive the
 * polling, so a test advances the clock inside act and then looks at the screen, the call counts
 * and the pushed routes.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getChatMembers, getChatThreads, type ChatMember, type ChatThread } from '@/api';
import { ApiError } from '@/foundation/errors';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';

import { POLL_MS } from './online-poll';
import { OnlineMembers } from './OnlineMembers';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock", so the prefix has to stay.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/api', () => ({ getChatThreads: jest.fn(), getChatMembers: jest.fn() }));

const threads = jest.mocked(getChatThreads);
const members = jest.mocked(getChatMembers);

const dova = {
  thread_id: 101,
  member_id: 11,
  name: 'Dova',
  photo_url: 'https://img.example/dova.jpg',
  locked: false,
  online: true,
  presence: 'Lagi hangout di studio 🌸',
} as ChatThread;
const molu = {
  id: 13,
  name: 'Molu',
  photo_url: '',
  online: false,
  presence: '',
  unavailable: false,
} as ChatMember;

beforeEach(() => {
  // The fake clock must be in place before the render, because the poll sets its interval at
  // mount.
  jest.useFakeTimers();
  jest.clearAllMocks();
  threads.mockResolvedValue({ role: 'fan', items: [dova] });
  members.mockResolvedValue({ items: [molu] });
});
afterEach(() => jest.useRealTimers());

test('polls at mount and every 30 s past the cache; a failed poll keeps the avatars; unmount stops', async () => {
  const view = await renderWithInsets(<OnlineMembers />);
  expect(threads).toHaveBeenCalledWith({ noCache: true });
  expect(members).toHaveBeenCalledWith({ noCache: true });
  expect(screen.getByText('Lagi hangout di studio 🌸')).toBeTruthy();

  // A failed threads call rejects the whole poll before anything is stored, so both avatars stay,
  // Molu's too.
  threads.mockRejectedValueOnce(new ApiError('network', 'offline'));
  await act(async () => jest.advanceTimersByTime(POLL_MS));
  expect(threads).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Dova')).toBeTruthy();
  expect(screen.getByText('Molu')).toBeTruthy();

  view.unmount();
  // Three more intervals would bring the count to 5 if the timer outlived the strip.
  await act(async () => jest.advanceTimersByTime(3 * POLL_MS));
  expect(threads).toHaveBeenCalledTimes(2);
});

test('a members failure counts as no members; taps open the room or the subscription', async () => {
  await renderWithInsets(<OnlineMembers />);
  fireEvent.press(screen.getByTestId('online-entry-t101'));
  expect(mockRouter.push).toHaveBeenLastCalledWith({
    pathname: '/chat-room',
    params: {
      member_id: '11',
      fan_user_id: '',
      thread_id: '101',
      name: 'Dova',
      photo_url: 'https://img.example/dova.jpg',
      role: 'fan',
      locked: '0',
    },
  });
  fireEvent.press(screen.getByTestId('online-entry-m13'));
  expect(mockRouter.push).toHaveBeenLastCalledWith({
    pathname: '/chat',
    params: { subscribe: '13' },
  });

  // Unlike a threads failure, this one is caught on its own and read as an empty list, so the poll
  // still stores a result and Molu goes.
  members.mockRejectedValueOnce(new Error('down'));
  await act(async () => jest.advanceTimersByTime(POLL_MS));
  expect(screen.queryByText('Molu')).toBeNull();
});

test.each([
  ['fan', 'Online Member', 'Tidak ada yang online saat ini'],
  ['member', 'Fan Online', 'Belum ada fan yang online'],
] as const)('a %s with nobody to show sees the empty row', async (role, title, empty) => {
  threads.mockResolvedValue({ role, items: [] });
  members.mockResolvedValue({ items: [] });
  await renderWithInsets(<OnlineMembers />);
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByText(empty));
  expect(mockRouter.push).toHaveBeenCalledWith('/chat');
});
