import {
  deletePublicMessage,
  getPcStates,
  getPublicMedia,
  getPublicMessages,
  getPublicRooms,
  pinPublicMessage,
  reportPublicUser,
  requestPc,
  respondPc,
  sendPublicMedia,
  sendPublicMessage,
  sendPublicPhotocard,
} from '@/api/public-chat';
import { describeServiceCases, NONE } from '@/api/testing/service-cases';

// The factory loads its module with requireActual because Jest lifts this call above the imports,
// where imported names are not yet usable.
jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const NS = '/wp-json/vnx/v1/';
const voice = { uri: 'file:///cache/voice.m4a', name: 'voice.m4a', type: 'audio/mp4' };
/**
 * Shared by mock and noRoute in the media rows, as getPublicMedia uses one fixture for both
 * situations.
 */
const emptyMedia = { items: [], has_more: false };

const fanGreeting = expect.objectContaining({
  id: 101,
  sender_id: 9,
  sender_role: 'fan',
  msg_type: 'text',
  body: 'Halo semuanya! 👋',
  created_at: expect.any(String),
});
const memberReply = expect.objectContaining({ id: 102, sender_id: 11, sender_role: 'member' });

/**
 * The items form a plain array, so exactly these two rooms are expected, in this order; only the
 * fields within a room may go beyond those named.
 */
const rooms = {
  enabled: true,
  items: [
    expect.objectContaining({ fanbase_id: 1, name: 'Umum', icon: '💬', last_time: '14:02' }),
    expect.objectContaining({
      fanbase_id: 2,
      name: 'Fanbase Dova',
      icon: '🌸',
      last_time: '13:41',
    }),
  ],
};

