/*
 * Checks the two song calls: which request goes out, what comes back without a usable answer, and
 * how loose values are read. The song of the day expects its sample after any failure, while the
 * like expects one only in mock mode.
 */
import { getSongOfTheDay, toggleSongLike } from '@/api/songs';
import { recorder } from '@/api/testing/recording-client';
import { describeServiceCases, NONE } from '@/api/testing/service-cases';
import { describeReading } from '@/api/testing/reading-cases';

// Jest hoists this above the imports, so the factory loads its helper through requireActual
// instead of an imported name.
jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const NS = '/wp-json/vnx/v1/';

const sample = {
  member: 'dova',
  member_label: 'Dova',
  date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  song: expect.objectContaining({
    id: 1,
    note: '',
    like_count: 12,
    is_liked: false,
    youtube_video_id: expect.stringMatching(/.+/),
  }),
};

describeServiceCases([
  {
    name: 'getSongOfTheDay',
    call: () => getSongOfTheDay(),
    request: { method: 'GET', path: NS + 'daily-song/of-the-day', query: {} },
    mock: sample,
    noRoute: sample,
    anyFailure: sample,
  },
  {
    name: 'toggleSongLike',
    // The count is the sample's 12 plus the new like.
    call: () => toggleSongLike('Dova'),
    request: { method: 'POST', path: NS + 'daily-song/Dova/like' },
    mock: { liked: true, count: 13 },
    noRoute: NONE,
  },
]);

// Unencoded, "#" would start a fragment and "/" would split the key into two segments.
test('toggleSongLike encodes the key as one path segment', async () => {
  await toggleSongLike('#1 Dova/Fesa');
  expect(recorder.sent()).toMatchObject({ path: NS + 'daily-song/%231%20Dova%2FFesa/like' });
});

describeReading([
  {
    name: 'the song: a like count as text reads; a thumbnail off the web is none',
    call: getSongOfTheDay,
    answer: {
      member_label: 'Dova',
      song: { like_count: '12', is_liked: '1', thumbnail_url: 'file:///t.jpg' },
    },
    reads: { song: { like_count: 12, is_liked: true, thumbnail_url: '' } },
  },
  {
    name: 'a like answer without its values leaves them absent',
    // An empty answer must not turn into `liked: false` or `count: 0`.
    call: () => toggleSongLike('Dova'),
    answer: {},
    reads: {},
    exactly: true,
  },
]);
