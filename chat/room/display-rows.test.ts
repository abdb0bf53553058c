/*
 * Checks the pure functions that turn a room's messages into list rows: their order, the search
 * that narrows them, the typing row and the choice of the last read own message. Rows are compared
 * by their rowKey, which keeps the expectations short.
 */
import { chatMessage } from '@/chat/testing/message-records';

import type { ChatListRow } from '../model/message-model';
import { buildDisplayRows, isActiveSearch, lastReadOwnId, rowKey } from './display-rows';

const t = (key: string) => key;
/**
 * Message 1 falls on one day and the others on the next, which gives two day rows. The null body
 * of message 4 must count as empty text in a search and not throw.
 */
const messages = [
  chatMessage(1, { body: 'Halo semua', created_at: '2026-09-09 10:00:00' }),
  chatMessage(2, { body: ' dua spasi', created_at: '2026-09-10 10:00:00' }),
  chatMessage(3, { body: 'harga (a+b)*', created_at: '2026-09-10 11:00:00' }),
  chatMessage(4, { body: null as unknown as string, created_at: '2026-09-10 12:00:00' }),
];

const keys = (rows: ChatListRow[]) => rows.map(rowKey);

describe('display rows', () => {
  test('newest first, with the day rows after their messages (the list is inverted)', () => {
    expect(keys(buildDisplayRows(messages, t, null, false))).toEqual([
      '4',
      '3',
      '2',
      expect.stringMatching(/^day-/),
      '1',
      expect.stringMatching(/^day-/),
    ]);
  });

  // The last row holds because message 2 ends right after 'spasi': with the query's trailing blank
  // trimmed, it would match.
  test.each([
    ['a match keeps both day rows', 'HALO', ['1']],
    ['pattern characters match literally', '(a+b)*', ['3']],
    ['leading blanks are kept', ' dua', ['2']],
    ['no blank is trimmed away', 'spasi ', []],
  ])('search: %s', (_name, query, ids) => {
    const rows = buildDisplayRows(messages, t, query, false);
    expect(rows.filter((row) => row.kind === 'msg').map(rowKey)).toEqual(ids);
    expect(rows.filter((row) => row.kind === 'day')).toHaveLength(2);
  });

  test('the typing row comes first and stays through a search', () => {
    expect(keys(buildDisplayRows(messages, t, 'zzz', true))[0]).toBe('typing');
  });

  test.each([
    [true, 'halo', true],
    [true, '   ', false],
    [true, '', false],
    [false, 'halo', false],
  ])('search open %s with %j filters: %s', (open, query, active) => {
    expect(isActiveSearch(open, query)).toBe(active);
  });
});

test('the last read own message is the newest read one sent by the viewer', () => {
  // Scanning from the end skips 4 (another sender) and 3 (unread) and stops at 2, whose text
  // sender id equals 1001 only after normalising.
  const list = [
    chatMessage(1, { sender_id: 1001, read_at: '2026-09-10 10:00:00' }),
    chatMessage(2, { sender_id: '1001' as unknown as number, read_at: '2026-09-10 10:00:00' }),
    chatMessage(3, { sender_id: 1001, read_at: null }),
    chatMessage(4, { sender_id: 11, read_at: '2026-09-10 10:00:00' }),
  ];
  expect(lastReadOwnId(list, 1001)).toBe(2);
  expect(lastReadOwnId(list, 999)).toBeNull();
});
