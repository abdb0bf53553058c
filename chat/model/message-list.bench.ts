import type { ChatMessage } from '@/api/member-chat';
import { mergeIncoming } from '@/chat/model/message-list';
import { writeFigures, timeRuns } from '@/scripts/bench-figures';

const ME = 1001;

function message(id: number, extra: Partial<ChatMessage> = {}): ChatMessage {
  const at = new Date(Date.UTC(2026, 7, 1) + Math.abs(id) * 30000).toISOString();
  return {
    id,
    thread_id: 101,
    sender_id: id % 2 ? ME : 11,
    sender_role: id % 2 ? 'fan' : 'member',
    msg_type: 'text',
    body: `pesan nomor ${id}`,
    media_url: '',
    reply_to_id: 0,
    reply_preview: '',
    is_edited: false,
    is_deleted: false,
    created_at: `${at.slice(0, 10)} ${at.slice(11, 19)}`,
    read_at: null,
    ...extra,
  };
}

test('merging a live batch into a full room', () => {
  const pendingBodies = ['a', 'b', 'c', 'd', 'e'];
  // 495 real messages and 5 unsent ones the batch echoes.
  const held = [
    ...Array.from({ length: 495 }, (_, i) => message(i + 1)),
    ...pendingBodies.map((body, i) => message(-(i + 1), { sender_id: ME, body })),
  ];
  const batch = [
    ...Array.from({ length: 10 }, (_, i) => message(600 + i)),
    ...pendingBodies.map((body, i) => message(700 + i, { sender_id: ME, body })),
    // Read-time changes of five own messages.
    ...[1, 3, 5, 7, 9].map((id) => message(id, { read_at: '2026-08-02 10:00:00' })),
  ];
  const { median, p95 } = timeRuns(() => mergeIncoming(held, batch, ME, 495), 1000, 100);
  writeFigures('chat-merge', { chat_merge_median_ms: median, chat_merge_p95_ms: p95 });
});
