/*
 * Pins down the readings that the chat list is built on: ids, message identity, order, day rows,
 * bubble groups, time labels and the two text patterns. Most tests are tables of inputs and
 * results, with malformed values beside good ones, because records may carry ids as text and times
 * that do not parse. The order tests matter beyond display, since the list merges rely on
 * dedupeMessages to place renamed and unsent messages.
 */
import type { ChatMessage } from '@/api/member-chat';
import { leadingIntegerId } from '@/chat/action-menu/leading-integer-id';
import {
  buildGroupMeta,
  buildRows,
  dedupeMessages,
  isMyMsg,
  msgSig,
  SINGLE_EMOJI_RX,
  timeLabel,
  toMsg,
  URL_SPLIT_RX,
} from '@/chat/model/message-model';
import { normId } from '@/chat/room-core/message-id';
import { chatMessage } from '@/chat/testing/message-records';

/**
 * All messages share sender 12 unless overridden, so group tests split only for the reason they
 * name and signatures begin with 12.
 */
function msg(id: number, created_at: string, extra: Partial<ChatMessage> = {}): ChatMessage {
  return chatMessage(id, { sender_id: 12, sender_role: 'fan', created_at, ...extra });
}

const ids = (list: readonly ChatMessage[]) => list.map((m) => m.id);
/**
 * Returns the key itself, so a label shows which text was looked up.
 */
const t = (key: string) => key;

describe('the two id readings', () => {
  // The room reading takes a text as a whole, so 12abc gives 0 and 0x1A gives 26. The menu reading
  // takes the leading decimal digits, so the same texts give 12 and 0. Swapping one reader for the
  // other would change which message an id names.
  test.each<[unknown, number, number]>([
    // value, room reading, action menu reading
    [42, 42, 42],
    [2.5, 2.5, 2.5],
    [' 42 ', 42, 42],
    ['0x1A', 26, 0],
    ['0x10', 16, 0],
    ['1e3', 1000, 1],
    ['12abc', 0, 12],
    ['42px', 0, 42],
    ['3.9', 3.9, 3],
    ['', 0, 0],
    ['   ', 0, 0],
    ['abc', 0, 0],
    [null, 0, 0],
    [undefined, 0, 0],
    [true, 1, 0],
    [false, 0, 0],
    [NaN, 0, 0],
    [Infinity, 0, 0],
    [{}, 0, 0],
  ])('%p', (value, room, menu) => {
    expect(normId(value)).toBe(room);
    expect(leadingIntegerId(value)).toBe(menu);
  });

  test('toMsg reads every field it keeps and nothing more, leaving the record as it was', () => {
    const sent = msg(0, '2026-08-01 10:00:00');
    const record = { ...sent, id: '812', sender_id: '12', reply_to_id: ' 7 ', extra: 'x' };
    expect(toMsg(record)).toEqual({ ...sent, id: 812, sender_id: 12, reply_to_id: 7 });
    expect(record.id).toBe('812');
  });
});

describe('identity of a message', () => {
  // In the last row null would normalise to 0 and equal sender 0, so isMyMsg must reject a missing
  // viewer before it compares ids.
  test.each<[unknown, unknown, boolean]>([
    ['12', 12, true],
    [12, ' 12', true],
    [12, 13, false],
    [12, undefined, false],
    [0, null, false],
  ])('isMyMsg(sender %p, viewer %p) is %p', (sender, viewer, mine) => {
    expect(isMyMsg(toMsg({ ...msg(1, ''), sender_id: sender }), viewer)).toBe(mine);
  });

  test('the signature joins sender, type, body and reply, ids normalised', () => {
    expect(msgSig(msg(1, '', { body: 'halo' }))).toBe('12|text|halo|0');
    expect(msgSig(toMsg({ ...msg(1, ''), sender_id: '12', reply_to_id: '7' }))).toBe(
      '12|text|pesan 1|7',
    );
    expect(msgSig(msg(1, '', { msg_type: 'sticker', body: '[sticker]' }))).toBe(
      '12|sticker|[sticker]|0',
    );
    // A missing body counts as empty text, so the signature keeps its four parts.
    expect(msgSig({ ...msg(1, ''), body: undefined as unknown as string })).toBe('12|text||0');
  });
});

