/*
 * Checks the leaderboard rules: which category a tab shows, how it is labelled, when the
 * own-position box appears and what a row passes to a profile. Small builders supply valid
 * defaults, so each case spells out only the fields that matter to it.
 */
import type { Leaderboard, LeaderboardCategory, LeaderboardEntry } from '@/api';

import { profileParams, showsOwnPosition, shownCategory, tabLabel } from './leaderboard-rules';

const entry = (overrides: Partial<LeaderboardEntry> = {}): LeaderboardEntry => ({
  rank: 1,
  user_id: 7,
  display_name: 'Rina',
  avatar_url: null,
  value: 10,
  is_current_user: false,
  ...overrides,
});

const category = (overrides: Partial<LeaderboardCategory> = {}): LeaderboardCategory => ({
  label: 'Top Photocard',
  unit: 'kartu',
  total: 1,
  entries: [entry()],
  ...overrides,
});

const photocard = category();
/**
 * Holds photocard alone, so looking up another key has to take the fallback. The cast lets the
 * other categories be left out.
 */
const answer = { year: 2026, categories: { photocard } } as unknown as Leaderboard;

describe('category fallback and labels', () => {
  // The two rules part ways for "cheki": the category falls back to photocard, but the label falls
  // back to the key, giving "CHEKI" and not "TOP PHOTOCARD".
  test.each([
    ['its own category', 'photocard', photocard, 'TOP PHOTOCARD'],
    ['a missing category shows photocard under the key', 'cheki', photocard, 'CHEKI'],
  ] as const)('%s', (_, key, shown, label) => {
    // toBe asks for the same object, so a copy of the category would fail.
    expect(shownCategory(answer, key)).toBe(shown);
    expect(tabLabel(answer, key)).toBe(label);
  });

  test('no answer or no categories: nothing shown, tabs by key', () => {
    expect(shownCategory(null, 'streak')).toBeNull();
    expect(shownCategory({ year: 2026 } as Leaderboard, 'streak')).toBeNull();
    expect(tabLabel(null, 'streak')).toBe('STREAK');
  });
});

// The box needs my_rank, at least one entry and no own row. Each false case breaks just one of
// these.
test.each([
  ['my_rank and no own row', category({ my_rank: { rank: 24, value: 87 } }), true],
  [
    'an own row among the entries',
    category({ my_rank: { rank: 1, value: 9 }, entries: [entry({ is_current_user: true })] }),
    false,
  ],
  ['no entries', category({ my_rank: { rank: 24, value: 87 }, entries: [] }), false],
  ['no my_rank', category(), false],
])('own-position box with %s', (_, shown, expected) => {
  expect(showsOwnPosition(shown)).toBe(expected);
});

// A null avatar becomes empty text and the id becomes a string. An id of 0 counts as no user, just
// as undefined does.
test.each([
  [entry({ avatar_url: 'a.jpg' }), { user_id: '7', name: 'Rina', avatar: 'a.jpg' }],
  [entry(), { user_id: '7', name: 'Rina', avatar: '' }],
  [entry({ user_id: 0 }), null],
  [entry({ user_id: undefined }), null],
])('row %# opens %j', (row, params) => {
  expect(profileParams(row)).toEqual(params);
});
