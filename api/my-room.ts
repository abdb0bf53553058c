import { mockOr, mockOrRouteFallback, servicePath } from '@/api/frame';
import {
  mockHeroBanners,
  mockLeaderboard,
  mockMyRoomSummary,
  mockNotices,
} from '@/api/fixtures/my-room';
import type { ServerDateTime } from '@/foundation/time/wib';
import { apiClient, type GetOptions } from '@/foundation/http/api-client';
import {
  flagOf,
  isRecord,
  numberOr,
  recordOr,
  recordsOf,
  textOf,
  textOrNull,
  type WireRecord,
} from '@/foundation/wire-values';

export interface MyRoomUser {
  id: number;
  display_name: string;
  username: string;
  avatar_url: string | null;
  /** Member slug. */
  favorite_idol: string;
}

export interface MyRoomStats {
  checkin_streak: number;
  color_points: number;
  spark_points: number;
  photocards_owned: number;
  photocards_collected: number;
  cheki_total: number;
  cheki_pending_payment: number;
  leaderboard_rank: number;
}

export interface MyRoomTab {
  id: string;
  label: string;
  order: number;
}

export interface MyRoomSummary {
  user: MyRoomUser;
  stats: MyRoomStats;
  today_checkin_done?: boolean;
  /** Streak lengths in days that grant a reward card. */
  checkin_reward_targets: number[];
  tabs: MyRoomTab[];
  /** ISO time. */
  generated_at: string;
}

export interface Notice {
  id: number;
  title: string;
}

export interface NoticeList {
  notices: Notice[];
  unread: number;
}

export interface HeroBanner {
  badge: string;
  title: string;
  subtitle: string;
  /** Countdown target in epoch milliseconds; 0 or less shows no countdown. */
  target_ms: number;
  cta_label: string;
  cta_url: string;
  image_url: string;
}

export interface HeroBannerList {
  banners: HeroBanner[];
}

export type LeaderboardCategoryKey = 'photocard' | 'cheki' | 'streak';

export interface LeaderboardEntry {
  rank: number;
  user_id?: number;
  display_name: string;
  avatar_url: string | null;
  value: number;
  is_current_user: boolean;
}

export interface LeaderboardCategory {
  label?: string;
  unit: string;
  total: number;
  my_rank?: { rank: number; value: number };
  entries: LeaderboardEntry[];
}

export interface Leaderboard {
  year: number;
  categories: Record<LeaderboardCategoryKey, LeaderboardCategory>;
}

export interface ColorPointsEntry {
  id: number;
  /** Signed: above 0 credited, below 0 debited. */
  poin: number;
  tipe: string;
  keterangan: string;
  created_at: ServerDateTime;
}

export interface ColorPointsHistory {
  balance: number;
  history: ColorPointsEntry[];
}

function readNotice(notice: WireRecord): Notice {
  return { id: numberOr(notice.id), title: textOf(notice.title) };
}

/** The notices; null for an answer without a list, which changes nothing on Home. */
export function readNoticeList(answer: unknown): NoticeList | null {
  if (!isRecord(answer) || !Array.isArray(answer.notices)) return null;
  return { notices: recordsOf(answer.notices, readNotice), unread: numberOr(answer.unread) };
}

function readHeroBanner(banner: WireRecord): HeroBanner {
  return {
    badge: textOf(banner.badge),
    title: textOf(banner.title),
    subtitle: textOf(banner.subtitle),
    target_ms: numberOr(banner.target_ms),
    cta_label: textOf(banner.cta_label),
    cta_url: textOf(banner.cta_url),
    image_url: textOf(banner.image_url),
  };
}

function readLeaderboardEntry(entry: WireRecord): LeaderboardEntry {
  return {
    rank: numberOr(entry.rank),
    ...(typeof entry.user_id === 'number' ? { user_id: entry.user_id } : {}),
    display_name: textOf(entry.display_name),
    avatar_url: textOrNull(entry.avatar_url),
    value: numberOr(entry.value),
    is_current_user: flagOf(entry.is_current_user),
  };
}

function readLeaderboardCategory(raw: unknown): LeaderboardCategory {
  const category = recordOr(raw);
  const myRank = category.my_rank;
  return {
    ...(typeof category.label === 'string' ? { label: textOf(category.label) } : {}),
    unit: textOf(category.unit),
    total: numberOr(category.total),
    ...(isRecord(myRank)
      ? { my_rank: { rank: numberOr(myRank.rank), value: numberOr(myRank.value) } }
      : {}),
    entries: recordsOf(category.entries, readLeaderboardEntry),
  };
}

export function readLeaderboard(answer: unknown): Leaderboard {
  const board = recordOr(answer);
  const categories = recordOr(board.categories);
  return {
    year: numberOr(board.year),
    categories: {
      photocard: readLeaderboardCategory(categories.photocard),
      cheki: readLeaderboardCategory(categories.cheki),
      streak: readLeaderboardCategory(categories.streak),
    },
  };
}

function readColorPointsEntry(entry: WireRecord): ColorPointsEntry {
  return {
    id: numberOr(entry.id),
    poin: numberOr(entry.poin),
    tipe: textOf(entry.tipe),
    keterangan: textOf(entry.keterangan),
    created_at: textOf(entry.created_at),
  };
}

export function readColorPointsHistory(answer: unknown): ColorPointsHistory {
  const history = recordOr(answer);
  return {
    balance: numberOr(history.balance),
    history: recordsOf(history.history, readColorPointsEntry),
  };
}

const LEADERBOARD_LIMIT = 25;

export function getMyRoomSummary(options?: GetOptions): Promise<MyRoomSummary> {
  return mockOr(
    () => mockMyRoomSummary,
    () => apiClient.get<MyRoomSummary>(servicePath('myroom/summary'), undefined, options),
  );
}

export function getColorPointsHistory(): Promise<ColorPointsHistory> {
  return mockOr(
    (): ColorPointsHistory => ({ history: [], balance: 0 }),
    () => apiClient.get<unknown>(servicePath('color-points/history')),
  ).then(readColorPointsHistory);
}

/** Null for an answer without a notices list. */
export function getNotices(): Promise<NoticeList | null> {
  const fixture = (): NoticeList => ({ notices: mockNotices, unread: mockNotices.length });
  return mockOrRouteFallback<unknown>(fixture, () => apiClient.get(servicePath('notices'))).then(
    readNoticeList,
  );
}

export function getHeroBanners(): Promise<HeroBannerList> {
  const fixture = (): HeroBannerList => ({ banners: mockHeroBanners });
  return mockOrRouteFallback<unknown>(fixture, () =>
    apiClient.get(servicePath('hero-banner')),
  ).then((answer) => ({ banners: recordsOf(recordOr(answer).banners, readHeroBanner) }));
}

export function getLeaderboard(): Promise<Leaderboard> {
  return mockOr<unknown>(
    () => mockLeaderboard,
    () => apiClient.get(servicePath('leaderboard'), { limit: LEADERBOARD_LIMIT }),
  ).then(readLeaderboard);
}
