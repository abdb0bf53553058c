import { getEvents, toggleEventAttend } from '@/api/events';
import { describeServiceCases, NONE } from '@/api/testing/service-cases';

jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const NS = '/wp-json/vnx/v1/';

describeServiceCases([
  {
    name: 'getEvents',
    call: () => getEvents(),
    request: { method: 'GET', path: NS + 'events', query: {} },
    mock: { events: [], total: 0 },
    noRoute: NONE,
  },
  {
    name: 'toggleEventAttend',
    call: () => toggleEventAttend(7),
    request: { method: 'POST', path: NS + 'events/attend', body: { event_id: 7 } },
    mock: { attending: true, attend_count: 1 },
    noRoute: NONE,
  },
]);
