/*
 * Picks a message's quote: a translated label when the body is empty, the member's name for a
 * shared card, else the body.
 */
import type { ChatMessage } from '@/api/member-chat';
import { sharedCardMember } from '@/chat/model/chat-wire';

const EMPTY_BODY_KEY: Readonly<Record<string, string>> = {
  sticker: 'chatroom.preview_stiker',
  image: 'chatroom.preview_foto',
  video: 'chatroom.preview_video',
  audio: 'chatroom.preview_audio',
};

/** The one-line quote of a message in a reply. */
export function replyPreview(
  msg: Pick<ChatMessage, 'body' | 'msg_type'>,
  t: (key: string) => string,
): string {
  const body = typeof msg.body === 'string' ? msg.body : '';
  // 'text' has no entry in the table, so it takes the general label.
  if (body === '') return t(EMPTY_BODY_KEY[msg.msg_type] ?? 'chatroom.preview_pesan');
  const member = sharedCardMember(body);
  return member ? `📸 ${member}` : body;
}
