/*
 * Times mergeIncoming on a room of 500 held messages with a batch that takes all its main paths at
 * once: ten new ids, five echoes that settle unsent texts, and five read-time changes. The merge
 * yields 510 messages, so the cap has work to do too.
 */
import type { ChatMessage } from '@/api/member-chat';
import { mergeIncoming, type PendingCopy } from '@/chat/model/message-list';
import { msgSig } from '@/chat/model/message-model';
import { chatMessage, steppedTime } from '@/chat/testing/message-records';
import { writeFigures, timeRuns } from '@/scripts/bench-figures';

const ME = 1001;

function message(id: number, extra: Partial<ChatMessage> = {}): ChatMessage {
  // Odd positive ids are the viewer's, so the read-time copies of 1 to 9 pass isMyMsg. For -1 the
  // remainder is -1, so unsent messages must set sender_id themselves.
  const mine = id % 2 === 1;
  return chatMessage(id, {
    sender_id: mine ? ME : 11,
    sender_role: mine ? 'fan' : 'member',
    body: `pesan nomor ${id}`,
    created_at: steppedTime(id, 30000),
    ...extra,
  });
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
  // Echo ids 700 to 704 lie above 495, so equal signatures can settle.
  const pending = new Map<number, PendingCopy>(
    held.filter((msg) => msg.id < 0).map((msg) => [msg.id, { sig: msgSig(msg), after: 495 }]),
  );
  const { median, p95 } = timeRuns(() => mergeIncoming(held, batch, ME, 495, pending), 1000, 100);
  writeFigures('chat-merge', { chat_merge_median_ms: median, chat_merge_p95_ms: p95 });
});
