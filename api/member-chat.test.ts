/*
 * Pins down the member chat service: what each call sends, what it answers in mock mode and what
 * happens when its route is missing. The table covers single calls; the groups after it cover
 * cursors, uploads, the typing signal and the member role. Ids are numbers to the caller but text
 * in queries and upload parts, and an id of 0 is often left out. Recorder, mock mode and mock role
 * are shared state that the groups set or reset before use.
 */
import {
  mockBroadcastTargets,
  mockChatMembers,
  mockChatStats,
  mockChatThreads,
  mockChatTrialTickets,
  mockMemberThreads,
} from '@/api/fixtures/member-chat';
import {
  deleteChatMessage,
  editChatMessage,
  getChatBroadcastTargets,
  getChatConfig,
  getChatMembers,
  getChatMessages,
  getChatNotifs,
  getChatStats,
  getChatStreak,
  getChatThreadMedia,
  getChatThreads,
  getChatToken,
  getChatTrialTickets,
  getChatWallpaper,
  getChatWrapped,
  markChatNotifsRead,
  markChatThreadRead,
  pinChatMessage,
  reactChatMessage,
  redeemChatTrialTicket,
  saveChatWallpaper,
  sendChatBroadcast,
  sendChatMedia,
  sendChatMessage,
  sendChatTyping,
  setChatStatus,
  subscribeChatMember,
  type ChatMessagesPage,
  type ChatMessagesQuery,
} from '@/api/member-chat';
import { setMockMode, testConfig } from '@/api/testing/mock-mode';
import { apiFailure, recorder } from '@/api/testing/recording-client';
import { describeServiceCases, NONE } from '@/api/testing/service-cases';

