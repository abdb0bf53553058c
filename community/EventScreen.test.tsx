/*
 * Checks the event list against a mocked API: what a row shows, how an attendance press behaves
 * before, after and without a full answer, and when a read must skip the cache. Each test sets the
 * API answers first, renders the screen, presses, and then lets pending promises run with an empty
 * async act before it looks at the result. Answers that must stay open are held as promises the
 * test settles itself.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getEvents, toggleEventAttend, type EventItem, type EventList } from '@/api';
import { ApiError } from '@/foundation/errors';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';

import { EventScreen } from './EventScreen';

// Jest hoists this call above the imports, so the screen gets these mocks too. The factory
// replaces the whole module: a further API function used by the screen has to be added here.
jest.mock('@/api', () => ({ getEvents: jest.fn(), toggleEventAttend: jest.fn() }));

const toggle = jest.mocked(toggleEventAttend);

/**
 * Overrides are spread last and win: event(2, { date: 'Segera' }) changes the date but keeps the
 * title "Event 2" and the count 10.
 */
function event(id: number, overrides: Partial<EventItem> = {}): EventItem {
  return {
    id,
    date: '2026-02-14 19:00:00',
    title: `Event ${id}`,
    attending: false,
    attend_count: 10,
    ...overrides,
  };
}

/**
 * Sets the standing answer for every later read; an answer queued with a Once variant is used up
 * before it.
 */
async function showEvents(list: EventItem[]) {
  jest.mocked(getEvents).mockResolvedValue({ events: list, total: list.length });
  await renderWithInsets(<EventScreen />);
}

/**
 * Limits a query to one row, because texts such as the attendance label occur in several. The row
 * is looked up afresh on each call, so it can be used after a re-render.
 */
const row = (id: number) => within(screen.getByTestId(`event-${id}`));

/**
 * Hands the test a promise together with its resolve function. The executor runs synchronously, so
 * the placeholder has been replaced by the time the pair is returned.
 */
function deferredList() {
  let resolve: (list: EventList) => void = () => {};
  const promise = new Promise<EventList>((settle) => (resolve = settle));
  return { promise, resolve };
}

// Clears recorded calls only; answers set with mockResolvedValue stay until a test sets new ones.
beforeEach(() => jest.clearAllMocks());

test('a row shows the date box, the date line and the marks it has', async () => {
  await showEvents([
    event(1, { category: { color: '#123456', letter: 'K' }, location: 'Teater' }),
    event(2, { date: 'Segera' }),
  ]);
  expect(row(1).getByText('FEB')).toBeTruthy();
  expect(row(1).getByText('Sab, 14 Feb 2026')).toBeTruthy();
  expect(row(1).getByText('K')).toBeTruthy();
  expect(row(1).getByText('Teater')).toBeTruthy();
  expect(row(2).getByText('Segera')).toBeTruthy();
  // A date that is plain text appears unchanged in the date line, and the box shows 0. getByText
  // matches the whole string, so the attendance count 10 can't satisfy this.
  expect(row(2).getByText('0')).toBeTruthy();
});

test('one request per event in flight, nothing changes before the answer', async () => {
  await showEvents([event(1), event(2)]);
  let answer: (value: { attending: boolean; attend_count: number }) => void = () => {};
  // Keeps the request for event 1 open until answer is called, while the one for event 2 resolves
  // at once.
  toggle.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  toggle.mockResolvedValueOnce({ attending: true, attend_count: 3 });

  fireEvent.press(screen.getByTestId('event-attend-1'));
  // The second press on event 1 comes while its first request is open and must be dropped; event 2
  // has its own request and must go through. Hence the calls [[1], [2]].
  fireEvent.press(screen.getByTestId('event-attend-1'));
  fireEvent.press(screen.getByTestId('event-attend-2'));
  await act(async () => {});
  expect(toggle.mock.calls).toEqual([[1], [2]]);
  expect(row(1).getByText('Mau hadir')).toBeTruthy();
  expect(row(2).getByText('Kamu hadir')).toBeTruthy();

  await act(async () => answer({ attending: true, attend_count: 11 }));
  expect(row(1).getByText('Kamu hadir')).toBeTruthy();
  expect(row(1).getByText('11')).toBeTruthy();
});

// An ApiError brings a message to show, whereas a rejected plain string falls back to the fixed
// text.
test.each([
  [
    'its own message',
    new ApiError('forbidden', 'Kamu tidak punya akses'),
    'Kamu tidak punya akses',
  ],
  ['the fixed text', 'boom', 'Coba lagi nanti.'],
])('a failed toggle alerts with %s and changes nothing', async (_, failure, message) => {
  await showEvents([event(1)]);
  toggle.mockRejectedValueOnce(failure);
  fireEvent.press(screen.getByTestId('event-attend-1'));
  await act(async () => {});
  expect(alerts.last()).toMatchObject({ title: 'Gagal', message });
  expect(row(1).getByText('Mau hadir')).toBeTruthy();
  expect(row(1).getByText('10')).toBeTruthy();
});

test('a failed load shows the error; retry brings the skeleton back', async () => {
  jest.mocked(getEvents).mockRejectedValueOnce(new ApiError('timeout', 'Server lambat'));
  await renderWithInsets(<EventScreen />);
  await act(async () => {});
  expect(screen.getByText('Server lambat')).toBeTruthy();
  // A promise that never settles freezes the retry in its loading phase, where neither the error
  // nor the empty text may appear.
  jest.mocked(getEvents).mockReturnValueOnce(new Promise(() => {}));
  fireEvent.press(screen.getByText('Coba lagi'));
  expect(screen.queryByTestId('load-error')).toBeNull();
  expect(screen.queryByText('Belum ada jadwal event mendatang.')).toBeNull();
});

test('after an attendance write the next read, also of a screen opened later, skips the cache', async () => {
  await showEvents([event(1)]);
  toggle.mockResolvedValueOnce({ attending: true, attend_count: 11 });
  fireEvent.press(screen.getByTestId('event-attend-1'));
  await act(async () => {});
  // Unmounting proves that the need for a fresh read outlives the screen. The next screen reads
  // with noCache, and the one after it reads normally, so the mark is used up by one read.
  screen.unmount();

  await showEvents([event(1, { attending: true, attend_count: 11 })]);
  expect(getEvents).toHaveBeenLastCalledWith({ noCache: true });
  screen.unmount();
  await showEvents([event(1, { attending: true, attend_count: 11 })]);
  expect(getEvents).toHaveBeenLastCalledWith(undefined);
});

test('an attendance answered without its values flips the heart, keeps the count, reads afresh', async () => {
  await showEvents([event(1)]);
  // With neither attending nor attend_count in the answer, the screen flips attending itself but
  // can't know the new count, so 10 stays until the re-read brings 11.
  toggle.mockResolvedValueOnce({});
  // Queued after the first load, so it answers only the re-read; holding it open makes the state
  // in between observable.
  const fresh = deferredList();
  jest.mocked(getEvents).mockReturnValueOnce(fresh.promise);
  fireEvent.press(screen.getByTestId('event-attend-1'));
  await act(async () => {});
  expect(getEvents).toHaveBeenLastCalledWith({ noCache: true });
  expect(row(1).getByText('Kamu hadir')).toBeTruthy();
  expect(row(1).getByText('10')).toBeTruthy();

  await act(async () =>
    fresh.resolve({ events: [event(1, { attending: true, attend_count: 11 })], total: 1 }),
  );
  expect(row(1).getByText('11')).toBeTruthy();
});
