import { mockOr, servicePath } from '@/api/frame';
import { mockEventAttendance, mockEventList } from '@/api/fixtures/events';
import { apiClient, type GetOptions } from '@/foundation/http/api-client';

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

export function getEvents(options?: GetOptions): Promise<EventList> {
  return mockOr(mockEventList, () =>
    apiClient.get<EventList>(servicePath('events'), undefined, options),
  );
}

export function toggleEventAttend(event_id: number): Promise<EventAttendance> {
  return mockOr(mockEventAttendance, () =>
    apiClient.post<EventAttendance>(servicePath('events/attend'), { event_id }),
  );
}
