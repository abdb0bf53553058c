import {
  getChatConfig,
  getChatMessages,
  getChatStreak,
  getChatToken,
  getChatWallpaper,
  markChatThreadRead,
  type ChatMessage,
} from '@/api/member-chat';
import {
  ChatSseClient,
  type ChatLiveBatch,
  type ChatSseListeners,
  type ChatTypingEvent,
} from '@/chat/ChatSseClient';
import {
  readMessagesPage,
  readStreak,
  readStreamAddress,
  readStreamToken,
  readWallpaper,
  type ChatPage,
} from '@/chat/model/chat-wire';
import {
  appendOne,
  applyUpdates,
  FULL_PAGE,
  mergeIncoming,
  OLDER_PAGE,
  oldestRealId,
  openingPage,
  patchById,
  prependOlder,
  replaceWithPage,
  type EchoSettlement,
  type PendingSends,
} from '@/chat/model/message-list';
import { toMsg, TYPING_MS } from '@/chat/model/message-model';
import { normId } from '@/chat/room-core/message-id';
import { SendRegister } from '@/chat/room-core/pending-register';
import { RoomRuns, type RoomRun } from '@/chat/room-core/room-run';
import { Config } from '@/foundation/config';
import { errorCode, failureText } from '@/foundation/errors';
import { hapticLight } from '@/foundation/haptics';
import i18n from '@/foundation/i18n/i18n';
import { cell } from '@/foundation/store/cell';
import { StateStore, type Updater } from '@/foundation/store/state-store';
import { onAppStateChange } from '@/platform/app-state';
import { onConnectivityChange } from '@/platform/reachability';

import type { LinkEvent } from './link-state';
import { ChatOutbox, type ReplyOverride } from './outbox';
import { RoomLink } from './room-link';
import { initialRoomData, type ChatRoomData } from './room-data';

export { HEARTBEAT_MS } from './room-link';

/** Which thread the room shows, and who looks at it. */
export interface RoomTarget {
  threadId?: number;
  memberId?: number;
  myId?: number;
}

export type { ReplyOverride, TextRefusal } from './outbox';

/** The long-lived cells of the room, under the names its views and sends know them by. */
export interface ChatRoomEngineRefs {
  lastIdRef: { current: number };
  firstIdRef: { current: number };
  sseRef: { current: ChatSseClient | null };
  typingTimerRef: { current: ReturnType<typeof setTimeout> | null };
  replyOverridesRef: { current: Map<number, ReplyOverride> };
  pendingSeqRef: { current: number };
  /** Real id → temporary id, from a send's answer until the unsent copy takes the real id. */
  pendingRealRef: { current: Map<number, number> };
  pendingTempsRef: { current: Set<number> };
  /** Temporary id → content signature, while its send runs or waits. */
  pendingSignaturesRef: { current: Map<number, string> };
}

/** The stream's base address for a thread: the service's, else the build's. */
async function streamAddress(): Promise<string> {
  try {
    return readStreamAddress(await getChatConfig()) || Config.chatSseUrl;
  } catch {
    return Config.chatSseUrl;
  }
}

/** An answer that is not a record: a cut body, `null`, an HTML page read as text. */
class UnreadableAnswer extends Error {}

function messagesPage(answer: unknown): ChatPage {
  const page = readMessagesPage(answer);
  if (!page) throw new UnreadableAnswer();
  return page;
}

/**
 * One open member-chat room, outside React: its messages and ids, the bookkeeping of the
 * sends that wait for their service copy, the failed-text queue, the first load, the poll
 * while the stream is down, the stream itself, the peer fields, the lock, and the
 * foreground and network listeners. Views read it through `subscribe` and `getSnapshot`;
 * every change goes through it at once, so no change waits for a render to apply.
 */
export class ChatRoomEngine {
  /** The room's own sends waiting for their service copy or their reload. */
  private readonly register = new SendRegister();
  readonly refs: ChatRoomEngineRefs = {
    lastIdRef: cell(0),
    firstIdRef: cell(0),
    sseRef: cell<ChatSseClient | null>(null),
    typingTimerRef: cell<ReturnType<typeof setTimeout> | null>(null),
    replyOverridesRef: cell(new Map<number, ReplyOverride>()),
    pendingSeqRef: cell(0),
    pendingRealRef: this.register.pendingRealRef,
    pendingTempsRef: this.register.pendingTempsRef,
    pendingSignaturesRef: this.register.pendingSignaturesRef,
  };

