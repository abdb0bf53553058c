import { mockOrRouteFallback, servicePath } from '@/api/frame';
import { mockRoomPostsPage } from '@/api/fixtures/posts';
import type { MediaItem } from '@/foundation/format';
import { apiClient } from '@/foundation/http/api-client';
import {
  isRecord,
  keyedBy,
  listOf,
  numberOr,
  numberOrAbsent,
  recordOr,
  recordReader,
  recordsField,
  shapeOf,
  textOf,
  textOrAbsent,
  textOrNull,
  webAddressOf,
  webAddressOrAbsent,
  webAddressOrNull,
  type WireRecord,
} from '@/foundation/wire-values';

/** Reaction emoji to its count; an emoji without an entry counts 0. */
export type ReactionCounts = Record<string, number>;

export interface RoomPost {
  id: number;
  member_name?: string;
  author_name: string;
  author_screen: string;
  avatar_url: string | null;
  text: string;
  images: MediaItem[];
  tweet_url: string;
  created_ts: number;
  time_ago: string;
  reactions?: ReactionCounts;
  my_reaction?: string | null;
}

export interface RoomPostsPage {
  posts: RoomPost[];
  has_more: boolean;
}

export interface RoomPostsOptions {
  perPage?: number;
  /** Id of the last post already shown; the page starts after it. */
  before?: number;
}

export interface PostReactionSummary {
  counts: ReactionCounts;
  my: string | null;
}

/** Post id (as text) to its reaction summary. */
export type PostReactionsMap = Record<string, PostReactionSummary>;

export interface RoomPostReaction {
  my_reaction: string | null;
  counts: ReactionCounts;
}

/** Emoji counts: entries that do not read as numbers are dropped. */
function readReactionCounts(value: unknown): ReactionCounts {
  const counts: ReactionCounts = {};
  for (const [emoji, count] of Object.entries(recordOr(value))) {
    const read = numberOrAbsent(count);
    if (read !== undefined) counts[emoji] = read;
  }
  return counts;
}

const readMediaRecord = shapeOf<Exclude<MediaItem, string>>({
  url: webAddressOrAbsent,
  type: textOrAbsent,
  video_url: webAddressOrAbsent,
});

/**
 * A media entry: a bare web address, or a record whose addresses are web addresses;
 * anything else, a bare address off the web included, is dropped.
 */
function readMediaItems(value: unknown): MediaItem[] {
  return listOf(value).flatMap((item): MediaItem[] => {
    if (typeof item === 'string') {
      const address = webAddressOf(item);
      return address ? [address] : [];
    }
    return isRecord(item) ? [readMediaRecord(item)] : [];
  });
}

const readRoomPost = shapeOf<RoomPost>({
  id: numberOr,
  member_name: textOrAbsent,
  author_name: textOf,
  author_screen: textOf,
  avatar_url: webAddressOrNull,
  text: textOf,
  images: readMediaItems,
  tweet_url: textOf,
  created_ts: numberOr,
  time_ago: textOf,
  reactions: (value) => (isRecord(value) ? readReactionCounts(value) : undefined),
  my_reaction: (value) => (value === undefined ? undefined : textOrNull(value)),
});

const readRoomPostsPage = shapeOf<RoomPostsPage>({
  // A post is reacted to, and paged after, by its id: one without an id is left out.
  posts: recordsField(keyedBy(['id'], readRoomPost)),
  has_more: (value) => value === true,
});

function readReactionsMap(value: unknown): PostReactionsMap {
  return Object.fromEntries(
    Object.entries(recordOr(value))
      .filter((entry): entry is [string, WireRecord] => isRecord(entry[1]))
      .map(([id, entry]) => [
        id,
        { counts: readReactionCounts(entry.counts), my: textOrNull(entry.my) },
      ]),
  );
}

export function getRoomPosts(options: RoomPostsOptions = {}): Promise<RoomPostsPage> {
  const { perPage, before } = options;
  const fixturePage = () => mockRoomPostsPage(perPage, before);
  return mockOrRouteFallback<unknown>(fixturePage, () =>
    apiClient.get(servicePath('room-posts'), {
      per_page: perPage,
      // 0 names no post: it is the first page, not a cursor.
      before: before || undefined,
    }),
  ).then(recordReader(readRoomPostsPage));
}

export async function getPostReactions(postIds: number[]): Promise<PostReactionsMap> {
  if (postIds.length === 0) return {};
  const noReactions = (): PostReactionsMap => ({});
  return mockOrRouteFallback<unknown>(
    noReactions,
    async () => {
      const answer = await apiClient.get<unknown>(servicePath('room-posts/reactions'), {
        ids: postIds.join(','),
      });
      return recordOr(answer).reactions;
    },
    { immediate: true },
  ).then(readReactionsMap);
}

export async function reactRoomPost(post_id: number, emoji: string): Promise<RoomPostReaction> {
  const answer = recordOr(
    await apiClient.post<unknown>(servicePath('room-posts/react'), { post_id, emoji }),
  );
  return { my_reaction: textOrNull(answer.my_reaction), counts: readReactionCounts(answer.counts) };
}
