import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getChatMessages,
  markChatThreadRead,
  type ChatMessage,
  type ChatMessageRecord,
  type ChatMessagesPage,
  type PinnedMessage,
} from '@/api/member-chat';
import { errorCode, failureText } from '@/foundation/errors';
import type { ChatLiveBatch } from '@/chat/ChatSseClient';
import {
  appendOne,
  applyUpdates,
  FULL_PAGE,
  mergeIncoming,
  OLDER_PAGE,
  patchById,
  prependOlder,
  replaceWithPage,
  toMsgList,
} from '@/chat/model/message-list';
import { normId, toMsg } from '@/chat/model/message-model';
import { pruneSettled } from '@/chat/room-core/pending-register';
import { replyPreview } from '@/chat/model/reply-preview';
import { applyPresence, applyStatusFlags } from '@/chat/room/peer-fields';
import type { ChatRoomState } from '@/chat/room/useChatRoomState';

export type ChatMessagesInput = {
  threadId?: number;
  memberId?: number;
  myId?: number;
} & Pick<
  ChatRoomState,
  | 'loadingOlder'
  | 'hasMore'
  | 'setMessages'
  | 'setHasMore'
  | 'setLoadingOlder'
  | 'setPinnedMsg'
  | 'setPeerOnline'
  | 'setPeerPresence'
  | 'setPeerHasStatus'
  | 'setOwnHasStatus'
  | 'setLocked'
  | 'setError'
  | 'setPeerTyping'
  | 'lastIdRef'
  | 'firstIdRef'
  | 'pendingSignaturesRef'
  | 'pendingTempsRef'
  | 'pendingRealRef'
  | 'replyOverridesRef'
>;

export interface ChatMessagesOps {
  loadMessages: (sinceId?: number) => Promise<void>;
  loadOlder: () => Promise<void>;
  mergeMessages: (incoming: unknown) => void;
  applyBatch: (batch: ChatLiveBatch) => void;
  prunePending: (list: ChatMessage[]) => ChatMessage[];
  pendingSigs: () => Set<string>;
  appendMessage: (record: ChatMessageRecord) => void;
  patchMessage: (id: unknown, fields: Partial<ChatMessage>) => void;
  markRead: () => void;
  replyPreviewOf: (msg: Pick<ChatMessage, 'body' | 'msg_type'>) => string;
  recordReplyMeta: (realId: number, target: ChatMessage | null | undefined) => void;
}

function readPin(value: unknown): PinnedMessage | null | undefined {
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value as PinnedMessage;
}

