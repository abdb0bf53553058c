import {
  readHeartbeat,
  readLiveBatch,
  readTypingEvent,
  type ChatLiveBatch,
  type PeerFields,
} from '@/chat/model/chat-wire';
import { createEventStream, type EventStream, type StreamEvent } from '@/platform/event-stream';

export type { ChatLiveBatch } from '@/chat/model/chat-wire';

/** Who is typing, read from a "typing" event. */
export interface ChatTypingEvent {
  senderId: number;
}

export interface ChatSseListeners {
  /** `live` is false for the catch-up "history" event, true for "messages". */
  onBatch: (batch: ChatLiveBatch, live: boolean) => void;
  onTyping?: (event: ChatTypingEvent) => void;
  onHeartbeat?: (presence: PeerFields) => void;
  onConnectionChange: (connected: boolean) => void;
  /** A "history" or "messages" event came whose data could not be read: its messages are lost. */
  onUnreadableBatch?: () => void;
}

const FIRST_RETRY_MS = 2000;
const MAX_RETRY_MS = 8000;
const RETRY_FACTOR = 1.5;

/** Data of the stream's events, read as JSON; null for missing or unreadable data. */
function parseData(event: StreamEvent): unknown {
  if (event.data === undefined) return null;
  try {
    return JSON.parse(event.data);
  } catch {
    return null;
  }
}

/**
 * One live connection to a thread's event stream. Reconnects by itself: after a failure on
 * a growing wait, at once when the service asks for it. Nothing is ever thrown to its owner.
 */
export class ChatSseClient {
  private source: EventStream | null = null;
  private retryDelay = FIRST_RETRY_MS;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private readonly baseUrl: string;

  constructor(
    baseUrl: string,
    private readonly token: () => Promise<string>,
    private readonly getLastId: () => number,
    private readonly listeners: ChatSseListeners,
  ) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  connect(): void {
    if (this.closed || this.source) return;
    this.token().then(
      (token) => this.open(token),
      () => this.scheduleRetry(),
    );
  }

  open(token: string): void {
    if (this.closed) return;
    this.teardownSource();
    const url = `${this.baseUrl}/events?token=${encodeURIComponent(token)}&last_id=${this.getLastId()}`;
    const source = createEventStream(url);
    this.source = source;
    source.addEventListener('open', () => {
      this.retryDelay = FIRST_RETRY_MS;
      this.listeners.onConnectionChange(true);
    });
    source.addEventListener('history', (event) => this.deliverBatch(event, false));
    source.addEventListener('messages', (event) => this.deliverBatch(event, true));
    source.addEventListener('typing', (event) =>
      this.deliver(event, readTypingEvent, (typing) => this.listeners.onTyping?.(typing)),
    );
    source.addEventListener('heartbeat', (event) =>
      this.deliver(event, readHeartbeat, (presence) => this.listeners.onHeartbeat?.(presence)),
    );
    source.addEventListener('reconnect', () => {
      this.teardownSource();
      this.connect();
    });
    source.addEventListener('error', () => {
      this.teardownSource();
      this.listeners.onConnectionChange(false);
      this.scheduleRetry();
    });
  }

  close(): void {
    this.closed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.teardownSource();
  }

  scheduleRetry(): void {
    if (this.closed || this.retryTimer) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.connect();
    }, this.retryDelay);
    this.retryDelay = Math.min(this.retryDelay * RETRY_FACTOR, MAX_RETRY_MS);
  }

  teardownSource(): void {
    const source = this.source;
    this.source = null;
    if (!source) return;
    source.removeAllEventListeners();
    source.close();
  }

  private deliverBatch(event: StreamEvent, live: boolean): void {
    this.deliver(
      event,
      readLiveBatch,
      (batch) => this.listeners.onBatch(batch, live),
      () => this.listeners.onUnreadableBatch?.(),
    );
  }

  /**
   * An event's data, read into its record and handed over. Data that does not read costs
   * that event only, and so does a listener that throws on it.
   */
  private deliver<T>(
    event: StreamEvent,
    read: (data: unknown) => T | null,
    handle: (record: T) => void,
    unreadable?: () => void,
  ): void {
    try {
      const record = read(parseData(event));
      if (record !== null) handle(record);
      else unreadable?.();
    } catch {
      // The connection stays up; the next event is handled as usual.
    }
  }
}
