/*
 * Exercises the rules for pinned cards as plain functions: taps are folded one by one into a
 * selection, and a saved id list is turned back into full entries from the owned cards.
 */
import type { OwnedCard } from '@/api';

import { MAX_PINNED, pinnedAfterSave, toggleSelection } from './pinned-rules';

/**
 * A refused tick hands back the old selection, so this fits reduce and a run of taps reads as a
 * list of ids.
 */
function apply(selection: number[], id: number): number[] {
  const outcome = toggleSelection(selection, id);
  return 'full' in outcome ? selection : outcome.selection;
}

it('keeps the order of insertion: A, B, C, untick B, tick D and B', () => {
  // The second 2 removes it and the third appends it: [1, 2, 3], [1, 3], [1, 3, 4], [1, 3, 4, 2].
  const after = [1, 2, 3, 2, 4, 2].reduce(apply, [] as number[]);
  expect(after).toEqual([1, 3, 4, 2]);
});

it('refuses a tenth tick and still unticks', () => {
  const nine = Array.from({ length: MAX_PINNED }, (_, i) => i + 1);
  expect(toggleSelection(nine, 10)).toEqual({ full: true });
  expect(toggleSelection(nine, 5)).toEqual({ selection: [1, 2, 3, 4, 6, 7, 8, 9] });
});

it('builds the new list from the sent ids that are owned, in order', () => {
  const owned = [
    {
      id: 4,
      series: '101Z',
      member: 'Dova',
      version: 'Ultra',
      front_url: 'a.jpg',
      owner_count: 60,
      effect: 'holo',
    },
    { id: 27, series: '106Z', member: 'Fesa', owner_count: 3 },
  ] as OwnedCard[];
  // 99 matches no owned card and drops out; card 27 has no version or front_url, so both become
  // empty strings.
  expect(pinnedAfterSave([27, 99, 4], owned)).toEqual([
    {
      code_id: 27,
      rc_id: 27,
      series: '106Z',
      member: 'Fesa',
      version: '',
      img_url: '',
      effect: undefined,
      rarity: '',
      stars: 0,
      owners: 3,
    },
    {
      code_id: 4,
      rc_id: 4,
      series: '101Z',
      member: 'Dova',
      version: 'Ultra',
      img_url: 'a.jpg',
      effect: 'holo',
      rarity: '',
      stars: 0,
      owners: 60,
    },
  ]);
});
