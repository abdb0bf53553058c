/*
 * Checks that getSongPage sends a GET with an empty query and returns the sample page. A body that
 * is no record must read as null, and an address off the web as empty text.
 */
import { getSongPage } from '@/api/song-page';
import { recorder } from '@/api/testing/recording-client';
import { describeServiceCases, NONE, readsBack } from '@/api/testing/service-cases';
import { songPage } from '@/api/testing/wire-samples';
import { describeReading } from '@/api/testing/reading-cases';

jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

describeServiceCases([
  {
    name: 'getSongPage',
    call: () => getSongPage(),
    request: { method: 'GET', path: '/wp-json/vnx/v1/song-page', query: {} },
    answer: readsBack(songPage),
    mock: NONE,
    noRoute: NONE,
  },
]);

// Not every row is an array, so Jest passes `[]` whole as the answer instead of spreading it into
// no arguments.
test.each([null, '<html></html>', []])('a song page answered %j is none', async (answer) => {
  recorder.answer(answer);
  await expect(getSongPage()).resolves.toBeNull();
});

describeReading([
  {
    name: 'a background or audio off the web is none',
    call: getSongPage,
    answer: { title: 'Lagu', background_url: 'javascript:x', audio_url: 'file:///a.mp3' },
    reads: { title: 'Lagu', background_url: '', audio_url: '' },
  },
]);
