import { createContext, useContext, useState, type ReactNode } from 'react';

import { useStoreFields } from '@/foundation/store/useStoreSlice';

import { ChatRoomEngine, type RoomTarget } from './engine/ChatRoomEngine';
import type { ChatRoomData } from './engine/room-data';

const RoomEngineContext = createContext<ChatRoomEngine | null>(null);

/**
 * Makes the room's engine once, on its target; key it by the thread and the viewer, so
 * another thread or account starts a fresh engine instead of aiming this one elsewhere.
 */
export function ChatRoomProvider({
  target,
  children,
}: {
  target: RoomTarget;
  children: ReactNode;
}) {
  const [engine] = useState(() => new ChatRoomEngine(target));
  return <RoomEngineContext.Provider value={engine}>{children}</RoomEngineContext.Provider>;
}

/** The engine of the room around the caller. */
export function useChatRoomEngine(): ChatRoomEngine {
  const engine = useContext(RoomEngineContext);
  if (!engine) throw new Error('useChatRoomEngine is used outside ChatRoomProvider');
  return engine;
}

/**
 * The named members of the room's engine, read where they are drawn: the caller redraws
 * when one of them changes, and for nothing else the room does. Name them in a constant.
 */
export function useRoomValues<K extends keyof ChatRoomData>(
  keys: readonly K[],
): Pick<ChatRoomData, K> {
  return useStoreFields(useChatRoomEngine().store, keys);
}
