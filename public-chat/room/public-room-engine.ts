import {
  getPcStates,
  getPublicMedia,
  getPublicMessages,
  type PhotocardRequestState,
  type PublicMessage,
} from '@/api/public-chat';
import { MediaPager } from '@/chat/gallery/media-pager';
import { initialRoomList, type RoomListValues } from '@/chat/room-core/shared-room-values';
import { normId } from '@/chat/room-core/message-id';
import { failureText } from '@/foundation/errors';
import { cell, type Cell } from '@/foundation/store/cell';
import { StateStore } from '@/foundation/store/state-store';
import { getAppState } from '@/platform/app-state';

import { SendRegister } from '@/chat/room-core/pending-register';
import { RoomRuns, type RoomRun } from '@/chat/room-core/room-run';

import {
  appendLocal,
  dropArrivedTemps,
  mergeAnswer,
  prependPage,
  pubSig,
  settleByCopies,
  type PendingRegister,
} from '../model/pub-message-list';
import { POLL_MS } from '../model/pub-message-model';
import { readMessagesPage, readTradeStates, type MessagesPage } from '../model/pub-message-wire';
import { PublicOutbox } from './outbox';

const FIRST_PAGE = 50;
const OLDER_PAGE = 30;
/** The room's text when its messages cannot be shown at all. */
export const FIRST_LOAD_FAILED = 'Gagal memuat pesan.';

/** What the room's views read; a new object only when something in it changed. */
export interface PublicRoomSnapshot extends RoomListValues<PublicMessage> {
  activeCount: number;
  /** Trade state of shared photocards by message id; entries are only added or replaced. */
  pcStates: ReadonlyMap<number, PhotocardRequestState>;
}

/**
 * Thrown for an answer that is not a messages record: a failed request that carries no
 * text, so every caller shows its own fallback.
 */
const MALFORMED_ANSWER: unknown = Object.freeze({ code: 'malformed_answer' });

function initialSnapshot(): PublicRoomSnapshot {
  return { ...initialRoomList<PublicMessage>(), activeCount: 0, pcStates: new Map() };
}

/**
 * One open public room outside React: its messages, the first load, the poll every 10 s
 * in the foreground, older pages, the register of sends waiting for their real message,
 * the failed texts and the gallery's pages. Views read it through `subscribe` /
 * `getSnapshot`; every answer is merged the moment it arrives, into the list of that
 * moment, so no answer undoes another's merge.
 */
export class PublicRoomEngine {
  /** The newest service id seen; polls ask for messages after it. */
  readonly lastIdRef: Cell<number> = cell(0);
  /** The oldest service id loaded; older pages ask for messages before it. */
  readonly firstIdRef: Cell<number> = cell(0);
  readonly pollingRef: Cell<boolean> = cell(false);
  /** Counter of optimistic ids: the copies take −1, −2, … in the order of their sends. */
  readonly pendingSeqRef: Cell<number> = cell(0);
  /** The room's own sends waiting for their copy or their reload. */
  private readonly sends = new SendRegister();
  /** Real id → optimistic id, for sends whose real id is known. */
  readonly pendingRealRef: Cell<Map<number, number>> = this.sends.pendingRealRef;
  /** Optimistic ids still waiting for their real message. */
  readonly pendingTempsRef: Cell<Set<number>> = this.sends.pendingTempsRef;
  readonly gallery: MediaPager;
  /** Every kind of own send, from the copy shown at once to its settling. */
  readonly outbox = new PublicOutbox(this);

  /** What the room's views read; the room's setters write into it too. */
  readonly store = new StateStore<PublicRoomSnapshot>(initialSnapshot());
  /** From a start to the close or the end of the session the room was made in. */
  private readonly runs = new RoomRuns(() => this.teardown());
  private timer: ReturnType<typeof setInterval> | null = null;
  private firstLoad: Promise<void> | null = null;

  constructor(readonly fanbaseId: number) {
    this.gallery = new MediaPager((type, beforeId) =>
      getPublicMedia({ fanbase_id: fanbaseId, msg_type: type, before_id: beforeId || undefined }),
    );
  }

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  getSnapshot = (): PublicRoomSnapshot => this.store.get();

  private set(patch: Partial<PublicRoomSnapshot>): void {
    this.store.patch(patch);
  }

  /**
   * Opens the room: the first load, and a poll every 10 s whose first tick comes 10 s
   * later whether or not the first load has ended. Returns the close, after which no
   * answer changes anything. A room without a fanbase loads nothing.
   */
  start(): () => void {
    const running = this.runs.restart();
    const stop = () => this.runs.end();
    if (this.fanbaseId === 0 || !running) return stop;
    void this.loadFirstPage();
    this.timer = setInterval(() => this.pollTick(), POLL_MS);
    return stop;
  }

