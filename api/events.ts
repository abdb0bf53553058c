import { mockOr, servicePath } from '@/api/frame';
import { loadEventFixtures } from '@/api/fixtures/mock-only';
import { apiClient, type GetOptions } from '@/foundation/http/api-client';
import {
  flagOf,
  isRecord,
  numberOr,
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

/** The fan's attendance after the toggle. */
export interface EventAttendance {
  attending: boolean;
  attend_count: number;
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

const readAttendance = shapeOf<EventAttendance>({ attending: flagOf, attend_count: numberOr });

export function getEvents(options?: GetOptions): Promise<EventList> {
  return mockOr<unknown>(
    async () => (await loadEventFixtures()).mockEventList(),
    () => apiClient.get(servicePath('events'), undefined, options),
  ).then(recordReader(shapeOf<EventList>({ events: recordsField(readEvent), total: numberOr })));
}

export function toggleEventAttend(event_id: number): Promise<EventAttendance> {
  return mockOr<unknown>(
    async () => (await loadEventFixtures()).mockEventAttendance(),
    () => apiClient.post<unknown>(servicePath('events/attend'), { event_id }),
  ).then(recordReader(readAttendance));
}
