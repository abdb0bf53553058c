import { createContext, useContext, useState, type ReactNode } from 'react';

import { PublicRoomEngine } from './public-room-engine';

const RoomEngineContext = createContext<PublicRoomEngine | null>(null);

/**
 * Makes the room's engine once; key it by the fanbase, so another room starts a fresh
 * engine instead of resetting this one.
 */
export function PublicRoomProvider({
  fanbaseId,
  children,
}: {
  fanbaseId: number;
  children: ReactNode;
}) {
  const [engine] = useState(() => new PublicRoomEngine(fanbaseId));
  return <RoomEngineContext.Provider value={engine}>{children}</RoomEngineContext.Provider>;
}

/** The engine of the room around the caller. */
export function usePublicRoomEngine(): PublicRoomEngine {
  const engine = useContext(RoomEngineContext);
  if (!engine) throw new Error('usePublicRoomEngine is used outside PublicRoomProvider');
  return engine;
}