  /** What the room's views read; their setters write into it too. */
  readonly store = new StateStore<ChatRoomData>(initialRoomData());
  /** From a start to the close or the end of the session the room was made in. */
  private readonly runs = new RoomRuns(() => this.teardown());
  private readonly link = new RoomLink({
    patch: (changes) => this.patch(changes),
    fetchNewer: () => void this.fetchNewer(),
    sseRef: this.refs.sseRef,
  });
  private stopDeviceListeners: (() => void) | null = null;
  /** Set when an event's messages were lost: delta loads start from here until one succeeds. */
  private resumeFrom: number | null = null;
  private typingSink: (threadId: number, typing: boolean) => void = () => {};
  /** Every kind of own send, from the bubble shown at once to its settling. */
  readonly outbox: ChatOutbox;

  /** A room on its target: the thread the loads and sends go to, and who looks at it. */
  constructor(private readonly target: RoomTarget) {
    this.outbox = new ChatOutbox({
      threadId: target.threadId,
      memberId: target.memberId,
      store: this.store,
      register: this.register,
      lastIdRef: this.refs.lastIdRef,
      run: () => this.runs.current(),
      isCurrent: (run) => this.runs.isCurrent(run),
      appendMessage: (msg) => this.appendMessage(msg),
      removeMessage: (id) => this.removeMessage(id),
      recordReplyMeta: (realId, reply) => this.recordReplyMeta(realId, reply),
      catchUp: () => this.fetchNewer(),
      loadNewer: () => this.loadMessages(this.deltaFrom()),
    });
  }

  // ---- reading ----

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  getSnapshot = (): ChatRoomData => this.store.get();

  private patch(changes: Partial<ChatRoomData>): void {
    this.store.patch(changes);
  }

  /** A member's setter: a new value, or a function of the value held now. */
  setValue<K extends keyof ChatRoomData>(key: K, next: Updater<ChatRoomData[K]>): void {
    this.store.update(key, next);
  }

  // ---- wiring ----

  /** Where the other side's typing is told app-wide (the chat tab shows it). */
  setTypingSink(sink: (threadId: number, typing: boolean) => void): void {
    this.typingSink = sink;
  }

  // ---- lifecycle ----

  private isCurrent(run: RoomRun): boolean {
    return this.runs.isCurrent(run);
  }

  /** Whether the room may still send: it has not closed, and its session is in force. */
  isRunning(): boolean {
    return this.runs.isRunning();
  }

  /**
   * Opens the room on its target: the first page, the read mark, streak and wallpaper,
   * then the stream; polling until the stream has spoken. A running room starts over; a
   * room whose session has ended does not start again.
   */
  start(): void {
    if (!this.runs.restart()) return;
    const run = this.runs.current();
    this.step({ type: 'start' });
    this.listenToDevice();
    void this.open(run);
  }

  /** Ends the run: late answers are dropped, and nothing is read or sent any more. */
  stop(): void {
    this.runs.end();
  }

  /** Closes the stream, the poll, the typing timer and the listeners. */
  private teardown(): void {
    this.step({ type: 'close' });
    this.refs.sseRef.current?.close();
    this.refs.sseRef.current = null;
    this.stopPeerTyping();
    this.stopDeviceListeners?.();
    this.stopDeviceListeners = null;
  }

  private listenToDevice(): void {
    const offForeground = onAppStateChange((state) => {
      if (state === 'active') this.markRead();
    });
    const offNetwork = onConnectivityChange((connected) => {
      if (connected === true) void this.outbox.flush();
    });
    this.stopDeviceListeners = () => {
      offForeground();
      offNetwork();
    };
  }

  private async open(run: RoomRun): Promise<void> {
    const { threadId, memberId } = this.target;
    const [opening, address] = await Promise.all([
      getChatMessages({ thread_id: threadId, member_id: memberId }, { noCache: true })
        .then(messagesPage)
        .then(
          (page) => ({ page }),
          (error: unknown) => ({ error }),
        ),
      threadId ? streamAddress() : Promise.resolve(''),
    ]);
    if (!this.isCurrent(run)) return;
    if ('page' in opening) {
      const { page } = opening;
      const result = openingPage(this.getSnapshot().messages, page.messages, this.pendingSends());
      this.refs.lastIdRef.current = result.lastId;
      this.refs.firstIdRef.current = result.firstId;
      this.noteEchoes(result.settled);
      this.patch({ messages: this.prunePending(result.list), ...page.peer, loading: false });
      if (!threadId) return;
      this.markRead();
      this.loadExtras(run, threadId);
      if (address) this.openStream(run, address, threadId);
    } else {
      this.patch({ ...this.loadFailure(opening.error), loading: false });
    }
  }

  /** What a failed full load shows: the lock for "forbidden", else the error box. */
  private loadFailure(error: unknown): Partial<ChatRoomData> {
    if (errorCode(error) === 'forbidden') return { locked: true };
    const fallback = i18n.t('chatroom.error_load_messages');
    return { error: error instanceof UnreadableAnswer ? fallback : failureText(error, fallback) };
  }

