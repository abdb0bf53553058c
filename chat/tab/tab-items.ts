/*
 * Turns the tab's state into the flat list of entries to draw, choosing among three layouts:
 * public rooms, a member's threads, or a fan's threads and offers. It is pure and keeps the order
 * of the arrays it is given. A section without rows is either dropped or given an `empty` entry,
 * so the result always holds at least one entry.
 */
import type { ChatMember, ChatThread, PublicRoom } from '@/api';
import type { IoniconName } from '@/foundation/ui';

import type { ChatPill, ChatTabState } from './useChatTab';

/** One entry of the tab's single scrolling list, in the order the page shows them. */
export type TabItem =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'thread'; key: string; thread: ChatThread }
  | { kind: 'offer'; key: string; offer: ChatMember }
  | { kind: 'room'; key: string; room: PublicRoom }
  | { kind: 'banner'; key: 'ticket-banner'; count: number }
  | { kind: 'empty'; key: string; icon: IoniconName; message: string };

/**
 * The key comes from the title, so a title may appear only once in a list or two entries would
 * share a key.
 */
const heading = (title: string): TabItem => ({ kind: 'heading', key: `heading-${title}`, title });
const empty = (icon: IoniconName, message: string): TabItem => ({
  kind: 'empty',
  key: `empty-${message}`,
  icon,
  message,
});
/**
 * The prefix keeps ids of different kinds apart: thread 11 and offer 11 can be in the same list
 * without a key clash.
 */
const threadItems = (threads: readonly ChatThread[]): TabItem[] =>
  threads.map((thread) => ({ kind: 'thread', key: `thread-${thread.thread_id}`, thread }));

/**
 * The lists under the pills, by pill and chat role, in the service's order, as one flat list
 * so that only the rows in view are drawn. Texts are string-table keys.
 */
export function tabItems(state: ChatTabState, pill: ChatPill, isMember: boolean): TabItem[] {
  // Whether rooms are enabled is checked before the rooms are looked at, so rooms still held in
  // the state are not listed once the feature is off.
  if (pill === 'public') {
    if (!state.roomsEnabled) {
      return [
        heading('chat.section_ruang_publik'),
        empty('lock-closed-outline', 'chat.public_disabled'),
      ];
    }
    if (state.rooms.length === 0) {
      return [
        heading('chat.section_ruang_publik'),
        empty('chatbubbles-outline', 'chat.public_empty'),
      ];
    }
    return [
      heading('chat.section_ruang_publik'),
      ...state.rooms.map((room): TabItem => ({
        kind: 'room',
        key: `room-${room.fanbase_id}`,
        room,
      })),
    ];
  }

  const active = state.threads.filter((thread) => !thread.locked);
  if (isMember) {
    // With no thread of either sort there is one message and no heading. If there are only locked
    // threads, the active heading stays with its own empty message and the expired section
    // follows.
    if (state.threads.length === 0) return [empty('chatbubbles-outline', 'chat.fan_never_chatted')];
    const expired = state.threads.filter((thread) => thread.locked);
    return [
      heading('chat.section_fan_aktif'),
      ...(active.length > 0
        ? threadItems(active)
        : [empty('people-outline', 'chat.fan_active_empty')]),
      ...(expired.length > 0
        ? [heading('chat.section_langganan_habis'), ...threadItems(expired)]
        : []),
    ];
  }

  // Locked threads are left out of this view. The banner needs the role to be exactly "fan", so
  // another non-member role gets none even with tickets. Two active threads, one ticket and three
  // offers give 1 + 2 + 1 + 1 + 3 = 8 entries.
  return [
    ...(active.length > 0 ? [heading('chat.section_chat_aktifmu'), ...threadItems(active)] : []),
    ...(state.tickets.length > 0 && state.role === 'fan'
      ? [{ kind: 'banner', key: 'ticket-banner', count: state.tickets.length } as const]
      : []),
    heading('chat.section_pilih_member'),
    ...(state.offers.length > 0
      ? state.offers.map((offer): TabItem => ({ kind: 'offer', key: `offer-${offer.id}`, offer }))
      : [empty('people-outline', 'chat.member_empty')]),
  ];
}
