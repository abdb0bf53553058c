/*
 * Renders the public chat room with the API calls, router, signed-in profile and gallery saver
 * mocked, then checks what is drawn and which requests go out. Many tests start with `open`, which
 * sets the route params, gives a standing answer of four messages and lets the first load settle;
 * the others queue their own first answer and render themselves. Answers queued with the Once
 * variants are used before the standing one, in the order of the calls. Tests of polling install
 * fake timers before rendering and move them on by ten seconds. The route params and the log of
 * drawn rows are module state, so a test sets or empties them before relying on them.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';

import type { ChatMediaPage } from '@/api/member-chat';
import * as publicChat from '@/api/public-chat';
import { ApiError } from '@/foundation/errors';
import { saveImageToGallery } from '@/foundation/media/save-to-gallery';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';

import { PublicChatRoomScreen } from './PublicChatRoomScreen';
import { publicMessage } from './testing/public-message';

/**
 * One object serves each useRouter call, so callbacks that depend on the router keep their
 * identity between renders. The mock prefix is needed: Jest lifts jest.mock calls above the
 * imports and lets their factories refer only to outer variables named this way.
 */
const mockRouter = { back: jest.fn(), push: jest.fn() };
/**
 * Read when the hook runs, not when the factory does, so a test can assign new params just before
 * it renders.
 */
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));
// The signed-in user is 7, the sender_id that the resend test gives to the message coming back
// from the service.
jest.mock('@/foundation/session/AuthProvider', () => ({
  useAuth: () => ({ profile: { id: 7 } }),
}));
jest.mock('@/foundation/media/save-to-gallery', () => ({ saveImageToGallery: jest.fn() }));
// The real module is spread first, so exports not listed here keep working. Trade states answer
// with an empty set by default, which lets rooms without photocards load without further setup.
jest.mock('@/api/public-chat', () => ({
  ...jest.requireActual('@/api/public-chat'),
  getPublicMessages: jest.fn(),
  getPcStates: jest.fn(async () => ({ states: {} })),
  getPublicMedia: jest.fn(),
  sendPublicMessage: jest.fn(),
  requestPc: jest.fn(),
}));

// Every message row draws one swipe frame: counting them counts the rows drawn again.
const mockRowRenders: string[] = [];
// Wraps the real swipe component instead of replacing it, so rows still behave and draw as usual.
// React is fetched inside the factory because the lifted call cannot use the file's imports.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('react-native-gesture-handler/ReanimatedSwipeable');
  const Counting = forwardRef(function Counting(
    props: { children: { props: { testID: string } } },
    ref,
  ) {
    // The log takes the testID of the single child element, such as pub-row-5. A row drawn twice
    // is logged twice.
    mockRowRenders.push(props.children.props.testID);
    return createElement(actual.default, { ...props, ref });
  });
  // The default key comes after the spread so that the counting wrapper wins over the real default
  // export; __esModule makes a default import pick that key.
  return { __esModule: true, ...actual, default: Counting };
});

/**
 * The same mocked functions under a type that knows mockResolvedValue and its relatives; nothing
 * is wrapped or copied.
 */
const api = jest.mocked(publicChat);

/**
 * Message 1 falls on one day and 2 to 4 on the next, so the full list is day, 1, day, 2, 3, 4.
 * Messages 1 and 4 hold "foto" in different letter case for the search test, message 3 has sender
 * id 0, and the highest id, 4, is the last_id that polls are expected to send.
 */
const MESSAGES = [
  publicMessage({ id: 1, body: 'Foto pertama', created_at: '2026-01-01 10:00:00' }),
  publicMessage({ id: 2, body: 'halo', created_at: '2026-01-02 10:00:00' }),
  publicMessage({
    id: 3,
    body: 'makasih ya',
    created_at: '2026-01-02 10:01:00',
    sender_id: 0,
    sender: { name: 'Anon', avatar: '', role: 'fan' },
  }),
  publicMessage({ id: 4, body: 'lihat FOTO', created_at: '2026-01-02 10:02:00' }),
];

/**
 * The answer set here stays in force, so a later request without a queued answer gets the same
 * four messages again.
 */
async function open(params: Record<string, string | undefined>, pinned = false) {
  mockParams = params;
  api.getPublicMessages.mockResolvedValue({
    messages: MESSAGES,
    pinned_msg: pinned ? { id: 3, preview: 'Pesan di-pin' } : null,
    active_count: 1,
  });
  await renderWithInsets(<PublicChatRoomScreen />);
  // Lets the promises of the first load settle inside act. Without it the assertions could run
  // while the placeholders are still drawn.
  await act(async () => {});
}

