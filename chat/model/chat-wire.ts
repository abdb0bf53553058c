import type {
  BroadcastRefusal,
  BroadcastTarget,
  ChatMediaItem,
  ChatMediaPage,
  ChatMember,
  ChatMessage,
  ChatMessageType,
  ChatReaction,
  ChatRole,
  ChatStats,
  ChatStreak,
  ChatThread,
  ChatTrialTicket,
  ChatWallpaper,
  ChatWallpaperType,
  ChatWrapped,
  PinnedMessage,
} from '@/api/member-chat';
import type { PublicRoom, PublicRoomsPage } from '@/api/public-chat';
import { webAddress } from '@/chat/media/media-source';
import { normId } from '@/chat/room-core/message-id';
import {
  flagOf,
  flagOrAbsent,
  isRecord,
  numberOr,
  numberOrAbsent,
  numberOrNull,
  numbersOf,
  oneOf,
  recordOr,
  recordsOf,
  textOf,
  textOrAbsent,
  textOrNull,
  type WireRecord,
} from '@/foundation/wire-values';

// Every record the member chat is sent is read here, once: the room's pages, live batches,
// heartbeats and typing events, the stream's token and address, streak, wallpaper and media
// pages, the answers of its writes, the tab's lists, the member's figures and broadcasts. An entry that is not a
// record is skipped, a field of the wrong type reads as its default, and an id reads only
// as a finite number (or numeric text), so what the rooms and tabs hold is always of its type.

const MESSAGE_TYPES: readonly ChatMessageType[] = ['text', 'image', 'video', 'audio', 'sticker'];
const WALLPAPER_TYPES: readonly ChatWallpaperType[] = ['default', 'color', 'image'];
const DEFAULT_BRIGHTNESS = 100;

function roleOf(value: unknown): ChatRole {
  return value === 'member' ? 'member' : 'fan';
}

/** An id as the service writes it; 0 for anything that does not read as a number above 0. */
export function idOf(value: unknown): number {
  const id = numberOrAbsent(value);
  return id !== undefined && id > 0 ? id : 0;
}

function optionalId(value: unknown): number | undefined {
  return idOf(value) || undefined;
}

// ---- messages ----

function readReaction(record: WireRecord): ChatReaction | null {
  const emoji = textOf(record.emoji);
  if (emoji === '') return null;
  return { emoji, count: numberOr(record.count), uids: numbersOf(record.uids) };
}

/** A message's reactions: entries that are not records or name no emoji are left out. */
export function reactionsOf(value: unknown): ChatReaction[] {
  return recordsOf(value, readReaction);
}

/** A pin: the pinned message's id and preview; null for anything without a usable id. */
export function pinOf(value: unknown): PinnedMessage | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  return id === 0 ? null : { id, preview: textOf(value.preview) };
}

/** A pin as a record carries it: null clears it; absent, or anything but a pin, leaves it. */
function pinField(record: WireRecord): PinnedMessage | null | undefined {
  if (!('pinned_msg' in record)) return undefined;
  if (record.pinned_msg === null) return null;
  return pinOf(record.pinned_msg) ?? undefined;
}

/**
 * A message as the room holds it, every field it uses read to its type: the id as a number
 * (negative for this device's unsent ones), the flags as the booleans they name, the texts
 * without the bidirectional controls that could reorder them. Reactions stay absent when the
 * record has none, as a changed copy without them keeps the held ones.
 */
export function toMsg(value: unknown): ChatMessage {
  const record = recordOr(value);
  const msg: ChatMessage = {
    id: normId(record.id),
    thread_id: numberOr(record.thread_id),
    sender_id: numberOr(record.sender_id),
    sender_role: roleOf(record.sender_role),
    msg_type: oneOf(MESSAGE_TYPES, 'text')(record.msg_type),
    body: textOf(record.body),
    media_url: textOf(record.media_url),
    reply_to_id: numberOr(record.reply_to_id),
    reply_preview: textOf(record.reply_preview),
    is_edited: flagOf(record.is_edited),
    is_deleted: flagOf(record.is_deleted),
    created_at: textOf(record.created_at),
    read_at: textOrNull(record.read_at) || null,
  };
  if (record.reactions !== undefined) msg.reactions = reactionsOf(record.reactions);
  return msg;
}

/**
 * The member a shared photocard's JSON text names, for quoting it: null when the text is no
 * JSON object, empty when the card names nobody.
 */
