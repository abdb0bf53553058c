import type { ChatRole, PinnedMessage } from '@/api/member-chat';
import type {
  PhotocardRequestState,
  PhotocardTradeStatus,
  PublicMessage,
  PublicMessageKind,
  PublicSender,
} from '@/api/public-chat';
import { webAddress } from '@/chat/media/media-source';
import { answeredPin, idOf, pinOf, reactionsOf } from '@/chat/room-core/wire-records';
import {
  isRecord,
  flagOf,
  flagOrAbsent,
  numberOrNull,
  oneOf,
  recordOr,
  recordsOf,
  textOf,
  textOrAbsent,
  type WireRecord,
} from '@/foundation/wire-values';

// Every record a public room is sent is read here, once: message pages, shared cards, trade
// states and answers, pin answers and the ids of sends. An entry that is not a record is
// skipped, a field of the wrong type reads as its default, an id reads only as a number
// above 0, so one odd record never reaches a bubble.

const MESSAGE_KINDS: readonly PublicMessageKind[] = [
  'text',
  'image',
  'video',
  'audio',
  'sticker',
  'photocard',
];

function role(value: unknown): ChatRole {
  return value === 'member' ? 'member' : 'fan';
}

function readSender(value: unknown, senderRole: ChatRole): PublicSender {
  const sender = recordOr(value);
  const tier = textOf(sender.badge_tier);
  return {
    name: textOf(sender.name),
    avatar: webAddress(textOf(sender.avatar)),
    role: sender.role === undefined ? senderRole : role(sender.role),
    ...(tier ? { badge_tier: tier } : {}),
  };
}

/** One message of an answer, or null for a record without a usable id. */
function readPubMessage(record: WireRecord): PublicMessage | null {
  const id = idOf(record.id);
  if (id === 0) return null;
  const senderRole = role(record.sender_role);
  return {
    id,
    sender_id: idOf(record.sender_id),
    sender_role: senderRole,
    sender: readSender(record.sender, senderRole),
    msg_type: oneOf(MESSAGE_KINDS, 'other')(record.msg_type),
    body: textOf(record.body),
    media_url: textOf(record.media_url),
    reply_to_id: idOf(record.reply_to_id),
    reply_preview: textOf(record.reply_preview),
    is_edited: flagOf(record.is_edited),
    is_deleted: flagOf(record.is_deleted),
    created_at: textOf(record.created_at),
    reactions: reactionsOf(record.reactions),
  };
}

/** What every messages answer carries. */
export interface MessagesPage {
  messages: PublicMessage[];
  /** A pin with a usable id; null for none or anything else. */
  pinned: PinnedMessage | null;
  /** null when the answer holds no count. */
  activeCount: number | null;
}

/** A messages answer, or null when it is not a record at all. */
export function readMessagesPage(answer: unknown): MessagesPage | null {
  if (!isRecord(answer)) return null;
  return {
    messages: recordsOf(answer.messages, readPubMessage),
    pinned: pinOf(answer.pinned_msg),
    activeCount: numberOrNull(answer.active_count),
  };
}

const TRADE_STATUSES: readonly PhotocardTradeStatus[] = [
  'available',
  'pending',
  'accepted',
  'rejected',
  'unavailable',
];

/** A shared card's trade state; null for one whose status is none of the known five. */
function readTradeState(value: unknown): PhotocardRequestState | null {
  const record = recordOr(value);
  const status = TRADE_STATUSES.find((known) => known === record.status);
  if (!status) return null;
  const requester = textOrAbsent(record.requester_name);
  return requester === undefined ? { status } : { status, requester_name: requester };
}

/** The trade states answer: message id → state; entries without a usable id or state are skipped. */
export function readTradeStates(answer: unknown): Map<number, PhotocardRequestState> {
  const states = new Map<number, PhotocardRequestState>();
  for (const [key, value] of Object.entries(recordOr(recordOr(answer).states))) {
    const id = idOf(key);
    const state = readTradeState(value);
    if (id > 0 && state) states.set(id, state);
  }
  return states;
}

/** What a trade request or answer came back with. */
export interface TradeAnswer {
  ok: boolean;
  /** The service's own words, shown as they come; absent when it sent none. */
  msg?: string;
  state?: PhotocardRequestState;
}

export function readTradeAnswer(answer: unknown): TradeAnswer {
  const record = recordOr(answer);
  const msg = textOf(record.msg);
  const state = readTradeState(record.state);
  return {
    ok: flagOrAbsent(record.ok) === true,
    ...(msg !== '' && { msg }),
    ...(state && { state }),
  };
}

/** The id a send's answer names; 0 for an answer without a usable one. */
export function readSentId(answer: unknown): number {
  return idOf(recordOr(answer).id);
}

/** What a pin answer did, and the pin it leaves: null for none, absent when it names none. */
export interface PinAnswer {
  pinned: boolean;
  pin: PinnedMessage | null | undefined;
}

export function readPinAnswer(answer: unknown): PinAnswer {
  return { pinned: recordOr(answer).action === 'pinned', pin: answeredPin(answer) };
}

/** The fields of a shared photocard body that the bubble draws; "" where absent. */
export interface SharedCardView {
  front_url: string;
  series: string;
  member: string;
  rarity_label: string;
  effect: string;
}

/** The shared card of a photocard body, or null when the body is not a JSON object. */
export function readSharedCard(body: string): SharedCardView | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return {
    front_url: webAddress(textOf(parsed.front_url)),
    series: textOf(parsed.series),
    member: textOf(parsed.member),
    rarity_label: textOf(parsed.rarity_label),
    effect: textOf(parsed.effect),
  };
}
