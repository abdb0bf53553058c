import { getSongPage } from '@/api/song-page';
import { describeServiceCases, NONE } from '@/api/testing/service-cases';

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
    mock: NONE,
    noRoute: NONE,
  },
]);