describe('dedupeMessages', () => {
  test('the first copy of an id wins, whether the id came as number or text', () => {
    const first = msg(812, '2026-08-01 10:00:00', { body: 'first' });
    const second = toMsg({ ...msg(0, '2026-08-01 11:00:00', { body: 'second' }), id: '812' });
    // The first copy wins by its place in the input, before any sorting; times play no part in the
    // choice.
    expect(dedupeMessages([first, second])).toEqual([first]);
  });

  test('orders by time then id; temporaries last in creation order; unparsable time first', () => {
    const list = [
      msg(-1, '2030-01-01 00:00:00'),
      msg(9, '2026-08-01 10:00:00'),
      msg(-2, '2020-01-01 00:00:00'),
      msg(5, '2026-08-01 10:00:00'),
      msg(7, 'kemarin'),
      msg(3, '2026-08-01 09:59:59'),
      { ...msg(8, ''), created_at: undefined as unknown as string },
      msg(-3, '2026-08-01 10:00:00'),
      msg(-4, 'rusak'),
      msg(4, '2026-08-01T03:00:00Z'),
    ];
    // Messages 7 and 8 have no readable time, count as 0 and lead in id order. Message 4 at 03:00
    // UTC is 10:00 WIB, the same moment as 5 and 9, so the id decides. Temporaries ignore their
    // times and run from -1 downwards.
    expect(ids(dedupeMessages(list))).toEqual([7, 8, 3, 4, 5, 9, -1, -2, -3, -4]);
    // The input must keep its order, since callers pass lists they still hold.
    expect(ids(list)[0]).toBe(-1);
  });

  test('messages with id 0 keep only the first', () => {
    const list = [msg(0, '2026-08-01 10:00:00', { body: 'a' }), msg(0, '2026-08-01 09:00:00')];
    expect(dedupeMessages(list).map((m) => m.body)).toEqual(['a']);
  });
});

