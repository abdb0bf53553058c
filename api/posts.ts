import { mockOrRouteFallback, servicePath } from '@/api/frame';
import { mockRoomPostsPage } from '@/api/fixtures/posts';
import type { MediaItem } from '@/foundation/format';
import { apiClient } from '@/foundation/http/api-client';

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

export function getRoomPosts(options: RoomPostsOptions = {}): Promise<RoomPostsPage> {
  const { perPage, before } = options;
  const fixturePage = () => mockRoomPostsPage(perPage, before);
  return mockOrRouteFallback(fixturePage, () =>
    apiClient.get<RoomPostsPage>(servicePath('room-posts'), {
      per_page: perPage,
      // 0 names no post: it is the first page, not a cursor.
      before: before || undefined,
    }),
  );
}

export async function getPostReactions(postIds: number[]): Promise<PostReactionsMap> {
  if (postIds.length === 0) return {};
  const noReactions = (): PostReactionsMap => ({});
  return mockOrRouteFallback(
    noReactions,
    async () => {
      const answer = await apiClient.get<{ reactions?: PostReactionsMap } | null>(
        servicePath('room-posts/reactions'),
        { ids: postIds.join(',') },
      );
      return answer?.reactions ?? {};
    },
    { immediate: true },
  );
}

export async function reactRoomPost(post_id: number, emoji: string): Promise<RoomPostReaction> {
  const answer = await apiClient.post<Partial<RoomPostReaction> | null>(
    servicePath('room-posts/react'),
    { post_id, emoji },
  );
  return { ...answer, my_reaction: answer?.my_reaction ?? null, counts: answer?.counts ?? {} };
}
