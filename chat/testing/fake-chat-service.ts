// A scripted stand-in for the member-chat service of one thread, for the room's lifecycle
// tests and its soak. It answers the room's service calls after a delay on (fake) timers,
// serves the event streams the room opens, and lets a test add peer messages, edits and
// failures. Tests route the service functions to it with
//   jest.mock('@/api/member-chat', () => jest.requireActual('@/chat/testing/fake-chat-service').memberChatRoutedToFake());
// and create one with `installFakeChatService(...)` before each test.
import type {
  ChatMessage,
  ChatMessagesPage,
  ChatMessagesQuery,
  ChatReadOptions,
  SendChatMessageRequest,
} from '@/api/member-chat';
import { chatMessage } from '@/chat/testing/message-records';
import { ApiError } from '@/foundation/errors';
import { eventStreamFake } from '@/platform/event-stream/event-stream.testing';
import type { FakeEventStream } from '@/platform/event-stream/event-stream.testing';

/** A "history" or "messages" event as the service writes it. */
type WireBatch = Partial<ChatMessagesPage> & { updated?: ChatMessage[] };

const NEWEST_PAGE = 80;
/** How many of the newest messages a resend carries. */
const RECENT = 10;
const OLDER_PAGE = 30;
const START_MS = Date.UTC(2026, 7, 1, 3, 0, 0);

/**
 * How the service answers the next send: stored and answered ("ok"), lost on the way
 * ("network"), stored with its echo pushed before the answer ("echo-first"), stored and
 * echoed but the answer timed out ("stored-timeout") or came without an id ("no-id"), or
 * refused with a 500 ("refused").
 */
export type SendOutcome = 'ok' | 'network' | 'echo-first' | 'stored-timeout' | 'no-id' | 'refused';

export interface FakeChatOptions {
  threadId: number;
  memberId: number;
  myId: number;
  /** Messages the thread holds when the room opens. */
  initial?: number;
  /** The body of the initial message of each position; "awal <n>" unless told. */
  initialBody?: (index: number) => string;
  sseUrl?: string;
  /** Answer delay of each call in ms; the soak draws it from its seeded random source. */
  latency?: () => number;
}

function wibText(ms: number): string {
  const wib = new Date(ms + 7 * 3600000).toISOString();
  return `${wib.slice(0, 10)} ${wib.slice(11, 19)}`;
}

