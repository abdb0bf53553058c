/*
 * Pins down the pure rules behind the public profile: reading the route's id, choosing pinned
 * cards, filtering photobooks, laying out the donut ring and building the share link. Plain values
 * go in and results are compared, with nothing rendered or requested. Partial records are cast to
 * the API types, so a case holds just the fields its rule reads.
 */
import type { DonutSegment, PublicProfileCard } from '@/api';

import {
  donutArcs,
  profileShareLink,
  resolvePinned,
  selectedUserId,
  validPhotobooks,
  visiblePinned,
} from './profile-rules';

// Number('12abc') is NaN and Number('') is 0, so both fail the finite and above-zero test, while
// Number(' 7 ') ignores the spaces and gives 7.
test.each([
  [undefined, null],
  ['0', null],
  ['-3', null],
  ['12abc', null],
  ['', null],
  ['12', 12],
  [' 7 ', 7],
])('user_id %j reads %j', (raw, id) => {
  expect(selectedUserId(raw)).toBe(id);
});

describe('pinned cards', () => {
  const card = (rc_id: number) => ({ rc_id, member: `M${rc_id}` }) as PublicProfileCard;
  // The fourth card repeats rc_id 2, so a lookup that kept the last match would yield 'second
  // copy' instead of 'M2'.
  const cards = [card(1), card(2), card(3), { ...card(2), member: 'second copy' }];

  test.each([
    ['in pinned order, first match, unknown ids dropped', [3, 9, 2], [3, 2]],
    ['strict equality: a text id matches nothing', ['1', 1], [1]],
    ['no pinned ids', [], []],
  ])('%s', (_, ids, resolved) => {
    const shown = resolvePinned(ids as unknown[], cards);
    expect(shown.map((c) => c.rc_id)).toEqual(resolved);
    if (resolved.includes(2)) expect(shown.find((c) => c.rc_id === 2)?.member).toBe('M2');
  });

  test.each([
    [6, false, 6],
    [7, false, 6],
    [7, true, 7],
  ])('%d pinned, expanded %s, shows %d', (count, expanded, shown) => {
    expect(visiblePinned(Array.from({ length: count }), expanded)).toHaveLength(shown);
  });
});

// In the last row `{ title: '' }` is dropped because an empty string counts as absent, which
// leaves 2 of the 3 entries.
test.each([
  ['not a list', { title: 'A' }, 0],
  ['entries without title or cover, nulls and lists', [{ member: 'Dova' }, null, ['x'], 'x'], 0],
  ['a title alone or a cover alone', [{ title: 'A' }, { cover_url: 'c.jpg' }, { title: '' }], 2],
])('photobooks: %s', (_, value, count) => {
  expect(validPhotobooks(value)).toHaveLength(count);
});

describe('donut arcs', () => {
  const S = 132;
  // The radius runs to the middle of the stroke: (132 - 18) / 2 = 57, where 18 is DONUT_STROKE.
  const C = 2 * Math.PI * 57;
  const seg = (pct: unknown, color = '#f00') =>
    ({ label: 'x', count: 1, color, pct }) as DonutSegment;

  test('pct summing to 60 leaves the last 40 % of the ring to the border colour', () => {
    const arcs = donutArcs([seg(25, 'a'), seg(35, 'b')], S);
    expect(arcs.map((arc) => arc.color)).toEqual(['a', 'b']);
    expect(Number(arcs[0].dashArray.split(' ')[0])).toBeCloseTo(0.25 * C);
    expect(arcs[1].dashOffset).toBeCloseTo(-0.25 * C);
    const end = -arcs[1].dashOffset + Number(arcs[1].dashArray.split(' ')[0]);
    expect(end / C).toBeCloseTo(0.6);
  });

  test('a pct that is not a number draws no arc and moves nothing', () => {
    const arcs = donutArcs([seg('40'), seg(null), seg(50)], S);
    expect(arcs).toHaveLength(1);
    // With nothing drawn before it the offset is -0, which toBe(0) would reject and toBeCloseTo(0)
    // accepts.
    expect(arcs[0].dashOffset).toBeCloseTo(0);
  });
});

test('the share link escapes the username', () => {
  expect(profileShareLink('https://velinox.example', 'rina')).toBe(
    'https://velinox.example/member/rina',
  );
  expect(profileShareLink('https://velinox.example', 'a/b?c#d')).toBe(
    'https://velinox.example/member/a%2Fb%3Fc%23d',
  );
});
