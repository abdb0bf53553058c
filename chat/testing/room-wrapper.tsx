import type { ReactNode } from 'react';

import type { RoomTarget } from '@/chat/room/engine/ChatRoomEngine';
import { ChatRoomProvider } from '@/chat/room/ChatRoomProvider';
import { readChatRoomParams, type ChatRoomRouteParams } from '@/chat/room/room-params';
import { TypingProvider } from '@/chat/TypingProvider';

/** A test's hooks inside one room's engine, made on `target`, and the app's typing flags. */
export function chatRoomWrapper(target: RoomTarget) {
  return function ChatRoomWrapper({ children }: { children: ReactNode }) {
    return (
      <TypingProvider>
        <ChatRoomProvider target={target}>{children}</ChatRoomProvider>
      </TypingProvider>
    );
  };
}

/** The wrapper of a room opened with these route parameters by the viewer `myId`. */
export function chatRoomWrapperFor(params: ChatRoomRouteParams, myId?: number) {
  const { threadId, memberId } = readChatRoomParams(params);
  return chatRoomWrapper({ threadId, memberId, myId });
}
