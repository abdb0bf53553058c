/*
 * Feeds the wire readers answers that are missing fields, wrongly typed or not records at all, and
 * compares what comes out with what the rooms and tabs are to hold. The message cases come first,
 * then the pages and stream events built from messages, then write answers, broadcasts and the tab
 * lists. The last group sends one local address through readers of several features, public chat
 * and stickers included, since they share the rule that only web addresses are drawn.
 */
import {
  answeredPin,
  answeredReactions,
  readBroadcastAnswer,
  readBroadcastTargets,
  readHeartbeat,
  readLiveBatch,
  readMediaPage,
  readMessagesPage,
  readOffer,
  readRoom,
  readRoomsPage,
  readStreak,
  readStreamAddress,
  readStreamToken,
  readThread,
  readThreadsPage,
  readTypingEvent,
  readWallpaper,
  sentMessageId,
  sharedCardMember,
  toMsg,
  toMsgList,
} from '@/chat/model/chat-wire';
import { readStickerCatalog } from '@/chat/room-core/stickers/stickers-wire';
import { readChatRoomParams } from '@/chat/room/room-params';
import { chatMessage, publicMessage } from '@/chat/testing/message-records';
import {
  readMessagesPage as readMessagesPagePublic,
  readSharedCard,
} from '@/public-chat/model/pub-message-wire';

/**
 * Some cases below use the same msg(n) as input and as expected output, so the builder has to
 * return a record that toMsg reads back unchanged.
 */
const msg = chatMessage;
const ids = (list: readonly { id: number }[]) => list.map((m) => m.id);

describe('a message record', () => {
  // Each case overrides a few fields of a good record, and only the fields it names are compared.
  // The whole text must be numeric: ' 12 ' reads as 12, but '12abc' gives 0, not 12.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'ids as numeric text',
      { sender_id: ' 12 ', reply_to_id: '7', thread_id: '101' },
      { sender_id: 12, reply_to_id: 7, thread_id: 101 },
    ],
    [
      'ids that do not read',
      { sender_id: '12abc', reply_to_id: null },
      { sender_id: 0, reply_to_id: 0 },
    ],
    [
      'texts of another type',
      { body: { x: 1 }, media_url: 5, reply_preview: null },
      { body: '', media_url: '', reply_preview: '' },
    ],
    ['an empty read time', { read_at: '' }, { read_at: null }],
    ['a read time', { read_at: '2026-08-01 10:00:00' }, { read_at: '2026-08-01 10:00:00' }],
    ['an unknown type', { msg_type: 'poll' }, { msg_type: 'text' }],
    ['a member sender', { sender_role: 'member' }, { sender_role: 'member' }],
    ['any other sender role', { sender_role: 'admin' }, { sender_role: 'fan' }],
  ])('%s', (_name, fields, read) => {
    expect(toMsg({ ...msg(1), ...fields })).toMatchObject(read);
  });

  // Text counts as set only when it is '1' or 'true', ignoring case and outer spaces. Plain
  // truthiness would wrongly set '0', 'false' and 'yes'.
  test.each<[unknown, boolean]>([
    ['0', false],
    ['false', false],
    ['', false],
    [0, false],
    [null, false],
    ['yes', false],
    ['1', true],
    ['true', true],
    [' TRUE ', true],
    [1, true],
    [true, true],
  ])('the flag %p reads %p', (flag, set) => {
    expect(toMsg({ ...msg(1), is_deleted: flag, is_edited: flag })).toMatchObject({
      is_deleted: set,
      is_edited: set,
    });
  });

  test('reactions stay absent when the record has none; odd entries are left out', () => {
    expect(toMsg(msg(1))).not.toHaveProperty('reactions');
    // The null is skipped as no record, and the empty emoji makes readReaction return null. The
    // entry left has its count turned from '2' into 2 and gets an empty uids list because it
    // carried none.
    expect(
      toMsg({ ...msg(1), reactions: [null, { emoji: '' }, { emoji: '🔥', count: '2' }] }),
    ).toMatchObject({ reactions: [{ emoji: '🔥', count: 2, uids: [] }] });
  });

  // toMsg itself accepts a negative id, which this device's unsent messages use, but a list from
  // the service must not contain one: readServiceMessage checks the id again with idOf, so msg(-2)
  // is dropped and msg(6) stays.
  test.each<[unknown, number[]]>([
    [[{ ...msg(0), id: '7' }], [7]],
    [[{ ...msg(0), id: ' 8 ' }], [8]],
    [null, []],
    [{ id: 1 }, []],
    ['[]', []],
    // Not records, or no usable id: skipped, never held as id 0 hiding one another.
    [[null, 'x', 3, [msg(4)], msg(5)], [5]],
    [
      [
        { ...msg(0), id: undefined },
        { ...msg(0), id: 'abc' },
        { ...msg(0), id: true },
        msg(-2),
        msg(6),
      ],
      [6],
    ],
  ])('the list %p holds the ids %p', (value, expected) => {
    expect(ids(toMsgList(value))).toEqual(expected);
  });
});

