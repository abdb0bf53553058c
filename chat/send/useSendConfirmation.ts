import { useCallback } from 'react';

import type { ChatMessage } from '@/api/member-chat';
import type { ChatMessagesOps } from '@/chat/room/useChatMessages';
import type { ChatRoomState } from '@/chat/room/useChatRoomState';
import { settleSent } from '@/chat/send/settle';

export type SendConfirmationInput = Pick<
  ChatRoomState,
  'setMessages' | 'pendingRealRef' | 'pendingTempsRef' | 'pendingSignaturesRef' | 'lastIdRef'
> &
  Pick<ChatMessagesOps, 'recordReplyMeta' | 'loadMessages'>;

/** How every send of the room ends once the service named the real id. */
export function useSendConfirmation(input: SendConfirmationInput) {
  const {
    setMessages,
    pendingRealRef,
    pendingTempsRef,
    pendingSignaturesRef,
    lastIdRef,
    recordReplyMeta,
    loadMessages,
  } = input;

  /** Forget the bookkeeping of the temporary id, then the temporary copy takes the real id. */
  const settle = useCallback(
    (tempId: number, realId: number) => {
      pendingTempsRef.current.delete(tempId);
      for (const [real, temp] of pendingRealRef.current) {
        if (temp === tempId) pendingRealRef.current.delete(real);
      }
      pendingSignaturesRef.current.delete(tempId);
      setMessages((list) => settleSent(list, tempId, realId));
    },
    [pendingRealRef, pendingSignaturesRef, pendingTempsRef, setMessages],
  );

  /** The whole confirmation of a photo, video, sticker or voice note: a delta load, then settling. */
  const confirmSent = useCallback(
    async (tempId: number, realId: number, target: ChatMessage | null) => {
      pendingRealRef.current.set(realId, tempId);
      pendingTempsRef.current.add(tempId);
      recordReplyMeta(realId, target);
      await loadMessages(lastIdRef.current);
      settle(tempId, realId);
    },
    [lastIdRef, loadMessages, pendingRealRef, pendingTempsRef, recordReplyMeta, settle],
  );

  return { settle, confirmSent };
}
