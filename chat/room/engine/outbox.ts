import {
  sendChatMedia,
  sendChatMessage,
  type ChatMediaType,
  type ChatMessage,
} from '@/api/member-chat';
import type { UploadFile } from '@/api/types';
import { sentMessageId } from '@/chat/model/chat-wire';
import type { EchoSettlement } from '@/chat/model/message-list';
import { msgSig } from '@/chat/model/message-model';
import { CopyRank, type AwaitedCopy } from '@/chat/room-core/awaited-copies';
import type { SendRegister } from '@/chat/room-core/pending-register';
import type { RoomRun } from '@/chat/room-core/room-run';
import { settleSent } from '@/chat/send/settle';
import { errorCode } from '@/foundation/errors';
import { hapticLight } from '@/foundation/haptics';
import type { Cell } from '@/foundation/store/cell';
import type { StateStore } from '@/foundation/store/state-store';
import { isConnected } from '@/platform/reachability';

import { FailedTexts, type QueuedText } from './failed-texts';
import type { ChatRoomData } from './room-data';

/** What this device recorded about a reply it sent: the message answered and its quote. */
export interface ReplyOverride {
  toId: number;
  preview: string;
}

/** A text the service refused for good; its bubble has already left the room. */
export interface TextRefusal {
  body: string;
  error: unknown;
}

/** What the outbox needs of its room. */
export interface OutboxRoom {
  readonly threadId?: number;
  readonly memberId?: number;
  readonly store: StateStore<ChatRoomData>;
  readonly register: SendRegister;
  readonly lastIdRef: Cell<number>;
  /** The run in force now, and whether a run is still the room's. */
  run(): RoomRun;
  isCurrent(run: RoomRun): boolean;
  appendMessage(msg: ChatMessage): void;
  removeMessage(id: unknown): void;
  recordReplyMeta(realId: number, reply: ReplyOverride | null): void;
  /** What is new since the newest id held; the failure when the room could not be read. */
  catchUp(): Promise<unknown>;
  /** The delta load after a send's answer. */
  loadNewer(): Promise<void>;
}

/** How a photo, video, sticker or voice send ended: sent (or settled), or failed. */
export type SendOutcome = { sent: true } | { sent: false; error: unknown };

const SENT: SendOutcome = { sent: true };

function isTemporaryFailure(error: unknown): boolean {
  const code = errorCode(error);
  return code === 'network' || code === 'timeout';
}

/**
 * The room's own sends, every kind: an unsent message shows at once and waits for its
 * service copy; delivery; settling by the answer's id or by the copy, whichever comes first;
 * the queue of texts that failed for want of a connection and its flush. The hooks keep the
 * pickers, alerts and telemetry.
 */
export class ChatOutbox {
  /** Texts that failed for want of a connection, in the order they first failed. */
  readonly queue: FailedTexts;
  private readonly delivering = new Set<number>();
  private deliveries = 0;
  private flushing = false;
  private flushAgain = false;
  /**
   * Queued texts a copy settled, by the copy's id: the copy may yet turn out to be another
   * send's (the same words sent again while this one waited), and the text then waits again.
   */
  private readonly claims = new Map<
    number,
    { msg: ChatMessage; text: QueuedText; copy: AwaitedCopy | undefined }
  >();
  private onRefused: (refusal: TextRefusal) => void = () => {};

  constructor(private readonly room: OutboxRoom) {
    this.queue = new FailedTexts(() =>
      room.store.patch({
        failedIds: new Set(this.queue.ids()),
        failedVer: room.store.get().failedVer + 1,
      }),
    );
  }

  /** Hears of every text the service refused for good, however its delivery started. */
  setRefusalListener(listener: (refusal: TextRefusal) => void): void {
    this.onRefused = listener;
  }

  /** Shows an unsent message and remembers what its service copy will look like. */
  showPending(temp: ChatMessage): void {
    this.room.appendMessage(temp);
    this.room.register.awaitCopy(temp.id, msgSig(temp), this.room.lastIdRef.current);
  }

