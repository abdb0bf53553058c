/*
 * Turns a streaming fetch into an EventSource-like object: each call starts one request, feeds the
 * decoded chunks to a parser and hands its messages to the listeners for their name. A refused
 * answer, a failed read and a normal end all surface as an error event, with no reconnecting here.
 * Reading, failing and closing share the finished flag, which silences what comes later.
 */
import { createParser } from 'eventsource-parser';

import type { CreateEventStream, StreamFetch, StreamListener } from './types';

// A message without an event field is a "message" event, as in the browser's EventSource.
const DEFAULT_EVENT = 'message';

/** An event stream over any fetch whose answers have a readable body. */
export function eventStreamOver(streamFetch: StreamFetch): CreateEventStream {
  return (url) => {
    const listeners = new Map<string, Set<StreamListener>>();
    const controller = new AbortController();
    let finished = false;

    const emit = (name: string, data?: string) => {
      if (finished && name !== 'error') return;
      for (const listener of [...(listeners.get(name) ?? [])]) listener({ data });
    };

    const fail = () => {
      if (finished) return;
      emit('error');
      finished = true;
    };

    const parser = createParser({
      onEvent: (message) => emit(message.event || DEFAULT_EVENT, message.data),
    });

    const read = async () => {
      const response = await streamFetch(url, {
        signal: controller.signal,
        headers: { Accept: 'text/event-stream', 'Cache-Control': 'no-cache' },
      });
      if (!response.ok || !response.body) return fail();
      emit('open');
      const reader = response.body.getReader();
      const decoder = new TextDecoder();
      for (;;) {
        const { done, value } = await reader.read();
        if (finished) return;
        if (done) return fail();
        // The stream option holds back a character split between two chunks until its remaining
        // bytes arrive.
        parser.feed(decoder.decode(value, { stream: true }));
      }
    };

    // Nothing is emitted before the first await, so listeners added right after the call miss no
    // event.
    read().catch(fail);

    return {
      addEventListener(name, listener) {
        const named = listeners.get(name) ?? new Set();
        named.add(listener);
        listeners.set(name, named);
      },
      removeAllEventListeners() {
        listeners.clear();
      },
      close() {
        if (finished) return;
        // Set before the abort, which rejects a pending fetch or read: fail then finds the stream
        // finished and stays silent.
        finished = true;
        listeners.clear();
        controller.abort();
      },
    };
  };
}
