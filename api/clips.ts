import { mockOr, servicePath } from '@/api/frame';
import { loadClipFixtures } from '@/api/fixtures/mock-only';
import { apiClient, type GetOptions } from '@/foundation/http/api-client';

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
  points_used: number;
  /** The balance after the redeem. */
  balance: number;
  msg: string;
}

export function getClipCampaigns(): Promise<ClipCampaignList> {
  return mockOr(
    async () => (await loadClipFixtures()).mockClipCampaigns(),
    () => apiClient.get<ClipCampaignList>(servicePath('clip/campaigns')),
  );
}

export function getClipSubmissions(options: GetOptions = {}): Promise<ClipSubmissionList> {
  return mockOr(
    async () => (await loadClipFixtures()).mockClipSubmissions(),
    () => apiClient.get<ClipSubmissionList>(servicePath('clip/submissions'), undefined, options),
  );
}

export function submitClip(record: ClipSubmissionRequest): Promise<ClipSubmitted> {
  return mockOr(
    async () => (await loadClipFixtures()).mockClipSubmitted(),
    () => apiClient.post<ClipSubmitted>(servicePath('clip/submit'), record),
  );
}

export function getClipRewards(options: GetOptions = {}): Promise<ClipRewards> {
  return mockOr(
    async () => (await loadClipFixtures()).mockClipRewards(),
    () => apiClient.get<ClipRewards>(servicePath('clip/rewards'), undefined, options),
  );
}

export function redeemClipReward(reward_key: string): Promise<ClipRedeemed> {
  return mockOr(
    async () => (await loadClipFixtures()).mockClipRedeemed(),
    () => apiClient.post<ClipRedeemed>(servicePath('clip/redeem'), { reward_key }),
  );
}

export function getClipLeaderboard(): Promise<ClipLeaderboard> {
  return mockOr(
    async () => (await loadClipFixtures()).mockClipLeaderboard(),
    () => apiClient.get<ClipLeaderboard>(servicePath('clip/leaderboard')),
  );
}
