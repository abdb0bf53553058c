/*
 * Mounts the chat tab with the API, router, session and telemetry replaced, then checks what is
 * drawn and which calls go out. The i18n import is there for its side effect, since the assertions
 * match translated text. A test sets the answers first, because mounting starts the loads, then
 * renders and flushes, then taps. Answers, route parameters and focus live in module-level values
 * shared by the tests, so the hook before each test puts them back.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  getChatMembers,
  getChatThreads,
  getChatTrialTickets,
  getPublicRooms,
  getShopPayment,
  redeemChatTrialTicket,
  setChatStatus,
  type ChatThreadsPage,
} from '@/api';
import {
  mockChatMembers,
  mockChatThreads,
  mockChatTrialTickets,
  mockMemberThreads,
} from '@/api/fixtures/member-chat';
import { mockPublicRooms } from '@/api/fixtures/public-chat';
import { ApiError } from '@/foundation/errors';
import { track } from '@/foundation/telemetry';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';
import { appStateFake } from '@/platform/app-state/app-state.testing';

import { ChatScreen } from './ChatScreen';
import { TypingProvider, useTyping } from './TypingProvider';
import { TAB_POLL_MS } from './tab/useChatTab';

/**
 * Jest moves the jest.mock calls above the imports and lets their factories refer to outside
 * variables only when the name starts with "mock". The factories read these inside functions, at
 * call time, when the variables are already set.
 */
const mockRouter = { push: jest.fn(), setParams: jest.fn() };
/**
 * Reassigned by tests before they render. The fake hook returns the current value on each render,
 * but assigning it does not cause a render.
 */
let mockParams: Record<string, string | string[]> = {};
// The test moves focus on and off the way the navigator would.
const mockFocus: { focused: boolean; set?: (focused: boolean) => void } = { focused: true };

// React is fetched with requireActual inside the factory because the hoisted factory cannot use
// the file's own imports.
jest.mock('expo-router', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => mockRouter,
    useLocalSearchParams: () => mockParams,
    // Stands in for the navigator's focus: the effect runs while focused, and its cleanup runs
    // when focus goes or the effect changes, just as a real blur would stop a poll.
    useFocusEffect: (effect: () => void | (() => void)) => {
      const [focused, setFocused] = useState(mockFocus.focused);
      // Publishes the state setter so a test can blur the screen. There is one slot, so if several
      // of these hooks are mounted, the one whose effect ran last is the one a test controls.
      useEffect(() => {
        mockFocus.set = setFocused;
      }, []);
      useEffect(() => (focused ? effect() : undefined), [focused, effect]);
    },
  };
});
// The token is the same text on each call, so effects that depend on it do not run again between
// renders.
jest.mock('@/foundation/session/AuthProvider', () => ({ useAuth: () => ({ token: 'token-1' }) }));
jest.mock('@/foundation/telemetry', () => ({ track: jest.fn() }));
// The statistics promise never settles and the broadcast targets are an empty list, so those two
// calls cannot change a test's outcome. The other functions return undefined until a test or
// answerTab gives them an answer.
jest.mock('@/api', () => ({
  getChatThreads: jest.fn(),
  getChatMembers: jest.fn(),
  getPublicRooms: jest.fn(),
  getChatTrialTickets: jest.fn(),
  getShopPayment: jest.fn(),
  redeemChatTrialTicket: jest.fn(),
  subscribeChatMember: jest.fn(),
  setChatStatus: jest.fn(),
  getChatStats: jest.fn(() => new Promise(() => {})),
  getChatBroadcastTargets: jest.fn(() => Promise.resolve({ items: [] })),
  sendChatBroadcast: jest.fn(),
}));

/**
 * These are the same mock functions under a typed name; nothing is wrapped or copied.
 */
const threadsRead = jest.mocked(getChatThreads);
const membersRead = jest.mocked(getChatMembers);
const roomsRead = jest.mocked(getPublicRooms);
const ticketsRead = jest.mocked(getChatTrialTickets);

const fanPage: ChatThreadsPage = { role: 'fan', items: mockChatThreads };
/**
 * The extra own_ fields are what the status card is checked against.
 */
const memberPage: ChatThreadsPage = {
  role: 'member',
  items: mockMemberThreads,
  own_status: 'Lagi rekaman',
  own_has_status: true,
};

