/*
 * Checks the path rules on their own, then the rendered bar: what a press does, how long it waits
 * for a tab's code, when the chat dot shows and how the bottom padding follows the inset. The
 * router, the path, the inset, the thread fetch and the haptics are mocked, and the cases steer
 * them. Changing `mockPath` and rendering again stands for a navigation, which makes the bar fetch
 * the threads anew.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getChatThreads } from '@/api/member-chat';
import { hapticSelection } from '@/foundation/haptics';

import { HomeTabBar, TabBarVisibility } from './HomeTabBar';
import { isTabActive, isTabBarHidden, TABS } from './tab-rules';
import { tabCodeLoading } from './web-chunks';

const mockRouter = { push: jest.fn(), dismissTo: jest.fn() };
/**
 * The mock factories are hoisted above these variables but read them only when a hook is called,
 * so each render sees the value set last.
 */
let mockPath = '/';
let mockBottomInset = 0;

jest.mock('expo-router', () => ({
  usePathname: () => mockPath,
  useRouter: () => mockRouter,
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: mockBottomInset, left: 0, right: 0 }),
}));
jest.mock('@/api/member-chat', () => ({ getChatThreads: jest.fn() }));
jest.mock('@/foundation/haptics', () => ({ hapticSelection: jest.fn() }));
// Keeps the rest of the module real and replaces only the question whether a tab's code is still
// loading.
jest.mock('./web-chunks', () => ({
  ...jest.requireActual('./web-chunks'),
  tabCodeLoading: jest.fn(),
}));

const fetchThreads = jest.mocked(getChatThreads);

let nextThreadId = 1;
/**
 * The flags may be booleans or texts, as the dot has to read both. The running number keeps thread
 * IDs distinct across all cases.
 */
function thread(online: boolean | string, locked: boolean | string) {
  return { thread_id: nextThreadId++, online, locked };
}

function answerThreads(...items: ReturnType<typeof thread>[]) {
  fetchThreads.mockResolvedValue({ role: 'fan', items });
}

async function renderBar(path: string) {
  mockPath = path;
  const view = render(<HomeTabBar />);
  // Lets the mocked fetch answer and the state change it causes settle, so a case looks at the dot
  // only after the answer is in.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the defaults below are set again;
  // otherwise a rejected fetch or a loading tab would leak into the next case.
  jest.clearAllMocks();
  // The phone holds every tab's code from the start.
  jest.mocked(tabCodeLoading).mockReturnValue(null);
  mockBottomInset = 0;
  answerThreads();
});

describe('tab rules', () => {
  // The pairs mark the edges of the rules: `/member/dova` hides the bar but `/member` does not,
  // and `/chat-room/extra` shows that the room is matched as a whole path, not as a prefix.
  test.each([
    ['/chat-room', true],
    ['/public-chat-room', true],
    ['/profil-publik', true],
    ['/member/dova', true],
    ['/chat', false],
    ['/member', false],
    ['/chat-room/extra', false],
    ['/', false],
  ])('on %s the bar is hidden: %s', (path, hidden) => {
    expect(isTabBarHidden(path)).toBe(hidden);
  });

  // Collects every tab that claims the path, so two tabs active at once would fail too.
  const activeOn = (path: string) => TABS.filter((tab) => isTabActive(tab, path)).map((t) => t.key);

  test.each([
    ['/', ['home']],
    ['/koleksi', ['koleksi']],
    ['/koleksi/12', ['koleksi']],
    ['/koleksi/certificate-viewer', ['koleksi']],
    ['/shop', ['shop']],
    ['/chat', ['chat']],
    ['/profil', ['profil']],
    ['/cart', []],
    ['/event', []],
  ])('on %s the active tabs are %j', (path, keys) => {
    expect(activeOn(path)).toEqual(keys);
  });

  test('the visibility wrapper leaves the bar out where it is hidden', () => {
    mockPath = '/member/zeni';
    render(
      <TabBarVisibility>
        <HomeTabBar />
      </TabBarVisibility>,
    );
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });
});

