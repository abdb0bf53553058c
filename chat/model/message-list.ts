import type { ChatMessage, ChatMessageRecord } from '@/api/member-chat';
import { dedupeMessages, isMyMsg, msgSig, normId, toMsg } from '@/chat/model/message-model';
import { capNewest } from '@/chat/room-core/list-cap';

/** A full load this long leaves older pages possible. */
export const FULL_PAGE = 80;
/** An older page this long leaves further older pages possible. */
export const OLDER_PAGE = 30;

/** Any wire list as messages; a value that is not a list counts as empty. */
export function toMsgList(value: unknown): ChatMessage[] {
  return Array.isArray(value) ? (value as ChatMessageRecord[]).map(toMsg) : [];
}

function isTemporary(msg: ChatMessage): boolean {
  return normId(msg.id) < 0;
}

function heldIds(list: readonly { id: unknown }[]): Set<number> {
  return new Set(list.map((msg) => normId(msg.id)));
}

function temporarySigs(list: readonly ChatMessage[]): Set<string> {
  const sigs = new Set<string>();
  for (const msg of list) if (isTemporary(msg)) sigs.add(msgSig(msg));
  return sigs;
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
}

/**
 * The list after a full load: the answer's messages that are no echo of a pending send,
 * then the held unsent ones, newest 500 kept.
 */
export function replaceWithPage(
  held: readonly ChatMessage[],
  page: readonly ChatMessage[],
  pendingSigs: ReadonlySet<string>,
): FullLoadResult {
  const fresh = page.filter((msg) => !pendingSigs.has(msgSig(msg)));
  const ordered = dedupeMessages([...fresh, ...held.filter(isTemporary)]);
  const list = capNewest(ordered);
  const capped = list.length < ordered.length;
  return {
    list,
    firstId: capped ? oldestRealId(list) : normId(fresh[0]?.id),
    lastId: normId(fresh[fresh.length - 1]?.id),
    capped,
  };
}

/**
 * The room's opening page: echoes of the unsent messages it already holds stay out, the
 * unsent ones follow. Nothing is capped here.
 */
export function openingPage(
  held: readonly ChatMessage[],
  page: readonly ChatMessage[],
): FullLoadResult {
  const echoes = temporarySigs(held);
  const fresh = page.filter((msg) => !echoes.has(msgSig(msg)));
  return {
    list: dedupeMessages([...fresh, ...held.filter(isTemporary)]),
    firstId: normId(fresh[0]?.id),
    lastId: normId(fresh[fresh.length - 1]?.id),
    capped: false,
  };
}

export interface MergeResult {
  list: ChatMessage[];
  lastId: number;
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
 * New messages from a poll, a stream batch or a delta load, merged by id. Echoes of held
 * unsent messages stay out (their send gives the unsent copy its real id) but still move
 * the newest id. The list is sorted again, which also places a renamed unsent copy; the
 * held list comes back itself when nothing changed, so nothing redraws.
 */
export function mergeIncoming(
  held: ChatMessage[],
  incoming: readonly ChatMessage[],
  myId: unknown,
  lastId: number,
): MergeResult {
  let newest = lastId;
  for (const msg of incoming) newest = Math.max(newest, normId(msg.id));
  if (incoming.length === 0) return { list: held, lastId: newest };
  const readUpdated = withReadTimes(held, incoming, myId);
  const ids = heldIds(held);
  const echoes = temporarySigs(held);
  const added: ChatMessage[] = [];
  for (const msg of incoming) {
    const id = normId(msg.id);
    if (ids.has(id) || echoes.has(msgSig(msg))) continue;
    ids.add(id);
    added.push(msg);
  }
  const list = capNewest(dedupeMessages([...readUpdated, ...added]));
  return { list: sameItems(list, held) ? held : list, lastId: newest };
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
  pendingSigs: ReadonlySet<string>,
): OlderPageResult | null {
  const ids = heldIds(held);
  const fresh = page.filter((msg) => !ids.has(normId(msg.id)) && !pendingSigs.has(msgSig(msg)));
  if (fresh.length === 0) return null;
  return { list: dedupeMessages([...fresh, ...held]), firstId: normId(fresh[0].id) };
}

/** One message added at the end without reordering, unless its id is held already. */
export function appendOne(held: ChatMessage[], msg: ChatMessage): ChatMessage[] {
  const id = normId(msg.id);
  if (held.some((item) => normId(item.id) === id)) return held;
  return capNewest([...held, msg]);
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
