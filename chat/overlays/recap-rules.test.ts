/*
 * Checks which written dates read as a day and month name, and what the tiles show for absent or
 * odd fields.
 */
import type { ChatWrapped } from '@/api/member-chat';

import { recapOpenDate, recapTiles } from './recap-rules';

// '2026-13-01' fits the pattern but finds no month at index 12; '2026-8-25' fails the pattern
// itself.
test.each([
  ['2026-08-25', '25 Agustus'],
  ['2026-01-01', '1 Januari'],
  ['2026-12-31', '31 Desember'],
  ['2026-13-01', null],
  ['2026-8-25', null],
  ['25/08/2026', null],
  ['', null],
  [20260825, null],
])('the recap opening date of %j reads %j', (text, shown) => {
  expect(recapOpenDate(text)).toBe(shown);
});

test('tiles default to 0 and a lone quote, also for fields of the wrong type', () => {
  // photo_count is absent and voice_count is null, and both tiles read 0.
  const wrong = {
    open: true,
    month_label: 'Agustus 2026',
    next_open_date: '',
    total_both: '12',
    top_day: 5,
    top_hour: '',
    voice_count: null,
  } as unknown as ChatWrapped;
  expect(recapTiles(wrong).map((tile) => tile.value)).toEqual(['12', '"', '"', '0', '0']);
  const full: ChatWrapped = {
    ...wrong,
    total_both: 120,
    top_day: 'Sabtu',
    top_hour: '21:00',
    voice_count: 3,
    photo_count: 4,
  };
  expect(recapTiles(full).map((tile) => tile.value)).toEqual(['120', 'Sabtu', '21:00', '3', '4']);
});
