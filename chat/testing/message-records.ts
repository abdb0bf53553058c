// Message records for tests and benchmarks of the member chat and the public rooms. Each
// id gets its own time, `stepMs` apart, so time order is id order unless a test says else.
import type { ChatMessage } from '@/api/member-chat';
import type { PublicMessage } from '@/api/public-chat';

const START_MS = Date.UTC(2026, 7, 1);

/** A service time text for the given step from the start, written YYYY-MM-DD HH:MM:SS. */
export function steppedTime(id: number, stepMs = 60000): string {
  const at = new Date(START_MS + Math.abs(id) * stepMs).toISOString();
  return `${at.slice(0, 10)} ${at.slice(11, 19)}`;
}

export function chatMessage(id: number, extra: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id,
    thread_id: 101,
    sender_id: 11,
    sender_role: 'member',
    msg_type: 'text',
    body: `pesan ${id}`,
    media_url: '',
    reply_to_id: 0,
    reply_preview: '',
    is_edited: false,
    is_deleted: false,
    created_at: steppedTime(id),
    read_at: null,
    ...extra,
  };
}

export function publicMessage(id: number, extra: Partial<PublicMessage> = {}): PublicMessage {
  return {
    id,
    sender_id: 4,
    sender_role: 'fan',
    sender: { name: 'Rani', avatar: '', role: 'fan' },
    msg_type: 'text',
    body: `pesan ${id}`,
    media_url: '',
    reply_to_id: 0,
    reply_preview: '',
    is_edited: false,
    created_at: steppedTime(id),
    reactions: [],
    ...extra,
  };
}

/** mulberry32: small, fast and good enough to replay a seeded run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
