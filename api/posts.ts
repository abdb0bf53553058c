import { mockOrRouteFallback, servicePath } from '@/api/frame';
import { mockRoomPostsPage } from '@/api/fixtures/posts';
import type { MediaItem } from '@/foundation/format';
import { apiClient } from '@/foundation/http/api-client';
import {
  isRecord,
  listOf,
  numberOr,
  recordOr,
  recordReader,
  recordsField,
  shapeOf,
  textOf,
  textOrAbsent,
  textOrNull,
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

/** Emoji counts: entries that are not numbers are dropped. */
function readReactionCounts(value: unknown): ReactionCounts {
  return Object.fromEntries(
    Object.entries(recordOr(value)).filter(
      (entry): entry is [string, number] =>
        typeof entry[1] === 'number' && Number.isFinite(entry[1]),
    ),
  );
}

const readMediaRecord = shapeOf<Exclude<MediaItem, string>>({
  url: textOrAbsent,
  type: textOrAbsent,
  video_url: textOrAbsent,
});

/** A media entry: a bare address, or a record whose fields are texts; anything else is dropped. */
function readMediaItems(value: unknown): MediaItem[] {
  return listOf(value).flatMap((item): MediaItem[] => {
    if (typeof item === 'string') return [textOf(item)];
    return isRecord(item) ? [readMediaRecord(item)] : [];
  });
}

const readRoomPost = shapeOf<RoomPost>({
  id: numberOr,
  member_name: textOrAbsent,
  author_name: textOf,
  author_screen: textOf,
  avatar_url: textOrNull,
  text: textOf,
  images: readMediaItems,
  tweet_url: textOf,
  created_ts: numberOr,
  time_ago: textOf,
  reactions: (value) => (isRecord(value) ? readReactionCounts(value) : undefined),
  my_reaction: (value) => (value === undefined ? undefined : textOrNull(value)),
});

const readRoomPostsPage = shapeOf<RoomPostsPage>({
  posts: recordsField(readRoomPost),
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
