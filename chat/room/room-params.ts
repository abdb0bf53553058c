import type { ChatRole } from '@/api/member-chat';
import { webAddress } from '@/chat/media/media-source';
import {
  firstParam,
  givenTextParam,
  idParam,
  isParam,
  textParam,
  type RawParam,
} from '@/shell/route-params';

export type ChatRoomRouteParams = Partial<
  Record<'thread_id' | 'member_id' | 'name' | 'photo_url' | 'role' | 'locked', RawParam>
>;

export interface ChatRoomParams {
  threadId?: number;
  memberId?: number;
  /** The other side's name for the header; "Chat" only when the route gave none. */
  name: string;
  /** The route's own `name`, absent when it gave none: what telemetry reports. */
  rawName?: string;
  photoUrl: string;
  viewerRole: ChatRole;
  startsLocked: boolean;
}

export function readChatRoomParams(params: ChatRoomRouteParams): ChatRoomParams {
  return {
    threadId: idParam(params.thread_id),
    memberId: idParam(params.member_id),
    name: givenTextParam(params.name, 'Chat'),
    rawName: firstParam(params.name),
    photoUrl: webAddress(textParam(params.photo_url)),
    viewerRole: isParam(params.role, 'member') ? 'member' : 'fan',
    startsLocked: isParam(params.locked, '1'),
  };
}

/** What tells one room from another: its thread, or its member where it has no thread. */
export function roomKey(params: ChatRoomRouteParams): string {
  const { threadId, memberId } = readChatRoomParams(params);
  return threadId ? `thread-${threadId}` : `member-${memberId ?? ''}`;
}
