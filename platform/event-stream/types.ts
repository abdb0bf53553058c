/** What a listener of a named stream event receives; "open" and "error" carry no data. */
export interface StreamEvent {
  data?: string;
}

export type StreamListener = (event: StreamEvent) => void;

/**
 * One server-sent-event request. "open" on a 2xx answer, each named event with its data,
 * "error" once on a non-2xx answer, a network failure or a normal end. It never requests
 * the address again by itself.
 */
export interface EventStream {
  addEventListener(name: string, listener: StreamListener): void;
  removeAllEventListeners(): void;
  close(): void;
}

export type CreateEventStream = (url: string) => EventStream;

/** The part of a fetch answer the stream reads. */
export interface StreamResponse {
  ok: boolean;
  body: ReadableStream<Uint8Array> | null;
}

export type StreamFetch = (
  url: string,
  init: { signal: AbortSignal; headers: Record<string, string> },
) => Promise<StreamResponse>;
