/*
 * Pins down the feed's pure rules with small hand-made posts: member order, paging, the reaction
 * overlay, the choice of video and the texts for a failed save. Several checks use `toBe` instead
 * of `toEqual`, because returning the very same list or post when nothing changed is part of the
 * contract that spares React a render.
 */
import type { RoomPost } from '@/api';
import { MediaSaveError } from '@/foundation/media/save-to-gallery';

import {
  appendNewPosts,
  chooseVideo,
  nextCursor,
  overlayReactions,
  postsOfMember,
  saveFailureText,
  sortMembersByRecent,
} from './feed-rules';

// Jest hoists this call above the imports, so the modules they load already get the stub instead
// of the Expo module.
jest.mock('expo-file-system/legacy', () => ({ EncodingType: { Base64: 'base64' } }));

/**
 * The overrides are spread last and therefore win, even when they set a field to undefined.
 */
function post(id: number, overrides: Partial<RoomPost> = {}): RoomPost {
  return {
    id,
    author_name: 'Velinox',
    author_screen: 'velinox',
    avatar_url: null,
    text: '',
    images: [],
    tweet_url: '',
    created_ts: 0,
    time_ago: '',
    ...overrides,
  };
}

/**
 * The id defaults to the timestamp; a case passes its own id where two posts share a time.
 */
const by = (member_name: string | undefined, created_ts: number, id = created_ts) =>
  post(id, { member_name, created_ts });

describe('sortMembersByRecent', () => {
  // In the first row Tavi's 90 gives way to 110, which beats Sui's 100. In the last row Molu's
  // post at 0 does not count, so Zeni enters first and keeps the lead in the tie at 50.
  test.each([
    [
      'Tavi 90 and 110 with Sui 100',
      [by('Tavi', 90), by('Sui', 100), by('Tavi', 110)],
      ['Tavi', 'Sui'],
    ],
    ['Sui 100 before Tavi 100', [by('Sui', 100), by('Tavi', 100, 2)], ['Sui', 'Tavi']],
    [
      'unknown, lower-case, empty and timeless posts make no chip',
      [
        by('Zed', 500),
        by('dova', 400),
        by('', 300),
        by('Fesa', 0),
        by(undefined, 200),
        by('toString', 9),
      ],
      [],
    ],
    [
      'the first counting post fixes the tie order',
      [by('Molu', 0, 1), by('Zeni', 50), by('Molu', 50, 3)],
      ['Zeni', 'Molu'],
    ],
  ])('%s', (_, posts, names) => {
    expect(sortMembersByRecent(posts).map((member) => member.name)).toEqual(names);
  });
});

describe('paging', () => {
  // Post 8 is already listed and the second 6 repeats within the page, so only 6 and 7 are added,
  // unsorted.
  test('a page repeating shown posts adds only the new ones, in its order', () => {
    const list = [post(9), post(8)];
    expect(appendNewPosts(list, [post(8), post(6), post(7), post(6)]).map((p) => p.id)).toEqual([
      9, 8, 6, 7,
    ]);
    // With nothing new the same array comes back, not a copy.
    expect(appendNewPosts(list, [post(9)])).toBe(list);
  });

  // The filter shows only post 30, yet the cursor is 10. Paging from 30 would ask again for posts
  // already held.
  test('the cursor comes from the whole list, also under a filter', () => {
    const list = [by('Dova', 3, 30), by('Sui', 2, 20), by('Tavi', 1, 10)];
    expect(postsOfMember(list, 'Dova').map((p) => p.id)).toEqual([30]);
    expect(nextCursor(list)).toBe(10);
    expect(nextCursor([])).toBeUndefined();
  });
});

// Entry 2 is a string and entry 3 has no counts map, so both posts keep their identity; the cast
// to `never` gets such input past the type checker.
test('the overlay patches every listed post by id and skips entries that are no maps', () => {
  const list = [post(1), post(2, { reactions: { '🔥': 1 }, my_reaction: '🔥' }), post(3)];
  const next = overlayReactions(list, {
    1: { counts: { '👍': 4 }, my: '👍' },
    2: 'broken',
    3: { counts: null, my: null },
  } as never);
  expect(next[0]).toMatchObject({ reactions: { '👍': 4 }, my_reaction: '👍' });
  expect(next[1]).toBe(list[1]);
  expect(next[2]).toBe(list[2]);
  expect(overlayReactions(list, {})).toBe(list);
});

describe('chooseVideo', () => {
  // The poster and the video have different addresses, so a choice that returned the poster would
  // fail.
  const video = (url: string) => ({ url: 'poster.jpg', type: 'video', video_url: url });
  test.each([
    ['no visible post keeps what plays', undefined, null, { kind: 'keep' }],
    ['a post without video stops', post(1, { images: ['a.jpg'] }), 'v1.mp4', { kind: 'stop' }],
    [
      'a video on a later page is chosen',
      post(1, { images: ['a.jpg', 'b.jpg', video('v3.mp4')] }),
      null,
      { kind: 'start', url: 'v3.mp4' },
    ],
    [
      'the first video wins',
      post(1, { images: [video('v1.mp4'), video('v2.mp4')] }),
      null,
      { kind: 'start', url: 'v1.mp4' },
    ],
    [
      'the one started last is kept, so a tapped video plays on',
      post(1, { images: [video('v1.mp4')] }),
      'v1.mp4',
      { kind: 'keep' },
    ],
    [
      'a video item without address is an image',
      post(1, { images: [{ url: 'p.jpg', type: 'video' }] }),
      null,
      { kind: 'stop' },
    ],
    ['posts without images stop', post(1, { images: undefined as never }), null, { kind: 'stop' }],
  ])('%s', (_, top, last, choice) => {
    expect(chooseVideo(top, last)).toEqual(choice);
  });
});

// The plain Error with the message "apk_only" gets the general text, which proves that the class
// of the failure counts and not its message alone.
test.each([
  [new MediaSaveError('apk_only'), 'Fitur simpan hanya tersedia di build APK.'],
  [new MediaSaveError('perm_denied'), 'Izin akses galeri ditolak.'],
  [new MediaSaveError('download_failed'), 'Gagal menyimpan gambar.'],
  [new Error('apk_only'), 'Gagal menyimpan gambar.'],
])('save failure %p reads %s', (failure, text) => {
  expect(saveFailureText(failure)).toBe(text);
});
