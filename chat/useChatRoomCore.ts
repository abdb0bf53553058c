import { useEffect, useMemo } from 'react';

import { useChatPresence, type ChatPresenceOps } from '@/chat/presence/useChatPresence';
import {
  readChatRoomParams,
  type ChatRoomParams,
  type ChatRoomRouteParams,
} from '@/chat/room/room-params';
import { useChatMessages, type ChatMessagesOps } from '@/chat/room/useChatMessages';
import { useRoomValues } from '@/chat/room/ChatRoomProvider';
import type { ChatRoomData } from '@/chat/room/engine/room-data';
import {
  useChatRoomHandles,
  type ChatRoomHandles,
  type ChatRoomState,
} from '@/chat/room/useChatRoomState';
import { useStateStore } from '@/foundation/store/useStateStore';
import { useChatSend, type ChatSendOps } from '@/chat/send/useChatSend';
import { useTyping } from '@/chat/TypingProvider';
import { useAuth } from '@/foundation/session/AuthProvider';

/** The engine's members that the room's own state functions are wired with. */
const WIRED_VALUES = ['locked', 'wallpaper', 'failedIds', 'failedVer'] as const;

type WiredValues = Pick<ChatRoomData, (typeof WIRED_VALUES)[number]>;

export interface ChatRoomOps<State> {
  params: ChatRoomParams;
  myId?: number;
  state: State;
  messages: ChatMessagesOps;
  send: ChatSendOps;
  presence: ChatPresenceOps;
}

/** The room wired for its views: its own state and the few engine values its functions take. */
export type ChatRoomWiring = ChatRoomOps<ChatRoomHandles & WiredValues>;

/** The room with its whole state, the engine's messages included. */
export type ChatRoomCore = ChatRoomOps<ChatRoomState>;

export interface ChatRoomCoreOptions {
  /** Where a text that was not sent goes back to; the settled draft when none is given. */
  restoreDraft?: (text: string) => void;
  /** Hears of the local file behind each own photo or video send. */
  noteOwnMedia?: (uri: string) => void;
}

/**
 * One open room without its views: its own state over the room's engine, its loads, sends
 * and presence, and the engine's life (first load, stream, polling, read marks, resends)
 * from mount to unmount. The engine around it (`ChatRoomProvider`) was made on the thread,
 * member and viewer of these parameters. Its caller redraws for the room's own values and
 * the few engine values its functions take, not for messages: views read those themselves.
 */
export function useChatRoomWiring(
  routeParams: ChatRoomRouteParams,
  options: ChatRoomCoreOptions = {},
): ChatRoomWiring {
  const { profile } = useAuth();
  const { setTyping } = useTyping();
  const myId = profile?.id;
  const params = useMemo(
    () => readChatRoomParams(routeParams),
    // The route hands a new record on every render; its values are what count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      routeParams.thread_id,
      routeParams.member_id,
      routeParams.name,
      routeParams.photo_url,
      routeParams.role,
      routeParams.locked,
    ],
  );
  const { threadId, memberId } = params;
  const handles = useChatRoomHandles();
  const wired = useRoomValues(WIRED_VALUES);
  const state = useMemo(() => ({ ...handles, ...wired }), [handles, wired]);
  const engine = state.roomEngine;
  const messages = useChatMessages(state);
  const send = useChatSend({
    ...state,
    ...messages,
    threadId,
    memberId,
    myId,
    memberName: params.rawName,
    viewerRole: params.viewerRole,
    restoreDraft: options.restoreDraft ?? state.setComposerDraft,
    noteOwnMedia: options.noteOwnMedia,
  });
  const presence = useChatPresence({ ...state, threadId, memberId });

  useEffect(() => engine.setTypingSink(setTyping), [engine, setTyping]);

  const { startsLocked } = params;
  useEffect(() => {
    engine.setValue('locked', startsLocked);
    // Only the parameter the room was opened with counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The engine was made on this thread and viewer; another one is another room.
  useEffect(() => {
    engine.start();
    return () => engine.stop();
  }, [engine]);

  return { params, myId, state, messages, send, presence };
}

/** `useChatRoomWiring` with the whole state of the room, redrawing on every change of it. */
export function useChatRoomCore(
  routeParams: ChatRoomRouteParams,
  options: ChatRoomCoreOptions = {},
): ChatRoomCore {
  const wiring = useChatRoomWiring(routeParams, options);
  const data = useStateStore(wiring.state.roomEngine.store);
  const state = useMemo(() => ({ ...wiring.state, ...data }), [wiring.state, data]);
  return { ...wiring, state };
}
