import { mockOr, servicePath } from '@/api/frame';
import { loadClipFixtures } from '@/api/fixtures/mock-only';
import { apiClient, type GetOptions } from '@/foundation/http/api-client';
import {
  flagOf,
  keyedBy,
  numberOr,
  numberOrAbsent,
  okFlag,
  recordReader,
  recordReaderOrNull,
  recordsField,
  shapeOf,
  textOf,
  textOrAbsent,
  webAddressOrAbsent,
} from '@/foundation/wire-values';

export interface ClipCampaign {
  /** Sent as `campaign_id`. */
  id: number;
  title: string;
  description: string;
  /** "active" for a running campaign; any other value is an ended one. */
  status: string;
  status_label: string;
  member_name?: string;
  /** The show the campaign covers. */
  live_label?: string;
  thumbnail_url?: string;
  reference_url?: string;
  example_clip_url?: string;
}

export interface ClipSubmission {
  id: number;
  /** "pending", "approved", "rejected"; other values are shown as they come. */
  status: string;
  views_capped: boolean;
  campaign_title?: string;
  platform: string;
  created_at: string;
  /** Spark points earned. */
  final_points: number;
}

export interface ClipScoring {
  submission_bonus: number;
  points_per_1000: number;
  views_cap: number;
  max_per_clip: number;
}

export interface ClipReward {
  /** Sent as `reward_key`. */
  key: string;
  label: string;
  /** Cost in spark points. */
  points: number;
  /** Slots left; negative hides the count. */
  quota_remaining: number;
  affordable: boolean;
}

export interface ClipRewards {
  /** Spark points held. */
  balance: number;
  scoring: ClipScoring;
  rewards: ClipReward[];
  /** Clipper badge keys. */
  badges: { key: string }[];
  period: string;
}

export interface ClipRankEntry {
  rank: number;
  display_name: string;
  points: number;
  is_current_user: boolean;
}

export interface ClipCampaignList {
  campaigns: ClipCampaign[];
}

export interface ClipSubmissionList {
  submissions: ClipSubmission[];
}

export interface ClipLeaderboard {
  entries: ClipRankEntry[];
}

export type ClipPlatform = 'tiktok' | 'instagram' | 'x';

export interface ClipSubmissionRequest {
  platform: ClipPlatform;
  url: string;
  /** The show's date, "YYYY-MM-DD". */
  live_date: string;
  /** Absent for a general submission. */
  campaign_id?: number;
}

export interface ClipSubmitted {
  ok: boolean;
  id: number;
  msg: string;
}

export interface ClipRedeemed {
  ok: boolean;
  id: number;
  /** "pending" until processed. */
  status: string;
  points_used?: number;
  /** The balance after the redeem; absent when the answer holds none (the shown one stays). */
  balance?: number;
  msg: string;
}

const readCampaign = shapeOf<ClipCampaign>({
  id: numberOr,
  title: textOf,
  description: textOf,
  status: textOf,
  status_label: textOf,
  member_name: textOrAbsent,
  live_label: textOrAbsent,
  thumbnail_url: webAddressOrAbsent,
  reference_url: textOrAbsent,
  example_clip_url: textOrAbsent,
});

/** A submission; `created_at` may be left out, and then reads as no date. */
const readSubmission = shapeOf<ClipSubmission>({
  id: numberOr,
  status: textOf,
  views_capped: flagOf,
  campaign_title: textOrAbsent,
  platform: textOf,
  created_at: textOf,
  final_points: numberOr,
});

const readScoring = shapeOf<ClipScoring>({
  submission_bonus: numberOr,
  points_per_1000: numberOr,
  views_cap: numberOr,
  max_per_clip: numberOr,
});

const readReward = shapeOf<ClipReward>({
  key: textOf,
  label: textOf,
  points: numberOr,
  quota_remaining: numberOr,
  affordable: flagOf,
});

const readRewards = shapeOf<ClipRewards>({
  balance: numberOr,
  scoring: recordReader(readScoring),
  // A reward is redeemed by its key: one without a key is left out.
  rewards: recordsField((reward) => (textOf(reward.key) ? readReward(reward) : null)),
  badges: recordsField((badge) => {
    const key = textOf(badge.key);
    return key ? { key } : null;
  }),
  period: textOf,
});

const readRankEntry = shapeOf<ClipRankEntry>({
  rank: numberOr,
  display_name: textOf,
  points: numberOr,
  is_current_user: flagOf,
});

export function getClipCampaigns(): Promise<ClipCampaignList> {
  return mockOr<unknown>(
    async () => (await loadClipFixtures()).mockClipCampaigns(),
    () => apiClient.get<unknown>(servicePath('clip/campaigns')),
  ).then(
    recordReader(
      shapeOf<ClipCampaignList>({ campaigns: recordsField(keyedBy(['id'], readCampaign)) }),
    ),
  );
}

export function getClipSubmissions(options: GetOptions = {}): Promise<ClipSubmissionList> {
  return mockOr<unknown>(
    async () => (await loadClipFixtures()).mockClipSubmissions(),
    () => apiClient.get<unknown>(servicePath('clip/submissions'), undefined, options),
  ).then(recordReader(shapeOf<ClipSubmissionList>({ submissions: recordsField(readSubmission) })));
}

export function submitClip(record: ClipSubmissionRequest): Promise<ClipSubmitted> {
  return mockOr<unknown>(
    async () => (await loadClipFixtures()).mockClipSubmitted(),
    () => apiClient.post<unknown>(servicePath('clip/submit'), record),
  ).then(recordReader(shapeOf<ClipSubmitted>({ ok: okFlag, id: numberOr, msg: textOf })));
}

/** Null for an answer that is no record: it says nothing of the fan's balance. */
export function getClipRewards(options: GetOptions = {}): Promise<ClipRewards | null> {
  return mockOr<unknown>(
    async () => (await loadClipFixtures()).mockClipRewards(),
    () => apiClient.get<unknown>(servicePath('clip/rewards'), undefined, options),
  ).then(recordReaderOrNull(readRewards));
}

export function redeemClipReward(reward_key: string): Promise<ClipRedeemed> {
  return mockOr<unknown>(
    async () => (await loadClipFixtures()).mockClipRedeemed(),
    () => apiClient.post<unknown>(servicePath('clip/redeem'), { reward_key }),
  ).then(
    recordReader(
      shapeOf<ClipRedeemed>({
        ok: okFlag,
        id: numberOr,
        status: textOf,
        points_used: numberOrAbsent,
        balance: numberOrAbsent,
        msg: textOf,
      }),
    ),
  );
}

export function getClipLeaderboard(): Promise<ClipLeaderboard> {
  return mockOr<unknown>(
    async () => (await loadClipFixtures()).mockClipLeaderboard(),
    () => apiClient.get<unknown>(servicePath('clip/leaderboard')),
  ).then(recordReader(shapeOf<ClipLeaderboard>({ entries: recordsField(readRankEntry) })));
}
