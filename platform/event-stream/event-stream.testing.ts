import { act } from '@testing-library/react-native';

import { eventStreamSeam } from './index';
import type { EventStream, StreamListener } from './types';

/**
 * A stream whose server side the test plays. The jest setup installs the recorder for
 * every test, so each stream the code opens is one of these.
 */
export class FakeEventStream implements EventStream {
  readonly url: string;
  closed = false;
  private listeners = new Map<string, Set<StreamListener>>();

  constructor(url: string) {
    this.url = url;
  }

  /** A query value of the address the stream was opened with. */
  query(name: string): string | null {
    return new URL(this.url).searchParams.get(name);
  }

  addEventListener(name: string, listener: StreamListener): void {
    const named = this.listeners.get(name) ?? new Set();
    named.add(listener);
    this.listeners.set(name, named);
  }

  removeAllEventListeners(): void {
    this.listeners.clear();
  }

  close(): void {
    this.closed = true;
  }

  get listenerCount(): number {
    let count = 0;
    for (const named of this.listeners.values()) count += named.size;
    return count;
  }

  emitOpen(): void {
    this.dispatch('open');
  }

  /** A named event; a value that is not text is sent as its JSON. */
  emit(name: string, data?: unknown): void {
    this.dispatch(
      name,
      typeof data === 'string' || data === undefined ? data : JSON.stringify(data),
    );
  }

  emitError(): void {
    this.dispatch('error');
  }

  /** The server ended the answer normally, which the facility reports as an error. */
  end(): void {
    this.dispatch('error');
  }

  // On a phone an event comes in a task of its own, and React has applied what its listeners
  // set before the next one: the test plays the server inside act() for the same order.
  private dispatch(name: string, data?: string): void {
    if (this.closed) return;
    act(() => {
      for (const listener of [...(this.listeners.get(name) ?? [])]) listener({ data });
    });
  }
}

function createEventStreamFake() {
  const created: FakeEventStream[] = [];
  return {
    created,
    /** The stream opened most recently. */
    last(): FakeEventStream {
      const stream = created[created.length - 1];
      if (!stream) throw new Error('no event stream was opened');
      return stream;
    },
    /** Streams not closed yet. */
    open(): FakeEventStream[] {
      return created.filter((stream) => !stream.closed);
    },
    install(): void {
      eventStreamSeam.replace((url) => {
        const stream = new FakeEventStream(url);
        created.push(stream);
        return stream;
      });
    },
    reset(): void {
      created.length = 0;
    },
  };
}

export const eventStreamFake = createEventStreamFake();
