import type { ChatMember, ChatThread } from '@/api';
import { itemsOf, readOffer, readThreadsPage } from '@/chat/model/chat-wire';

export interface OnlineEntry {
  key: string;
  name: string;
  photoUrl: string;
  presence: string;
  online: boolean;
  thread?: ChatThread;
  member?: ChatMember;
}

export const MAX_ENTRIES = 10;
const LAST_ACTIVITY = /(\d+)\s*(detik|menit|jam|hari)/i;
const UNIT_SECONDS: Readonly<Record<string, number>> = {
  detik: 1,
  menit: 60,
  jam: 3600,
  hari: 86400,
};

function presenceOf(record: { presence?: string; online?: boolean }, idle: string): string {
  return record.presence || (record.online ? 'Online' : idle);
}

/** Online first, then by how long ago the presence says, unreadable ones last. */
function rank(entry: OnlineEntry): number {
  if (entry.online) return -1;
  const match = LAST_ACTIVITY.exec(entry.presence);
  if (!match) return Number.MAX_SAFE_INTEGER;
  return Number(match[1]) * UNIT_SECONDS[match[2].toLowerCase()];
}

function threadEntry(thread: ChatThread): OnlineEntry {
  return {
    key: `t${thread.thread_id}`,
    name: thread.name,
    photoUrl: thread.photo_url ?? '',
    presence: presenceOf(thread, 'Aktif baru-baru'),
    online: thread.online === true,
    thread,
  };
}

function memberEntry(member: ChatMember): OnlineEntry {
  return {
    key: `m${member.id}`,
    name: member.name,
    photoUrl: member.photo_url,
    presence: presenceOf(member, ''),
    online: member.online === true,
    member,
  };
}

/**
 * The strip's avatars: open threads, then (for a fan) offered members without a thread,
 * ranked by activity with ties kept in that order; null when the threads answer has no list.
 */
export function onlineEntries(
  threadsAnswer: unknown,
  membersAnswer: unknown,
): OnlineEntry[] | null {
  // Read as the chat tab reads them, so a flag sent as "0" or "false" means what it says.
  const page = readThreadsPage(threadsAnswer);
  if (!page?.listed) return null;
  const { threads } = page;
  const withThread = new Set(
    threads.map((thread) => thread.member_id).filter((id) => id !== undefined && id !== null),
  );
  const entries = threads.filter((thread) => !thread.locked).map(threadEntry);
  if (page.role === 'fan') {
    for (const member of itemsOf(membersAnswer, readOffer)) {
      if (!member.unavailable && !withThread.has(member.id)) entries.push(memberEntry(member));
    }
  }
  const ranked = entries.map((entry, order) => ({ entry, order, rank: rank(entry) }));
  ranked.sort((a, b) => a.rank - b.rank || a.order - b.order);
  return ranked.slice(0, MAX_ENTRIES).map(({ entry }) => entry);
}
