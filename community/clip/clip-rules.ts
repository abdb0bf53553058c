import type { ClipCampaign, ClipPlatform, ClipSubmission } from '@/api/clips';
import { formatNumber } from '@/foundation/format';

export type ClipTab = 'campaign' | 'submit' | 'redeem' | 'leaderboard';

export const CLIP_TABS: readonly { key: ClipTab; labelKey: string }[] = [
  { key: 'campaign', labelKey: 'clip.tab_campaign' },
  { key: 'submit', labelKey: 'clip.tab_submit' },
  { key: 'redeem', labelKey: 'clip.tab_redeem' },
  { key: 'leaderboard', labelKey: 'clip.tab_ranking' },
];

export const CLIP_PLATFORMS: readonly { value: ClipPlatform; label: string }[] = [
  { value: 'tiktok', label: 'TikTok' },
  { value: 'instagram', label: 'Instagram' },
  { value: 'x', label: 'X' },
];

const STATUS_KEYS: Record<string, string> = {
  pending: 'clip.status_pending',
  approved: 'clip.status_approved',
  rejected: 'clip.status_rejected',
};

/** The string-table key of a known submission status; unknown ones show as sent. */
export function submissionStatusKey(status: string): string | null {
  return STATUS_KEYS[status] ?? null;
}

export function submissionDetail(submission: ClipSubmission): string {
  return `${submission.campaign_title || '-'} · ${submission.platform}`;
}

export function submissionDate(submission: ClipSubmission): string {
  return submission.created_at.slice(0, 10);
}

/** Campaigns the form offers: only those still running. */
export function activeCampaigns(campaigns: readonly ClipCampaign[]): ClipCampaign[] {
  return campaigns.filter((campaign) => campaign.status === 'active');
}

export function campaignChipLabel(campaign: ClipCampaign): string {
  return campaign.member_name || campaign.title;
}

/** "top_clipper" → "Top Clipper". */
export function badgeWords(key: string): string {
  return key
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The redeem confirmation, Indonesian in both languages. */
export function redeemConfirmMessage(points: number, label: string): string {
  return `Tukar ${formatNumber(points)} Spark untuk "${label}"?`;
}

/** The cost line of a reward; the quota shows only when the service counts one. */
export function rewardCostLine(points: number, quotaRemaining: number, slotsLabel: string): string {
  const cost = `${formatNumber(points)} Spark`;
  return quotaRemaining >= 0 ? `${cost} · ${quotaRemaining} ${slotsLabel}` : cost;
}

/** A YYYY-MM-DD text as local midnight, or null when it is not such a day. */
export function parseLocalDateKey(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export type SubmitCheck =
  { ok: true; url: string; liveDate: string } | { ok: false; errorKey: string };

/** The form's checks before sending, the link first. */
export function checkSubmission(link: string, liveDate: string): SubmitCheck {
  const url = link.trim();
  if (!url) return { ok: false, errorKey: 'clip.alert_isi_link' };
  const date = liveDate.trim();
  if (!date) return { ok: false, errorKey: 'clip.alert_pilih_tanggal' };
  return { ok: true, url, liveDate: date };
}