  private isCurrent(run: RoomRun): boolean {
    return this.runs.isCurrent(run);
  }

  /** Whether the room may still send: it has not closed, and its session is in force. */
  isRunning(): boolean {
    return this.runs.isRunning();
  }

  private teardown(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.firstLoad = null;
  }

  private pollTick(): void {
    if (this.pollingRef.current || getAppState() !== 'active') return;
    this.pollingRef.current = true;
    this.loadMessages(this.lastIdRef.current)
      .catch(() => {})
      .finally(() => {
        this.pollingRef.current = false;
      });
  }

  /** The newest page, taken as it comes; one at a time. */
  loadFirstPage(): Promise<void> {
    if (this.fanbaseId === 0 || !this.runs.isRunning()) return Promise.resolve();
    if (!this.firstLoad) {
      const load = this.runFirstLoad().finally(() => {
        if (this.firstLoad === load) this.firstLoad = null;
      });
      this.firstLoad = load;
    }
    return this.firstLoad;
  }

  /** The error box's retry: placeholders again, then the first load as on opening. */
  retry(): Promise<void> {
    this.set({ loading: true, error: null });
    return this.loadFirstPage();
  }

  private async runFirstLoad(): Promise<void> {
    const run = this.runs.current();
    try {
      const page = await this.fetchPage({ fanbase_id: this.fanbaseId });
      if (!this.isCurrent(run)) return;
      const { messages } = page;
      this.lastIdRef.current = normId(messages[messages.length - 1]?.id);
      this.firstIdRef.current = normId(messages[0]?.id);
      // The page as it comes; own copies not yet in it stay after it, so a text that was
      // not sent is never lost to a retry.
      const unsent = this.withoutCopies(
        this.getSnapshot().messages.filter((msg) => normId(msg.id) < 0),
        messages,
      );
      const kept = dropArrivedTemps([...messages, ...unsent], this.register());
      this.forgetSettled(kept.settled);
      this.set({ messages: kept.list, hasMore: messages.length >= FIRST_PAGE, error: null });
      this.applyRoomFields(page);
      this.askTradeStates(messages, run);
    } catch (error) {
      if (this.isCurrent(run)) this.set({ error: failureText(error, FIRST_LOAD_FAILED) });
    } finally {
      if (this.isCurrent(run)) this.set({ loading: false });
    }
  }

  private async fetchPage(query: Parameters<typeof getPublicMessages>[0]): Promise<MessagesPage> {
    const page = readMessagesPage(await getPublicMessages(query));
    if (!page) throw MALFORMED_ANSWER;
    return page;
  }

  /** A pin replaces the shown one (null or none keeps it); a count replaces the shown one. */
  private applyRoomFields(page: MessagesPage): void {
    if (page.pinned) this.set({ pinnedMsg: page.pinned });
    if (page.activeCount !== null) this.set({ activeCount: page.activeCount });
  }

  private askTradeStates(messages: PublicMessage[], run: RoomRun): void {
    const ids = messages
      .filter((msg) => msg.msg_type === 'photocard' && normId(msg.id) > 0)
      .map((msg) => normId(msg.id));
    if (ids.length === 0) return;
    getPcStates({ message_ids: ids }).then(
      (answer) => {
        const states = readTradeStates(answer);
        if (!this.isCurrent(run) || states.size === 0) return;
        this.set({ pcStates: new Map([...this.getSnapshot().pcStates, ...states]) });
      },
      () => {},
    );
  }

  /** The messages after `lastId`, merged; a failure reaches the caller, the list unchanged. */
  async loadMessages(lastId: number): Promise<void> {
    const run = this.runs.current();
    if (this.fanbaseId === 0 || !run.isCurrent()) return;
    const page = await this.fetchPage({ fanbase_id: this.fanbaseId, last_id: lastId });
    if (!this.isCurrent(run)) return;
    const incoming = page.messages;
    if (incoming.length > 0) {
      const held = this.withoutCopies(this.getSnapshot().messages, incoming);
      const merged = mergeAnswer(held, incoming, this.register());
      this.forgetSettled(merged.settled);
      this.set({ messages: merged.list });
      // Only an answer that starts where the room's view ends moves the mark: a send's
      // reload asks from its own id, and messages before it may not be held yet.
      if (lastId <= this.lastIdRef.current) {
        const newest = normId(incoming[incoming.length - 1].id);
        this.lastIdRef.current = Math.max(this.lastIdRef.current, newest);
      }
    }
    this.applyRoomFields(page);
  }

