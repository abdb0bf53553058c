import type { ChatMessage } from '@/api/member-chat';
import { normId } from '@/chat/room-core/message-id';

function firstOfEachId(list: ChatMessage[]): ChatMessage[] {
  const seen = new Set<number>();
  return list.filter((msg) => {
    const id = normId(msg.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * The list once a send is confirmed: the unsent copy T takes the real id R. A real copy
 * that arrived already wins only when T has gone; otherwise T replaces it. Nothing is
 * reordered: the next load or merge sorts the message by its time.
 */
export function settleSent(list: ChatMessage[], tempId: number, realId: number): ChatMessage[] {
  const hasReal = list.some((msg) => normId(msg.id) === realId);
  const hasTemp = list.some((msg) => normId(msg.id) === tempId);
  if (hasReal && !hasTemp) return list;
  if (!hasReal && !hasTemp) return firstOfEachId(list);
  const withoutReal = hasReal ? list.filter((msg) => normId(msg.id) !== realId) : list;
  return firstOfEachId(
    withoutReal.map((msg) => (normId(msg.id) === tempId ? { ...msg, id: realId } : msg)),
  );
}
