import type { ChatMessage } from '@/api';

import { chatMessage as messageRecord } from './message-records';

/** A text of the viewer 1001 in thread 101, read at nothing; tests change what they need. */
export function chatMessage(fields: Partial<ChatMessage> = {}): ChatMessage {
  return messageRecord(7, {
    sender_id: 1001,
    sender_role: 'fan',
    body: 'Halo kak',
    created_at: '2026-09-10 09:41:00',
    ...fields,
  });
}
