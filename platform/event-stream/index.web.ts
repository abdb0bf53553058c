/*
 * Runs the shared event stream over the browser's own fetch, behind a seam through which the
 * implementation can be replaced.
 */
import { createSeam } from '../seam';
import { eventStreamOver } from './core';
import type { CreateEventStream, EventStream } from './types';

export type { EventStream, StreamEvent, StreamListener } from './types';

export const eventStreamSeam = createSeam<CreateEventStream>(
  eventStreamOver((url, init) => fetch(url, init)),
);

export function createEventStream(url: string): EventStream {
  return eventStreamSeam.current(url);
}
