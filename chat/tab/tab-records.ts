import type { ChatMember, ChatThread, ChatTrialTicket, PublicRoom } from '@/api';

import { normId } from '@/chat/room-core/message-id';
import {
  flagOf,
  numberOr,
  numberOrNull,
  recordOr,
  textOf,
  type WireRecord,
} from '@/foundation/wire-values';

// The tab's lists as it draws them: an entry that is not a record, or has no usable id, is
// left out; a text field that is not a text reads as empty and a flag as the boolean it
// names. One odd thread, offer, room or ticket never takes the tab down.

function optionalId(value: unknown): number | undefined {
  const id = normId(value);
  return id > 0 ? id : undefined;
}

export function readThread(wire: WireRecord): ChatThread | null {
  const threadId = normId(wire.thread_id);
  if (threadId <= 0) return null;
  const role = textOf(wire.last_sender_role);
  return {
    thread_id: threadId,
    member_id: optionalId(wire.member_id),
    fan_user_id: optionalId(wire.fan_user_id),
    name: textOf(wire.name),
    photo_url: textOf(wire.photo_url),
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
  const id = normId(wire.id);
  if (id <= 0) return null;
  return {
    id,
    name: textOf(wire.name),
    color_tag: textOf(wire.color_tag),
    photo_url: textOf(wire.photo_url),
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
  const fanbaseId = normId(wire.fanbase_id);
  if (fanbaseId <= 0) return null;
  return {
    fanbase_id: fanbaseId,
    name: textOf(wire.name),
    icon: textOf(wire.icon),
    icon_image: textOf(wire.icon_image),
    description: textOf(wire.description),
    preview: textOf(wire.preview),
    last_time: textOf(wire.last_time),
  };
}

export function readTicket(wire: WireRecord): ChatTrialTicket | null {
  const id = normId(wire.id);
  if (id <= 0) return null;
  return {
    id,
    duration_days: numberOr(wire.duration_days),
    ticket_expires_at: textOf(wire.ticket_expires_at) || null,
  };
}

/** A list answer that is not a record reads as an empty list. */
export function itemsOf(answer: unknown): unknown {
  return recordOr(answer).items;
}
