import { getEvents, toggleEventAttend } from '@/api/events';
import { setMockMode } from '@/api/testing/mock-mode';
import { recorder } from '@/api/testing/recording-client';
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

test('a null event is dropped and a count as text reads as its number', async () => {
  setMockMode(false);
  recorder.answer({ events: [null, { id: 3, title: { rendered: 'Konser' }, attend_count: '9' }] });
  await expect(getEvents()).resolves.toEqual({
    events: [{ id: 3, date: '', title: 'Konser', attending: false, attend_count: 9 }],
    total: 0,
  });
});
