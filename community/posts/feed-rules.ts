import type { PostReactionsMap, RoomPost } from '@/api';
import { mediaIsVideo, mediaVideoUrl } from '@/foundation/format';
import { MediaSaveError } from '@/foundation/media/save-to-gallery';

import { feedMember, type FeedMember } from './feed-members';

export const PAGE_SIZE = 20;

/** Members that have posts, the latest poster first; ties keep the order first counted. */
export function sortMembersByRecent(posts: readonly RoomPost[]): FeedMember[] {
  const latest = new Map<string, number>();
  for (const post of posts) {
    const member = feedMember(post.member_name);
    if (!member) continue;
    const created = typeof post.created_ts === 'number' ? post.created_ts : 0;
    if (created > (latest.get(member.name) ?? 0)) latest.set(member.name, created);
  }
  return [...latest.entries()].sort(([, a], [, b]) => b - a).map(([name]) => feedMember(name)!);
}

/** The list with the page's posts that it does not hold yet, in the page's order. */
export function appendNewPosts(list: readonly RoomPost[], page: readonly RoomPost[]): RoomPost[] {
  const present = new Set(list.map((post) => post.id));
  const fresh = page.filter((post) => {
    if (present.has(post.id)) return false;
    present.add(post.id);
    return true;
  });
  return fresh.length === 0 ? (list as RoomPost[]) : [...list, ...fresh];
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every post with an entry takes its counts and pick; entries that are not maps are ignored. */
export function overlayReactions(list: readonly RoomPost[], map: PostReactionsMap): RoomPost[] {
  let changed = false;
  const next = list.map((post) => {
    const entry: unknown = map[String(post.id)];
    if (!isMap(entry) || !isMap(entry.counts)) return post;
    changed = true;
    return {
      ...post,
      reactions: entry.counts as RoomPost['reactions'],
      my_reaction: typeof entry.my === 'string' ? entry.my : null,
    };
  });
  return changed ? next : (list as RoomPost[]);
}

export function postsOfMember(list: readonly RoomPost[], member: string | null): RoomPost[] {
  return member === null ? (list as RoomPost[]) : list.filter((p) => p.member_name === member);
}

/** The cursor of the next page: the last post of the whole list, whatever the filter shows. */
export function nextCursor(list: readonly RoomPost[]): number | undefined {
  return list.length > 0 ? list[list.length - 1].id : undefined;
}

export type VideoChoice = { kind: 'keep' } | { kind: 'start'; url: string } | { kind: 'stop' };

/**
 * What the feed plays when the visible posts change: the first video of the topmost visible
 * post, started only when it is not the one the feed started last; no video there stops.
 */
export function chooseVideo(
  topPost: RoomPost | undefined,
  lastStarted: string | null,
): VideoChoice {
  if (!topPost) return { kind: 'keep' };
  const video = (topPost.images ?? []).find(mediaIsVideo);
  if (!video) return { kind: 'stop' };
  const url = mediaVideoUrl(video);
  return url !== lastStarted ? { kind: 'start', url } : { kind: 'keep' };
}

/** The save alert's text by failure; fixed Indonesian. */
export function saveFailureText(failure: unknown): string {
  const code = failure instanceof MediaSaveError ? failure.message : '';
  if (code === 'apk_only') return 'Fitur simpan hanya tersedia di build APK.';
  if (code === 'perm_denied') return 'Izin akses galeri ditolak.';
  return 'Gagal menyimpan gambar.';
}