// The factory has to load the recording module itself, because Jest runs it before the imports
// above are bound.
jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const NS = '/wp-json/vnx/v1/';
const photo = { uri: 'file:///cache/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
/**
 * Passed where a case checks that the caller's options reach the client; the cases without it
 * expect no noCache.
 */
const fresh = { noCache: true };
/**
 * Expected from the wallpaper read both in mock mode and without the route.
 */
const defaultWallpaper = { type: 'default', value: '', brightness: 100 };

// Most reads here answer something usable when the route is missing, while the writes expect NONE:
// a made-up answer would report a message or payment proof as delivered.
describeServiceCases([
  {
    name: 'getChatThreads',
    call: () => getChatThreads(fresh),
    request: { method: 'GET', path: NS + 'chat/threads', query: {}, noCache: true },
    mock: { role: 'fan', items: mockChatThreads },
    noRoute: { role: 'fan', items: mockChatThreads },
  },
  {
    name: 'getChatMembers',
    call: () => getChatMembers(fresh),
    request: { method: 'GET', path: NS + 'chat/members', query: {}, noCache: true },
    mock: { items: mockChatMembers },
    noRoute: { items: mockChatMembers },
  },
  {
    name: 'getChatMessages',
    // The two zeros differ: last_id 0 is sent as '0' to ask for the newest page, while before_id 0
    // names no message and is left out. The page is matched loosely, by its single message with id
    // 4.
    call: () => getChatMessages({ thread_id: 102, last_id: 0, before_id: 0 }, fresh),
    request: {
      method: 'GET',
      path: NS + 'chat/messages',
      query: { thread_id: '102', last_id: '0' },
      noCache: true,
    },
    mock: expect.objectContaining({ messages: [expect.objectContaining({ id: 4 })] }),
    noRoute: expect.objectContaining({ messages: [expect.objectContaining({ id: 4 })] }),
  },
  {
    name: 'sendChatMessage',
    call: () => sendChatMessage({ thread_id: 999, body: 'Halo' }),
    request: { method: 'POST', path: NS + 'chat/send', body: { thread_id: 999, body: 'Halo' } },
    mock: { id: expect.any(Number) },
    noRoute: NONE,
  },
  {
    name: 'sendChatMedia',
    // Upload parts carry text, so 101 becomes '101', and their order is part of the expectation,
    // with the file last. In mock mode the local file address comes back as the url, so the
    // picture can be shown without a server.
    call: () => sendChatMedia({ thread_id: 101, member_id: 11, msg_type: 'image', file: photo }),
    request: {
      method: 'UPLOAD',
      path: NS + 'chat/send-media',
      parts: [
        ['msg_type', 'image'],
        ['thread_id', '101'],
        ['member_id', '11'],
        ['media_file', photo],
      ],
    },
    mock: { id: expect.any(Number), url: photo.uri },
    noRoute: NONE,
  },
  {
    name: 'getChatConfig',
    call: () => getChatConfig(),
    request: { method: 'GET', path: NS + 'chat/config', query: {} },
    mock: { sse_url: '' },
    noRoute: { sse_url: '' },
  },
  {
    name: 'getChatToken',
    // A read that still expects NONE: a token made up on the device would be of no use to the live
    // service. The mock token carries the thread id, so tokens of two threads differ.
    call: () => getChatToken(101),
    request: { method: 'GET', path: NS + 'chat-token', query: { thread_id: '101' } },
    mock: { token: 'mock-token-101', expires_in: 3600 },
    noRoute: NONE,
  },
  {
    name: 'subscribeChatMember',
    // The proof picture makes this an upload and not a JSON post, so member_id travels as text.
    call: () => subscribeChatMember({ member_id: 11, proof_file: photo }),
    request: {
      method: 'UPLOAD',
      path: NS + 'chat/subscribe',
      parts: [
        ['member_id', '11'],
        ['proof_file', photo],
      ],
    },
    mock: {
      ok: true,
      renewal: false,
      msg: 'Bukti terkirim. Admin akan verifikasi dalam 1×24 jam.',
    },
    noRoute: NONE,
  },
  {
    name: 'getChatTrialTickets',
    call: () => getChatTrialTickets(),
    request: { method: 'GET', path: NS + 'chat/tickets', query: {} },
    mock: { ok: true, items: mockChatTrialTickets },
    noRoute: { ok: true, items: mockChatTrialTickets },
  },
  {
    name: 'getChatTrialTickets, fresh',
    call: () => getChatTrialTickets(fresh),
    request: { method: 'GET', path: NS + 'chat/tickets', query: {}, noCache: true },
    mock: { ok: true, items: mockChatTrialTickets },
    noRoute: { ok: true, items: mockChatTrialTickets },
  },
  {
    name: 'redeemChatTrialTicket',
    // Unlike the upload above, a JSON body keeps both ids as numbers.
    call: () => redeemChatTrialTicket({ ticket_id: 1, member_id: 11 }),
    request: {
      method: 'POST',
      path: NS + 'chat/tickets/redeem',
      body: { ticket_id: 1, member_id: 11 },
    },
    mock: { ok: true, msg: 'Tiket trial berhasil dipakai! Chatmu dengan member sudah aktif.' },
    noRoute: NONE,
  },
  {
    name: 'reactChatMessage',
    // The mock answer holds the whole reaction list after the change and not just the new emoji,
    // with the count matching the one uid listed.
    call: () => reactChatMessage({ msg_id: 1, emoji: '🔥' }),
    request: { method: 'POST', path: NS + 'chat/react', body: { msg_id: 1, emoji: '🔥' } },
    mock: { action: 'added', reactions: [{ emoji: '🔥', count: 1, uids: [1001] }] },
    noRoute: NONE,
  },
  {
    name: 'pinChatMessage',
    call: () => pinChatMessage({ msg_id: 424242 }),
    request: { method: 'POST', path: NS + 'chat/pin', body: { msg_id: 424242 } },
    mock: { action: 'pinned', pinned_msg: { id: 424242, preview: 'Foto' } },
    noRoute: NONE,
  },
  {
    name: 'editChatMessage',
    call: () => editChatMessage({ msg_id: 2, body: 'Ralat' }),
    request: { method: 'POST', path: NS + 'chat/edit', body: { msg_id: 2, body: 'Ralat' } },
    mock: { id: 2 },
    noRoute: NONE,
  },
  {
    name: 'deleteChatMessage',
    // The mode is echoed beside the id, so the caller can tell from the answer which kind of
    // delete took place.
    call: () => deleteChatMessage({ msg_id: 2, mode: 'all' }),
    request: { method: 'POST', path: NS + 'chat/delete', body: { msg_id: 2, mode: 'all' } },
    mock: { id: 2, mode: 'all' },
    noRoute: NONE,
  },
  {
    name: 'getChatThreadMedia',
    // Both zeros are dropped from the query: thread_id 0 means no thread is known yet, so
    // member_id alone finds the chat, and before_id 0 asks for the first page.
    call: () =>
      getChatThreadMedia({ thread_id: 0, member_id: 12, msg_type: 'image', before_id: 0 }),
    request: {
      method: 'GET',
      path: NS + 'chat/media',
      query: { member_id: '12', msg_type: 'image' },
    },
    mock: { items: [], has_more: false },
    noRoute: { items: [], has_more: false },
  },
  {
    name: 'getChatStreak',
    call: () => getChatStreak({ thread_id: 101, member_id: 11 }),
    request: {
      method: 'GET',
      path: NS + 'chat/streak',
      query: { thread_id: '101', member_id: '11' },
    },
    mock: { current: 12, longest: 21, at_risk: false, paused: false, pauses_left: 3 },
    noRoute: { current: 12, longest: 21, at_risk: false, paused: false, pauses_left: 3 },
  },
  {
    name: 'getChatWrapped',
    // Only thread_id is given, so the query must not contain a member_id, not even an empty one.
    call: () => getChatWrapped({ thread_id: 101 }),
    request: { method: 'GET', path: NS + 'chat/wrapped', query: { thread_id: '101' } },
    mock: { open: false, month_label: 'Agustus 2026', next_open_date: '2026-08-25' },
    noRoute: { open: false, month_label: 'Agustus 2026', next_open_date: '2026-08-25' },
  },
  {
    name: 'getChatNotifs',
    // The flag goes out as the text '1', not as 'true'.
    call: () => getChatNotifs({ mark_read: true }),
    request: { method: 'GET', path: NS + 'chat/notifs', query: { mark_read: '1' } },
    mock: { items: [], unread: 0 },
    noRoute: { items: [], unread: 0 },
  },
  {
    name: 'markChatNotifsRead',
    // The body is an empty object, not a missing one.
    call: () => markChatNotifsRead(),
    request: { method: 'POST', path: NS + 'chat/notifs/read', body: {} },
    mock: { ok: true },
    noRoute: NONE,
  },
  {
    name: 'markChatThreadRead',
    call: () => markChatThreadRead({ thread_id: 101 }),
    request: { method: 'POST', path: NS + 'chat/mark-read', body: { thread_id: 101 } },
    mock: { ok: true },
    noRoute: NONE,
  },
  {
    name: 'setChatStatus with blanks only',
    // The text is sent untouched, blanks included. The mock answer shows the effect of trimming:
    // nothing is left, so has_status is false and the text falls back to 'Online'.
    call: () => setChatStatus('   '),
    request: { method: 'POST', path: NS + 'chat/status', body: { status_text: '   ' } },
    mock: { ok: true, status_text: 'Online', has_status: false },
    noRoute: NONE,
  },
  {
    name: 'setChatStatus with a text',
    // The outer spaces are sent as typed and are gone only in the answer, so a caller should show
    // the returned text and not its own input.
    call: () => setChatStatus(' Latihan dulu '),
    request: { method: 'POST', path: NS + 'chat/status', body: { status_text: ' Latihan dulu ' } },
    mock: { ok: true, status_text: 'Latihan dulu', has_status: true },
    noRoute: NONE,
  },
  {
    name: 'sendChatBroadcast as JSON to selected fans',
    // sent is 2 because two fan ids were given. media_url is filled in although the caller left it
    // out.
    call: () => sendChatBroadcast({ body: 'Halo', target: 'selected', fan_ids: [3, 5] }),
    request: {
      method: 'POST',
      path: NS + 'chat/broadcast',
      body: { body: 'Halo', media_url: '', target: 'selected', fan_ids: [3, 5] },
    },
    mock: { ok: true, cooldown: 90, sent: 2 },
    noRoute: NONE,
  },
  {
    name: 'sendChatBroadcast as JSON with the defaults',
    // An empty call still sends all four fields, with target 'all' and no ids, so the service
    // never has to guess who is meant.
    call: () => sendChatBroadcast({}),
    request: {
      method: 'POST',
      path: NS + 'chat/broadcast',
      body: { body: '', media_url: '', target: 'all', fan_ids: [] },
    },
    mock: { ok: true, cooldown: 90, sent: 1 },
    noRoute: NONE,
  },
  {
    name: 'sendChatBroadcast with a photo',
    // A file switches the call from JSON to an upload. The given media_url is then left out, as
    // the file takes its place. A list has no single text form, so each fan id becomes its own
    // fan_ids[] part, in the order given.
    call: () =>
      sendChatBroadcast({
        target: 'selected',
        fan_ids: [3, 5],
        media_url: 'https://cdn.example/old.jpg',
        file: photo,
      }),
    request: {
      method: 'UPLOAD',
      path: NS + 'chat/broadcast',
      parts: [
        ['body', ''],
        ['target', 'selected'],
        ['fan_ids[]', '3'],
        ['fan_ids[]', '5'],
        ['media_file', photo],
      ],
    },
    mock: { ok: true, cooldown: 90, sent: 2 },
    noRoute: NONE,
  },
  {
    name: 'getChatBroadcastTargets',
    // The missing-route answer is empty and not the mock list, so a member is not offered sample
    // fans to write to.
    call: () => getChatBroadcastTargets(),
    request: { method: 'GET', path: NS + 'chat/broadcast-targets', query: {} },
    mock: { items: mockBroadcastTargets },
    noRoute: { items: [] },
  },
  {
    name: 'getChatStats',
    call: () => getChatStats(),
    request: { method: 'GET', path: NS + 'chat/stats', query: {} },
    mock: mockChatStats,
    noRoute: mockChatStats,
  },
  {
    name: 'getChatWallpaper',
    call: () => getChatWallpaper({ thread_id: 101, member_id: 11 }),
    request: {
      method: 'GET',
      path: NS + 'chat/wallpaper',
      query: { thread_id: '101', member_id: '11' },
    },
    mock: defaultWallpaper,
    noRoute: defaultWallpaper,
  },
  {
    name: 'saveChatWallpaper as JSON',
    // The caller gives no brightness, and 100 is filled in both in the request and in the mock
    // answer.
    call: () =>
      saveChatWallpaper({ thread_id: 101, member_id: 11, type: 'color', value: '#ff66aa' }),
    request: {
      method: 'POST',
      path: NS + 'chat/wallpaper',
      body: { thread_id: 101, member_id: 11, type: 'color', value: '#ff66aa', brightness: 100 },
    },
    mock: { type: 'color', value: '#ff66aa', brightness: 100 },
    noRoute: NONE,
  },
  {
    name: 'saveChatWallpaper with a picture',
    // thread_id 0 is left out, but the empty value is still sent: only ids are dropped for being
    // empty. Brightness 80 becomes the text '80' in the upload and stays a number in the answer.
    call: () =>
      saveChatWallpaper({
        thread_id: 0,
        member_id: 11,
        type: 'image',
        value: '',
        brightness: 80,
        file: photo,
      }),
    request: {
      method: 'UPLOAD',
      path: NS + 'chat/wallpaper',
      parts: [
        ['member_id', '11'],
        ['type', 'image'],
        ['value', ''],
        ['brightness', '80'],
        ['wallpaper_file', photo],
      ],
    },
    mock: { type: 'image', value: '', brightness: 80 },
    noRoute: NONE,
  },
]);

describe('getChatMessages query', () => {
  // Each row reads back a sent request, so requests recorded by earlier tests must be gone.
  beforeEach(() => recorder.reset());

  // The type arguments are needed because the rows have different query keys, which would
  // otherwise not be checked against ChatMessagesQuery.
  test.each<[string, ChatMessagesQuery, Record<string, string>]>([
    [
      'newest page asks with last_id 0',
      { thread_id: 101, last_id: 0 },
      { thread_id: '101', last_id: '0' },
    ],
    [
      'before_id 0 is no cursor',
      { thread_id: 101, last_id: 0, before_id: 0 },
      { thread_id: '101', last_id: '0' },
    ],
    ['an older page', { thread_id: 101, before_id: 40 }, { thread_id: '101', before_id: '40' }],
    ['a room opened for a member alone', { member_id: 12 }, { member_id: '12' }],
  ])('%s', async (_name, query, sent) => {
    await getChatMessages(query, fresh);
    const { query: sentQuery, noCache } = recorder.sent();
    // toStrictEqual also fails on a key whose value is undefined, so a dropped cursor has to be
    // missing from the query altogether.
    expect(sentQuery).toStrictEqual(sent);
    expect(noCache).toBe(true);
  });
});

describe('sendChatMedia uploads', () => {
  beforeEach(() => {
    // The last test of this group switches mock mode on, and this puts it back for whichever test
    // runs next.
    recorder.reset();
    setMockMode(false);
  });

  test('a video reply sends every part in order and allows 120000 ms', async () => {
    const video = { uri: 'file:///cache/clip.mp4', name: 'clip.mp4', type: 'video/mp4' };
    // The reply fields are optional and sit between the ids and the file. With them the upload has
    // six parts; the picture case in the table has four.
    await sendChatMedia({
      thread_id: 101,
      member_id: 11,
      msg_type: 'video',
      file: video,
      reply_to_id: 3,
      reply_preview: 'Makasih!',
    });
    expect(recorder.sent()).toStrictEqual({
      method: 'UPLOAD',
      path: NS + 'chat/send-media',
      parts: [
        ['msg_type', 'video'],
        ['thread_id', '101'],
        ['member_id', '11'],
        ['reply_to_id', '3'],
        ['reply_preview', 'Makasih!'],
        ['media_file', video],
      ],
      timeoutMs: 120000,
    });
  });

  test("hands the caller's progress callback to the upload", async () => {
    const onProgress = jest.fn();
    await sendChatMedia({ thread_id: 101, msg_type: 'audio', file: photo, onProgress });
    // The raw record is read here, because the strict comparison above shows that sent() does not
    // list a callback. The undefined timeout shows that the 120000 ms are not given to an audio
    // upload.
    expect(recorder.requests[0]).toMatchObject({ onProgress, timeoutMs: undefined });
  });

  test('in mock mode reports 100 once and stores nothing', async () => {
    setMockMode(true);
    const onProgress = jest.fn();
    const sent = (await sendChatMedia({
      thread_id: 101,
      msg_type: 'image',
      file: photo,
      onProgress,
    })) as { id: number; url: string };
    // One call with 100 lets a progress bar finish although nothing is uploaded. Comparing the
    // whole call list also rules out steps in between.
    expect(onProgress.mock.calls).toEqual([[100]]);
    expect(sent.url).toBe(photo.uri);
    // The newest page is loaded again after sending, since only a second read can show whether the
    // mock store took the message in.
    const page = (await getChatMessages({ thread_id: 101, last_id: 0 })) as ChatMessagesPage;
    expect(page.messages.map((message) => message.id)).not.toContain(sent.id);
  });
});

describe('sendChatTyping', () => {
  beforeEach(() => {
    recorder.reset();
    setMockMode(false);
  });

  test('sends both ids', async () => {
    await sendChatTyping({ thread_id: 101, member_id: 11 });
    expect(recorder.sent()).toStrictEqual({
      method: 'POST',
      path: NS + 'chat/typing',
      body: { thread_id: 101, member_id: 11 },
    });
  });

  // The three rows cover a refused route, a failing server and no connection. A typing signal is
  // worth nothing later, so none of them may reach the screen as an error.
  test.each([
    ['a missing route', apiFailure('rest_no_route')],
    ['a server error', apiFailure('http_error', 500)],
    ['a network failure', apiFailure('network', 0)],
  ])('swallows %s', async (_name, failure) => {
    recorder.fail(failure);
    // Awaiting undefined proves both that the failure was swallowed and that no error object is
    // handed back as an answer.
    await expect(sendChatTyping({ thread_id: 101 })).resolves.toBeUndefined();
  });

  test('in mock mode sends nothing and does not wait', async () => {
    setMockMode(true);
    await sendChatTyping({ thread_id: 101 });
    expect(recorder.requests).toHaveLength(0);
    // Other mock answers wait for mockDelay first. The typing signal has no answer to wait for, so
    // it must skip the delay as well as the request.
    expect(recorder.mockDelay).not.toHaveBeenCalled();
  });
});

describe('getChatThreads in mock mode', () => {
  beforeEach(() => setMockMode(true));
  // The role lives in a config object shared by the whole file. Left at 'member', it would change
  // the answer of any later thread test.
  afterEach(() => {
    testConfig.mockRole = 'fan';
  });

  test("the member role shows the member's threads and own status", async () => {
    // The role must be set before the call, as it decides which list the mock gives. Only the
    // member answer carries the two own_ fields; the fan answer in the table has just role and
    // items.
    testConfig.mockRole = 'member';
    await expect(getChatThreads()).resolves.toEqual({
      role: 'member',
      items: mockMemberThreads,
      own_status: 'Lagi hangout di studio 🌸',
      own_has_status: true,
    });
  });
});
