import type { ChatReaction, ChatRole, PinnedMessage } from '@/api/member-chat';
import type { PublicMessage, PublicMessageType, PublicSender } from '@/api/public-chat';
import { normId } from '@/chat/room-core/message-id';

// Message answers are read here, once: an entry that is not a record is skipped, a field
// of the wrong type reads as its default, so one odd record never reaches a bubble.

type WireRecord = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function role(value: unknown): ChatRole {
  return value === 'member' ? 'member' : 'fan';
}

/** The service's booleans, also as the texts and numbers some answers send. */
function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function readSender(value: unknown, senderRole: ChatRole): PublicSender {
  const sender = isRecord(value) ? value : {};
  const tier = text(sender.badge_tier);
  return {
    name: text(sender.name),
    avatar: text(sender.avatar),
    role: sender.role === undefined ? senderRole : role(sender.role),
    ...(tier ? { badge_tier: tier } : {}),
  };
}

function readReactions(value: unknown): ChatReaction[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (!isRecord(entry) || typeof entry.emoji !== 'string' || entry.emoji === '') return [];
    const count = typeof entry.count === 'number' && Number.isFinite(entry.count) ? entry.count : 0;
    const uids = Array.isArray(entry.uids)
      ? entry.uids.filter((uid) => typeof uid === 'number')
      : [];
    return [{ emoji: entry.emoji, count, uids }];
  });
}

/** One message of an answer, or null for an entry that is not a message with an id. */
export function readPubMessage(value: unknown): PublicMessage | null {
  if (!isRecord(value)) return null;
  const id = normId(value.id);
  if (id <= 0) return null;
  const senderRole = role(value.sender_role);
  return {
    id,
    sender_id: normId(value.sender_id),
    sender_role: senderRole,
    sender: readSender(value.sender, senderRole),
    msg_type: text(value.msg_type) as PublicMessageType,
    body: text(value.body),
    media_url: text(value.media_url),
    reply_to_id: normId(value.reply_to_id),
    reply_preview: text(value.reply_preview),
    is_edited: flag(value.is_edited),
    is_deleted: flag(value.is_deleted),
    created_at: text(value.created_at),
    reactions: readReactions(value.reactions),
  };
}

/** A wire list as messages; anything that is not a list counts as empty. */
export function pubMessageList(value: unknown): PublicMessage[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const msg = readPubMessage(entry);
    return msg ? [msg] : [];
  });
}

/** What every messages answer carries. */
export interface MessagesPage {
  messages: PublicMessage[];
  /** A pin with a usable id; null for none or anything else. */
  pinned: PinnedMessage | null;
  /** null when the answer holds no count. */
  activeCount: number | null;
}

function readPin(value: unknown): PinnedMessage | null {
  if (!isRecord(value)) return null;
  const id = normId(value.id);
  return id === 0 ? null : { id, preview: text(value.preview) };
}

/** A messages answer, or null when it is not a record at all. */
export function readMessagesPage(answer: unknown): MessagesPage | null {
  if (!isRecord(answer)) return null;
  const count = answer.active_count;
  return {
    messages: pubMessageList(answer.messages),
    pinned: readPin(answer.pinned_msg),
    activeCount: typeof count === 'number' && Number.isFinite(count) ? count : null,
  };
}
