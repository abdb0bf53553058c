/*
 * Checks the event list and the attendance toggle, first by request and mock answer, then by how
 * loosely typed answers are read. The list fills gaps with defaults, but the toggle leaves them
 * absent, and the cases at the end hold that difference in place.
 */
import { getEvents, toggleEventAttend } from '@/api/events';
import { setMockMode } from '@/api/testing/mock-mode';
import { recorder } from '@/api/testing/recording-client';
import { describeServiceCases, NONE } from '@/api/testing/service-cases';
import { describeReading } from '@/api/testing/reading-cases';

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
    // Neither events call has a route fallback, so a missing route must fail here too.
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
  // No beforeEach sets the mode in this file, so the test does it before queueing its answer.
  setMockMode(false);
  // The title arrives as an object with a rendered text and must come out as plain 'Konser'. The
  // missing date becomes an empty text and the missing total becomes 0, although one event is
  // listed: total is not counted from the list.
  recorder.answer({ events: [null, { id: 3, title: { rendered: 'Konser' }, attend_count: '9' }] });
  await expect(getEvents()).resolves.toEqual({
    events: [{ id: 3, date: '', title: 'Konser', attending: false, attend_count: 9 }],
    total: 0,
  });
});

describeReading([
  {
    name: 'events: ids and counts as texts read, attendance in any spelling; no id, no event',
    // An event is attended by its id, so the entry without one is dropped and index 1 must not
    // exist.
    call: () => getEvents(),
    answer: {
      events: [{ id: '3', attend_count: '12', attending: '1' }, { title: 'No id' }],
      total: 2,
    },
    reads: { events: [{ id: 3, attend_count: 12, attending: true }] },
    absent: ['events.1'],
  },
  {
    name: 'an attendance answer without its values leaves them absent',
    // With defaults, an empty answer would claim that the fan is not attending and that nobody is.
    // Absent values make the screen read the list again.
    call: () => toggleEventAttend(3),
    answer: {},
    reads: {},
    exactly: true,
  },
  {
    name: 'an attendance answer as texts reads them',
    call: () => toggleEventAttend(3),
    answer: { attending: 'true', attend_count: '13' },
    reads: { attending: true, attend_count: 13 },
    exactly: true,
  },
]);