/**
 * Gives the tab's reads a standing answer. A later call replaces an earlier one, which is how a
 * group or a single test changes the page after the shared setup has run.
 */
function answerTab(threads: ChatThreadsPage = fanPage) {
  threadsRead.mockResolvedValue(threads);
  membersRead.mockResolvedValue({ items: mockChatMembers });
  roomsRead.mockResolvedValue(mockPublicRooms());
  ticketsRead.mockResolvedValue({ ok: true, items: mockChatTrialTickets });
  jest
    .mocked(getShopPayment)
    .mockResolvedValue({ info_pembayaran: '', qris_image: '', form_aktif: true });
}

/**
 * Hooks can be called only while rendering, so a small component inside the provider copies the
 * typing context out to where a test can reach it. The handle is filled by the mount effect, so
 * use it only after renderTab.
 */
const typingHandle: { current?: ReturnType<typeof useTyping> } = {};
function TypingHandle() {
  const typing = useTyping();
  useEffect(() => {
    typingHandle.current = typing;
  }, [typing]);
  return null;
}

async function renderTab() {
  const view = await renderWithInsets(
    <TypingProvider>
      <TypingHandle />
      <ChatScreen />
    </TypingProvider>,
  );
  // An empty async act lets the resolved answers and the state updates they cause come through, so
  // tests start from the loaded tab and not from the skeleton.
  await act(async () => {});
  return view;
}

