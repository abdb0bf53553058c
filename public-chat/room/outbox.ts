import {
  sendPublicMedia,
  sendPublicMessage,
  sendPublicPhotocard,
  type PublicMessage,
  type PublicMessageType,
} from '@/api/public-chat';
import type { UploadFile } from '@/api/types';
import { nowWib } from '@/foundation/time/wib';

import { readSentId } from '../model/pub-message-wire';
import type { PublicRoomEngine } from './public-room-engine';

/** Who sends: the viewer's id, whether the room was opened as a member, the copy's name. */
export interface SendingViewer {
  myId?: number;
  isMember: boolean;
  name: string;
}

/** The quote a send carries, read once when the send begins. */
export interface ReplyFields {
  reply_to_id: number;
  reply_preview: string;
}

export type PublicMediaKind = 'image' | 'video' | 'audio';

/** How a send ended: taken (or settled by its copy), failed, or not made at all. */
export type PublicSendOutcome =
  { kind: 'sent' } | { kind: 'failed'; error: unknown } | { kind: 'skipped' };

const SENT: PublicSendOutcome = { kind: 'sent' };
const SKIPPED: PublicSendOutcome = { kind: 'skipped' };
const MEDIA_BODY: Readonly<Record<string, string>> = { image: '[photo]', video: '[video]' };

interface Draft {
  msgType: PublicMessageType;
  body: string;
  mediaUrl: string;
  reply: ReplyFields;
  sender: SendingViewer;
  /** A text that fails stays as not sent, for the viewer to send again. */
  resendable?: boolean;
}

/**
 * The public room's own sends, every kind: the unsent copy shown at once, its request, the
 * reload that brings the real message, a text's copy settling it when its answer was lost,
 * and a tap on a text that was not sent. The hooks keep the pickers, alerts, haptics and
 * telemetry.
 */
export class PublicOutbox {
  /** Texts a tap is sending again: a second tap meanwhile sends nothing more. */
  private readonly retrying = new Set<number>();

  constructor(private readonly room: PublicRoomEngine) {}

  sendText(body: string, reply: ReplyFields, sender: SendingViewer): Promise<PublicSendOutcome> {
    return this.send({ msgType: 'text', body, mediaUrl: '', reply, sender, resendable: true }, () =>
      this.postText(body, reply),
    );
  }

  sendSticker(imageUrl: string, reply: ReplyFields, sender: SendingViewer) {
    return this.send(
      { msgType: 'sticker', body: '[sticker]', mediaUrl: imageUrl, reply, sender },
      () =>
        sendPublicMessage({
          fanbase_id: this.room.fanbaseId,
          msg_type: 'sticker',
          body: '',
          media_url: imageUrl,
          ...reply,
        }),
    );
  }

  sendMedia(file: UploadFile, kind: PublicMediaKind, reply: ReplyFields, sender: SendingViewer) {
    const body = MEDIA_BODY[kind] ?? '[voice note]';
    return this.send({ msgType: kind, body, mediaUrl: file.uri, reply, sender }, () =>
      sendPublicMedia({
        fanbase_id: this.room.fanbaseId,
        msg_type: kind,
        file,
        ...(reply.reply_to_id ? { reply_to_id: reply.reply_to_id } : {}),
        ...(reply.reply_preview ? { reply_preview: reply.reply_preview } : {}),
      }),
    );
  }

  sendPhotocard(codeId: number, reply: ReplyFields, sender: SendingViewer) {
    const body = JSON.stringify({ code_id: codeId });
    return this.send({ msgType: 'photocard', body, mediaUrl: '', reply, sender }, () =>
      sendPublicPhotocard({ fanbase_id: this.room.fanbaseId, code_id: codeId, ...reply }),
    );
  }

  /**
   * A tap on a text that was not sent. The room first reads what is new: a lost answer may
   * have stored it, and its copy then settles it. Otherwise the same text and reply go out
   * once more; a room that cannot be reached says so.
   */
  async retryText(tempId: number): Promise<PublicSendOutcome> {
    const { room } = this;
    const copy = room.getSnapshot().messages.find((msg) => msg.id === tempId);
    if (!copy || !room.getSnapshot().failedIds.has(tempId) || !room.isRunning()) return SKIPPED;
    if (this.retrying.has(tempId)) return SKIPPED;
    this.retrying.add(tempId);
    try {
      try {
        await room.catchUp();
      } catch (error) {
        return { kind: 'failed', error };
      }
      if (room.settledAs(tempId) !== null) return SENT;
      room.setFailed(tempId, false);
      room.awaitCopy(copy);
      const reply = { reply_to_id: copy.reply_to_id, reply_preview: copy.reply_preview };
      return await this.deliver(tempId, true, () => this.postText(copy.body, reply));
    } finally {
      this.retrying.delete(tempId);
    }
  }

  private postText(body: string, reply: ReplyFields): Promise<unknown> {
    return sendPublicMessage({
      fanbase_id: this.room.fanbaseId,
      msg_type: 'text',
      body,
      media_url: '',
      ...reply,
    });
  }

  /** The copy shown at once, then its delivery. A room ended by a change of account sends nothing. */
  private send(draft: Draft, request: () => Promise<unknown>): Promise<PublicSendOutcome> {
    const { room } = this;
    if (!room.isRunning()) return Promise.resolve(SKIPPED);
    const role = draft.sender.isMember ? 'member' : 'fan';
    const copy: PublicMessage = {
      id: room.nextTempId(),
      sender_id: draft.sender.myId ?? 0,
      sender_role: role,
      sender: { name: draft.sender.name, avatar: '', role },
      msg_type: draft.msgType,
      body: draft.body,
      media_url: draft.mediaUrl,
      ...draft.reply,
      is_edited: false,
      created_at: nowWib(),
      reactions: [],
    };
    room.appendMessages([copy]);
    if (draft.resendable) room.awaitCopy(copy);
    return this.deliver(copy.id, draft.resendable === true, request);
  }

  /** The request, then the reload that brings the real message and drops the copy. */
  private async deliver(
    tempId: number,
    resendable: boolean,
    request: () => Promise<unknown>,
  ): Promise<PublicSendOutcome> {
    const { room } = this;
    let answer: unknown;
    try {
      answer = await request();
    } catch (error) {
      // The service stored it after all: its copy came by a read meanwhile and shows.
      if (room.settledAs(tempId) !== null) return SENT;
      if (resendable) room.setFailed(tempId, true);
      return { kind: 'failed', error };
    }
    try {
      await room.confirmSent(tempId, readSentId(answer));
      return SENT;
    } catch (error) {
      return { kind: 'failed', error };
    }
  }
}
