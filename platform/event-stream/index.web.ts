import { eventStreamOver } from './core';

export type { EventStream, StreamEvent, StreamListener } from './types';

export const createEventStream = eventStreamOver((url, init) => fetch(url, init));
