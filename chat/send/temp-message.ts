/*
 * Turns the input of a send into a complete message record under a negative id, which `settleSent`
 * later swaps for the real one.
 */
import type { ChatMessage, ChatMessageType, ChatRole } from '@/api/member-chat';
import { normId } from '@/chat/room-core/message-id';
import { nowWib } from '@/foundation/time/wib';

export interface TempMessageInput {
  /** The room's temporary-id counter, raised by one here. */
  seq: { current: number };
  threadId?: number;
  myId?: number;
  role: ChatRole;
  kind: ChatMessageType;
  body: string;
  mediaUrl: string;
  replyTarget: ChatMessage | null;
  replyPreviewOf: (msg: ChatMessage) => string;
}

/** The message a send shows at once, before the service has answered. */
export function buildTempMessage(input: TempMessageInput): ChatMessage {
  // A counter at 0 gives -1 and then stands at 1, so the next message gets -2. Raising it first
  // would start at -2.
  const id = -(input.seq.current + 1);
  input.seq.current += 1;
  const { replyTarget } = input;
  return {
    id,
    thread_id: input.threadId ?? 0,
    sender_id: input.myId ?? 0,
    sender_role: input.role,
    msg_type: input.kind,
    body: input.body,
    media_url: input.mediaUrl,
    reply_to_id: replyTarget ? normId(replyTarget.id) : 0,
    reply_preview: replyTarget ? input.replyPreviewOf(replyTarget) : '',
    is_edited: false,
    is_deleted: false,
    created_at: nowWib(),
    read_at: null,
  };
}
