/*
 * Renders the header with plain props and checks what it shows and which callbacks its buttons
 * fire. renderHeader starts from a quiet room (stream connected, nobody online, no streak), and a
 * test overrides only the props it is about. It gets the merged props back, so the jest.fn
 * callbacks of that very render can be inspected. Texts come from the real i18n, which is why the
 * status line is compared with finished Indonesian words and not with keys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/foundation/i18n/i18n';
import { Brand } from '@/foundation/theme';

import { ChatRoomHeader, type ChatRoomHeaderProps } from './ChatRoomHeader';
import { createStyles } from './room-styles';

const styles = createStyles(Brand);

async function renderHeader(overrides: Partial<ChatRoomHeaderProps> = {}) {
  const props: ChatRoomHeaderProps = {
    peerName: 'Dova',
    peerPhoto: '',
    peerOnline: false,
    peerTyping: false,
    peerPresence: '',
    sseConnected: true,
    streak: null,
    searchOpen: false,
    setSearchOpen: jest.fn(),
    setSearchQuery: jest.fn(),
    openMedia: jest.fn(),
    openWrapped: jest.fn(),
    setWallpaperOpen: jest.fn(),
    styles,
    brand: Brand,
    onBack: jest.fn(),
    t: (key) => i18n.t(key),
    ...overrides,
  };
  render(<ChatRoomHeader {...props} />);
  // The empty async act lets effects and already resolved promises settle, so a test does not read
  // the tree halfway through an update.
  await act(async () => {});
  return props;
}

describe('the status line', () => {
  // The rows walk down the order of rules in headerStatusKey. The first three also set a prop that
  // a later rule would answer to, so swapping two rules makes a row fail.
  test.each<[string, Partial<ChatRoomHeaderProps>, string, boolean]>([
    [
      'typing wins, the closed-stream dot stays',
      { peerTyping: true, sseConnected: false, peerOnline: true },
      'Sedang mengetik…',
      true,
    ],
    [
      'a closed stream says connecting even when online',
      { sseConnected: false, peerOnline: true },
      'Menyambung…',
      true,
    ],
    ['online', { peerOnline: true, peerPresence: 'Lagi di studio' }, 'Online', false],
    [
      'the presence text',
      { peerPresence: 'Terakhir online 3 jam lalu' },
      'Terakhir online 3 jam lalu',
      false,
    ],
    ['offline', {}, 'Offline', false],
  ])('%s', async (_, props, status, dot) => {
    await renderHeader(props);
    expect(screen.getByTestId('chatroom-status')).toHaveTextContent(status);
    expect(!!screen.queryByTestId('chatroom-conn-dot')).toBe(dot);
  });

  test('the avatar dot follows online alone, whatever the stream', async () => {
    await renderHeader({ peerOnline: true, sseConnected: false });
    expect(screen.getByTestId('chatroom-online-dot')).toBeTruthy();
  });
});

test.each([
  ['Chat', 'C'],
  ['dova', 'D'],
  ['', ''],
])('without a photo %p shows the initial %p', async (peerName, initial) => {
  await renderHeader({ peerName });
  // An empty name leaves an empty initial, which only a pattern for a wholly empty text can look
  // for.
  expect(screen.getAllByText(initial === '' ? /^$/ : initial).length).toBeGreaterThan(0);
});

test('the streak shows only above 0', async () => {
  await renderHeader({ streak: { current: 0 } });
  expect(screen.queryByTestId('chatroom-streak')).toBeNull();
  await renderHeader({ streak: { current: 12 } });
  expect(screen.getByTestId('chatroom-streak')).toHaveTextContent('🔥 12');
});

test('search clears its text only when it closes; the other buttons do their one thing', async () => {
  const closed = await renderHeader();
  fireEvent.press(screen.getByTestId('chatroom-search-button'));
  expect(closed.setSearchOpen).toHaveBeenCalledWith(true);
  expect(closed.setSearchQuery).not.toHaveBeenCalled();

  const open = await renderHeader({ searchOpen: true });
  // From the second render on, screen queries that newer header, so this press and the ones below
  // reach the mocks in open, not those in closed.
  fireEvent.press(screen.getByTestId('chatroom-search-button'));
  expect(open.setSearchOpen).toHaveBeenCalledWith(false);
  expect(open.setSearchQuery).toHaveBeenCalledWith('');

  fireEvent.press(screen.getByTestId('chatroom-back'));
  fireEvent.press(screen.getByTestId('chatroom-gallery-button'));
  fireEvent.press(screen.getByTestId('chatroom-wrapped-button'));
  fireEvent.press(screen.getByTestId('chatroom-wallpaper-button'));
  expect(open.onBack).toHaveBeenCalled();
  expect(open.openMedia).toHaveBeenCalled();
  expect(open.openWrapped).toHaveBeenCalled();
  expect(open.setWallpaperOpen).toHaveBeenCalledWith(true);
  expect(screen.getByLabelText('Wrapped')).toBeTruthy();
});