  private loadExtras(run: RoomRun, threadId: number): void {
    const query = { thread_id: threadId, member_id: this.target.memberId };
    getChatStreak(query).then(
      (answer) => {
        if (this.isCurrent(run)) this.patch({ streak: readStreak(answer) });
      },
      () => {},
    );
    getChatWallpaper(query).then(
      (answer) => {
        const wallpaper = readWallpaper(answer);
        if (this.isCurrent(run) && wallpaper) this.patch({ wallpaper });
      },
      () => {},
    );
  }

  private openStream(run: RoomRun, address: string, threadId: number): void {
    const live = (handle: () => void) => {
      if (!this.isCurrent(run)) return;
      this.step({ type: 'activity' });
      handle();
    };
    const listeners: ChatSseListeners = {
      onBatch: (batch, isLive) =>
        live(() => {
          this.applyBatch(batch);
          this.markRead();
          if (isLive) hapticLight();
        }),
      onUnreadableBatch: () => live(() => this.noteLostEvent()),
      onTyping: (event) => live(() => this.peerTypes(event)),
      onHeartbeat: (peer) => live(() => this.patch(peer)),
      onConnectionChange: (connected) => {
        if (this.isCurrent(run)) this.step({ type: connected ? 'opened' : 'failed' });
      },
    };
    const client = new ChatSseClient(
      address,
      async () => {
        const token = readStreamToken(await getChatToken(threadId));
        if (!token) throw new UnreadableAnswer();
        return token;
      },
      () => this.deltaFrom(),
      listeners,
    );
    this.refs.sseRef.current = client;
    client.connect();
  }

  private step(event: LinkEvent): void {
    this.link.step(event);
  }

  /**
   * What the service holds past the newest id, merged (never replacing the list, also from
   * 0), with the presence it carries. A failure is left to the next try; it is handed back,
   * for a caller that has to tell it (null when the room caught up).
   */
  private async fetchNewer(): Promise<unknown> {
    const run = this.runs.current();
    if (!run.isCurrent()) return null;
    const since = this.deltaFrom();
    const catchUp = this.outbox.queue.beginCatchUp();
    const { threadId, memberId } = this.target;
    try {
      const page = readMessagesPage(
        await getChatMessages(
          { thread_id: threadId, member_id: memberId, last_id: since },
          { noCache: true },
        ),
      );
      if (!page) throw new UnreadableAnswer();
      if (!this.isCurrent(run)) return null;
      this.mergeMessages(page.messages);
      this.caughtUpFrom(since);
      this.outbox.queue.caughtUp(catchUp);
      this.patch(page.peer);
      return null;
    } catch (error) {
      // The next poll or resend asks again.
      return error;
    }
  }

  private peerTypes(event: ChatTypingEvent): void {
    const { threadId, myId } = this.target;
    if (!threadId || event.senderId === normId(myId)) return;
    this.patch({ peerTyping: true });
    this.typingSink(threadId, true);
    this.stopPeerTyping();
    this.refs.typingTimerRef.current = setTimeout(() => {
      this.refs.typingTimerRef.current = null;
      this.patch({ peerTyping: false });
      this.typingSink(threadId, false);
    }, TYPING_MS);
  }

  private stopPeerTyping(): void {
    const timer = this.refs.typingTimerRef.current;
    if (timer) clearTimeout(timer);
    this.refs.typingTimerRef.current = null;
  }

  // ---- the newest id and lost events ----

  /** Where the next delta load, poll or stream catch-up starts. */
  private deltaFrom(): number {
    return this.resumeFrom ?? this.refs.lastIdRef.current;
  }

  /** An event's messages could not be read: catch up from the last id that was. */
  private noteLostEvent(): void {
    this.resumeFrom ??= this.refs.lastIdRef.current;
    void this.fetchNewer();
  }

  private caughtUpFrom(since: number): void {
    if (this.resumeFrom === since) this.resumeFrom = null;
  }

  // ---- messages ----

  /** Unsent messages by temporary id with what their service copy looks like. */
  private pendingSends(): PendingSends {
    return this.register.awaitedCopies();
  }

  private noteEchoes(settled: readonly EchoSettlement[]): void {
    this.outbox.copiesCame(settled);
  }

  /** The list without unsent copies whose real message it now holds. */
  prunePending = (list: ChatMessage[]): ChatMessage[] => this.register.prune(list);

  pendingSigs = (): Set<string> => new Set(this.refs.pendingSignaturesRef.current.values());

  /** The cap dropped old messages: older pages start from the oldest kept one again. */
  private cappedPatch(list: ChatMessage[]): Partial<ChatRoomData> {
    this.refs.firstIdRef.current = oldestRealId(list);
    return { hasMore: true };
  }