  /** Unsent messages that took their copy's id are no longer waited for, nor queued. */
  copiesCame(settled: readonly EchoSettlement[]): void {
    for (const { tempId, realId } of settled) {
      const text = this.queue.get(tempId);
      const msg = this.room.store.get().messages.find((held) => held.id === tempId);
      const copy = this.room.register.awaitedCopies().get(tempId);
      if (text && msg) this.claims.set(realId, { msg, text, copy });
      this.room.register.copyCame(tempId, realId);
      this.queue.remove(tempId);
    }
  }

  /**
   * The answer of a send named a real id that a copy gave a queued text: the copy was this
   * send's, so the queued text shows and waits again, to go out once.
   */
  private reclaim(tempId: number, realId: number): void {
    const claim = this.claims.get(realId);
    this.claims.delete(realId);
    if (!claim || claim.msg.id === tempId) return;
    this.room.appendMessage(claim.msg);
    // Its own copy, if its attempt was stored, is still newer than its first mark.
    const after = claim.copy?.after ?? 0;
    this.room.register.awaitCopy(claim.msg.id, claim.copy?.sig ?? msgSig(claim.msg), after);
    this.queue.add(claim.msg.id, claim.text);
  }

  /** Takes an unsent message out of the room for good. */
  private drop(tempId: number): void {
    this.room.removeMessage(tempId);
    this.room.register.forget(tempId);
    this.queue.remove(tempId);
  }

  /**
   * An answer without a usable id: the service's own copy comes with the next load and
   * shows in the bubble's place. The bubble still waits for it, so the copy settles no other
   * message with the same words.
   */
  private dropAndReload(tempId: number): void {
    this.room.register.rank(tempId, CopyRank.stored);
    this.room.removeMessage(tempId);
    this.queue.remove(tempId);
    void this.room.loadNewer();
  }

  /** The unsent copy takes the real id; its bookkeeping is forgotten. */
  private settle(tempId: number, realId: number): void {
    const { register, store } = this.room;
    register.release(tempId);
    register.forget(tempId);
    store.patch({ messages: settleSent(store.get().messages, tempId, realId) });
    this.reclaim(tempId, realId);
  }

  /** How a photo, video, sticker or voice send ends once the service named the real id. */
  private async confirm(tempId: number, realId: number, reply: ReplyOverride | null) {
    this.room.register.expectReal(tempId, realId);
    this.room.recordReplyMeta(realId, reply);
    await this.room.loadNewer();
    this.settle(tempId, realId);
  }

  /**
   * A photo, video, sticker or voice answer: confirmed by its id, reloaded without one. A
   * failure takes the message out, unless its copy came meanwhile (then it is sent).
   */
  private async deliverOnce(
    tempId: number,
    reply: ReplyOverride | null,
    request: () => Promise<unknown>,
  ): Promise<SendOutcome> {
    const run = this.room.run();
    if (!run.isCurrent()) return SENT;
    this.room.register.rank(tempId, CopyRank.delivering);
    try {
      const realId = sentMessageId(await request());
      if (!this.room.isCurrent(run)) return SENT;
      if (realId > 0) await this.confirm(tempId, realId, reply);
      else this.dropAndReload(tempId);
      return SENT;
    } catch (error) {
      if (!this.room.isCurrent(run) || this.room.register.settledAs(tempId) !== null) return SENT;
      this.drop(tempId);
      return { sent: false, error };
    }
  }

  /** A photo, video or voice note, shown as `temp`, under the upload's busy mark. */
  async sendMedia(
    temp: ChatMessage,
    kind: ChatMediaType,
    file: UploadFile,
    reply: ReplyOverride | null,
  ): Promise<SendOutcome> {
    const { store } = this.room;
    this.showPending(temp);
    store.patch({ uploading: true, uploadPct: 0 });
    try {
      return await this.deliverOnce(temp.id, reply, () =>
        sendChatMedia({
          thread_id: this.room.threadId,
          member_id: this.room.memberId,
          msg_type: kind,
          file,
          ...(reply ? { reply_to_id: reply.toId, reply_preview: reply.preview } : {}),
          onProgress: (percent) => store.patch({ uploadPct: percent }),
        }),
      );
    } finally {
      store.patch({ uploading: false, uploadPct: null });
    }
  }

