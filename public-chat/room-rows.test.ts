/*
 * Checks what a search leaves of the room's rows, where a message sits among them, and when the
 * list counts as at its end or keeps following new content. The search and lookup cases share one
 * row list, built once, which the search cases compare as short labels; the scroll cases need no
 * rows, just plain numbers.
 */
import { buildPubRows } from './model/pub-message-model';
import { followsBottom, isAtBottom, rowIndexOf, shownRows } from './room-rows';
import { publicMessage } from './testing/public-message';

/**
 * Four messages over two days give six rows: day, 1, day, 2, 3, 4.
 */
const rows = buildPubRows([
  publicMessage({ id: 1, body: 'Foto baru!', created_at: '2026-01-01 10:00:00' }),
  publicMessage({ id: 2, body: 'makasih kak', created_at: '2026-01-02 09:00:00' }),
  publicMessage({ id: 3, body: 'lihat FOTO ini (a+b)', created_at: '2026-01-02 09:01:00' }),
  publicMessage({
    id: 4,
    msg_type: 'photocard',
    body: '{"series":"Foto Seri"}',
    created_at: '2026-01-02 09:02:00',
  }),
]);

const keys = (list: typeof rows) =>
  list.map((row) => (row.kind === 'day' ? `day` : String(row.msg.id)));

describe('search', () => {
  // Blanks count once the query holds a letter: ' foto' finds message 3 alone, since the word
  // opens message 1 and follows a quote mark in the photocard's raw JSON.
  it.each([
    ['foto', true, ['day', '1', 'day', '3', '4']],
    ['makasih', true, ['day', 'day', '2']],
    ['(a+b)', true, ['day', 'day', '3']],
    ['   ', true, ['day', '1', 'day', '2', '3', '4']],
    [' foto', true, ['day', 'day', '3']],
    ['foto', false, ['day', '1', 'day', '2', '3', '4']],
  ])('%j with the bar open %s', (query, open, expected) => {
    expect(keys(shownRows(rows, open, query))).toEqual(expected);
  });
});

describe('the pinned row', () => {
  it('is found below two day rows, and not when filtered out', () => {
    expect(rowIndexOf(rows, 3)).toBe(4);
    expect(rowIndexOf(shownRows(rows, true, 'makasih'), 3)).toBe(-1);
  });
});

describe('at the bottom', () => {
  it.each([
    [60, true],
    [80, true],
    [200, false],
  ])('%i above the end: %s', (above, expected) => {
    // The end lies at offset 2000 - 600 = 1400, so `above` is the exact distance left; 80 itself
    // still counts.
    expect(isAtBottom({ contentHeight: 2000, viewHeight: 600, offset: 1400 - above })).toBe(
      expected,
    );
  });

  it('a list shorter than its view is always at the bottom', () => {
    expect(isAtBottom({ contentHeight: 300, viewHeight: 600, offset: 0 })).toBe(true);
  });
});

describe('followsBottom', () => {
  const at = (offset: number, contentHeight = 2000) => ({ contentHeight, viewHeight: 600, offset });
  // In the fourth case the content grows to 3200 while the offset stays 900, which is no upward
  // move.
  test.each<[string, boolean, number, ReturnType<typeof at>, boolean]>([
    ['at the bottom it follows', false, 1400, at(1340), true],
    ['a reader moving up away from it stops', true, 1400, at(1200), false],
    ['the list moving itself down keeps it', true, 300, at(900), true],
    ['rows drawn in beneath keep it', true, 900, at(900, 3200), true],
    ['a stopped reader moving down far above stays stopped', false, 300, at(900), false],
  ])('%s', (_, following, previous, metrics, follows) => {
    expect(followsBottom(following, previous, metrics)).toBe(follows);
  });
});