describe('buildRows', () => {
  // The unreadable time of message 3 opens no day and does not end the current one, so 4 needs no
  // second heading. The repeated id 2 is skipped before its date counts, so 9 February gets no
  // row.
  test('one day row before the first message of each WIB day, in the written label', () => {
    const rows = buildRows(
      [
        msg(1, '2026-02-01 23:00:00'),
        msg(2, '2026-02-02 08:00:00'),
        msg(3, 'rusak'),
        msg(4, '2026-02-02 09:00:00'),
        msg(2, '2026-02-09 09:00:00'),
        // 18:30 UTC is already the next WIB day, while its label reads the written date.
        msg(5, '2026-02-02T18:30:00Z'),
      ],
      t,
    );
    expect(
      rows.map((row) => (row.kind === 'day' ? `${row.key} ${row.label}` : row.msg.id)),
    ).toEqual([
      '2026-02-01 Minggu, 1 Februari',
      1,
      '2026-02-02 Senin, 2 Februari',
      2,
      3,
      4,
      '2026-02-03 Senin, 2 Februari',
      5,
    ]);
  });

  test('today and yesterday come from the text lookup', () => {
    // The fixed moment is noon on 10 August in WIB, so the two messages fall on yesterday and
    // today. The clock is restored in a finally block, or a failed expectation would leave later
    // tests on fake time.
    jest.useFakeTimers({ now: new Date('2026-08-10T05:00:00Z') });
    try {
      const rows = buildRows([msg(1, '2026-08-09 10:00:00'), msg(2, '2026-08-10 10:00:00')], t);
      expect(rows.filter((row) => row.kind === 'day').map((row) => row.label)).toEqual([
        'chatroom.status_yesterday',
        'chatroom.status_today',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('buildGroupMeta', () => {
  // Writes each message as two digits, start then end: 10 opens a group, 01 closes it, 11 stands
  // alone.
  const flags = (list: ChatMessage[]) =>
    [...buildGroupMeta(list).values()].map(({ start, end }) => `${+start}${+end}`);

  // The gap limit is 300000 ms and only a larger one splits, so 5:00 groups and 5:01 does not.
  // Each message is compared with its direct neighbours only, so 1 and 3 stay apart around a
  // deleted or undated message though they are close in time.
  test.each<[string, ChatMessage[], string[]]>([
    [
      '4:59 apart groups',
      [msg(1, '2026-08-01 10:00:00'), msg(2, '2026-08-01 10:04:59')],
      ['10', '01'],
    ],
    [
      'exactly 5:00 apart still groups',
      [msg(1, '2026-08-01 10:00:00'), msg(2, '2026-08-01 10:05:00')],
      ['10', '01'],
    ],
    [
      '5:01 apart splits',
      [msg(1, '2026-08-01 10:00:00'), msg(2, '2026-08-01 10:05:01')],
      ['11', '11'],
    ],
    [
      'a deleted message between two stands alone',
      [
        msg(1, '2026-08-01 10:00:00'),
        msg(2, '2026-08-01 10:01:00', { is_deleted: true }),
        msg(3, '2026-08-01 10:02:00'),
      ],
      ['11', '11', '11'],
    ],
    [
      'a sender id sent as numeric text is the same sender once read',
      [msg(1, '2026-08-01 10:00:00'), toMsg({ ...msg(2, '2026-08-01 10:01:00'), sender_id: '12' })],
      ['10', '01'],
    ],
    [
      'an unreadable time splits',
      [msg(1, '2026-08-01 10:00:00'), msg(2, 'rusak'), msg(3, '2026-08-01 10:01:00')],
      ['11', '11', '11'],
    ],
  ])('%s', (_name, list, expected) => {
    expect(flags(list)).toEqual(expected);
  });
});

describe('time texts', () => {
  // The label is the clock as written, with no shift to WIB: 23:59 UTC stays 23:59.
  test.each<[unknown, string]>([
    ['2026-08-01 09:05:33', '09:05'],
    ['2026-08-01T23:59:00Z', '23:59'],
    ['rusak', ''],
    [undefined, ''],
  ])('timeLabel(%p) is %p', (text, label) => {
    expect(timeLabel(text)).toBe(label);
  });
});

describe('text patterns', () => {
  // Digits and the plain red heart are emoji code points not drawn as emoji by default, so they
  // need VS16. A flag is two such elements without a joiner, and a keycap has a mark left over
  // after its VS16, so neither matches.
  test.each<[string, string, boolean]>([
    ['grinning face', '\u{1F600}', true],
    ['heart eyes', '\u{1F60D}', true],
    ['red heart with VS16', '\u2764\uFE0F', true],
    ['thumbs up with a skin tone', '\u{1F44D}\u{1F3FD}', true],
    ['joined family', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', true],
    ['joined sequence ending in a tone', '\u{1F469}\u200D\u{1F4BB}\u{1F3FD}', true],
    ['red heart without VS16', '\u2764', false],
    ['bare digit', '7', false],
    ['two emoji', '\u{1F60D}\u{1F60D}', false],
    ['emoji and a space', '\u{1F60D} ', false],
    ['flag', '\u{1F1EE}\u{1F1E9}', false],
    ['keycap', '1\uFE0F\u20E3', false],
    ['skin tone before a joiner', '\u{1F469}\u{1F3FD}\u200D\u{1F4BB}', false],
    ['word', 'halo', false],
  ])('%s: %p', (_name, text, matches) => {
    expect(SINGLE_EMOJI_RX.test(text)).toBe(matches);
  });

  // The capturing group makes split keep the links. A text that starts with a link gets an empty
  // first piece, which holds links at odd positions. A link runs to the next whitespace, so the
  // comma stays in it while a no-break space ends it.
  test.each<[string, string[]]>([
    ['lihat https://vnx.id/a, ya', ['lihat ', 'https://vnx.id/a,', ' ya']],
    ['https://a.b\u00A0dan http://c.d', ['', 'https://a.b', '\u00A0dan ', 'http://c.d', '']],
    ['HTTPS://a.b ftp://c', ['HTTPS://a.b ftp://c']],
    ['tanpa link', ['tanpa link']],
  ])('cuts %p', (text, pieces) => {
    expect(text.split(URL_SPLIT_RX)).toEqual(pieces);
  });
});
