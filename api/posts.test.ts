import { getPostReactions, getRoomPosts, reactRoomPost } from '@/api/posts';
import { setMockMode } from '@/api/testing/mock-mode';
import { apiFailure, recorder } from '@/api/testing/recording-client';
import { describeReading } from '@/api/testing/reading-cases';

// Jest hoists these calls above the imports, so posts.ts already gets the replaced modules when it
// loads. The factories therefore load their helpers with requireActual instead of using the
// imported names.
jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const NS = '/wp-json/vnx/v1/';

// Runs before the beforeEach of a nested describe, so a group can add its own failure or mock mode
// on top of this clean state.
beforeEach(() => {
  recorder.reset();
  setMockMode(false);
});

describe('requests', () => {
  // Query values are compared as texts, and toStrictEqual tells an undefined key from a missing
  // one. A cursor of 0 must therefore leave no `before` in the query at all.
  test.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'getRoomPosts without options',
      () => getRoomPosts(),
      { method: 'GET', path: NS + 'room-posts', query: {} },
    ],
    [
      'getRoomPosts with a page size and a cursor',
      () => getRoomPosts({ perPage: 20, before: 9003 }),
      { method: 'GET', path: NS + 'room-posts', query: { per_page: '20', before: '9003' } },
    ],
    [
      'getRoomPosts with cursor 0 (first page)',
      () => getRoomPosts({ perPage: 10, before: 0 }),
      { method: 'GET', path: NS + 'room-posts', query: { per_page: '10' } },
    ],
    [
      'getPostReactions',
      () => getPostReactions([9005, 9004]),
      { method: 'GET', path: NS + 'room-posts/reactions', query: { ids: '9005,9004' } },
    ],
    [
      'reactRoomPost',
      () => reactRoomPost(9005, '🔥'),
      { method: 'POST', path: NS + 'room-posts/react', body: { post_id: 9005, emoji: '🔥' } },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(recorder.sent()).toStrictEqual(expected);
  });
});

describe('answers', () => {
  // The empty list returns before the mode or the client is consulted. The recorder is not reset
  // between the two passes, so the checks after the loop cover both modes.
  test('getPostReactions of no posts answers an empty map without a request, in mock mode too', async () => {
    for (const mock of [false, true]) {
      setMockMode(mock);
      await expect(getPostReactions([])).resolves.toEqual({});
    }
    expect(recorder.requests).toHaveLength(0);
    expect(recorder.mockDelay).not.toHaveBeenCalled();
  });

  test.each<[string, unknown, unknown]>([
    [
      'the reactions member',
      { reactions: { '9005': { counts: { '🔥': 2 }, my: '🔥' } } },
      { '9005': { counts: { '🔥': 2 }, my: '🔥' } },
    ],
    ['an empty map when absent', { ok: true }, {}],
    ['an empty map for an empty body', null, {}],
  ])('getPostReactions unwraps %s', async (_name, answer, expected) => {
    recorder.answer(answer);
    await expect(getPostReactions([9005])).resolves.toEqual(expected);
  });

  test.each<[string, unknown, unknown]>([
    [
      'passes the toggle result through',
      { my_reaction: '😍', counts: { '😍': 4 } },
      { my_reaction: '😍', counts: { '😍': 4 } },
    ],
    [
      'defaults missing counts to an empty map',
      { my_reaction: null },
      { my_reaction: null, counts: {} },
    ],
  ])('reactRoomPost %s', async (_name, answer, expected) => {
    recorder.answer(answer);
    await expect(reactRoomPost(9005, '😍')).resolves.toEqual(expected);
  });
});

describe('missing route', () => {
  // Set after the outer reset, which would otherwise clear it.
  beforeEach(() => recorder.fail(apiFailure('rest_no_route')));

  // The fixture holds 9005 down to 9002. With perPage 2 and cursor 9004 the page starts after 9004
  // and gives 9003 and 9002; nothing follows, so has_more is false.
  test.each<[string, Parameters<typeof getRoomPosts>[0], number[], boolean]>([
    ['the first 20 by default, newest first', undefined, [9005, 9004, 9003, 9002], false],
    ['a short page that leaves more', { perPage: 2 }, [9005, 9004], true],
    ['the page after the cursor', { perPage: 2, before: 9004 }, [9003, 9002], false],
    ['an empty last page for an unknown cursor', { before: 1 }, [], false],
  ])('getRoomPosts pages the fixture posts: %s', async (_name, options, ids, hasMore) => {
    const page = await getRoomPosts(options);
    expect(page.posts.map((post) => post.id)).toEqual(ids);
    expect(page.has_more).toBe(hasMore);
    expect(recorder.mockDelay).toHaveBeenCalledTimes(1);
  });

  test('getPostReactions answers an empty map at once', async () => {
    await expect(getPostReactions([9005])).resolves.toEqual({});
    // The reactions call passes `immediate: true`, so its fallback skips the delay that the posts
    // fallback waits for.
    expect(recorder.mockDelay).not.toHaveBeenCalled();
  });

  // reactRoomPost posts directly through the client, without the fallback wrapper, so the missing
  // route reaches the caller.
  test('reactRoomPost has no fallback', async () => {
    await expect(reactRoomPost(9005, '🔥')).rejects.toMatchObject({ code: 'rest_no_route' });
  });
});

