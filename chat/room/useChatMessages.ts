/*
 * Gathers the room's message operations into one memoised object. Nine are the engine's own
 * functions, passed on by reference; the other two are built here with the translator.
 * `recordReplyMeta` still ends in the engine, but first turns the target message into a normalised
 * id and a preview line. No messages are kept here, so the object changes only when the engine or
 * the translator does.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ChatMessage } from '@/api/member-chat';
import type { ChatLiveBatch } from '@/chat/ChatSseClient';
import { normId } from '@/chat/room-core/message-id';
import { replyPreview } from '@/chat/model/reply-preview';
import type { ChatRoomState } from '@/chat/room/useChatRoomState';

/** The room's engine, made on the room's thread, member and viewer. */
export type ChatMessagesInput = Pick<ChatRoomState, 'roomEngine'>;

export interface ChatMessagesOps {
  loadMessages: (sinceId?: number) => Promise<void>;
  loadOlder: () => Promise<void>;
  mergeMessages: (incoming: readonly ChatMessage[]) => void;
  applyBatch: (batch: ChatLiveBatch) => void;
  prunePending: (list: ChatMessage[]) => ChatMessage[];
  pendingSigs: () => Set<string>;
  appendMessage: (msg: ChatMessage) => void;
  patchMessage: (id: unknown, fields: Partial<ChatMessage>) => void;
  markRead: () => void;
  replyPreviewOf: (msg: Pick<ChatMessage, 'body' | 'msg_type'>) => string;
  recordReplyMeta: (realId: number, target: ChatMessage | null | undefined) => void;
}

/**
 * The room's loads, merges and live batches: the engine's, made on this thread. Only the
 * one-line previews live here, for they speak the current language.
 */
export function useChatMessages(input: ChatMessagesInput): ChatMessagesOps {
  const { t } = useTranslation();
  const { roomEngine: engine } = input;

  const replyPreviewOf = useCallback(
    (msg: Pick<ChatMessage, 'body' | 'msg_type'>) => replyPreview(msg, t),
    [t],
  );

  // A missing target is passed on as null, not as a record with blank fields. The preview becomes
  // plain text at this call, in the language then in use.
  const recordReplyMeta = useCallback(
    (realId: number, target: ChatMessage | null | undefined) =>
      engine.recordReplyMeta(
        realId,
        target ? { toId: normId(target.id), preview: replyPreviewOf(target) } : null,
      ),
    [engine, replyPreviewOf],
  );

  // The engine's functions leave their object here, so they must not count on `this` being the
  // engine.
  return useMemo(
    () => ({
      loadMessages: engine.loadMessages,
      loadOlder: engine.loadOlder,
      mergeMessages: engine.mergeMessages,
      applyBatch: engine.applyBatch,
      prunePending: engine.prunePending,
      pendingSigs: engine.pendingSigs,
      appendMessage: engine.appendMessage,
      patchMessage: engine.patchMessage,
      markRead: engine.markRead,
      replyPreviewOf,
      recordReplyMeta,
    }),
    [engine, recordReplyMeta, replyPreviewOf],
  );
}
