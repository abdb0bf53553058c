// React Native's own fetch buffers the whole body; Expo's streams it.
import { fetch } from 'expo/fetch';

import { createSeam } from '../seam';
import { eventStreamOver } from './core';
import type { CreateEventStream, EventStream } from './types';

export type { EventStream, StreamEvent, StreamListener } from './types';

export const eventStreamSeam = createSeam<CreateEventStream>(eventStreamOver(fetch));

export function createEventStream(url: string): EventStream {
  return eventStreamSeam.current(url);
}
