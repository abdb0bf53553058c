import type { ChatMessage } from '@/api/member-chat';
import { dedupeMessages, isMyMsg, msgSig } from '@/chat/model/message-model';
import { normId } from '@/chat/room-core/message-id';
import {
  matchCopies,
  type AwaitedCopies,
  type AwaitedCopy,
  type CopySettlement,
} from '@/chat/room-core/awaited-copies';
import { capNewest } from '@/chat/room-core/list-cap';

/** A full load this long leaves older pages possible. */
export const FULL_PAGE = 80;
/** An older page this long leaves further older pages possible. */
export const OLDER_PAGE = 30;

function isTemporary(msg: ChatMessage): boolean {
  return normId(msg.id) < 0;
}

function heldIds(list: readonly { id: unknown }[]): Set<number> {
  return new Set(list.map((msg) => normId(msg.id)));
}

/** Unsent messages by temporary id with what their service copy looks like. */
export type PendingSends = AwaitedCopies;
export type PendingCopy = AwaitedCopy;
export type EchoSettlement = CopySettlement;

function isCopyOf(msg: ChatMessage, copy: PendingCopy): boolean {
  return normId(msg.id) > copy.after && msgSig(msg) === copy.sig;
}

interface EchoResult {
  held: ChatMessage[];
  /** The incoming messages that are no copy of an unsent one. */
  rest: ChatMessage[];
  settled: EchoSettlement[];
}

/**
 * The service's copies of unsent messages settle them: the unsent message takes the copy's
 * id and keeps its own fields (its device time, its local file), and the copy is not added
 * beside it. A message taken out when its answer named no id still waits for its copy, so
 * that copy is never taken for another message with the same words.
 */
function settleEchoes(
  held: ChatMessage[],
  incoming: readonly ChatMessage[],
  pending: PendingSends,
): EchoResult {
  const ids = heldIds(held);
  const settled = matchCopies(ids, [...pending.keys()], incoming, pending, msgSig);
  if (settled.length === 0) return { held, rest: [...incoming], settled };
  // A copy of a message no longer shown (its answer named no id) shows as it comes.
  const renamed = new Map(
    settled.filter(({ tempId }) => ids.has(tempId)).map(({ tempId, realId }) => [tempId, realId]),
  );
  const copies = new Set(renamed.values());
  return {
    held: held.map((msg) => {
      const realId = renamed.get(normId(msg.id));
      return realId === undefined ? msg : { ...msg, id: realId };
    }),
    rest: incoming.filter((msg) => !copies.has(normId(msg.id))),
    settled,
  };
}

/** The oldest real id of a list, 0 when it holds none. */
export function oldestRealId(list: readonly ChatMessage[]): number {
  for (const msg of list) {
    const id = normId(msg.id);
    if (id > 0) return id;
  }
  return 0;
}

export interface FullLoadResult {
  list: ChatMessage[];
  firstId: number;
  lastId: number;
  /** The cap dropped messages of the answer, so older pages can bring them back. */
  capped: boolean;
  settled: EchoSettlement[];
}

/**
 * The list after a full load: the answer's messages, each copy of an unsent message settling
 * it, then the unsent ones still held, newest 500 kept. The answer's first and last ids are
 * the oldest and newest held.
 */
export function replaceWithPage(
  held: readonly ChatMessage[],
  page: readonly ChatMessage[],
  pending: PendingSends,
): FullLoadResult {
  const echoes = settleEchoes(held.filter(isTemporary), page, pending);
  const ordered = dedupeMessages([...echoes.rest, ...echoes.held]);
  const list = capNewest(ordered);
  const capped = list.length < ordered.length;
  return {
    list,
    firstId: capped ? oldestRealId(list) : normId(page[0]?.id),
    lastId: normId(page[page.length - 1]?.id),
    capped,
    settled: echoes.settled,
  };
}

/** The room's opening page: as a full load, but nothing is capped here. */
export function openingPage(
  held: readonly ChatMessage[],
  page: readonly ChatMessage[],
  pending: PendingSends,
): FullLoadResult {
  const echoes = settleEchoes(held.filter(isTemporary), page, pending);
  return {
    list: dedupeMessages([...echoes.rest, ...echoes.held]),
    firstId: normId(page[0]?.id),
    lastId: normId(page[page.length - 1]?.id),
    capped: false,
    settled: echoes.settled,
  };
}

export interface MergeResult {
  list: ChatMessage[];
  lastId: number;
  /** The cap dropped the oldest messages: older pages may bring them back. */
  capped: boolean;
  settled: EchoSettlement[];
}