test.each<[string, () => Promise<unknown>]>([
  ['getRoomPosts', () => getRoomPosts()],
  ['getPostReactions', () => getPostReactions([9005])],
  ['reactRoomPost', () => reactRoomPost(9005, '🔥')],
])('%s passes every other failure to the caller', async (_name, call) => {
  const failure = apiFailure('rest_forbidden', 403);
  recorder.fail(failure);
  // toBe demands the very same error object, so wrapping or copying it on the way would fail here.
  await expect(call()).rejects.toBe(failure);
});

describe('mock mode', () => {
  beforeEach(() => setMockMode(true));

  test('getRoomPosts answers the fixture posts after the mock delay without a request', async () => {
    const page = await getRoomPosts({ perPage: 3 });
    expect(page.posts.map((post) => post.id)).toEqual([9005, 9004, 9003]);
    expect(recorder.requests).toHaveLength(0);
    expect(recorder.mockDelay).toHaveBeenCalledTimes(1);
  });

  test('getPostReactions answers an empty map without a request', async () => {
    await expect(getPostReactions([9005])).resolves.toEqual({});
    expect(recorder.requests).toHaveLength(0);
  });

  // A reaction has no fixture branch, so mock mode does not change where it goes.
  test('reactRoomPost still sends its request', async () => {
    await reactRoomPost(9005, '🔥');
    expect(recorder.requests).toHaveLength(1);
  });
});

describe('odd posts', () => {
  beforeEach(() => setMockMode(false));

  test('a null post is dropped; odd pictures and texts are read, not drawn; counts read as numbers', async () => {
    // Only a literal true counts as has_more, so 'yes' reads as false. The url 7 is no text and is
    // left absent, while its record stays for its type.
    recorder.answer({
      posts: [
        null,
        {
          id: 5,
          text: { rendered: 'Halo' },
          author_name: 42,
          images: [null, 'https://velinox.test/a.jpg', { url: 7, type: 'video' }],
          reactions: { '🔥': '3', '❤️': 2 },
        },
      ],
      has_more: 'yes',
    });
    const { posts, has_more } = await getRoomPosts();
    expect(has_more).toBe(false);
    expect(posts).toEqual([
      expect.objectContaining({
        id: 5,
        text: 'Halo',
        author_name: '',
        avatar_url: null,
        images: ['https://velinox.test/a.jpg', { type: 'video' }],
        reactions: { '🔥': 3, '❤️': 2 },
      }),
    ]);
  });
});

describeReading([
  {
    name: 'posts: ids and times as texts read; media off the web is dropped; no id, no post',
    // A bare entry off the web is dropped whole, but a record is kept with its url read as an
    // empty text, so its video_url survives.
    call: () => getRoomPosts(),
    answer: {
      posts: [
        {
          id: '9005',
          created_ts: '1767225600',
          avatar_url: 'file:///a.jpg',
          images: [
            'javascript:x',
            'https://v.test/a.jpg',
            { url: 'data:x', video_url: 'https://v.test/v.mp4', type: 'video' },
          ],
        },
        { text: 'No id' },
      ],
      has_more: true,
    },
    reads: {
      posts: [
        {
          id: 9005,
          created_ts: 1_767_225_600,
          avatar_url: null,
          images: [
            'https://v.test/a.jpg',
            { url: '', video_url: 'https://v.test/v.mp4', type: 'video' },
          ],
        },
      ],
    },
    absent: ['posts.1'],
  },
  {
    name: 'reaction counts as texts read as numbers',
    // The count 'x' does not read as a number, so its emoji is dropped rather than counted as 0.
    call: () => getPostReactions([9005]),
    answer: { reactions: { '9005': { counts: { '🔥': '3', '❤️': 'x' }, my: null } } },
    reads: { '9005': { counts: { '🔥': 3 }, my: null } },
    exactly: true,
  },
]);
