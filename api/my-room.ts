/*
 * Reads the data of the fan's room: summary, points history, notices, banners and leaderboard.
 * Each getter picks a fixture or a request through `mockOr` or `mockOrRouteFallback`, then passes
 * the outcome through a reader built from `shapeOf`, so fixtures and live answers take the same
 * path. Readers replace unusable fields with neutral values and drop entries that are no records.
 * The summary and the notices can also read as null, which tells the caller that the answer was
 * not usable at all.
 */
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
  numberOrAbsent,
  numbersOf,
  recordReader,
  recordReaderOrNull,
  recordsField,
  recordsOf,
  shapeOf,
  textOf,
  textOrAbsent,
  webAddressOf,
  webAddressOrNull,
} from '@/foundation/wire-values';

export interface MyRoomUser {
  id: number;
  display_name: string;
  username: string;
  avatar_url: string | null;
  /** Member slug. */
  favorite_idol: string;
}

/**
 * A 0 can also stand for a field that was missing or no number: 'x' for `photocards_owned` reads
 * as 0. Only the absence of the whole record is told apart, by a null `stats`.
 */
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
  /** Null when the answer holds no stats record: Home then leaves the collection card out. */
  stats: MyRoomStats | null;
  /**
   * Read with `flagOf`, so a value that is no flag, such as 'yes', comes out as false and not as
   * absent.
   */
  today_checkin_done?: boolean;
  /**
   * Streak lengths in days that grant a reward card; absent when the answer holds no list,
   * and the check-in panel then falls back to its own targets.
   */
  checkin_reward_targets?: number[];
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
  /**
   * Taken from the answer as sent, not counted from `notices`, so the two can differ when entries
   * are dropped.
   */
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
  /**
   * Empty when the answer holds no web address; a `data:` picture, for one, is left out.
   */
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
  /**
   * Absent when the answer holds no such record, so that a viewer without a rank is not shown as
   * rank 0.
   */
  my_rank?: { rank: number; value: number };
  entries: LeaderboardEntry[];
}

