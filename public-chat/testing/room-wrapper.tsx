import type { ReactNode } from 'react';

import { PublicRoomProvider } from '../room/PublicRoomProvider';

/** A test's hooks inside the engine of one room. */
export function roomWrapper(fanbaseId: number) {
  return function RoomWrapper({ children }: { children: ReactNode }) {
    return <PublicRoomProvider fanbaseId={fanbaseId}>{children}</PublicRoomProvider>;
  };
}
