import { useEffect, useMemo } from 'react';

import type { PublicMessage } from '@/api/public-chat';

import { usePublicRoomEngine } from './room/PublicRoomProvider';

export interface PublicChatMessagesOps {
  loadFirstPage: () => Promise<void>;
  /** The error box's retry: placeholders, then the first load again. */
  retryFirstPage: () => Promise<void>;
  loadMessages: (lastId: number) => Promise<void>;
  loadOlder: () => Promise<void>;
  appendMessages: (made: PublicMessage[]) => void;
}

/**
 * The room's sync, over its engine: the newest page on opening, a poll every 10 s in the
 * foreground while the room is open, older pages on request.
 */
export function usePublicChatMessages(): PublicChatMessagesOps {
  const engine = usePublicRoomEngine();
  useEffect(() => engine.start(), [engine]);
  return useMemo(
    () => ({
      loadFirstPage: () => engine.loadFirstPage(),
      retryFirstPage: () => engine.retry(),
      loadMessages: (lastId: number) => engine.loadMessages(lastId),
      loadOlder: () => engine.loadOlder(),
      appendMessages: (made: PublicMessage[]) => engine.appendMessages(made),
    }),
    [engine],
  );
}