/**
 * Reads the list's data rather than the drawn rows, so the result does not depend on how many rows
 * the list has rendered so far.
 */
const shownIds = () =>
  screen
    .getByTestId('pub-list')
    .props.data.map((row: { kind: string; msg?: { id: number } }) =>
      row.kind === 'day' ? 'day' : String(row.msg?.id),
    );

/**
 * `above` is the distance left between the bottom of the view and the end of the content. The
 * largest offset is 2000 - 600 = 1400, so scrollTo(60) reports offset 1340 and leaves 2000 - (1340
 * + 600) = 60.
 */
function scrollTo(above: number) {
  fireEvent.scroll(screen.getByTestId('pub-list'), {
    nativeEvent: {
      contentSize: { height: 2000, width: 400 },
      layoutMeasurement: { height: 600, width: 400 },
      contentOffset: { y: 1400 - above, x: 0 },
    },
  });
}

beforeEach(() => {
  // Clearing forgets recorded calls, so counts such as toHaveBeenCalledTimes(1) start at zero in
  // each test. Restoring puts back the FlatList methods that some tests spy on.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/** A messages answer; its entries may be anything a service sends. */
const page = (messages: unknown[]) =>
  ({ messages, pinned_msg: null, active_count: 1 }) as publicChat.PublicMessagesPage;

describe('opening and recovering', () => {
  // Some tests here switch to fake timers; the real ones must return even when such a test fails,
  // or later tests would wait on a clock that nobody moves.
  afterEach(() => jest.useRealTimers());

  test('"Coba lagi" after a failed first load shows the placeholders, then the messages; polls go on', async () => {
    // Has to come before the render, so that the poll timer the screen starts is a fake one.
    jest.useFakeTimers();
    mockParams = { fanbase_id: '1' };
    // The promise executor below runs at once and stores its resolver here, which keeps the retry
    // pending until the test answers it. That pause is what makes the placeholders observable.
    let answerRetry: (answer: publicChat.PublicMessagesPage) => void = () => {};
    // In call order: the first load fails, the retry waits, and the poll brings message 4 again
    // together with the new message 5.
    api.getPublicMessages
      .mockRejectedValueOnce(new ApiError('network', 'Tidak ada koneksi internet.'))
      .mockReturnValueOnce(new Promise((resolve) => (answerRetry = resolve)))
      .mockResolvedValueOnce(page([MESSAGES[3], publicMessage({ id: 5, body: 'baru' })]));
    await renderWithInsets(<PublicChatRoomScreen />);
    await act(async () => {});
    expect(screen.getByText('Tidak ada koneksi internet.')).toBeTruthy();

    fireEvent.press(screen.getByText('Coba lagi'));
    expect(screen.getByTestId('pub-loading')).toBeTruthy();
    expect(screen.queryByText('Tidak ada koneksi internet.')).toBeNull();
    await act(async () => answerRetry(page(MESSAGES)));
    expect(screen.getByText('lihat FOTO')).toBeTruthy();

    // Ten seconds reach the next poll. Its last_id of 4 shows that polling continues from the
    // messages the retry brought.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(api.getPublicMessages).toHaveBeenLastCalledWith({ fanbase_id: 1, last_id: 4 });
    expect(screen.getByText('baru')).toBeTruthy();
    expect(screen.queryByTestId('pub-retry')).toBeNull();
  });

  // These answers resolve rather than reject, so only a check of their shape can turn them into a
  // failure. Null and an array both have typeof "object", which is why they are cases of their
  // own.
  test.each<[string, unknown]>([
    ['a text', '<html>oops</html>'],
    ['null', null],
    ['a list', []],
  ])('a first answer that is %s is a failed load with the fixed text', async (_, answer) => {
    mockParams = { fanbase_id: '1' };
    api.getPublicMessages.mockResolvedValueOnce(answer as publicChat.PublicMessagesPage);
    await renderWithInsets(<PublicChatRoomScreen />);
    await act(async () => {});
    expect(screen.getByText('Gagal memuat pesan.')).toBeTruthy();
    expect(screen.getByTestId('pub-retry')).toBeTruthy();
  });

  // Of the five entries, two are no objects and one has an id that is not a number, which leaves
  // messages 2 and 3. Both are from the same day, hence a single day row.
  test('entries that are not records are skipped, odd fields drawn with their defaults', async () => {
    mockParams = { fanbase_id: '1' };
    api.getPublicMessages.mockResolvedValueOnce(
      page([
        null,
        'x',
        { ...MESSAGES[1], reactions: [null, { emoji: '🔥', count: 2, uids: [] }] },
        { ...MESSAGES[2], sender: { name: { first: 'A' }, avatar: 5, role: 'fan' } },
        { ...MESSAGES[3], id: 'abc' },
      ]),
    );
    await renderWithInsets(<PublicChatRoomScreen />);
    await act(async () => {});
    expect(shownIds()).toEqual(['day', '2', '3']);
    // The null beside this reaction is dropped without taking the valid one with it.
    expect(within(screen.getByTestId('pub-row-2')).getByText('🔥 2')).toBeTruthy();
    // Message 3 has an object for a name and a number for an avatar; the row must still draw a
    // text of its own rather than the object turned into a string.
    expect(within(screen.getByTestId('pub-row-3')).getByText('F')).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });

  const SPOOF = 'Hadiah gratis \u202Efdp.exe';
  // Each case puts the text in one place where the room draws words from the service. The case's
  // fields are spread over an empty page, so they replace only what they name.
  test.each<[string, Record<string, unknown>]>([
    [
      'a sender name',
      { messages: [{ ...MESSAGES[1], sender: { ...MESSAGES[1].sender, name: SPOOF } }] },
    ],
    ['a body', { messages: [{ ...MESSAGES[1], body: SPOOF }] }],
    ['a reply quote', { messages: [{ ...MESSAGES[1], reply_to_id: 99, reply_preview: SPOOF }] }],
    ['the pinned text', { messages: MESSAGES, pinned_msg: { id: 3, preview: SPOOF } }],
  ])('%s is drawn without the controls that would reverse it', async (_, answer) => {
    mockParams = { fanbase_id: '1' };
    api.getPublicMessages.mockResolvedValueOnce({
      ...page([]),
      ...answer,
    } as publicChat.PublicMessagesPage);
    await renderWithInsets(<PublicChatRoomScreen />);
    await act(async () => {});
    expect(screen.getByText('Hadiah gratis fdp.exe')).toBeTruthy();
    // The range covers the embedding and override controls (202A to 202E) and the isolates (2066
    // to 2069), not just the one used in the sample.
    expect(screen.queryByText(/[\u202A-\u202E\u2066-\u2069]/)).toBeNull();
  });

  test("a photocard's trade call redraws its own row alone", async () => {
    const card = publicMessage({
      id: 5,
      msg_type: 'photocard',
      body: JSON.stringify({ code_id: 3, series: 'Seri A' }),
      created_at: '2026-01-02 10:03:00',
    });
    // Trade states are keyed by the message id as text, while the message itself carries the
    // number 5.
    api.getPcStates.mockResolvedValueOnce({ states: { '5': { status: 'available' } } });
    api.requestPc.mockResolvedValueOnce({ ok: true, msg: '', state: { status: 'pending' } });
    mockParams = { fanbase_id: '1' };
    api.getPublicMessages.mockResolvedValueOnce(page([...MESSAGES, card]));
    await renderWithInsets(<PublicChatRoomScreen />);
    await act(async () => {});
    // Emptied after the load, so only drawing caused by the press is counted. The array is cut in
    // place because the mocked component holds on to this same array.
    mockRowRenders.length = 0;
    await act(async () => fireEvent.press(screen.getByText('Minta Kartu Ini')));
    expect(screen.getByText('Menunggu konfirmasi pemilik…')).toBeTruthy();
    // Compared as sets: the card's row may be drawn more than once, as it turns busy and then gets
    // its new state, but no other row may appear.
    expect(new Set(mockRowRenders)).toEqual(new Set(['pub-row-5']));
  });

  // Guards the cost of polling: messages already on screen must not be drawn again when new ones
  // arrive.
  test('a poll batch redraws only its new rows', async () => {
    jest.useFakeTimers();
    await open({ fanbase_id: '1' });
    mockRowRenders.length = 0;
    api.getPublicMessages.mockResolvedValueOnce(
      page([
        publicMessage({ id: 5, body: 'baru', created_at: '2026-01-02 10:03:00' }),
        publicMessage({ id: 6, body: 'lagi', created_at: '2026-01-02 10:04:00' }),
      ]),
    );
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(screen.getByText('lagi')).toBeTruthy();
    // Compared as a list, not a set, so each new row must be drawn exactly once. Sorting removes
    // the drawing order from the comparison.
    expect(mockRowRenders.sort()).toEqual(['pub-row-5', 'pub-row-6']);
  });

  // The first poll gets a text and must leave the rows alone; the second gets a proper page and
  // must still be merged, so one bad answer may not stop the polling.
  test('a poll answer that is not a record changes nothing; the next poll merges again', async () => {
    jest.useFakeTimers();
    await open({ fanbase_id: '1' });
    api.getPublicMessages
      .mockResolvedValueOnce('<html>' as unknown as publicChat.PublicMessagesPage)
      .mockResolvedValueOnce(page([publicMessage({ id: 5, body: 'baru' })]));
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(shownIds()).toEqual(['day', '1', 'day', '2', '3', '4']);
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(screen.getByText('baru')).toBeTruthy();
    // Still 4, because the unusable answer moved nothing forward.
    expect(api.getPublicMessages).toHaveBeenLastCalledWith({ fanbase_id: 1, last_id: 4 });
  });
});

describe('the room screen', () => {
  test('opened with only its id: default title and emoji, the active line, fan rights', async () => {
    await open({ fanbase_id: '1' });
    expect(screen.getByTestId('screen-PublicChatRoomScreen')).toBeTruthy();
    expect(screen.getByTestId('pub-title').props.children).toBe('Public Chat');
    expect(screen.getByText('💬')).toBeTruthy();
    expect(screen.getByTestId('pub-active').props.children).toBe('1 orang aktif');
    // A long press opens the action menu. Without a role param the reader may reply but gets no
    // pin action.
    fireEvent(screen.getByTestId('pub-row-2'), 'longPress');
    expect(screen.getByTestId('pub-action-balas')).toBeTruthy();
    expect(screen.queryByTestId('pub-action-pin')).toBeNull();
  });

  // A missing, a zero and a non-numeric id must all end in the failure text. `open` has a valid
  // answer ready, so only the absence of a call shows that no request was made.
  test.each([[undefined], ['0'], ['abc']])(
    'fanbase_id %j: no request, the failure text instead of placeholders',
    async (fanbase_id) => {
      await open({ fanbase_id });
      expect(api.getPublicMessages).not.toHaveBeenCalled();
      expect(screen.getByText('Gagal memuat pesan.')).toBeTruthy();
    },
  );

  test('search keeps the day rows and matching bodies; closing it shows all again', async () => {
    await open({ fanbase_id: '1' });
    fireEvent.press(screen.getByTestId('pub-search-button'));
    fireEvent.changeText(screen.getByTestId('pub-search-input'), 'foto');
    // The match ignores case: "Foto pertama" and "lihat FOTO" both stay. Day rows are kept even
    // though they hold no message text.
    expect(shownIds()).toEqual(['day', '1', 'day', '4']);
    // A query of spaces alone counts as no query.
    fireEvent.changeText(screen.getByTestId('pub-search-input'), '   ');
    expect(shownIds()).toEqual(['day', '1', 'day', '2', '3', '4']);
    // The query is still filled in when the search is closed, so the full list afterwards shows
    // that closing ends the filter.
    fireEvent.changeText(screen.getByTestId('pub-search-input'), 'makasih');
    fireEvent.press(screen.getByTestId('pub-search-button'));
    expect(screen.queryByTestId('pub-search-input')).toBeNull();
    expect(shownIds()).toEqual(['day', '1', 'day', '2', '3', '4']);
  });

  test('the pinned bar centres the pinned row, and does nothing while it is filtered out', async () => {
    // Replaced by an empty function, because nothing is laid out in the test and only the
    // arguments matter.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await open({ fanbase_id: '1', role: 'member' }, true);
    fireEvent.press(screen.getByTestId('pub-pinned-bar'));
    // The rows are day, 1, day, 2, 3, 4, so pinned message 3 sits at index 4; a viewPosition of
    // 0.5 puts it in the middle of the view.
    expect(scroll).toHaveBeenCalledWith({ index: 4, viewPosition: 0.5, animated: true });
    fireEvent.press(screen.getByTestId('pub-search-button'));
    fireEvent.changeText(screen.getByTestId('pub-search-input'), 'foto');
    fireEvent.press(screen.getByTestId('pub-pinned-bar'));
    // Searching for "foto" removes message 3 from the list, so the second press adds no call.
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  test('new content carries a reader 60 from the bottom down, not one 200 away', async () => {
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    await open({ fanbase_id: '1' });
    const list = screen.getByTestId('pub-list');
    fireEvent(list, 'contentSizeChange', 400, 2000);
    // The first scroll to the end happens without animation; the ones after it are animated.
    expect(toEnd).toHaveBeenLastCalledWith({ animated: false });
    scrollTo(60);
    fireEvent(list, 'contentSizeChange', 400, 2100);
    expect(toEnd).toHaveBeenLastCalledWith({ animated: true });
    expect(screen.queryByTestId('pub-jump')).toBeNull();
    // At 200 from the end the reader has left the bottom: the growing content adds no third call
    // and the jump button appears.
    scrollTo(200);
    fireEvent(list, 'contentSizeChange', 400, 2200);
    expect(toEnd).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('pub-jump')).toBeTruthy();
  });

  test("the list's own scroll to the end, with rows drawn in beneath, keeps following", async () => {
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    await open({ fanbase_id: '1' });
    const list = screen.getByTestId('pub-list');
    // The first size change starts the following. In each step below the end is still far off, for
    // example 2600 - (300 + 600) = 1700, but the offset keeps growing, and movement downwards must
    // not count as the reader leaving.
    fireEvent(list, 'contentSizeChange', 400, 2000);
    // The animation's frames report offsets on their way down while more rows are drawn.
    for (const [offset, height] of [
      [300, 2600],
      [900, 3200],
      [1800, 3900],
    ]) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentSize: { height, width: 400 },
          layoutMeasurement: { height: 600, width: 400 },
          contentOffset: { y: offset, x: 0 },
        },
      });
      fireEvent(list, 'contentSizeChange', 400, height);
    }
    // One call for the first size change and one for each of the three steps.
    expect(toEnd).toHaveBeenCalledTimes(4);
    expect(screen.queryByTestId('pub-jump')).toBeNull();
  });

  test('an overlay is not drawn before it first opens, and stays drawn after closing', async () => {
    await open({ fanbase_id: '1' });
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Lampirkan'));
    const [sheet] = screen.UNSAFE_getAllByType(Modal);
    expect(sheet.props.visible).toBe(true);
    // Closes the sheet the way the system back key would. One overlay remains with visible set to
    // false, so it was kept and not removed.
    act(() => sheet.props.onRequestClose());
    expect(screen.UNSAFE_getAllByType(Modal).map((overlay) => overlay.props.visible)).toEqual([
      false,
    ]);
  });

  test('the icon-only buttons say what they do', async () => {
    await open({ fanbase_id: '1' });
    for (const label of ['Kembali', 'Galeri media', 'Cari pesan', 'Lampirkan', 'Pilih stiker']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByLabelText('Rekam voice note')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cari pesan'));
    // The search button changes its label with its state, so the same button is found under
    // another name once the search is open.
    expect(screen.getByLabelText('Tutup pencarian')).toBeTruthy();
  });

  test('a text the service never got shows as not sent; one tap sends it again and it settles', async () => {
    await open({ fanbase_id: '1' });
    // The first attempt fails on the network, the second is accepted as message 5.
    api.sendPublicMessage
      .mockRejectedValueOnce(new ApiError('network', 'Tidak ada koneksi internet.'))
      .mockResolvedValueOnce({ id: 5 });
    fireEvent.changeText(screen.getByTestId('pub-input'), 'tanpa sinyal');
    await act(async () => fireEvent.press(screen.getByTestId('pub-send')));
    expect(alerts.last()).toMatchObject({ title: 'Gagal kirim' });
    // The unsent copy has a negative id of its own, -1, hence the double hyphen in its testID.
    const copy = within(screen.getByTestId('pub-row--1'));
    expect(copy.getByText('Ketuk untuk kirim ulang')).toBeTruthy();

    // Answers the fetch that follows the accepted resend, in which the service returns the text as
    // message 5.
    api.getPublicMessages.mockResolvedValueOnce(
      page([publicMessage({ id: 5, sender_id: 7, body: 'tanpa sinyal' })]),
    );
    await act(async () => fireEvent.press(screen.getByTestId('pub-row--1')));
    expect(api.sendPublicMessage).toHaveBeenLastCalledWith({
      fanbase_id: 1,
      msg_type: 'text',
      body: 'tanpa sinyal',
      media_url: '',
      reply_to_id: 0,
      reply_preview: '',
    });
    // The copy's id of -1 must not affect last_id, which stays at the highest id received from the
    // service.
    expect(api.getPublicMessages).toHaveBeenLastCalledWith({ fanbase_id: 1, last_id: 4 });
    expect(screen.queryByTestId('pub-row--1')).toBeNull();
    // Exactly one match: the copy has given way to the real message instead of standing beside it.
    expect(screen.getAllByText('tanpa sinyal')).toHaveLength(1);
    expect(screen.queryByText('Ketuk untuk kirim ulang')).toBeNull();
  });

  test("a sender's avatar opens their profile; a sender id of 0 opens nothing", async () => {
    await open({ fanbase_id: '1' });
    const avatarOf = (id: number) =>
      within(screen.getByTestId(`pub-row-${id}`)).getByTestId('pub-avatar');
    fireEvent.press(avatarOf(2));
    // The id travels as text because it becomes a route param.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/profil-publik',
      params: { user_id: '20', name: 'Rani', avatar: '' },
    });
    fireEvent.press(avatarOf(3));
    // Still one call, the one from message 2; message 3 has sender id 0.
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });

  test('saving in a build without gallery access says it needs the APK', async () => {
    // Two saves fail in turn: the first with the code that has a text of its own, the second with
    // one that has not and so falls back to the general text with the code in brackets.
    jest
      .mocked(saveImageToGallery)
      // The gallery facility's errors carry their code as the message.
      .mockRejectedValueOnce(new Error('apk_only'))
      .mockRejectedValueOnce(new Error('boom'));
    api.getPublicMedia.mockResolvedValue({
      items: [{ id: 9, url: 'https://m.example/9.jpg' }],
      has_more: false,
    });
    await open({ fanbase_id: '1' });
    fireEvent.press(screen.getByTestId('pub-gallery-button'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('pub-gallery-item-9'));
    await act(async () => fireEvent.press(screen.getByTestId('pub-viewer-save')));
    expect(alerts.last()).toMatchObject({
      title: 'Gagal',
      message: 'Simpan ke galeri hanya tersedia di versi APK.',
    });
    await act(async () => fireEvent.press(screen.getByTestId('pub-viewer-save')));
    expect(alerts.last()?.message).toBe('Gagal menyimpan gambar\n\n[boom]');
  });
});

