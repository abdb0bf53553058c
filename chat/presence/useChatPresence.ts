/*
 * Turns each change of the composer's text into two effects: a typing ping, sent at once but
 * throttled, and the draft, stored only after the text rests. The last ping's time lives in the
 * ref the caller passes, while the draft timer belongs to the hook.
 */
import { useCallback, useEffect, useRef } from 'react';

import { sendChatTyping } from '@/api/member-chat';
import type { ChatRoomState } from '@/chat/room/useChatRoomState';

/** The shortest gap between two typing pings of one room. */
export const TYPING_PING_MS = 3000;
/** How long the composer's text rests before it counts as the settled draft. */
export const DRAFT_SETTLE_MS = 500;

export type ChatPresenceInput = { threadId?: number; memberId?: number } & Pick<
  ChatRoomState,
  'lastTypingPingRef' | 'setComposerDraft'
>;

export interface ChatPresenceOps {
  pingTyping: (text: string) => void;
  handleDraftChange: (text: string) => void;
}

/** The room's outgoing typing pings and its settled draft. */
export function useChatPresence(input: ChatPresenceInput): ChatPresenceOps {
  const { threadId, memberId, lastTypingPingRef, setComposerDraft } = input;
  const draftTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Runs at unmount alone, since the effect has no dependencies; a text still waiting is
      // dropped, not stored.
      if (draftTimer.current) clearTimeout(draftTimer.current);
    },
    [],
  );

  const pingTyping = useCallback(
    (text: string) => {
      if (text.trim() === '') {
        // Zero lies far more than 3000 ms back, so the next non-blank text pings at once.
        lastTypingPingRef.current = 0;
        return;
      }
      const now = Date.now();
      if (now - lastTypingPingRef.current < TYPING_PING_MS) return;
      // Marked before the call, so letters typed while the request runs are already held back.
      lastTypingPingRef.current = now;
      void sendChatTyping({ thread_id: threadId, member_id: memberId });
    },
    [lastTypingPingRef, memberId, threadId],
  );

  const handleDraftChange = useCallback(
    (text: string) => {
      pingTyping(text);
      if (draftTimer.current) clearTimeout(draftTimer.current);
      draftTimer.current = setTimeout(() => {
        draftTimer.current = null;
        setComposerDraft(text);
      }, DRAFT_SETTLE_MS);
    },
    [pingTyping, setComposerDraft],
  );

  return { pingTyping, handleDraftChange };
}