describe('tab bar', () => {
  test('pressing the active tab does nothing; an inactive one gives a haptic and pushes', async () => {
    await renderBar('/chat');
    fireEvent.press(screen.getByTestId('tab-chat'));
    expect(hapticSelection).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tab-koleksi'));
    expect(hapticSelection).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith('/koleksi');
  });

  test('the Home tab goes back to the Home beneath instead of pushing another', async () => {
    await renderBar('/koleksi');
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(hapticSelection).toHaveBeenCalledTimes(1);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  test('a tab whose code is still loading opens once it is in, or after a second at most', async () => {
    jest.useFakeTimers();
    let codeIn!: () => void;
    // `codeIn` gets the resolver of the latest promise made for `/koleksi`, so the case decides
    // when that code arrives. Other tabs get a promise that never settles, so only the time limit
    // can open them.
    jest
      .mocked(tabCodeLoading)
      .mockImplementation((tabPath) =>
        tabPath === '/koleksi'
          ? new Promise<void>((resolve) => (codeIn = resolve))
          : new Promise(() => {}),
      );
    await renderBar('/');
    // The finger going down already asks for the code, before the press is complete.
    fireEvent(screen.getByTestId('tab-koleksi'), 'pressIn');
    expect(tabCodeLoading).toHaveBeenCalledWith('/koleksi');
    fireEvent.press(screen.getByTestId('tab-koleksi'));
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(mockRouter.push).not.toHaveBeenCalled();
    // At 500 ms the limit is still half a second off, so it is the arrival of the code that opens
    // the tab.
    await act(async () => codeIn());
    expect(mockRouter.push).toHaveBeenCalledWith('/koleksi');

    fireEvent.press(screen.getByTestId('tab-shop'));
    // With the 1 ms further on, this places the limit at exactly 1000 ms. The check names `/shop`
    // because `push` has already been called for `/koleksi`.
    await act(async () => jest.advanceTimersByTimeAsync(999));
    expect(mockRouter.push).not.toHaveBeenCalledWith('/shop');
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(mockRouter.push).toHaveBeenCalledWith('/shop');
    jest.useRealTimers();
  });

  test.each([
    [
      'an online unlocked partner lights the dot',
      [thread(true, false), thread(false, false)],
      true,
    ],
    ['online but locked partners do not', [thread(true, true)], false],
    ['nobody online', [thread(false, false)], false],
    ['flags written as texts mean what they name', [thread('1', 'false')], true],
    [
      '"0" online is offline, "true" locked is locked',
      [thread('0', 'false'), thread('1', 'true')],
      false,
    ],
  ])('%s', async (_name, threads, dotShown) => {
    // One and the same partner must be online and unlocked: in the last case one is offline and
    // the other locked, so there is no dot. The texts "0" and "false" are truthy in JavaScript, so
    // a plain truth test of the flags would fail these cases.
    answerThreads(...threads);
    await renderBar('/');
    expect(fetchThreads).toHaveBeenCalledWith({ noCache: true });
    expect(screen.queryByTestId('chat-online-dot') !== null).toBe(dotShown);
  });

  test.each<[string, () => void]>([
    ['a failed fetch', () => fetchThreads.mockRejectedValue(new Error('offline'))],
    ['an answer that is no record', () => fetchThreads.mockResolvedValue(null)],
  ])('%s on the next navigation keeps the dot', async (_name, fail) => {
    answerThreads(thread(true, false));
    const view = await renderBar('/');
    // Changed only after the first answer has lit the dot, so the second fetch is the one that
    // fails. The count of two below proves that it was made and that the dot outlived it.
    fail();
    mockPath = '/shop';
    view.rerender(<HomeTabBar />);
    await act(async () => {});
    expect(fetchThreads).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('chat-online-dot')).toBeTruthy();
  });

  test('an answer overtaken by the next navigation is dropped', async () => {
    let answerFirst: (value: Awaited<ReturnType<typeof getChatThreads>>) => void = () => {};
    // Holds the first fetch open, while the one after the navigation gets the default empty
    // answer. The first then arrives last with an online partner, and would light the dot if it
    // were still heeded.
    fetchThreads.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    const view = await renderBar('/');
    mockPath = '/shop';
    view.rerender(<HomeTabBar />);
    await act(async () => {
      answerFirst({ role: 'fan', items: [thread(true, false)] });
    });
    expect(screen.queryByTestId('chat-online-dot')).toBeNull();
  });

  // The padding is not the inset plus a constant: it is 14 more at an inset of 0 but only 4 more
  // at 34.
  test.each([
    [0, 14],
    [34, 38],
  ])('with a bottom inset of %i the bottom padding is %i', async (inset, padding) => {
    mockBottomInset = inset;
    await renderBar('/');
    // Flattened first, since the style may be an array or nested.
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).paddingBottom).toBe(
      padding,
    );
  });
});