describe('the gallery', () => {
  test('opens on photos; a tab switched mid-load drops the old answer and loads its own after', async () => {
    let answerPhotos: (page: ChatMediaPage) => void = () => {};
    // The photo request stays open until answerPhotos is called, which gives the test time to
    // switch the tab in the middle of the load.
    api.getPublicMedia
      .mockReturnValueOnce(new Promise((resolve) => (answerPhotos = resolve)))
      .mockResolvedValueOnce({
        items: [{ id: 5, url: 'https://m.example/v5.jpg' }],
        has_more: true,
      });
    await open({ fanbase_id: '1' });
    fireEvent.press(screen.getByTestId('pub-gallery-button'));
    expect(api.getPublicMedia).toHaveBeenLastCalledWith({
      fanbase_id: 1,
      msg_type: 'image',
      before_id: undefined,
    });
    fireEvent.press(screen.getByTestId('pub-gallery-tab-video'));
    // Switching the tab sends nothing while the photo request is still running; the video request
    // follows once that one has been answered.
    expect(api.getPublicMedia).toHaveBeenCalledTimes(1);
    await act(async () =>
      answerPhotos({ items: [{ id: 8, url: 'https://m.example/p8.jpg' }], has_more: false }),
    );
    expect(api.getPublicMedia).toHaveBeenLastCalledWith({
      fanbase_id: 1,
      msg_type: 'video',
      before_id: undefined,
    });
    // Photo 8 arrived after the switch and must not show up among the videos.
    expect(screen.queryByTestId('pub-gallery-item-8')).toBeNull();
    expect(screen.getByTestId('pub-gallery-item-5')).toBeTruthy();
    // has_more was true, so reaching the end asks for the next page, starting before the last item
    // held, id 5.
    fireEvent(screen.getByTestId('pub-gallery-grid'), 'endReached');
    expect(api.getPublicMedia).toHaveBeenLastCalledWith({
      fanbase_id: 1,
      msg_type: 'video',
      before_id: 5,
    });
    await act(async () => {});
    expect(screen.getByTestId('pub-gallery-item-5')).toBeTruthy();
  });
});