describe('pages and stream events', () => {
  test.each<[unknown, unknown]>([
    [null, null],
    ['<html>', null],
    [[msg(1)], null],
    [{}, { messages: [], pin: undefined, peer: { peerOnline: false, peerPresence: '' } }],
    [
      {
        messages: [msg(1)],
        pinned_msg: null,
        peer_online: '1',
        peer_presence: 'Aktif',
        peer_has_status: 'false',
        own_has_status: 1,
      },
      {
        messages: [msg(1)],
        pin: null,
        peer: { peerOnline: true, peerPresence: 'Aktif', peerHasStatus: false, ownHasStatus: true },
      },
    ],
    [
      { pinned_msg: { id: '9', preview: 'p' } },
      expect.objectContaining({ pin: { id: 9, preview: 'p' } }),
    ],
    // A pin without a usable id leaves the shown one.
    [{ pinned_msg: { id: 'x' } }, expect.objectContaining({ pin: undefined })],
  ])('the page %p', (answer, read) => {
    // toEqual treats a key set to undefined like a missing one, so these cases do not tell the two
    // apart for pin. They do tell undefined from null, which is the difference between keeping the
    // shown pin and clearing it.
    expect(readMessagesPage(answer)).toEqual(read);
  });

  test('a batch sets only what it carries and tells messages it could not read', () => {
    // Only peerPresence appears under peer. A peerOnline of false here would turn the other side
    // offline on each batch that merely leaves the field out.
    expect(readLiveBatch({ peer_presence: 'Aktif' })).toEqual({
      messages: [],
      updated: [],
      pin: undefined,
      peer: { peerPresence: 'Aktif' },
      lostMessages: false,
    });
    expect(readLiveBatch({ messages: 'cut' })).toMatchObject({ lostMessages: true });
    // lostMessages looks at the list's shape, not its entries: an array with an unreadable null in
    // it is not lost, while the text 'cut' above is.
    expect(readLiveBatch({ messages: [null, msg(3)] })).toMatchObject({
      messages: [msg(3)],
      lostMessages: false,
    });
    expect(readLiveBatch('x')).toBeNull();
  });

  test('a heartbeat always sets presence; typing names its sender as a number', () => {
    // Unlike a batch, a heartbeat without peer_online reads as offline with empty presence. The
    // status flags still follow the batch's rule, so the unsent peerHasStatus stays out.
    expect(readHeartbeat({ own_has_status: 'true' })).toEqual({
      peerOnline: false,
      peerPresence: '',
      ownHasStatus: true,
    });
    expect(readHeartbeat(null)).toBeNull();
    expect(readTypingEvent({ sender_id: '12' })).toEqual({ senderId: 12 });
    expect(readTypingEvent({ sender_id: 'abc' })).toBeNull();
    expect(readTypingEvent(null)).toBeNull();
  });
});

