// React Native's own fetch buffers the whole body; Expo's streams it.
import { fetch } from 'expo/fetch';

import { eventStreamOver } from './core';

export type { EventStream, StreamEvent, StreamListener } from './types';

export const createEventStream = eventStreamOver(fetch);