describeServiceCases([
  {
    name: 'getPublicRooms',
    call: () => getPublicRooms(),
    request: { method: 'GET', path: NS + 'chat/public/rooms', query: {} },
    mock: rooms,
    noRoute: rooms,
  },
  {
    name: 'getPublicMessages',
    // A last_id of 0 means that no message is held yet, and it must vanish from the query instead
    // of going out as "0". The two results differ on purpose: mock mode gives two messages and
    // three active fans, a lacking route one message and one fan.
    call: () => getPublicMessages({ fanbase_id: 2, last_id: 0 }),
    request: {
      method: 'GET',
      path: NS + 'chat/public/messages',
      query: { fanbase_id: '2' },
      noCache: true,
    },
    mock: { messages: [fanGreeting, memberReply], pinned_msg: null, active_count: 3 },
    noRoute: { messages: [fanGreeting], pinned_msg: null, active_count: 1 },
  },
  {
    name: 'getPublicMessages for older messages, past the cache',
    // Here last_id is not given at all and is likewise left out, while before_id goes out as the
    // text "101".
    call: () => getPublicMessages({ fanbase_id: 2, before_id: 101 }),
    request: {
      method: 'GET',
      path: NS + 'chat/public/messages',
      query: { fanbase_id: '2', before_id: '101' },
      noCache: true,
    },
    mock: expect.objectContaining({ active_count: 3 }),
    noRoute: expect.objectContaining({ active_count: 1 }),
  },
  {
    name: 'sendPublicMessage for a sticker',
    // Fields the caller leaves out are still present in a JSON body: an empty body text, 0 for no
    // reply and an empty preview.
    call: () =>
      sendPublicMessage({ fanbase_id: 2, msg_type: 'sticker', media_url: 'https://img/s.png' }),
    request: {
      method: 'POST',
      path: NS + 'chat/public/send',
      body: {
        fanbase_id: 2,
        msg_type: 'sticker',
        body: '',
        media_url: 'https://img/s.png',
        reply_to_id: 0,
        reply_preview: '',
      },
    },
    mock: { id: expect.any(Number) },
    noRoute: NONE,
  },
  {
    name: 'sendPublicMedia',
    // Unlike the JSON send, the form leaves out an unset reply: the 0 and the empty preview given
    // here produce no parts. The fanbase id becomes the text "2", since form fields are texts.
    call: () =>
      sendPublicMedia({
        fanbase_id: 2,
        msg_type: 'audio',
        file: voice,
        reply_to_id: 0,
        reply_preview: '',
      }),
    request: {
      method: 'UPLOAD',
      path: NS + 'chat/public/send-media',
      parts: [
        ['fanbase_id', '2'],
        ['msg_type', 'audio'],
        ['media_file', voice],
      ],
    },
    mock: { id: expect.any(Number), url: voice.uri },
    noRoute: NONE,
  },
  {
    name: 'sendPublicMedia as a reply',
    // With a real reply both parts appear, ahead of the file. The voice file under the type
    // "image" is harmless here, because msg_type is passed on as given and not derived from the
    // file.
    call: () =>
      sendPublicMedia({
        fanbase_id: 2,
        msg_type: 'image',
        file: voice,
        reply_to_id: 101,
        reply_preview: 'Halo',
      }),
    request: {
      method: 'UPLOAD',
      path: NS + 'chat/public/send-media',
      parts: [
        ['fanbase_id', '2'],
        ['msg_type', 'image'],
        ['reply_to_id', '101'],
        ['reply_preview', 'Halo'],
        ['media_file', voice],
      ],
    },
    mock: { id: expect.any(Number), url: voice.uri },
    noRoute: NONE,
  },
  {
    name: 'sendPublicPhotocard',
    // The mock result repeats the given code_id, while the id is time-based and can only be
    // matched by its type.
    call: () => sendPublicPhotocard({ fanbase_id: 2, code_id: 5501 }),
    request: {
      method: 'POST',
      path: NS + 'chat/public/photocard',
      body: { fanbase_id: 2, code_id: 5501, reply_to_id: 0, reply_preview: '' },
    },
    mock: { id: expect.any(Number), code_id: 5501 },
    noRoute: NONE,
  },
  {
    name: 'getPcStates',
    // A POST with a noRoute value, the exception among the POST rows: it only looks up states, so
    // an empty map is an acceptable answer when the route is lacking.
    call: () => getPcStates({ message_ids: [101, 105] }),
    request: {
      method: 'POST',
      path: NS + 'chat/public/pc-states',
      body: { message_ids: [101, 105] },
    },
    mock: { states: {} },
    noRoute: { states: {} },
  },
  {
    name: 'requestPc',
    call: () => requestPc({ message_id: 105 }),
    request: { method: 'POST', path: NS + 'chat/public/pc-request', body: { message_id: 105 } },
    mock: { ok: true, msg: 'Permintaan terkirim (mock)!', state: { status: 'pending' } },
    noRoute: NONE,
  },
  {
    name: 'respondPc accepting',
    // Accepting and rejecting are separate rows because the fixture branches on the decision and
    // gives another message and status for each.
    call: () => respondPc({ message_id: 105, decision: 'accept' }),
    request: {
      method: 'POST',
      path: NS + 'chat/public/pc-respond',
      body: { message_id: 105, decision: 'accept' },
    },
    mock: { ok: true, msg: 'Kartu dikirim (mock)!', state: { status: 'accepted' } },
    noRoute: NONE,
  },
  {
    name: 'respondPc rejecting',
    call: () => respondPc({ message_id: 105, decision: 'reject' }),
    request: {
      method: 'POST',
      path: NS + 'chat/public/pc-respond',
      body: { message_id: 105, decision: 'reject' },
    },
    mock: { ok: true, msg: 'Ditolak (mock).', state: { status: 'rejected' } },
    noRoute: NONE,
  },
  {
    name: 'pinPublicMessage',
    call: () => pinPublicMessage({ msg_id: 102 }),
    request: { method: 'POST', path: NS + 'chat/public/pin', body: { msg_id: 102 } },
    mock: { action: 'pinned', pinned_msg: { id: 102, preview: 'Pesan di-pin' } },
    noRoute: NONE,
  },
  {
    name: 'reportPublicUser without a message',
    // Both ids go out as 0 and the note as an empty text when the report names no message, so the
    // body keeps the same five keys.
    call: () => reportPublicUser({ fanbase_id: 2, reason: 'spam' }),
    request: {
      method: 'POST',
      path: NS + 'chat/public/report',
      body: { fanbase_id: 2, msg_id: 0, reported_id: 0, reason: 'spam', note: '' },
    },
    mock: { ok: true },
    noRoute: NONE,
  },
  {
    name: 'deletePublicMessage',
    call: () => deletePublicMessage({ msg_id: 102 }),
    request: { method: 'POST', path: NS + 'chat/public/delete', body: { msg_id: 102 } },
    mock: { id: 102 },
    noRoute: NONE,
  },
  {
    name: 'getPublicMedia without a type',
    // Without a type the query must say "image"; the absent before_id leaves no key behind.
    call: () => getPublicMedia({ fanbase_id: 2 }),
    request: {
      method: 'GET',
      path: NS + 'chat/public/media',
      query: { fanbase_id: '2', msg_type: 'image' },
    },
    mock: emptyMedia,
    noRoute: emptyMedia,
  },
  {
    name: 'getPublicMedia for older videos',
    // A given type replaces the default, and 88 is sent as text like the other query values.
    call: () => getPublicMedia({ fanbase_id: 2, msg_type: 'video', before_id: 88 }),
    request: {
      method: 'GET',
      path: NS + 'chat/public/media',
      query: { fanbase_id: '2', msg_type: 'video', before_id: '88' },
    },
    mock: emptyMedia,
    noRoute: emptyMedia,
  },
]);
