import type { PublicMessage } from '@/api/public-chat';

/** A fan's text message in the room, with the given fields replaced. */
export function publicMessage(fields: Partial<PublicMessage> = {}): PublicMessage {
  return {
    id: 1,
    sender_id: 20,
    sender_role: 'fan',
    sender: { name: 'Rani', avatar: '', role: 'fan' },
    msg_type: 'text',
    body: 'halo',
    media_url: '',
    reply_to_id: 0,
    reply_preview: '',
    is_edited: false,
    created_at: '2026-01-02 09:05:33',
    reactions: [],
    ...fields,
  };
}