  /** The page before the oldest loaded message; a failure leaves everything as it was. */
  async loadOlder(): Promise<void> {
    const { loadingOlder, hasMore } = this.getSnapshot();
    const run = this.runs.current();
    if (loadingOlder || !hasMore || this.firstIdRef.current === 0 || !run.isCurrent()) return;
    this.set({ loadingOlder: true });
    try {
      const page = await this.fetchPage({
        fanbase_id: this.fanbaseId,
        before_id: this.firstIdRef.current,
      });
      if (!this.isCurrent(run)) return;
      if (page.messages.length === 0) {
        this.set({ hasMore: false });
        return;
      }
      const held = this.withoutCopies(this.getSnapshot().messages, page.messages);
      const merged = prependPage(held, page.messages, this.register());
      this.forgetSettled(merged.settled);
      this.firstIdRef.current = merged.firstId;
      this.set({ messages: merged.list, hasMore: page.messages.length >= OLDER_PAGE });
      this.applyRoomFields(page);
    } catch {
      // The button stays, so the page can be asked for again.
    } finally {
      if (this.isCurrent(run)) this.set({ loadingOlder: false });
    }
  }

  /** Copies made on the device join the list without asking the service. */
  appendMessages(made: PublicMessage[]): void {
    this.set({ messages: appendLocal(this.getSnapshot().messages, made) });
    const last = normId(made[made.length - 1]?.id);
    if (last > this.lastIdRef.current) this.lastIdRef.current = last;
  }

  /** The id of the next optimistic copy. */
  nextTempId(): number {
    this.pendingSeqRef.current += 1;
    return -this.pendingSeqRef.current;
  }

  /**
   * The service took a send: the copy waits for its real message, which the reload from
   * just before it brings, and the merge drops the copy. A failed reload leaves the copy
   * registered, so the next poll that brings the real message drops it. An answer without
   * a usable id drops the copy and catches up instead.
   */
  async confirmSent(tempId: number, realId: number): Promise<void> {
    if (realId <= 0) {
      // Taken, but without an id to wait for: the copy goes and the room catches up, so
      // the service's message shows once instead of beside a copy that never settles.
      this.set({
        messages: this.getSnapshot().messages.filter((msg) => normId(msg.id) !== tempId),
      });
      await this.loadMessages(this.lastIdRef.current);
      return;
    }
    this.sends.expectReal(tempId, realId);
    this.sends.forget(tempId);
    await this.loadMessages(realId - 1);
    this.sends.release(tempId);
  }

  /** An own text did not reach the service, or goes out again. */
  setFailed(tempId: number, failed: boolean): void {
    const held = this.getSnapshot().failedIds;
    if (held.has(tempId) === failed) return;
    const next = new Set(held);
    if (failed) next.add(tempId);
    else next.delete(tempId);
    this.set({ failedIds: next });
  }

  /** An own text goes out: until it is settled, its copy settles it, whichever read brings it. */
  awaitCopy(temp: PublicMessage): void {
    this.sends.awaitCopy(temp.id, pubSig(temp), this.lastIdRef.current);
  }

  /** The real id an own text took from its copy, when the copy came before its answer. */
  settledAs(tempId: number): number | null {
    return this.sends.settledAs(tempId);
  }

  /** Reads what is new since the newest message held; a failure reaches the caller. */
  catchUp(): Promise<void> {
    return this.loadMessages(this.lastIdRef.current);
  }

  /** The held list without the own texts whose copies are among `incoming`. */
  private withoutCopies(
    held: PublicMessage[],
    incoming: readonly PublicMessage[],
  ): PublicMessage[] {
    // A message whose send's answer named it is that send's, never another text's copy.
    const answered = this.pendingRealRef.current;
    const copies = incoming.filter((msg) => !answered.has(normId(msg.id)));
    const { list, settled } = settleByCopies(held, copies, this.sends.awaitedCopies());
    for (const { tempId, realId } of settled) {
      this.sends.copyCame(tempId, realId);
      this.setFailed(tempId, false);
    }
    return settled.length === 0 ? held : list;
  }

  private register(): PendingRegister {
    return { realToTemp: this.pendingRealRef.current, temps: this.pendingTempsRef.current };
  }

  private forgetSettled(settled: readonly number[]): void {
    for (const id of settled) this.pendingTempsRef.current.delete(id);
  }
}
