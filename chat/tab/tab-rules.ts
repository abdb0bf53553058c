import type { ChatMember, ChatThread, PublicRoom } from '@/api';

const DAY_MS = 86400000;
const DATE_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;
const UNREAD_CAP = 99;
/** Past this many days a subscription's end is not worth a pill. */
const EXPIRY_PILL_MAX_DAYS = 2;

/** The viewer's chat role: "member" opens the member's view; every other value is a fan's. */
export function isMemberRole(role: string): boolean {
  return role === 'member';
}

/** The letter of an avatar without a picture; whole even where it takes two code units. */
export function firstLetter(name: string): string {
  return Array.from(name)[0] ?? '';
}

/** "99+" above 99; nothing for 0 or a count that is not a number. */
export function unreadBadge(unread: unknown): string | null {
  if (typeof unread !== 'number' || !(unread > 0)) return null;
  return unread > UNREAD_CAP ? `${UNREAD_CAP}+` : String(unread);
}

/** Whole days from today's local midnight to that of the date `expiresAt` begins with. */
export function daysUntil(expiresAt: unknown, today: Date): number | null {
  if (typeof expiresAt !== 'string') return null;
  const match = DATE_PREFIX.exec(expiresAt);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const end = new Date(year, month - 1, day);
  // new Date rolls "2026-02-31" into March; such a text names no day.
  if (end.getMonth() !== month - 1 || end.getDate() !== day) return null;
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.round((end.getTime() - start.getTime()) / DAY_MS);
}

export type ExpiryPill = {
  key: 'chat.expires_today' | 'chat.expires_tomorrow' | 'chat.expires_days';
  n: number;
};

const PILL_KEYS = ['chat.expires_today', 'chat.expires_tomorrow', 'chat.expires_days'] as const;

/** The pill of an open thread ending within two days; an end already passed shows none. */
export function expiryPill(
  thread: Pick<ChatThread, 'locked' | 'expires_at'>,
  today: Date,
): ExpiryPill | null {
  if (thread.locked) return null;
  const days = daysUntil(thread.expires_at, today);
  if (days === null || days < 0 || days > EXPIRY_PILL_MAX_DAYS) return null;
  return { key: PILL_KEYS[days], n: days };
}

export type PreviewLine =
  | { kind: 'locked'; text: string | null }
  | { kind: 'typing' }
  | { kind: 'own'; read: boolean; text: string }
  | { kind: 'plain'; text: string };

/** The line under a thread's name, by the first rule that holds. */
export function previewLine(thread: ChatThread, role: string, typing: boolean): PreviewLine {
  if (thread.locked) return { kind: 'locked', text: thread.status_label || null };
  if (typing) return { kind: 'typing' };
  const latest = thread.preview || thread.presence;
  if (thread.last_sender_role === role) {
    return { kind: 'own', read: !!thread.last_read_at, text: latest };
  }
  if (thread.has_status) return { kind: 'plain', text: thread.presence };
  return { kind: 'plain', text: latest };
}

/** An offer that takes no tap. */
export function isOfferBlocked(offer: Pick<ChatMember, 'unavailable' | 'slot_full'>): boolean {
  return !!offer.unavailable || !!offer.slot_full;
}

export type SlotLine =
  | { kind: 'reason'; text: string }
  | { kind: 'unavailable' }
  | { kind: 'full' }
  | { kind: 'remaining'; count: number };

export function slotLine(offer: ChatMember): SlotLine | null {
  if (offer.unavailable) {
    return offer.unavailable_reason
      ? { kind: 'reason', text: offer.unavailable_reason }
      : { kind: 'unavailable' };
  }
  if (offer.slot_full) return { kind: 'full' };
  const remaining = offer.slot_remaining;
  if (typeof remaining === 'number' && remaining > 0)
    return { kind: 'remaining', count: remaining };
  return null;
}

/** The monthly price an offer charges now: the discounted one where a discount runs. */
export function monthlyPrice(
  offer: Pick<ChatMember, 'has_discount' | 'price' | 'effective_price'>,
): number {
  return offer.has_discount ? offer.effective_price : offer.price;
}

/** The offer a `subscribe` parameter names, matched on the id written as text. */
export function offerNamed(
  offers: readonly ChatMember[],
  subscribe: string | undefined,
): ChatMember | undefined {
  if (!subscribe) return undefined;
  return offers.find((offer) => String(offer.id) === subscribe);
}

function idParam(id: number | null | undefined): string {
  return id === undefined || id === null ? '' : String(id);
}

/** Route parameters are always text; absent ids go as empty texts. */
export function threadRouteParams(thread: ChatThread, role: string): Record<string, string> {
  return {
    thread_id: String(thread.thread_id),
    member_id: idParam(thread.member_id),
    fan_user_id: idParam(thread.fan_user_id),
    name: thread.name,
    photo_url: thread.photo_url ?? '',
    role,
    locked: thread.locked ? '1' : '0',
  };
}

export function roomRouteParams(room: PublicRoom, role: string): Record<string, string> {
  return {
    fanbase_id: String(room.fanbase_id),
    name: room.name,
    icon: room.icon,
    icon_image: room.icon_image,
    role,
  };
}