export function sharedCardMember(text: string): string | null {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{')) return null;
  try {
    const card: unknown = JSON.parse(trimmed);
    return isRecord(card) ? textOf(card.member) : null;
  } catch {
    return null;
  }
}

function readServiceMessage(record: WireRecord): ChatMessage | null {
  const msg = toMsg(record);
  return idOf(record.id) > 0 ? msg : null;
}

/**
 * A wire list as the room's messages: entries that are not records, and records without a
 * usable id (missing, non-numeric, 0 or negative), are skipped rather than merged as id 0.
 */
export function toMsgList(value: unknown): ChatMessage[] {
  return recordsOf(value, readServiceMessage);
}

// ---- the other side ----

/** The room's fields about the other side (and the viewer's own status) a record may carry. */
export interface PeerFields {
  peerOnline?: boolean;
  peerPresence?: string;
  peerHasStatus?: boolean;
  ownHasStatus?: boolean;
}

function statusFlags(record: WireRecord): PeerFields {
  const fields: PeerFields = {};
  const peer = flagOrAbsent(record.peer_has_status);
  const own = flagOrAbsent(record.own_has_status);
  if (peer !== undefined) fields.peerHasStatus = peer;
  if (own !== undefined) fields.ownHasStatus = own;
  return fields;
}

/** A page or heartbeat always sets presence (absent reads offline and empty); flags when sent. */
function fullPresence(record: WireRecord): PeerFields {
  return {
    peerOnline: flagOf(record.peer_online),
    peerPresence: textOf(record.peer_presence),
    ...statusFlags(record),
  };
}

/** A live batch sets only what it carries. */
function batchPresence(record: WireRecord): PeerFields {
  return {
    ...('peer_online' in record && { peerOnline: flagOf(record.peer_online) }),
    ...('peer_presence' in record && { peerPresence: textOf(record.peer_presence) }),
    ...statusFlags(record),
  };
}

// ---- pages and stream events ----

/** A messages answer as the room reads it. */
export interface ChatPage {
  messages: ChatMessage[];
  /** Null: no pin; absent: keep the shown pin. */
  pin: PinnedMessage | null | undefined;
  peer: PeerFields;
}

/** A messages answer; null when it is not a record at all (a cut body, `null`, an HTML page). */
export function readMessagesPage(answer: unknown): ChatPage | null {
  if (!isRecord(answer)) return null;
  return {
    messages: toMsgList(answer.messages),
    pin: pinField(answer),
    peer: fullPresence(answer),
  };
}

/** The data of a "history" or "messages" event; an absent field changes nothing. */
export interface ChatLiveBatch {
  messages: ChatMessage[];
  updated: ChatMessage[];
  pin: PinnedMessage | null | undefined;
  peer: PeerFields;
  /** The event named messages that could not be read: they are lost, the room catches up. */
  lostMessages: boolean;
}

/** A live batch; null when the event's data is not a record. */
export function readLiveBatch(data: unknown): ChatLiveBatch | null {
  if (!isRecord(data)) return null;
  return {
    messages: toMsgList(data.messages),
    updated: toMsgList(data.updated),
    pin: pinField(data),
    peer: batchPresence(data),
    lostMessages: data.messages !== undefined && !Array.isArray(data.messages),
  };
}

/** A heartbeat's presence; null when its data is not a record. */
export function readHeartbeat(data: unknown): PeerFields | null {
  return isRecord(data) ? fullPresence(data) : null;
}

/** Who is typing; null for data that names nobody readable. */
export function readTypingEvent(data: unknown): { senderId: number } | null {
  const senderId = idOf(recordOr(data).sender_id);
  return senderId > 0 ? { senderId } : null;
}

/** The stream's token; empty when the answer holds none. */
export function readStreamToken(answer: unknown): string {
  return textOf(recordOr(answer).token);
}

/** The stream's base address the service announces; empty for none. */
export function readStreamAddress(answer: unknown): string {
  return textOf(recordOr(answer).sse_url);
}

// ---- the room's extras and write answers ----

/** A streak answer as the header reads it: its day count a number, or no streak at all. */
export function readStreak(answer: unknown): ChatStreak | null {
  return isRecord(answer) ? { current: numberOr(answer.current) } : null;
}

/** A wallpaper answer; null when it is not a record. */
export function readWallpaper(answer: unknown): ChatWallpaper | null {
  if (!isRecord(answer)) return null;
  const type = oneOf(WALLPAPER_TYPES, 'default')(answer.type);
  const value = textOf(answer.value);
  return {
    type,
    value: type === 'image' ? webAddress(value) : value,
    brightness: numberOr(answer.brightness, DEFAULT_BRIGHTNESS),
  };
}

/** A monthly recap; the figures it leaves out stay absent, as its tiles show them so. */
export function readWrapped(answer: unknown): ChatWrapped {
  const record = recordOr(answer);
  return {
    open: flagOf(record.open),
    month_label: textOf(record.month_label),
    next_open_date: textOf(record.next_open_date),
    total_both: numberOrAbsent(record.total_both),
    top_day: textOrAbsent(record.top_day),
    top_hour: textOrAbsent(record.top_hour),
    voice_count: numberOrAbsent(record.voice_count),
    photo_count: numberOrAbsent(record.photo_count),
  };
}

/** The real id a send's answer names; 0 for an answer without a usable one (a cut body, `{}`). */
export function sentMessageId(answer: unknown): number {
  return idOf(recordOr(answer).id);
}

/** A reaction answer's whole list; absent when the answer carries no list. */
export function answeredReactions(answer: unknown): ChatReaction[] | undefined {
  const { reactions } = recordOr(answer);
  return Array.isArray(reactions) ? reactionsOf(reactions) : undefined;
}

/** A pin answer's pin: null when it unpinned; absent when the answer says nothing of it. */
export function answeredPin(answer: unknown): PinnedMessage | null | undefined {
  return isRecord(answer) ? pinField(answer) : undefined;
}

function readMediaItem(record: WireRecord): ChatMediaItem | null {
  const id = idOf(record.id);
  const url = webAddress(textOf(record.url));
  return id > 0 && url !== '' ? { id, url } : null;
}

/**
 * A page of a room's photos or videos, in both kinds of room: the items that name an id and
 * a web address, in the service's order; an answer that is no record lists nothing.
 */
export function readMediaPage(answer: unknown): ChatMediaPage {
  const record = recordOr(answer);
  return { items: recordsOf(record.items, readMediaItem), has_more: flagOf(record.has_more) };
}

/** An answer that says whether the write went through, with the service's words for it. */
export interface OkAnswer {
  ok: boolean;
  msg: string;
}

/** Only an explicit refusal (`ok` false) is one: a 2xx answer without the field went through. */
export function readOkAnswer(answer: unknown): OkAnswer {
  const record = recordOr(answer);
  return { ok: flagOrAbsent(record.ok) !== false, msg: textOf(record.msg) };
}

/** A status answer: the status now in force, when the answer names it. */
export function readStatusAnswer(answer: unknown): { statusText?: string; hasStatus: boolean } {
  const record = recordOr(answer);
  return { statusText: textOrAbsent(record.status_text), hasStatus: flagOf(record.has_status) };
}

/** The member's figures; null when the answer is not a record. A top fan that is none is left out. */
export function readStats(answer: unknown): ChatStats | null {
  if (!isRecord(answer)) return null;
  const record = answer;
  return {
    today_count: numberOr(record.today_count),
    week_count: numberOr(record.week_count),
    avg_response_label: textOrAbsent(record.avg_response_label),
    top_fans: recordsOf(record.top_fans, (fan) => ({
      name: textOf(fan.name),
      count: numberOr(fan.count),
    })),
  };
}

const BROADCAST_REFUSALS: readonly BroadcastRefusal[] = [
  'rate_limited',
  'no_recipients',
  'no_subscribers',
  'forbidden',
];

/** A broadcast answer as the dialog reads it: the figures it leaves out stay absent. */
export interface BroadcastAnswer {
  /** Only a flag that is set: an answer without one did not go out. */
  ok: boolean;
  sent?: number;
  cooldown?: number;
  /** The refusal named; any other reason, or none, is absent. */
  reason?: BroadcastRefusal;
  remaining?: number;
}

export function readBroadcastAnswer(answer: unknown): BroadcastAnswer {
  const record = recordOr(answer);
  return {
    ok: flagOf(record.ok),
    sent: numberOrAbsent(record.sent),
    cooldown: numberOrAbsent(record.cooldown),
    reason: oneOf<BroadcastRefusal | undefined>(BROADCAST_REFUSALS, undefined)(record.reason),
    remaining: numberOrAbsent(record.remaining),
  };
}

function readBroadcastTarget(record: WireRecord): BroadcastTarget | null {
  const id = idOf(record.fan_user_id);
  return id > 0 ? { fan_user_id: id, name: textOf(record.name) } : null;
}

/** The fans a broadcast can pick from; an entry that names no fan is left out. */
export function readBroadcastTargets(answer: unknown): BroadcastTarget[] {
  return itemsOf(answer, readBroadcastTarget);
}

// ---- the tab's lists ----

export function readThread(wire: WireRecord): ChatThread | null {
  const threadId = idOf(wire.thread_id);
  if (threadId === 0) return null;
  const role = textOf(wire.last_sender_role);
  return {
    thread_id: threadId,
    member_id: optionalId(wire.member_id),
    fan_user_id: optionalId(wire.fan_user_id),
    name: textOf(wire.name),
    photo_url: webAddress(textOf(wire.photo_url)),
    locked: flagOf(wire.locked),
    status_label: textOf(wire.status_label),
    expires_at: textOf(wire.expires_at),
    online: flagOf(wire.online),
    presence: textOf(wire.presence),
    has_status: flagOf(wire.has_status),
    preview: textOf(wire.preview),
    unread: numberOr(wire.unread),
    last_time: textOf(wire.last_time),
    last_sender_role: role === 'fan' || role === 'member' ? role : undefined,
    last_read_at: textOf(wire.last_read_at) || null,
  };
}

export function readOffer(wire: WireRecord): ChatMember | null {
  const id = idOf(wire.id);
  if (id === 0) return null;
  return {
    id,
    name: textOf(wire.name),
    color_tag: textOf(wire.color_tag),
    photo_url: webAddress(textOf(wire.photo_url)),
    price: numberOr(wire.price),
    effective_price: numberOr(wire.effective_price),
    has_discount: flagOf(wire.has_discount),
    unavailable: flagOf(wire.unavailable),
    unavailable_reason: textOf(wire.unavailable_reason),
    slot_full: flagOf(wire.slot_full),
    slot_remaining: numberOrNull(wire.slot_remaining),
    pending: flagOf(wire.pending),
    online: flagOf(wire.online),
    presence: textOf(wire.presence),
  };
}

export function readRoom(wire: WireRecord): PublicRoom | null {
  const fanbaseId = idOf(wire.fanbase_id);
  if (fanbaseId === 0) return null;
  return {
    fanbase_id: fanbaseId,
    name: textOf(wire.name),
    icon: textOf(wire.icon),
    icon_image: webAddress(textOf(wire.icon_image)),
    description: textOf(wire.description),
    preview: textOf(wire.preview),
    last_time: textOf(wire.last_time),
  };
}

export function readTicket(wire: WireRecord): ChatTrialTicket | null {
  const id = idOf(wire.id);
  if (id === 0) return null;
  return {
    id,
    duration_days: numberOr(wire.duration_days),
    ticket_expires_at: textOf(wire.ticket_expires_at) || null,
  };
}

/** A list answer's entries, each read by `read`; an answer that is not a record lists nothing. */
export function itemsOf<T>(answer: unknown, read: (record: WireRecord) => T | null): T[] {
  return recordsOf(recordOr(answer).items, read);
}

/** A rooms answer: its rooms, and public chat on unless a flag set off says it is off. */
export function readRoomsPage(answer: unknown): PublicRoomsPage {
  const record = recordOr(answer);
  return {
    enabled: flagOrAbsent(record.enabled) !== false,
    items: recordsOf(record.items, readRoom),
  };
}

/** A threads answer as the tab, Home's strip and the tab bar read it. */
export interface ThreadsPage {
  /** As the service sent it; only "member" means the member's view. */
  role: string;
  threads: ChatThread[];
  /** Whether the answer holds a list at all. */
  listed: boolean;
  /** The member's own status, only when the answer carries it. */
  ownStatus?: string;
  ownHasStatus?: boolean;
}

/** A threads answer; null when it is not a record, which is a failed read, not an empty one. */
export function readThreadsPage(answer: unknown): ThreadsPage | null {
  if (!isRecord(answer)) return null;
  const page: ThreadsPage = {
    role: textOrNull(answer.role) ?? 'fan',
    threads: recordsOf(answer.items, readThread),
    listed: Array.isArray(answer.items),
  };
  if (answer.own_status !== undefined) page.ownStatus = textOf(answer.own_status);
  if (answer.own_has_status !== undefined) page.ownHasStatus = flagOf(answer.own_has_status);
  return page;
}
