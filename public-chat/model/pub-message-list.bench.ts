/*
 * Times one poll arriving in a full room: mergeAnswer joins the answer to the held list,
 * buildPubRows turns the result into rows, and the median for both together is written out as one
 * figure.
 */
import type { PublicMessage } from '@/api/public-chat';
import { publicMessage, steppedTime } from '@/chat/testing/message-records';
import { writeFigures, timeRuns } from '@/scripts/bench-figures';

import { mergeAnswer } from './pub-message-list';
import { buildPubRows } from './pub-message-model';

function message(id: number): PublicMessage {
  return publicMessage(id, {
    sender_id: id % 7,
    body: `pesan nomor ${id}`,
    created_at: steppedTime(id, 30000),
  });
}

test('merging a poll into a full public room and rebuilding its rows', () => {
  // 495 real messages, 5 unsent copies whose real ids the poll brings.
  const held = [
    ...Array.from({ length: 495 }, (_, i) => message(i + 1)),
    ...Array.from({ length: 5 }, (_, i) => message(-(i + 1))),
  ];
  // Ids 480 to 529: 16 are already held, 500 to 504 are the real ids of the unsent copies -1 to
  // -5, and 29 are new.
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