function withReadTimes(
  held: ChatMessage[],
  incoming: readonly ChatMessage[],
  myId: unknown,
): ChatMessage[] {
  if (myId === undefined || myId === null) return held;
  const readAtById = new Map<number, string>();
  for (const msg of incoming) if (msg.read_at) readAtById.set(normId(msg.id), msg.read_at);
  if (readAtById.size === 0) return held;
  let changed = false;
  const next = held.map((msg) => {
    const id = normId(msg.id);
    const readAt = id !== 0 ? readAtById.get(id) : undefined;
    if (readAt === undefined || readAt === msg.read_at || !isMyMsg(msg, myId)) return msg;
    changed = true;
    return { ...msg, read_at: readAt };
  });
  return changed ? next : held;
}

function sameItems(a: readonly ChatMessage[], b: readonly ChatMessage[]): boolean {
  return a.length === b.length && a.every((msg, index) => msg === b[index]);
}

/**
 * New messages from a poll, a stream batch or a delta load, merged by id. A copy of an
 * unsent message settles it instead of showing beside it, and still moves the newest id.
 * The list is sorted again, which also places a renamed unsent copy; the held list comes
 * back itself when nothing changed, so nothing redraws.
 */
export function mergeIncoming(
  held: ChatMessage[],
  incoming: readonly ChatMessage[],
  myId: unknown,
  lastId: number,
  pending: PendingSends,
): MergeResult {
  let newest = lastId;
  for (const msg of incoming) newest = Math.max(newest, normId(msg.id));
  if (incoming.length === 0) return { list: held, lastId: newest, capped: false, settled: [] };
  const echoes = settleEchoes(withReadTimes(held, incoming, myId), incoming, pending);
  const ids = heldIds(echoes.held);
  const added: ChatMessage[] = [];
  for (const msg of echoes.rest) {
    const id = normId(msg.id);
    if (ids.has(id)) continue;
    ids.add(id);
    added.push(msg);
  }
  const ordered = dedupeMessages([...echoes.held, ...added]);
  const list = capNewest(ordered);
  return {
    list: sameItems(list, held) ? held : list,
    lastId: newest,
    capped: list.length < ordered.length,
    settled: echoes.settled,
  };
}

/**
 * Changed copies replace the held ones as a whole; a copy without reactions keeps the held
 * reactions. Copies of messages not held are ignored.
 */
export function applyUpdates(held: ChatMessage[], updated: readonly ChatMessage[]): ChatMessage[] {
  if (updated.length === 0) return held;
  const byId = new Map<number, ChatMessage>();
  for (const msg of updated) byId.set(normId(msg.id), msg);
  let changed = false;
  const next = held.map((msg) => {
    const copy = byId.get(normId(msg.id));
    if (!copy) return msg;
    changed = true;
    const hasReactions = Array.isArray(copy.reactions) && copy.reactions.length > 0;
    return hasReactions || msg.reactions === undefined
      ? copy
      : { ...copy, reactions: msg.reactions };
  });
  return changed ? next : held;
}

export interface OlderPageResult {
  list: ChatMessage[];
  firstId: number;
}

/** An older page in front of the held list, uncapped; null when it brings nothing new. */
export function prependOlder(
  held: ChatMessage[],
  page: readonly ChatMessage[],
  pending: PendingSends,
): OlderPageResult | null {
  const ids = heldIds(held);
  const copies = [...pending.values()];
  const fresh = page.filter(
    (msg) => !ids.has(normId(msg.id)) && !copies.some((copy) => isCopyOf(msg, copy)),
  );
  if (fresh.length === 0) return null;
  return { list: dedupeMessages([...fresh, ...held]), firstId: normId(fresh[0].id) };
}

export interface AppendResult {
  list: ChatMessage[];
  capped: boolean;
}

/** One message added at the end without reordering, unless its id is held already. */
export function appendOne(held: ChatMessage[], msg: ChatMessage): AppendResult {
  const id = normId(msg.id);
  if (held.some((item) => normId(item.id) === id)) return { list: held, capped: false };
  const list = capNewest([...held, msg]);
  return { list, capped: list.length <= held.length };
}

export function patchById(
  held: ChatMessage[],
  id: unknown,
  fields: Partial<ChatMessage>,
): ChatMessage[] {
  const target = normId(id);
  let changed = false;
  const next = held.map((msg) => {
    if (normId(msg.id) !== target) return msg;
    changed = true;
    return { ...msg, ...fields };
  });
  return changed ? next : held;
}
