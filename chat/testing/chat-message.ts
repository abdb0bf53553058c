import type { ChatMessage } from '@/api';

/** A text of the viewer 1001 in thread 101, read at nothing; tests change what they need. */
export function chatMessage(fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id: 7,
    thread_id: 101,
    sender_id: 1001,
    sender_role: 'fan',
    msg_type: 'text',
    body: 'Halo kak',
    media_url: '',
    reply_to_id: 0,
    reply_preview: '',
    is_edited: false,
    is_deleted: false,
    created_at: '2026-09-10 09:41:00',
    read_at: null,
    ...fields,
  };
}