export function createFakeChatService(options: FakeChatOptions) {
  const { threadId, memberId, myId } = options;
  const latency = options.latency ?? (() => 0);
  const messages: ChatMessage[] = [];
  const received: string[] = [];
  const sendOutcomes: SendOutcome[] = [];
  const served = new Set<FakeEventStream>();
  /** Messages edited, reacted to or read since they were stored: a new stream replays them. */
  const changed = new Set<number>();
  let nextId = 1;
  let offline = false;
  /**
   * Streams opened from now on open but never speak, as behind a proxy or carrier that
   * holds the bytes; a stream served silent stays so.
   */
  let silent = false;
  const silenced = new Set<FakeEventStream>();
  let tokenFailures = 0;
  let sseUrl = options.sseUrl ?? 'https://sse.vnx.test';
  /** Raw bodies the next message pages answer with instead of a page. */
  const rawPages: unknown[] = [];

  const calls = {
    pages: [] as ChatMessagesQuery[],
    /** Sends asked for, counted when asked, whatever becomes of them. */
    sends: 0,
    markRead: 0,
    streak: 0,
    wallpaper: 0,
    tokens: 0,
  };

  function store(senderId: number, body: string, replyToId = 0): ChatMessage {
    const id = nextId;
    nextId += 1;
    const msg = chatMessage(id, {
      thread_id: threadId,
      sender_id: senderId,
      sender_role: senderId === myId ? 'fan' : 'member',
      body,
      reply_to_id: replyToId,
      created_at: wibText(START_MS + id * 1000),
    });
    messages.push(msg);
    return msg;
  }

  const initialBody = options.initialBody ?? ((index: number) => `awal ${index}`);
  for (let i = 0; i < (options.initial ?? 3); i += 1)
    store(i % 2 ? myId : memberId, initialBody(i));

  // Without a delay the answer comes on the next microtask: a zero timer set while fake
  // timers run would only fire a millisecond later.
  const later = <T>(answer: () => T): Promise<T> => {
    const delay = latency();
    if (delay <= 0) return Promise.resolve().then(answer);
    return new Promise((resolve) => setTimeout(resolve, delay)).then(answer);
  };

  const failWhenOffline = () => {
    if (offline) throw new ApiError('network', 'Tidak ada koneksi internet.');
  };

  const copy = (msg: ChatMessage): ChatMessage => ({
    ...msg,
    ...(msg.reactions && { reactions: msg.reactions.map((reaction) => ({ ...reaction })) }),
  });

  /** The current copies of every message changed since it was stored. */
  function changedCopies(): ChatMessage[] {
    return messages.filter((msg) => changed.has(msg.id)).map(copy);
  }

  function page(query: ChatMessagesQuery): ChatMessagesPage {
    const lastId = query.last_id ?? 0;
    let list: ChatMessage[];
    if (query.before_id) {
      const older = messages.filter((msg) => msg.id < (query.before_id ?? 0));
      list = older.slice(-OLDER_PAGE);
    } else if (lastId > 0) {
      list = messages.filter((msg) => msg.id > lastId);
    } else {
      list = messages.slice(-NEWEST_PAGE);
    }
    return {
      messages: list.map(copy),
      peer_online: true,
      peer_presence: '',
    };
  }

  /** Every open stream of the room gets the batch (twice when asked), as the service pushes. */
  function push(event: 'messages' | 'history', batch: WireBatch, twice = false) {
    for (const stream of eventStreamFake.open()) {
      if (!served.has(stream) || silenced.has(stream)) continue;
      stream.emit(event, batch);
      if (twice) stream.emit(event, batch);
    }
  }

  const api = {
    getChatMessages(query: ChatMessagesQuery, _options?: ChatReadOptions) {
      calls.pages.push(query);
      const raw = rawPages.length > 0 ? { body: rawPages.shift() } : null;
      return later(() => {
        failWhenOffline();
        return raw ? raw.body : page(query);
      });
    },
    sendChatMessage(request: SendChatMessageRequest) {
      calls.sends += 1;
      return later(() => {
        failWhenOffline();
        const outcome = sendOutcomes.shift() ?? 'ok';
        if (outcome === 'network') throw new ApiError('network', 'Tidak ada koneksi internet.');
        if (outcome === 'refused') {
          throw new ApiError('http_error', 'Server sedang bermasalah.', 500);
        }
        received.push(request.body);
        const msg = store(myId, request.body, request.reply_to_id ?? 0);
        const echo = () => push('messages', { messages: [{ ...msg }] });
        if (outcome === 'ok') {
          void later(echo);
          return { id: msg.id };
        }
        echo();
        if (outcome === 'stored-timeout') throw new ApiError('timeout', 'Waktu habis.');
        return outcome === 'no-id' ? { ok: true } : { id: msg.id };
      });
    },
    markChatThreadRead() {
      calls.markRead += 1;
      return later(() => ({ ok: true }));
    },
    getChatConfig: () => later(() => ({ sse_url: sseUrl })),
    getChatToken() {
      calls.tokens += 1;
      return later(() => {
        failWhenOffline();
        if (tokenFailures > 0) {
          tokenFailures -= 1;
          throw new ApiError('http_error', 'Server sedang bermasalah.', 500);
        }
        return { token: `tok-${calls.tokens}`, expires_in: 60 };
      });
    },
    getChatStreak() {
      calls.streak += 1;
      return later(() => ({ current: 4 }));
    },
    getChatWallpaper() {
      calls.wallpaper += 1;
      return later(() => ({ type: 'default' as const, value: '', brightness: 100 }));
    },
    sendChatTyping: () => Promise.resolve(),
  };

  return {
    api,
    calls,
    messages,
    /** Bodies of the texts the service accepted, in order. */
    received,
    /** Answers the streams the room opened since the last call: open, then the catch-up. */
    serveStreams(): void {
      for (const stream of eventStreamFake.open()) {
        if (served.has(stream)) continue;
        if (offline) {
          stream.emitError();
          continue;
        }
        served.add(stream);
        stream.emitOpen();
        if (silent) {
          silenced.add(stream);
          continue;
        }
        const lastId = Number(stream.query('last_id') ?? 0);
        push('history', { messages: page({ last_id: lastId }).messages, updated: changedCopies() });
      }
    },
    /** The room's one open stream is answered and live. */
    isStreaming(): boolean {
      const open = eventStreamFake.open();
      return open.length === 1 && served.has(open[0]);
    },
    peerSays(body: string, twice = false): ChatMessage {
      const msg = store(memberId, body);
      push('messages', { messages: [{ ...msg }] }, twice);
      return msg;
    },
    /** A peer message stored but pushed to no stream, as behind a half-open connection. */
    peerSaysUnheard(body: string): ChatMessage {
      return store(memberId, body);
    },
    /** A peer message whose event arrives cut, so its data cannot be read. */
    peerSaysUnreadably(body: string): ChatMessage {
      const msg = store(memberId, body);
      for (const stream of eventStreamFake.open()) {
        if (served.has(stream) && !silenced.has(stream)) stream.emit('messages', '{"messages": [');
      }
      return msg;
    },
    /** A live batch that carries entries that are no messages beside a real one. */
    peerSaysAmidJunk(body: string): ChatMessage {
      const msg = store(memberId, body);
      push('messages', {
        messages: [null, 'x', { ...msg, id: undefined }, { ...msg }] as ChatMessage[],
      });
      return msg;
    },
    /** The next message pages answer these bodies as they stand (not records, cut pages…). */
    answerPagesWith(...bodies: unknown[]): void {
      rawPages.push(...bodies);
    },
    peerEdits(id: number, body: string): void {
      const msg = messages.find((held) => held.id === id);
      if (!msg) return;
      msg.body = body;
      msg.is_edited = true;
      changed.add(id);
      push('messages', { updated: [copy(msg)] });
    },
    /** The peer adds a reaction (never takes the last one back: a copy without any keeps them). */
    peerReacts(id: number, emoji: string): void {
      const msg = messages.find((held) => held.id === id);
      if (!msg) return;
      const reactions = msg.reactions ?? [];
      const given = reactions.find((reaction) => reaction.emoji === emoji);
      msg.reactions = given
        ? reactions.map((reaction) =>
            reaction === given ? { ...reaction, count: reaction.count + 1 } : reaction,
          )
        : [...reactions, { emoji, count: 1, uids: [memberId] }];
      changed.add(id);
      push('messages', { updated: [copy(msg)] });
    },
    /** The peer opens the thread: every unread own message gets its read time. */
    peerReads(): void {
      const read = messages.filter((msg) => msg.sender_id === myId && !msg.read_at);
      const at = wibText(START_MS + nextId * 1000);
      for (const msg of read) {
        msg.read_at = at;
        changed.add(msg.id);
      }
      if (read.length > 0) push('messages', { updated: read.map(copy) });
    },
    /** A heartbeat on every open stream that speaks. */
    heartbeat(): void {
      for (const stream of eventStreamFake.open()) {
        if (served.has(stream) && !silenced.has(stream)) {
          stream.emit('heartbeat', { peer_online: true, peer_presence: '' });
        }
      }
    },
    /** Every stream opened from now on opens and then holds its bytes (or speaks again). */
    silenceStreams(next: boolean): void {
      silent = next;
    },
    peerTypes(senderId: number = memberId): void {
      for (const stream of eventStreamFake.open()) {
        if (served.has(stream) && !silenced.has(stream)) {
          stream.emit('typing', { sender_id: senderId });
        }
      }
    },
    /** The catch-up of every open stream again, as a service replaying history does. */
    replayHistory(): void {
      push('history', { messages: page({}).messages, updated: changedCopies() });
    },
    /** The newest messages pushed again as they stand now (read times and all), as new ones. */
    resendRecent(count = RECENT): void {
      push('messages', { messages: messages.slice(-count).map(copy) });
    },
    /** The peer reads the newest messages, and the service tells no one until it sends them again. */
    peerReadsQuietly(): void {
      const at = wibText(START_MS + nextId * 1000);
      for (const msg of messages.slice(-RECENT)) {
        if (msg.sender_id === myId && !msg.read_at) msg.read_at = at;
      }
    },
    dropStreams(normalEnd = false): void {
      for (const stream of eventStreamFake.open()) {
        if (!served.has(stream)) continue;
        if (normalEnd) stream.end();
        else stream.emitError();
      }
    },
    askReconnect(): void {
      for (const stream of eventStreamFake.open()) {
        if (served.has(stream) && !silenced.has(stream)) stream.emit('reconnect', {});
      }
    },
    nextSends(...outcomes: SendOutcome[]): void {
      sendOutcomes.push(...outcomes);
    },
    failTokens(count: number): void {
      tokenFailures += count;
    },
    /** Forgets the scripted token and send failures still waiting. */
    clearFaults(): void {
      tokenFailures = 0;
      sendOutcomes.length = 0;
      rawPages.length = 0;
    },
    setOffline(next: boolean): void {
      offline = next;
      if (next) this.dropStreams();
    },
    setSseUrl(next: string): void {
      sseUrl = next;
    },
    get offline(): boolean {
      return offline;
    },
  };
}

export type FakeChatService = ReturnType<typeof createFakeChatService>;

let current: FakeChatService | null = null;

export function installFakeChatService(options: FakeChatOptions): FakeChatService {
  current = createFakeChatService(options);
  return current;
}

function fake(): FakeChatService {
  if (!current) throw new Error('installFakeChatService() first');
  return current;
}

/** The member-chat service module with the room's calls routed to the installed fake. */
export function memberChatRoutedToFake() {
  const routed = (name: keyof FakeChatService['api']) =>
    jest.fn((...args: unknown[]) =>
      (fake().api[name] as (...callArgs: unknown[]) => unknown)(...args),
    );
  return {
    ...jest.requireActual('@/api/member-chat'),
    getChatMessages: routed('getChatMessages'),
    sendChatMessage: routed('sendChatMessage'),
    markChatThreadRead: routed('markChatThreadRead'),
    getChatConfig: routed('getChatConfig'),
    getChatToken: routed('getChatToken'),
    getChatStreak: routed('getChatStreak'),
    getChatWallpaper: routed('getChatWallpaper'),
    sendChatTyping: routed('sendChatTyping'),
  };
}