  mergeMessages = (fresh: readonly ChatMessage[]): void => {
    if (fresh.length === 0) return;
    const { lastIdRef } = this.refs;
    const result = mergeIncoming(
      this.getSnapshot().messages,
      fresh,
      this.target.myId,
      lastIdRef.current,
      this.pendingSends(),
    );
    lastIdRef.current = result.lastId;
    this.noteEchoes(result.settled);
    const list =
      result.list === this.getSnapshot().messages ? result.list : this.prunePending(result.list);
    this.patch({
      messages: list,
      peerTyping: false,
      ...(result.capped && this.cappedPatch(list)),
    });
  };

  loadMessages = async (sinceId?: number): Promise<void> => {
    const run = this.runs.current();
    if (!run.isCurrent()) return;
    const delta = (sinceId ?? 0) > 0;
    const { threadId, memberId } = this.target;
    try {
      const page = messagesPage(
        await getChatMessages(
          { thread_id: threadId, member_id: memberId, last_id: sinceId },
          { noCache: true },
        ),
      );
      if (!this.isCurrent(run)) return;
      if (page.pin !== undefined) this.patch({ pinnedMsg: page.pin });
      if (delta) {
        this.mergeMessages(page.messages);
        this.caughtUpFrom(sinceId ?? 0);
      } else {
        this.replaceMessages(page.messages);
      }
      this.patch({ ...page.peer, locked: false });
    } catch (error) {
      if (!this.isCurrent(run)) return;
      if (errorCode(error) === 'forbidden') this.patch({ locked: true });
      else if (!delta && errorCode(error) !== 'rest_forbidden') this.patch(this.loadFailure(error));
    }
  };

  private replaceMessages(fresh: readonly ChatMessage[]): void {
    const result = replaceWithPage(this.getSnapshot().messages, fresh, this.pendingSends());
    this.refs.lastIdRef.current = result.lastId;
    this.refs.firstIdRef.current = result.firstId;
    this.resumeFrom = null;
    this.noteEchoes(result.settled);
    this.patch({
      messages: this.prunePending(result.list),
      hasMore: result.capped || fresh.length >= FULL_PAGE,
    });
  }

  loadOlder = async (): Promise<void> => {
    const { firstIdRef } = this.refs;
    if (this.getSnapshot().loadingOlder || !this.getSnapshot().hasMore || firstIdRef.current === 0)
      return;
    const run = this.runs.current();
    if (!run.isCurrent()) return;
    const { threadId, memberId } = this.target;
    this.patch({ loadingOlder: true });
    try {
      const page = messagesPage(
        await getChatMessages(
          { thread_id: threadId, member_id: memberId, before_id: firstIdRef.current },
          { noCache: true },
        ),
      );
      if (!this.isCurrent(run)) return;
      const older = page.messages;
      if (older.length === 0) {
        this.patch({ hasMore: false });
        return;
      }
      const result = prependOlder(this.getSnapshot().messages, older, this.pendingSends());
      if (result) firstIdRef.current = result.firstId;
      this.patch({
        hasMore: older.length >= OLDER_PAGE,
        ...(result && { messages: this.prunePending(result.list) }),
      });
    } catch {
      // The button stays, so the page can be asked for again.
    } finally {
      this.patch({ loadingOlder: false });
    }
  };

  applyBatch = (batch: ChatLiveBatch): void => {
    const { pin, updated } = batch;
    this.patch({ ...batch.peer, ...(pin !== undefined && { pinnedMsg: pin }) });
    if (updated.length > 0) {
      const next = applyUpdates(this.getSnapshot().messages, updated);
      if (next !== this.getSnapshot().messages) this.patch({ messages: this.prunePending(next) });
    }
    if (batch.lostMessages) {
      this.noteLostEvent();
      return;
    }
    this.mergeMessages(batch.messages);
  };

  appendMessage = (msg: ChatMessage): void => {
    const result = appendOne(this.getSnapshot().messages, toMsg(msg));
    this.patch({
      messages: result.list,
      ...(result.capped && this.cappedPatch(result.list)),
    });
  };

  patchMessage = (id: unknown, fields: Partial<ChatMessage>): void => {
    this.patch({ messages: patchById(this.getSnapshot().messages, id, fields) });
  };

  /** Takes one message out of the room, as a delete for this viewer does. */
  removeMessage = (id: unknown): void => {
    const target = normId(id);
    const { messages } = this.getSnapshot();
    if (messages.some((msg) => normId(msg.id) === target)) {
      this.patch({ messages: messages.filter((msg) => normId(msg.id) !== target) });
    }
  };

  markRead = (): void => {
    const { threadId } = this.target;
    if (!threadId) return;
    markChatThreadRead({ thread_id: threadId }).catch(() => {});
  };

  recordReplyMeta = (realId: number, reply: ReplyOverride | null): void => {
    if (realId && reply) this.refs.replyOverridesRef.current.set(normId(realId), reply);
  };
}
