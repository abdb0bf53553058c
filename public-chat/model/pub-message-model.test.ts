/*
 * Pins down how the message model orders, de-duplicates and dates its records. Short lists of
 * hand-made messages mix a repeated id, a negative id and the unreadable time 'rusak', so that
 * each rule decides a place in the result. The expected headings and previews are fixed Indonesian
 * words, compared letter for letter.
 */
import type { PublicMessage } from '@/api/public-chat';
import { publicMessage } from '@/chat/testing/message-records';
import {
  buildPubRows,
  dayKeyPub,
  dayLabelPub,
  dedupeMedia,
  dedupeMessages,
  msgPreview,
  timeLabel,
} from '@/public-chat/model/pub-message-model';
import { normId } from '@/chat/room-core/message-id';

/**
 * `extra` is spread last, so a test can replace any field, the time included; what it leaves out
 * comes from `publicMessage`.
 */
function msg(id: number, created_at: string, extra: Partial<PublicMessage> = {}): PublicMessage {
  return publicMessage(id, { created_at, ...extra });
}

// Ids that do not read all become the same 0, so to `dedupeMessages` two such records are one
// message and the second is dropped.
test('ids read as numbers; anything else is 0', () => {
  expect([normId('12'), normId('abc'), normId(null), normId(undefined)]).toEqual([12, 0, 0, 0]);
});

describe('dedupeMessages', () => {
  test('the first copy wins; time order, then id, so an unsent copy comes first in its second', () => {
    const list = [
      msg(5, '2026-08-01 10:00:00'),
      msg(3, '2026-08-01 10:00:00'),
      msg(-1, '2026-08-01 10:00:00'),
      msg(3, '2026-08-01 09:00:00', { body: 'later copy' }),
      msg(8, 'rusak'),
    ];
    // Message 8 has no readable time, which counts as 0 and sorts before every real date. The
    // other three tie at 10:00:00 and fall back to their ids: -1, 3, 5.
    const result = dedupeMessages(list);
    expect(result.map((m) => m.id)).toEqual([8, -1, 3, 5]);
    // The kept copy of 3 is the one standing first in the input, although the dropped one carries
    // the earlier time: position decides, not age.
    expect(result[2].body).toBe('pesan 3');
  });
});

describe('rows and times', () => {
  test('day, msg, msg, msg, day, msg; an unreadable time joins the day before', () => {
    // Message 2 is listed twice and comes out once. Message 3 has no day of its own, so it opens
    // no heading and stays under Monday's.
    const rows = buildPubRows([
      msg(1, '2026-02-02 08:00:00'),
      msg(2, '2026-02-02 09:00:00'),
      msg(3, 'rusak'),
      msg(2, '2026-02-02 09:00:00'),
      msg(4, '2026-02-03 10:00:00'),
    ]);
    expect(rows.map((row) => (row.kind === 'day' ? row.label : row.msg.id))).toEqual([
      'Senin, 2 Februari',
      1,
      2,
      3,
      'Selasa, 3 Februari',
      4,
    ]);
  });

  // WIB is seven hours ahead of UTC, so 20:00Z on 2 January is 03:00 on the 3rd: the key moves on
  // a day while the label and clock keep the written text. A time without a zone is already WIB,
  // so 23:30 stays on the 2nd.
  test('a "Z" time keys the WIB day but labels and clocks the written one', () => {
    expect(timeLabel('2026-01-02 09:05:33')).toBe('09:05');
    expect(timeLabel('2026-01-02T20:00:00Z')).toBe('20:00');
    expect(dayKeyPub('2026-01-02 23:30:00')).toBe('2026-01-02');
    expect(dayKeyPub('2026-01-02T20:00:00Z')).toBe('2026-01-03');
    expect(dayLabelPub('2026-01-02T20:00:00Z')).toBe('Jumat, 2 Januari');
    expect(dayKeyPub('rusak')).toBe('');
  });
});

// A known kind hides its body, so placeholders and card JSON never show in a quote. Text has no
// entry and falls through to the body, which comes back uncut even at 300 characters.
test.each<[Pick<PublicMessage, 'msg_type' | 'body'>, string]>([
  [{ msg_type: 'image', body: '[photo]' }, 'Foto'],
  [{ msg_type: 'audio', body: '' }, 'Voice note'],
  [{ msg_type: 'sticker', body: '[sticker]' }, 'Stiker'],
  [{ msg_type: 'photocard', body: '{"member":"Dova"}' }, '📸 Photocard'],
  [{ msg_type: 'text', body: 'x'.repeat(300) }, 'x'.repeat(300)],
])('msgPreview of %p', (message, preview) => {
  expect(msgPreview(message)).toBe(preview);
});

// The text id '3' counts as the number 3, so the third item is a repeat. The order 3, 1 stays as
// given: nothing is sorted here, unlike with messages.
test('dedupeMedia keeps the first of each id in the given order', () => {
  const items = [
    { id: 3, url: 'a' },
    { id: 1, url: 'b' },
    { id: '3' as unknown as number, url: 'c' },
  ];
  expect(dedupeMedia(items)).toEqual([items[0], items[1]]);
});
