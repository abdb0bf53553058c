import { mockOr, servicePath } from '@/api/frame';
import { loadEventFixtures } from '@/api/fixtures/mock-only';
import { apiClient, type GetOptions } from '@/foundation/http/api-client';
import {
  flagOf,
  flagOrAbsent,
  isRecord,
  keyedBy,
  numberOr,
  numberOrAbsent,
  recordReader,
  recordsField,
  shapeOf,
  textOf,
  textOrAbsent,
} from '@/foundation/wire-values';

export interface EventItem {
  id: number;
  /** "YYYY-MM-DD". */
  date: string;
  title: string;
  /** A coloured letter badge. */
  category?: { color: string; letter: string };
  location?: string;
  attending: boolean;
  attend_count: number;
}

export interface EventList {
  events: EventItem[];
  total: number;
}

/**
 * The fan's attendance after the toggle. A 2xx answer always means the toggle went through;
 * a value the answer leaves out is absent, and the screen reads the list again for it.
 */
export interface EventAttendance {
  attending?: boolean;
  attend_count?: number;
}

const readEvent = shapeOf<EventItem>({
  id: numberOr,
  date: textOf,
  title: textOf,
  category: (value) =>
    isRecord(value) ? { color: textOf(value.color), letter: textOf(value.letter) } : undefined,
  location: textOrAbsent,
  attending: flagOf,
  attend_count: numberOr,
});

const readAttendance = shapeOf<EventAttendance>({
  attending: flagOrAbsent,
  attend_count: numberOrAbsent,
});

export function getEvents(options?: GetOptions): Promise<EventList> {
  return mockOr<unknown>(
    async () => (await loadEventFixtures()).mockEventList(),
    () => apiClient.get(servicePath('events'), undefined, options),
  ).then(
    recordReader(
      // An event is attended by its id: one without an id that reads is left out.
      shapeOf<EventList>({ events: recordsField(keyedBy(['id'], readEvent)), total: numberOr }),
    ),
  );
}

export function toggleEventAttend(event_id: number): Promise<EventAttendance> {
  return mockOr<unknown>(
    async () => (await loadEventFixtures()).mockEventAttendance(),
    () => apiClient.post<unknown>(servicePath('events/attend'), { event_id }),
  ).then(recordReader(readAttendance));
}
