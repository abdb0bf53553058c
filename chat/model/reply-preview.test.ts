/*
 * Runs replyPreview over a table of messages and expected quotes: a label key for an empty or
 * missing body, a member's name for a shared card, and otherwise the body exactly as it came,
 * outer spaces included.
 */
import type { ChatMessage } from '@/api/member-chat';
import { replyPreview } from '@/chat/model/reply-preview';

/**
 * Hands back the key, so the table can expect keys instead of translated text.
 */
const t = (key: string) => key;

test.each<[Pick<ChatMessage, 'body' | 'msg_type'>, string]>([
  [{ msg_type: 'image', body: '' }, 'chatroom.preview_foto'],
  [{ msg_type: 'video', body: '' }, 'chatroom.preview_video'],
  [{ msg_type: 'audio', body: '' }, 'chatroom.preview_audio'],
  [{ msg_type: 'sticker', body: '' }, 'chatroom.preview_stiker'],
  [{ msg_type: 'text', body: undefined as unknown as string }, 'chatroom.preview_pesan'],
  [{ msg_type: 'sticker', body: '[sticker]' }, '[sticker]'],
  [{ msg_type: 'text', body: '  {"member":"Dova","no":3}' }, '📸 Dova'],
  [{ msg_type: 'text', body: '{"member":""}' }, '{"member":""}'],
  [{ msg_type: 'text', body: '{bukan json' }, '{bukan json'],
  [{ msg_type: 'text', body: ' halo ' }, ' halo '],
])('%p gives %p', (msg, preview) => {
  expect(replyPreview(msg, t)).toBe(preview);
});