/** Loads, merges and live batches of one room's messages, all keyed by normalised id. */
export function useChatMessages(input: ChatMessagesInput): ChatMessagesOps {
  const { t } = useTranslation();
  const {
    threadId,
    memberId,
    myId,
    loadingOlder,
    hasMore,
    setMessages,
    setHasMore,
    setLoadingOlder,
    setPinnedMsg,
    setPeerOnline,
    setPeerPresence,
    setPeerHasStatus,
    setOwnHasStatus,
    setLocked,
    setError,
    setPeerTyping,
    lastIdRef,
    firstIdRef,
    pendingSignaturesRef,
    pendingTempsRef,
    pendingRealRef,
    replyOverridesRef,
  } = input;

  const prunePending = useCallback(
    (list: ChatMessage[]) => {
      const { list: pruned, settled } = pruneSettled(
        list,
        pendingRealRef.current,
        pendingTempsRef.current,
      );
      for (const tempId of settled) pendingTempsRef.current.delete(tempId);
      return pruned;
    },
    [pendingRealRef, pendingTempsRef],
  );

  // A list update runs when the room redraws, after the code that queued it went on: a
  // send's confirmation forgets its copy right after its reload returns. So the prune of an
  // answer judges by the bookkeeping of the moment the answer arrived.
  const pruneAsOfNow = useCallback(() => {
    const realToTemp = new Map(pendingRealRef.current);
    const temps = new Set(pendingTempsRef.current);
    return (list: ChatMessage[]) => {
      const { list: pruned, settled } = pruneSettled(list, realToTemp, temps);
      for (const tempId of settled) pendingTempsRef.current.delete(tempId);
      return pruned;
    };
  }, [pendingRealRef, pendingTempsRef]);

  const pendingSigs = useCallback(
    () => new Set(pendingSignaturesRef.current.values()),
    [pendingSignaturesRef],
  );

  const applyPin = useCallback(
    (carrier: { pinned_msg?: unknown }) => {
      if (!('pinned_msg' in carrier)) return;
      const pin = readPin(carrier.pinned_msg);
      if (pin !== undefined) setPinnedMsg(pin);
    },
    [setPinnedMsg],
  );

  const peerSetters = useMemo(
    () => ({ setPeerOnline, setPeerPresence, setPeerHasStatus, setOwnHasStatus }),
    [setOwnHasStatus, setPeerHasStatus, setPeerOnline, setPeerPresence],
  );

  const applyPagePresence = useCallback(
    (page: ChatMessagesPage) => {
      applyPresence(page, peerSetters);
      setLocked(false);
    },
    [peerSetters, setLocked],
  );

  const mergeMessages = useCallback(
    (incoming: unknown) => {
      const fresh = toMsgList(incoming);
      if (fresh.length === 0) return;
      const prune = pruneAsOfNow();
      setMessages((held) => {
        const merged = mergeIncoming(held, fresh, myId, lastIdRef.current);
        lastIdRef.current = merged.lastId;
        return merged.list === held ? held : prune(merged.list);
      });
      setPeerTyping(false);
    },
    [lastIdRef, myId, pruneAsOfNow, setMessages, setPeerTyping],
  );

  const loadMessages = useCallback(
    async (sinceId?: number) => {
      const delta = (sinceId ?? 0) > 0;
      try {
        const page = await getChatMessages(
          { thread_id: threadId, member_id: memberId, last_id: sinceId },
          { noCache: true },
        );
        applyPin(page);
        if (delta) {
          mergeMessages(page.messages);
        } else {
          const fresh = toMsgList(page.messages);
          setHasMore(fresh.length >= FULL_PAGE);
          const prune = pruneAsOfNow();
          setMessages((held) => {
            const result = replaceWithPage(held, fresh, pendingSigs());
            lastIdRef.current = result.lastId;
            firstIdRef.current = result.firstId;
            return prune(result.list);
          });
        }
        applyPagePresence(page);
      } catch (error) {
        const code = errorCode(error);
        if (code === 'forbidden') setLocked(true);
        else if (!delta && code !== 'rest_forbidden') {
          setError(failureText(error, t('chatroom.error_load_messages')));
        }
      }
    },
    [
      pruneAsOfNow,
      applyPagePresence,
      applyPin,
      firstIdRef,
      lastIdRef,
      memberId,
      mergeMessages,
      pendingSigs,
      setError,
      setHasMore,
      setLocked,
      setMessages,
      t,
      threadId,
    ],
  );

  const loadOlder = useCallback(async () => {
    if (loadingOlder || !hasMore || firstIdRef.current === 0) return;
    setLoadingOlder(true);
    try {
      const page = await getChatMessages(
        { thread_id: threadId, member_id: memberId, before_id: firstIdRef.current },
        { noCache: true },
      );
      const older = toMsgList(page.messages);
      if (older.length === 0) {
        setHasMore(false);
        return;
      }
      setHasMore(older.length >= OLDER_PAGE);
      const prune = pruneAsOfNow();
      setMessages((held) => {
        const result = prependOlder(held, older, pendingSigs());
        if (!result) return held;
        firstIdRef.current = result.firstId;
        return prune(result.list);
      });
    } catch {
      // The button stays, so the page can be asked for again.
    } finally {
      setLoadingOlder(false);
    }
  }, [
    pruneAsOfNow,
    firstIdRef,
    hasMore,
    loadingOlder,
    memberId,
    pendingSigs,
    setHasMore,
    setLoadingOlder,
    setMessages,
    threadId,
  ]);

  const applyBatch = useCallback(
    (batch: ChatLiveBatch) => {
      if ('peer_online' in batch) setPeerOnline(batch.peer_online === true);
      if ('peer_presence' in batch) {
        setPeerPresence(typeof batch.peer_presence === 'string' ? batch.peer_presence : '');
      }
      applyStatusFlags(batch, peerSetters);
      applyPin(batch);
      const updated = toMsgList(batch.updated);
      if (updated.length > 0) {
        const prune = pruneAsOfNow();
        setMessages((held) => {
          const next = applyUpdates(held, updated);
          return next === held ? held : prune(next);
        });
      }
      mergeMessages(batch.messages);
    },
    [
      pruneAsOfNow,
      applyPin,
      mergeMessages,
      peerSetters,
      setMessages,
      setPeerOnline,
      setPeerPresence,
    ],
  );

  const appendMessage = useCallback(
    (record: ChatMessageRecord) => setMessages((held) => appendOne(held, toMsg(record))),
    [setMessages],
  );

  const patchMessage = useCallback(
    (id: unknown, fields: Partial<ChatMessage>) =>
      setMessages((held) => patchById(held, id, fields)),
    [setMessages],
  );

  const markRead = useCallback(() => {
    if (!threadId) return;
    markChatThreadRead({ thread_id: threadId }).catch(() => {});
  }, [threadId]);

  const replyPreviewOf = useCallback(
    (msg: Pick<ChatMessage, 'body' | 'msg_type'>) => replyPreview(msg, t),
    [t],
  );

  const recordReplyMeta = useCallback(
    (realId: number, target: ChatMessage | null | undefined) => {
      if (!realId || !target) return;
      replyOverridesRef.current.set(normId(realId), {
        toId: normId(target.id),
        preview: replyPreviewOf(target),
      });
    },
    [replyOverridesRef, replyPreviewOf],
  );

  return useMemo(
    () => ({
      loadMessages,
      loadOlder,
      mergeMessages,
      applyBatch,
      prunePending,
      pendingSigs,
      appendMessage,
      patchMessage,
      markRead,
      replyPreviewOf,
      recordReplyMeta,
    }),
    [
      appendMessage,
      applyBatch,
      loadMessages,
      loadOlder,
      markRead,
      mergeMessages,
      patchMessage,
      pendingSigs,
      prunePending,
      recordReplyMeta,
      replyPreviewOf,
    ],
  );
}