describe('the room extras and write answers', () => {
  // The readers are wrapped in functions so that each runs inside its own test; one that throws
  // fails that case alone instead of stopping the table from being built.
  test.each<[string, () => unknown, unknown]>([
    ['a token', () => readStreamToken({ token: 'tok' }), 'tok'],
    ['no token', () => readStreamToken({ token: 5 }), ''],
    ['an address', () => readStreamAddress({ sse_url: 'https://sse.test' }), 'https://sse.test'],
    ['no address', () => readStreamAddress(null), ''],
    ['a streak count as text', () => readStreak({ current: '4' }), { current: 4 }],
    ['a streak count that does not read', () => readStreak({ current: 'x' }), { current: 0 }],
    ['no streak', () => readStreak('x'), null],
    [
      'a brightness as text',
      () => readWallpaper({ type: 'image', value: 'https://w', brightness: '80' }),
      { type: 'image', value: 'https://w', brightness: 80 },
    ],
    [
      'no brightness',
      () => readWallpaper({ type: 'rainbow' }),
      { type: 'default', value: '', brightness: 100 },
    ],
    ['no wallpaper', () => readWallpaper([]), null],
    ['a sent id as text', () => sentMessageId({ id: '55' }), 55],
    ['a sent id that does not read', () => sentMessageId({ id: '55x' }), 0],
    ['an answer without an id', () => sentMessageId({ ok: true }), 0],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('answers both rooms read alike', () => {
  // Three results matter here: undefined keeps the shown pin, null removes it, and an object
  // replaces it. An id of true must not pass as 1, or the pin would point at message 1.
  test.each<[unknown, unknown]>([
    [null, undefined],
    [{}, undefined],
    [{ action: 'pinned' }, undefined],
    [{ pinned_msg: null }, null],
    [{ pinned_msg: { id: '9', preview: 'p' } }, { id: 9, preview: 'p' }],
    // A pin that names no message it could be leaves the shown one.
    [{ pinned_msg: { id: 'x' } }, undefined],
    [{ pinned_msg: { id: true } }, undefined],
    [{ pinned_msg: 'p' }, undefined],
  ])('the pin answer %p leaves %p', (answer, pin) => {
    expect(answeredPin(answer)).toEqual(pin);
  });

  // An empty list is a real answer that clears the reactions, whereas undefined leaves the held
  // ones. In the last case the uid true is dropped rather than read as 1, and the entry without an
  // emoji goes entirely.
  test.each<[unknown, unknown]>([
    [null, undefined],
    [{ action: 'added' }, undefined],
    [{ reactions: 'x' }, undefined],
    [{ reactions: [] }, []],
    [
      { reactions: [{ emoji: '🔥', count: ' 2 ', uids: ['5', true, 6] }, { count: 1 }] },
      [{ emoji: '🔥', count: 2, uids: [5, 6] }],
    ],
  ])('the reaction answer %p leaves %p', (answer, reactions) => {
    expect(answeredReactions(answer)).toEqual(reactions);
  });

  // The mapped items all get a good url, so the id alone decides which survive: only 2 does. The
  // later { id: 3 } shows the opposite case, a good id dropped for want of an address.
  test.each<[unknown, [number[], boolean]]>([
    [{ items: [{ id: '7', url: 'https://m/7.jpg' }], has_more: '1' }, [[7], true]],
    [{ items: [{ id: ' 8 ', url: 'https://m/8.jpg' }], has_more: 0 }, [[8], false]],
    // An id that is no number above 0 names no page to ask before.
    [
      {
        items: [null, { id: true }, { id: 'x' }, { id: 0 }, { id: -3 }, { id: 2 }].map((item) =>
          item ? { url: 'https://m/a.jpg', ...item } : item,
        ),
        has_more: 'yes',
      },
      [[2], false],
    ],
    [{ items: [{ id: 3 }] }, [[], false]],
    [null, [[], false]],
  ])('the media page %p holds %p', (answer, held) => {
    const page = readMediaPage(answer);
    expect([page.items.map((item) => item.id), page.has_more]).toEqual(held);
  });

  // Null and empty differ: '' means a card that names nobody, null means the text is no card.
  // '{bukan json' passes the opening brace check and is rejected only when JSON.parse throws.
  test.each<[string, string | null]>([
    ['  {"member":"Dova","no":3}', 'Dova'],
    ['{"member":""}', ''],
    ['{"member":5}', ''],
    ['{bukan json', null],
    ['[{"member":"Dova"}]', null],
    ['halo', null],
  ])('the card quote %p names %p', (text, member) => {
    expect(sharedCardMember(text)).toBe(member);
  });
});

describe('broadcasts', () => {
  test.each<[string, unknown, unknown]>([
    [
      'figures as numbers',
      { ok: true, sent: 4, cooldown: 30 },
      { ok: true, sent: 4, cooldown: 30 },
    ],
    [
      'figures as numeric text',
      { ok: '1', sent: ' 4 ', cooldown: '30', remaining: '12' },
      { ok: true, sent: 4, cooldown: 30, remaining: 12 },
    ],
    // Absent stays absent: the dialog says how many fans only when the answer does.
    ['no figures', { ok: 'true' }, { ok: true }],
    ['figures that do not read', { ok: 1, sent: 'semua', cooldown: true }, { ok: true }],
    ['no ok', { sent: 4 }, { ok: false, sent: 4 }],
    ['ok unset', { ok: 'false', reason: 'forbidden' }, { ok: false, reason: 'forbidden' }],
    [
      'a known reason',
      { ok: false, reason: 'rate_limited' },
      { ok: false, reason: 'rate_limited' },
    ],
    // Only the refusals the dialog names; no other text picks an alert.
    ['an unknown reason', { ok: false, reason: 'db_down' }, { ok: false }],
    ['a reason that names no refusal', { ok: false, reason: 'constructor' }, { ok: false }],
    ['no record', '<html>', { ok: false }],
  ])('%s', (_name, answer, read) => {
    // The reader sets each key, with undefined for a figure it cannot read, and toEqual accepts
    // that as absent. The reason 'constructor' is a name plain objects inherit, so looking reasons
    // up as keys of an object would let it through.
    expect(readBroadcastAnswer(answer)).toEqual(read);
  });

  // A fan with an unreadable name is kept with an empty one, since the id is what identifies the
  // recipient. U+202E reverses the display order of the text after it, making 'gnp.exe' look like
  // 'exe.png', so it must be gone from the name.
  test('recipients are the entries that name a fan by a number above 0', () => {
    expect(
      readBroadcastTargets({
        items: [
          { fan_user_id: '3', name: 'Rani' },
          { fan_user_id: ' 4 ', name: 7 },
          { fan_user_id: 5, name: 'Sari \u202Egnp.exe' },
          { fan_user_id: true, name: 'Flag' },
          { fan_user_id: 'x', name: 'Huruf' },
          { fan_user_id: 0, name: 'Nol' },
          { fan_user_id: -6, name: 'Minus' },
          { name: 'Tanpa' },
          null,
        ],
      }),
    ).toEqual([
      { fan_user_id: 3, name: 'Rani' },
      { fan_user_id: 4, name: '' },
      { fan_user_id: 5, name: expect.not.stringMatching(/\u202E/) },
    ]);
    expect(readBroadcastTargets(null)).toEqual([]);
    expect(readBroadcastTargets({ items: 'x' })).toEqual([]);
  });
});

describe('the tab lists', () => {
  // The default is on: flagOrAbsent has to give an explicit false to turn public chat off. Reading
  // this field with flagOf instead would switch it off for {}, 'maybe' and a null answer.
  test.each<[unknown, boolean]>([
    [{}, true],
    [{ enabled: true }, true],
    [{ enabled: '1' }, true],
    [{ enabled: 'maybe' }, true],
    [null, true],
    [{ enabled: false }, false],
    [{ enabled: 0 }, false],
    [{ enabled: '0' }, false],
    [{ enabled: 'false' }, false],
  ])('a rooms answer %p has public chat on: %p', (answer, enabled) => {
    expect(readRoomsPage(answer).enabled).toBe(enabled);
  });

  test('a rooms answer lists the rooms that name a fanbase', () => {
    // The id true and the bare 'x' are both dropped. objectContaining is used because readRoom
    // also fills the fields this record lacks, such as icon and description, with empty text.
    expect(
      readRoomsPage({ items: [{ fanbase_id: '2', name: 'Umum' }, { fanbase_id: true }, 'x'] })
        .items,
    ).toEqual([expect.objectContaining({ fanbase_id: 2, name: 'Umum' })]);
    expect(readRoomsPage({ items: 'x' }).items).toEqual([]);
  });

  test('a threads answer that is no record is no page; own status only when carried', () => {
    expect(readThreadsPage(null)).toBeNull();
    expect(readThreadsPage('x')).toBeNull();
    // The thread whose id is 'x' is dropped, yet listed stays true because it reports only that
    // items was an array.
    expect(
      readThreadsPage({ role: 'member', items: [{ thread_id: '3' }, { thread_id: 'x' }] }),
    ).toEqual({
      role: 'member',
      threads: [expect.objectContaining({ thread_id: 3 })],
      listed: true,
    });
    // Here threads is empty too, but listed is false, which lets a caller tell an unreadable list
    // from one with no threads. The missing role falls back to 'fan'.
    expect(readThreadsPage({ items: 'x', own_status: 'Sibuk', own_has_status: '1' })).toEqual({
      role: 'fan',
      threads: [],
      listed: false,
      ownStatus: 'Sibuk',
      ownHasStatus: true,
    });
  });

  test('an offer reads prices and counts sent as text', () => {
    expect(
      readOffer({
        id: '5',
        price: '12000',
        effective_price: ' 9000 ',
        slot_remaining: '3',
        pending: 'true',
      }),
    ).toMatchObject({
      id: 5,
      price: 12000,
      effective_price: 9000,
      slot_remaining: 3,
      pending: true,
    });
    // A null slot_remaining has to survive as null, because 0 would be a different answer: no
    // slots left. Prices have no such state, so unreadable or null ones become 0.
    expect(readOffer({ id: 5, slot_remaining: null })).toMatchObject({ slot_remaining: null });
    expect(readOffer({ id: 5, price: 'gratis', effective_price: null })).toMatchObject({
      price: 0,
      effective_price: 0,
    });
  });
});

describe('picture addresses from the service', () => {
  const LOCAL = [
    'file:///data/user/0/app/secret.jpg',
    'javascript:alert(1)',
    'data:image/png;base64,AA',
    'content://media/1',
  ];
  const WEB = 'https://cdn.vnx.test/a.jpg';

  // Where the picture is one field of a record, the record stays and the address becomes empty. A
  // sticker or media item is nothing without its picture, so the whole entry is dropped.
  test.each(LOCAL)('%s is drawn nowhere', (address) => {
    expect(readThread({ thread_id: 1, photo_url: address })?.photo_url).toBe('');
    expect(readOffer({ id: 1, photo_url: address })?.photo_url).toBe('');
    expect(readRoom({ fanbase_id: 1, icon_image: address })?.icon_image).toBe('');
    expect(readWallpaper({ type: 'image', value: address })?.value).toBe('');
    expect(readStickerCatalog({ favorites: [{ img_url: address }] })?.favorites).toEqual([]);
    expect(readMediaPage({ items: [{ id: 1, url: address }] }).items).toEqual([]);
    expect(readSharedCard(JSON.stringify({ front_url: address }))?.front_url).toBe('');
    expect(
      readMessagesPagePublic({
        messages: [publicMessage(1, { sender: { name: 'R', avatar: address, role: 'fan' } })],
      })?.messages[0].sender.avatar,
    ).toBe('');
    expect(readChatRoomParams({ photo_url: address }).photoUrl).toBe('');
  });

  // Guards the other direction: readers that blanked each address would pass the cases above but
  // fail here.
  test('a web address is kept', () => {
    expect(readThread({ thread_id: 1, photo_url: WEB })?.photo_url).toBe(WEB);
    expect(readWallpaper({ type: 'image', value: WEB })?.value).toBe(WEB);
    expect(readStickerCatalog({ favorites: [{ img_url: WEB }] })?.favorites).toHaveLength(1);
    expect(readMediaPage({ items: [{ id: 1, url: WEB }] }).items).toEqual([{ id: 1, url: WEB }]);
    expect(readSharedCard(JSON.stringify({ front_url: WEB }))?.front_url).toBe(WEB);
    expect(readChatRoomParams({ photo_url: WEB }).photoUrl).toBe(WEB);
  });
});
