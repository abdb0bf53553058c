import { mockOr, mockOrRouteFallback, servicePath } from '@/api/frame';
import {
  mockHeroBanners,
  mockLeaderboard,
  mockMyRoomSummary,
  mockNotices,
} from '@/api/fixtures/my-room';
import type { ServerDateTime } from '@/foundation/time/wib';
import { apiClient, type GetOptions } from '@/foundation/http/api-client';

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
    () => apiClient.get<ColorPointsHistory>(servicePath('color-points/history')),
  );
}

export function getNotices(): Promise<NoticeList> {
  const fixture = (): NoticeList => ({ notices: mockNotices, unread: mockNotices.length });
  return mockOrRouteFallback(fixture, () => apiClient.get<NoticeList>(servicePath('notices')));
}

export function getHeroBanners(): Promise<HeroBannerList> {
  const fixture = (): HeroBannerList => ({ banners: mockHeroBanners });
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<HeroBannerList>(servicePath('hero-banner')),
  );
}

export function getLeaderboard(): Promise<Leaderboard> {
  return mockOr(
    () => mockLeaderboard,
    () => apiClient.get<Leaderboard>(servicePath('leaderboard'), { limit: LEADERBOARD_LIMIT }),
  );
}