  /** A sticker, shown as `temp`, under the same busy mark as the texts. */
  async sendSticker(temp: ChatMessage, reply: ReplyOverride | null): Promise<SendOutcome> {
    this.showPending(temp);
    this.beginSending();
    try {
      return await this.deliverOnce(temp.id, reply, () =>
        sendChatMessage({
          thread_id: this.room.threadId,
          member_id: this.room.memberId,
          body: '[sticker]',
          msg_type: 'sticker',
          media_url: temp.media_url,
          ...(reply ? { reply_to_id: reply.toId } : {}),
        }),
      );
    } finally {
      this.endSending();
    }
  }

  private beginSending(): void {
    this.deliveries += 1;
    this.room.store.patch({ sending: true });
  }

  private endSending(): void {
    this.deliveries -= 1;
    this.room.store.patch({ sending: this.deliveries > 0 });
  }

  /**
   * A text's first attempt, shown as `temp`: queued at once when the phone says it is
   * offline, else delivered.
   */
  async sendText(temp: ChatMessage, reply: ReplyOverride | null): Promise<void> {
    this.showPending(temp);
    const text: QueuedText = { body: temp.body, replyToId: reply?.toId ?? 0 };
    const connected = await isConnected().catch(() => null);
    if (connected === false) {
      this.queue.add(temp.id, text);
      return;
    }
    await this.deliverText(temp.id, text, reply);
  }

  private async resend(tempId: number): Promise<void> {
    const queued = this.queue.due(tempId);
    if (queued) await this.deliverText(tempId, queued, null);
  }

  /** One attempt at a text. A first attempt records its reply; queued ones pass none. */
  private async deliverText(tempId: number, text: QueuedText, reply: ReplyOverride | null) {
    // Two flushes may reach the same text; only one posts it. A text of an account that
    // has gone never goes out under the next one's token.
    const run = this.room.run();
    if (this.delivering.has(tempId) || !run.isCurrent()) return;
    this.delivering.add(tempId);
    this.beginSending();
    this.room.register.rank(tempId, CopyRank.delivering);
    try {
      const answer = await sendChatMessage({
        thread_id: this.room.threadId,
        member_id: this.room.memberId,
        body: text.body,
        ...(text.replyToId ? { reply_to_id: text.replyToId } : {}),
      });
      if (!this.room.isCurrent(run)) return;
      const realId = sentMessageId(answer);
      if (realId <= 0) {
        this.dropAndReload(tempId);
        return;
      }
      this.room.recordReplyMeta(realId, reply);
      this.queue.remove(tempId);
      this.settle(tempId, realId);
    } catch (error) {
      // The service's copy came meanwhile: it holds the text, nothing to resend or report.
      if (!this.room.isCurrent(run) || this.room.register.settledAs(tempId) !== null) return;
      if (isTemporaryFailure(error)) {
        this.room.register.rank(tempId, CopyRank.waiting);
        this.queue.add(tempId, text);
        return;
      }
      this.drop(tempId);
      if (errorCode(error) === 'subscription_expired') this.room.store.patch({ locked: true });
      this.onRefused({ body: text.body, error });
    } finally {
      this.delivering.delete(tempId);
      this.endSending();
    }
  }

  // Before a failed text goes out again the room catches up (see FailedTexts).

  /**
   * A tap on a failed text: one more attempt, unless another text is on its way. The room
   * first catches up; when it cannot be reached the failure comes back, for the tap to tell.
   */
  async retry(tempId: number): Promise<unknown> {
    if (!this.queue.get(tempId) || this.room.store.get().sending) return null;
    hapticLight();
    const unreachable = await this.room.catchUp();
    if (unreachable !== null) return unreachable;
    await this.resend(tempId);
    return null;
  }

  /** Sends the queued texts again, one at a time, in the order they failed. */
  async flush(): Promise<void> {
    if (this.queue.size === 0 || !this.room.run().isCurrent()) return;
    // Reachability may report twice in a row: one flush at a time, and one more after it
    // when a report came meanwhile.
    if (this.flushing) {
      this.flushAgain = true;
      return;
    }
    this.flushing = true;
    try {
      do {
        this.flushAgain = false;
        const due = this.queue.ids();
        await this.room.catchUp();
        for (const tempId of due) await this.resend(tempId);
      } while (this.flushAgain && this.queue.size > 0);
    } finally {
      this.flushing = false;
    }
  }
}
