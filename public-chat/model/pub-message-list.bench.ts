import type { PublicMessage } from '@/api/public-chat';
import { writeFigures, timeRuns } from '@/scripts/bench-figures';

import { mergeAnswer } from './pub-message-list';
import { buildPubRows } from './pub-message-model';

function message(id: number): PublicMessage {
  const at = new Date(Date.UTC(2026, 7, 1) + Math.abs(id) * 30000).toISOString();
  return {
    id,
    sender_id: id % 7,
    sender_role: 'fan',
    sender: { name: `Fan ${id % 7}`, avatar: '', role: 'fan' },
    msg_type: 'text',
    body: `pesan nomor ${id}`,
    media_url: '',
    reply_to_id: 0,
    reply_preview: '',
    is_edited: false,
    created_at: `${at.slice(0, 10)} ${at.slice(11, 19)}`,
    reactions: [],
  };
}

test('merging a poll into a full public room and rebuilding its rows', () => {
  // 495 real messages, 5 unsent copies whose real ids the poll brings.
  const held = [
    ...Array.from({ length: 495 }, (_, i) => message(i + 1)),
    ...Array.from({ length: 5 }, (_, i) => message(-(i + 1))),
  ];
  const poll = Array.from({ length: 50 }, (_, i) => message(480 + i));
  const realToTemp = new Map(Array.from({ length: 5 }, (_, i) => [500 + i, -(i + 1)] as const));
  const { median } = timeRuns(
    () => {
      const merged = mergeAnswer(held, poll, { realToTemp, temps: new Set(realToTemp.values()) });
      buildPubRows(merged.list);
    },
    200,
    20,
  );
  writeFigures('public-chat-merge', { public_chat_poll_merge_median_ms: median });
});