const settle = () => act(async () => {});
/**
 * The lookup throws when the element is missing, so a tap also proves that its target is on
 * screen. The flush afterwards covers what the press started.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

// clearAllMocks forgets the recorded calls but keeps the answers given earlier, so answerTab has
// to run again or one test's answers would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
  mockFocus.focused = true;
  answerTab();
});

describe('a fan', () => {
  test('sees the open threads, the ticket banner and the offers, and no member tools', async () => {
    await renderTab();
    const dova = screen.getByTestId('chat-thread-101');
    expect(within(dova).getByText('Dova')).toBeTruthy();
    expect(within(screen.getByTestId('chat-unread-101')).getByText('3')).toBeTruthy();
    // Thread 102 is in the same list but is not drawn here. The odd-records test below shows it
    // appearing once its locked flag reads as false.
    expect(screen.queryByTestId('chat-thread-102')).toBeNull();
    expect(
      within(screen.getByTestId('chat-ticket-banner')).getByText(
        'Kamu punya 2 tiket trial, ketuk member untuk memakainya.',
      ),
    ).toBeTruthy();
    expect(within(screen.getByTestId('chat-offer-11')).getByText('Rp 40.000')).toBeTruthy();
    expect(within(screen.getByTestId('chat-offer-12')).getByText('Pending')).toBeTruthy();
    expect(
      within(screen.getByTestId('chat-offer-14')).getByText('Sedang off hingga akhir bulan.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('chat-status-card')).toBeNull();
    expect(screen.queryByTestId('chat-stats-button')).toBeNull();
  });

  test('sees the typing line in place of the preview while the member types', async () => {
    await renderTab();
    // The key is the thread's id, 101, the same number as in the row's test id.
    act(() => typingHandle.current?.setTyping(101, true));
    expect(
      within(screen.getByTestId('chat-thread-101')).getByText('sedang mengetik…'),
    ).toBeTruthy();
  });

  test('opens a thread with every parameter as text', async () => {
    await renderTab();
    await tap('chat-thread-101');
    // Route parameters travel as text: the id 101 becomes '101', an open thread gives '0', and a
    // missing photo or fan id is an empty text instead of null or undefined.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/chat-room',
      params: {
        thread_id: '101',
        member_id: '11',
        fan_user_id: '',
        name: 'Dova',
        photo_url: '',
        role: 'fan',
        locked: '0',
      },
    });
  });

  test('opens the public rooms on the second pill', async () => {
    await renderTab();
    await tap('chat-pill-public');
    expect(screen.getByText('RUANG PUBLIK')).toBeTruthy();
    await tap('chat-room-2');
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/public-chat-room',
      params: { fanbase_id: '2', name: 'Fanbase Dova', icon: '🌸', icon_image: '', role: 'fan' },
    });
  });

  test('a disabled public chat says so even when the answer lists rooms', async () => {
    // The rooms stay in the answer on purpose, so the test fails if the screen goes by the list
    // and ignores the flag.
    roomsRead.mockResolvedValue({ ...mockPublicRooms(), enabled: false });
    await renderTab();
    await tap('chat-pill-public');
    expect(screen.getByText('Public chat sedang dinonaktifkan.')).toBeTruthy();
    expect(screen.queryByTestId('chat-room-1')).toBeNull();
  });
});

describe('the subscribe parameter', () => {
  test('opens the named member even when full, once, and leaves the URL', async () => {
    // A repeated parameter arrives as a list and the first entry counts: '15' opens Tavi and '11'
    // is passed over.
    mockParams = { subscribe: ['15', '11'] };
    await renderTab();
    expect(screen.getByTestId('subscribe-price').props.children).toBe('Tavi · Rp 40.000/bulan');
    // The fake setParams changes nothing, so the check is on the request to clear the parameter,
    // not on the parameter itself.
    expect(mockRouter.setParams).toHaveBeenCalledWith({ subscribe: undefined });
    expect(track).toHaveBeenCalledWith('subscribe_open', { member: 'Tavi' });
  });

  test('naming no offer opens nothing and stays set', async () => {
    // No offer has this id, so the parameter is neither used nor cleared.
    mockParams = { subscribe: '99' };
    await renderTab();
    expect(screen.queryByTestId('subscribe-modal')).toBeNull();
    expect(mockRouter.setParams).not.toHaveBeenCalled();
  });

  test('a blocked offer takes no tap; an open one opens its sheet', async () => {
    await renderTab();
    await tap('chat-offer-14');
    expect(screen.queryByTestId('subscribe-modal')).toBeNull();
    // Offer 12 is the one labelled "Pending" in the fan test above, and it can still be opened.
    await tap('chat-offer-12');
    expect(screen.getByTestId('subscribe-price').props.children).toBe('Fesa · Rp 45.000/bulan');
  });

  test('a used ticket reloads the tab with the tickets read afresh', async () => {
    jest.mocked(redeemChatTrialTicket).mockResolvedValue({ ok: true, msg: 'Aktif!' });
    await renderTab();
    await tap('chat-offer-11');
    await tap('subscribe-ticket-1');
    // Drops the call made by the first load, so the check below can be met only by the reload. The
    // standing answer survives mockClear, so the reload still gets its tickets.
    ticketsRead.mockClear();
    await tap('subscribe-submit');
    expect(alerts.last()).toMatchObject({ title: 'Berhasil!', message: 'Aktif!' });
    // Without noCache the reload could be answered with the ticket that was just used.
    expect(ticketsRead).toHaveBeenCalledWith({ noCache: true });
    expect(screen.queryByTestId('subscribe-modal')).toBeNull();
  });
});

describe('a member', () => {
  // Runs after the file-level hook, so the member page replaces the fan page set there.
  beforeEach(() => answerTab(memberPage));

  test('sees fans split into active and expired, the status card and the tools', async () => {
    await renderTab();
    expect(screen.getByText('FAN AKTIF')).toBeTruthy();
    expect(screen.getByText('LANGGANAN HABIS')).toBeTruthy();
    expect(screen.getByTestId('chat-thread-202')).toBeTruthy();
    expect(screen.queryByTestId('chat-ticket-banner')).toBeNull();
    expect(within(screen.getByTestId('chat-status-card')).getByText('Lagi rekaman')).toBeTruthy();
    expect(screen.getByTestId('chat-stats-button')).toBeTruthy();
    expect(screen.getByTestId('chat-broadcast-button')).toBeTruthy();
  });

  test('with only expired fans sees the empty active section first', async () => {
    // Keeps only the locked threads, so the active section has no rows and must draw its empty
    // line instead of being left out.
    answerTab({ ...memberPage, items: mockMemberThreads.filter((thread) => thread.locked) });
    await renderTab();
    expect(screen.getByText('Belum ada fan yang berlangganan.')).toBeTruthy();
    expect(screen.getByText('LANGGANAN HABIS')).toBeTruthy();
  });

  test('a saved status shows the text the service stored, at once', async () => {
    // The stored text is shorter than the typed one, so the two can be told apart below.
    jest
      .mocked(setChatStatus)
      .mockResolvedValue({ ok: true, status_text: 'Lagi syuting', has_status: true });
    await renderTab();
    await tap('chat-status-card');
    fireEvent.changeText(screen.getByTestId('status-input'), '  Lagi syuting MV baru  ');
    await tap('status-save');
    // The two spaces at each end are trimmed before the text is sent.
    expect(setChatStatus).toHaveBeenCalledWith('Lagi syuting MV baru');
    expect(screen.queryByTestId('status-modal')).toBeNull();
    // The thread read still answers "Lagi rekaman", so this text can have come only from the reply
    // to the save, not from a reload.
    expect(within(screen.getByTestId('chat-status-card')).getByText('Lagi syuting')).toBeTruthy();
  });
});

describe('odd records', () => {
  test('a null entry, a thread without an id or name, and flags as texts still draw the tab', async () => {
    const [dova, fesa] = mockChatThreads;
    // Four entries of which two can be drawn: the null and the one whose id is 'abc' have no
    // usable id and are dropped. The cast is needed because the types do not allow such records.
    const odd = [
      null,
      { ...dova, name: null, preview: { rendered: 'x' } },
      { ...fesa, locked: 'false' },
      { ...dova, thread_id: 'abc', name: 'Tanpa id' },
    ] as unknown as ChatThreadsPage['items'];
    threadsRead.mockResolvedValue({ role: 'fan', items: odd });
    membersRead.mockResolvedValue({ items: [null, ...mockChatMembers] } as never);
    // One null beside one real ticket: the banner must count 1, not the list's length of 2.
    ticketsRead.mockResolvedValue({ ok: true, items: [null, mockChatTrialTickets[0]] } as never);
    await renderTab();
    // The thread without a name draws an empty name and no preview; "false" is an open thread.
    expect(within(screen.getByTestId('chat-thread-101')).queryByText('null')).toBeNull();
    // The text 'false' is truthy in JavaScript, so a plain truth test on the flag would treat this
    // thread as locked and hide it.
    expect(screen.getByTestId('chat-thread-102')).toBeTruthy();
    expect(screen.queryByText('Tanpa id')).toBeNull();
    expect(screen.getByTestId('chat-offer-11')).toBeTruthy();
    expect(
      within(screen.getByTestId('chat-ticket-banner')).getByText(
        'Kamu punya 1 tiket trial, ketuk member untuk memakainya.',
      ),
    ).toBeTruthy();
  });

  // U+202E makes the text after it display from right to left, so "fdp.exe" would show as
  // "exe.pdf".
  const SPOOF = 'Hadiah gratis \u202Efdp.exe';
  // Covers the embedding and override controls, U+202A to U+202E, and the isolates, U+2066 to
  // U+2069. Without the g flag the pattern keeps no position between matches.
  const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;
  // Each case passes a function and not a value, so its answer is set inside the test, after the
  // shared hook has set the usual ones.
  test.each<[string, () => void]>([
    [
      'a thread name',
      () =>
        threadsRead.mockResolvedValue({
          ...fanPage,
          items: [{ ...mockChatThreads[0], name: SPOOF }],
        }),
    ],
    [
      'a thread preview',
      () =>
        threadsRead.mockResolvedValue({
          ...fanPage,
          items: [{ ...mockChatThreads[0], preview: SPOOF, has_status: false }],
        }),
    ],
    [
      'an offer name',
      () => membersRead.mockResolvedValue({ items: [{ ...mockChatMembers[0], name: SPOOF }] }),
    ],
  ])('%s is drawn without the controls that would reverse it', async (_, answer) => {
    answer();
    await renderTab();
    // Only the control is gone; the letters stay in their stored order.
    expect(screen.getByText('Hadiah gratis fdp.exe')).toBeTruthy();
    expect(screen.queryByText(BIDI_CONTROL)).toBeNull();
  });

  test('a member with 1,503 fans mounts only the rows near the view', async () => {
    // Ids run from 5000 to 6502, so no two rows share a key.
    const many = Array.from({ length: 1503 }, (_, i) => ({
      ...mockMemberThreads[0],
      thread_id: 5000 + i,
      name: `Fan ${i}`,
      locked: false,
    }));
    answerTab({ ...memberPage, items: many });
    await renderTab();
    // Makes sure rows are drawn at all; an empty list would also pass the upper bound below.
    expect(screen.getByTestId('chat-thread-5000')).toBeTruthy();
    expect(screen.queryAllByTestId(/^chat-thread-/).length).toBeLessThan(60);
  });
});

describe('a failed load', () => {
  test('shows the friendly error, and retry brings the lists without the skeleton', async () => {
    // Fails one read, once. That is enough to show the error in place of the lists, and the retry
    // then gets the standing answer from answerTab.
    membersRead.mockRejectedValueOnce(new ApiError('network', 'offline'));
    await renderTab();
    expect(
      within(screen.getByTestId('chat-error')).getByText('Koneksi internet bermasalah'),
    ).toBeTruthy();
    await tap('chat-retry');
    expect(screen.queryByTestId('chat-error')).toBeNull();
    expect(screen.getByTestId('chat-offer-11')).toBeTruthy();
  });
});

describe('the poll', () => {
  // Set before the render, so the poll's timer is made on the fake clock and moves only with
  // advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async act also lets the answers to the reads started by the timers arrive before the next
  // check.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  test('reads the threads every 12 s only while focused and in the foreground', async () => {
    await renderTab();
    // The mount load and the first tick both read the threads.
    expect(threadsRead).toHaveBeenCalledTimes(2);
    await advance(TAB_POLL_MS);
    expect(threadsRead).toHaveBeenCalledTimes(3);

    // In the background a whole interval passes without a read, so the count stays at 3. Back in
    // the foreground, one interval brings it to 4.
    appStateFake.set('background');
    await advance(TAB_POLL_MS);
    expect(threadsRead).toHaveBeenCalledTimes(3);
    appStateFake.set('active');
    await advance(TAB_POLL_MS);
    expect(threadsRead).toHaveBeenCalledTimes(4);

    act(() => mockFocus.set?.(false));
    // Three intervals, so a poll that merely skips one tick after a blur would still be caught.
    await advance(TAB_POLL_MS * 3);
    expect(threadsRead).toHaveBeenCalledTimes(4);
    // The poll leaves the offers alone: the one call is from the mount.
    expect(membersRead).toHaveBeenCalledTimes(1);
  });

  test('the public pill ticks at once and also reads the rooms; a slow tick is never doubled', async () => {
    await renderTab();
    // Cleared so that the counts below start at the pill change.
    roomsRead.mockClear();
    threadsRead.mockClear();
    await tap('chat-pill-public');
    expect(threadsRead).toHaveBeenCalledTimes(1);
    expect(roomsRead).toHaveBeenCalledTimes(1);

    // A read that never settles: the first interval starts it, which makes 2 calls, and the second
    // finds it still pending and starts no other, so the count stays at 2.
    threadsRead.mockReturnValue(new Promise(() => {}));
    await advance(TAB_POLL_MS);
    await advance(TAB_POLL_MS);
    expect(threadsRead).toHaveBeenCalledTimes(2);
  });

  // Three answers that are not a page object. The list even holds a real thread, so the shape of
  // the answer is what has to be checked, not its contents.
  test.each<[string, unknown]>([
    ['null', null],
    ['a text', '<html>'],
    ['a list', [mockMemberThreads[0]]],
  ])(
    "a poll answered with %s fails: the member's lists, tools and status card stay",
    async (_name, junk) => {
      answerTab(memberPage);
      await renderTab();
      threadsRead.mockResolvedValue(junk as ChatThreadsPage);
      // Were such an answer applied, the role and the own status would be lost, and with them the
      // tools and the card checked below.
      await advance(TAB_POLL_MS);
      expect(screen.getByTestId('chat-thread-202')).toBeTruthy();
      expect(screen.getByTestId('chat-broadcast-button')).toBeTruthy();
      expect(within(screen.getByTestId('chat-status-card')).getByText('Lagi rekaman')).toBeTruthy();
    },
  );

  test('an answer arriving after blur is dropped', async () => {
    // The Promise constructor runs its callback at once, so answer is the real resolver before the
    // tick asks for the threads. The empty function only gives the variable a first value.
    let answer: (page: ChatThreadsPage) => void = () => {};
    await renderTab();
    threadsRead.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await advance(TAB_POLL_MS);
    act(() => mockFocus.set?.(false));
    // The late page is empty, so row 101 would vanish if it were applied.
    await act(async () => answer({ role: 'fan', items: [] }));
    expect(screen.getByTestId('chat-thread-101')).toBeTruthy();
  });
});