export interface Leaderboard {
  year: number;
  /**
   * The reader fills in all three keys, so screens can index a category without checking for it.
   */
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

const readMyRoomStats = shapeOf<MyRoomStats>({
  checkin_streak: numberOr,
  color_points: numberOr,
  spark_points: numberOr,
  photocards_owned: numberOr,
  photocards_collected: numberOr,
  cheki_total: numberOr,
  cheki_pending_payment: numberOr,
  leaderboard_rank: numberOr,
});

/**
 * `user` and `stats` treat a missing record differently: the user becomes a blank one with id 0
 * and empty texts, while the stats become null.
 */
const readMyRoomSummaryRecord = shapeOf<MyRoomSummary>({
  user: recordReader(
    shapeOf<MyRoomUser>({
      id: numberOr,
      display_name: textOf,
      username: textOf,
      avatar_url: webAddressOrNull,
      favorite_idol: textOf,
    }),
  ),
  stats: recordReaderOrNull(readMyRoomStats),
  today_checkin_done: flagOf,
  // Keeps the numbers of a list: ['10', 30, 'x'] gives [10, 30]. Anything but an array gives
  // undefined, which triggers the panel's own targets; an empty array here would suppress them.
  checkin_reward_targets: (value) => (Array.isArray(value) ? numbersOf(value) : undefined),
  tabs: recordsField(shapeOf<MyRoomTab>({ id: textOf, label: textOf, order: numberOr })),
  generated_at: textOf,
});

/**
 * The summary; null for an answer that is no record (an HTML page, a bare null, a list),
 * which is a failed load, not a fan with 0 points and a 0-day streak.
 */
const readMyRoomSummary = recordReaderOrNull(readMyRoomSummaryRecord);

const readNotice = shapeOf<Notice>({ id: numberOr, title: textOf });

/** The notices; null for an answer without a list, which changes nothing on Home. */
function readNoticeList(answer: unknown): NoticeList | null {
  // The record check must come first, since reading `notices` from null would throw. An answer
  // with just a count, such as { unread: 3 }, is null too.
  if (!isRecord(answer) || !Array.isArray(answer.notices)) return null;
  return { notices: recordsOf(answer.notices, readNotice), unread: numberOr(answer.unread) };
}

/**
 * A missing or unreadable `target_ms` becomes 0, which means no countdown, so a broken time cannot
 * start one.
 */
const readHeroBanner = shapeOf<HeroBanner>({
  badge: textOf,
  title: textOf,
  subtitle: textOf,
  target_ms: numberOr,
  cta_label: textOf,
  cta_url: textOf,
  image_url: webAddressOf,
});

/**
 * `recordReader` lets a missing category through as an empty one: unit '', total 0 and no entries.
 */
const readLeaderboardCategory = recordReader(
  shapeOf<LeaderboardCategory>({
    label: textOrAbsent,
    unit: textOf,
    total: numberOr,
    my_rank: (value) =>
      isRecord(value) ? { rank: numberOr(value.rank), value: numberOr(value.value) } : undefined,
    entries: recordsField(
      shapeOf<LeaderboardEntry>({
        rank: numberOr,
        user_id: numberOrAbsent,
        display_name: textOf,
        avatar_url: webAddressOrNull,
        value: numberOr,
        is_current_user: flagOf,
      }),
    ),
  }),
);

/**
 * The keys are named one by one so that a missing category is filled in and an unknown one is left
 * out.
 */
const readLeaderboard = shapeOf<Leaderboard>({
  year: numberOr,
  categories: recordReader((categories) => ({
    photocard: readLeaderboardCategory(categories.photocard),
    cheki: readLeaderboardCategory(categories.cheki),
    streak: readLeaderboardCategory(categories.streak),
  })),
});

const readColorPointsHistory = shapeOf<ColorPointsHistory>({
  balance: numberOr,
  history: recordsField(
    shapeOf<ColorPointsEntry>({
      id: numberOr,
      poin: numberOr,
      tipe: textOf,
      keterangan: textOf,
      created_at: textOf,
    }),
  ),
});

/**
 * Sent as the `limit` query value. The reader does not cut the list, so the number of entries is
 * up to the service.
 */
const LEADERBOARD_LIMIT = 25;

/** Null for an answer that is no record. */
export function getMyRoomSummary(options?: GetOptions): Promise<MyRoomSummary | null> {
  // Both sources are passed as functions, so no request starts in mock mode. The type is `unknown`
  // because nothing is known of the answer until `readMyRoomSummary` has read it.
  return mockOr<unknown>(
    () => mockMyRoomSummary,
    () => apiClient.get(servicePath('myroom/summary'), undefined, options),
  ).then(readMyRoomSummary);
}

export function getColorPointsHistory(): Promise<ColorPointsHistory> {
  // No null result here, unlike the summary: fields that the answer lacks become a balance of 0
  // and an empty history.
  return mockOr(
    (): ColorPointsHistory => ({ history: [], balance: 0 }),
    () => apiClient.get<unknown>(servicePath('color-points/history')),
  ).then(recordReader(readColorPointsHistory));
}

/** Null for an answer without a notices list. */
export function getNotices(): Promise<NoticeList | null> {
  // Counts every fixture notice as unread. It is also the answer when the service lacks the route,
  // so it can appear outside mock mode.
  const fixture = (): NoticeList => ({ notices: mockNotices, unread: mockNotices.length });
  return mockOrRouteFallback<unknown>(fixture, () => apiClient.get(servicePath('notices'))).then(
    readNoticeList,
  );
}

export function getHeroBanners(): Promise<HeroBannerList> {
  const fixture = (): HeroBannerList => ({ banners: mockHeroBanners });
  // A missing route yields the fixture banners, where the leaderboard below, using `mockOr`,
  // passes that failure on.
  return mockOrRouteFallback<unknown>(fixture, () =>
    apiClient.get(servicePath('hero-banner')),
  ).then(recordReader(shapeOf<HeroBannerList>({ banners: recordsField(readHeroBanner) })));
}

export function getLeaderboard(): Promise<Leaderboard> {
  return mockOr<unknown>(
    () => mockLeaderboard,
    () => apiClient.get(servicePath('leaderboard'), { limit: LEADERBOARD_LIMIT }),
  ).then(recordReader(readLeaderboard));
}
