import type { PublicMessage } from '@/api/public-chat';
import { publicMessage as messageRecord } from '@/chat/testing/message-records';

/** A fan's text message in the room, with the given fields replaced. */
export function publicMessage(fields: Partial<PublicMessage> = {}): PublicMessage {
  return messageRecord(1, {
    sender_id: 20,
    body: 'halo',
    created_at: '2026-01-02 09:05:33',
    ...fields,
  });
}

/** A shared photocard as a photocard message carries it in its body. */
export const SHARED_CARD = {
  code_id: 9,
  front_url: 'https://cdn.example/card.jpg',
  series: 'Seri A',
  member: 'Fesa',
  rarity_label: 'SSR',
  effect: 'holo',
};
