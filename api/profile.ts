import { mockOr, mockOrRouteFallback, servicePath } from '@/api/frame';
import {
  mockAvatarUpload,
  mockPinnedPhotocards,
  mockPinnedPhotocardsSaved,
  samplePublicProfile,
  sampleProfileMe,
} from '@/api/fixtures/profiles';
import type { CardEffect } from '@/api/photocards';
import { multipartBody, type UploadFile } from '@/api/types';
import type { Rarity, SupporterTier } from '@/foundation/format';
import { apiClient, type GetOptions } from '@/foundation/http/api-client';

export interface ProfileMeUser {
  id: number;
  display_name: string;
  username: string;
  email: string;
  /** Empty for none. */
  avatar_url: string;
  /** The fan's community id, such as "VNX-0011". */
  supporter_id: string;
  joined: string;
  instagram: string;
  /** "YYYY-MM-DD". */
  birthdate: string;
  domisili: string;
  /** Favourite member label such as "#1 Dova"; empty for none. */
  oshi: string;
  /** "administrator" opens the admin console. */
  role: string;
}

/** Counters of a fan; an absent one counts 0. */
export interface ProfileOverview {
  total_cards?: number;
  cheki_count?: number;
  streak_now?: number;
  streak_best?: number;
  color_points?: number;
}

export interface BadgeTierProgress {
  /** `min` and `max` are the tier's cheki counts. */
  current: { label: SupporterTier; desc: string; min: number; max: number };
  /** Absent at the highest tier. */
  next?: { label: SupporterTier; min: number };
  /** 0 to 100. */
  progress_pct: number;
  cheki_needed: number;
}

export interface OshiInfo {
  found: boolean;
  name: string;
  /** The member's role in the group. */
  position: string;
  photo_url: string;
}

export interface ProfileBadge {
  name: string;
  description: string;
  icon?: string;
  /** Colour texts such as "#fde68a". */
  color_bg: string;
  color_text: string;
}

export interface ProfileMe {
  user: ProfileMeUser;
  stats: ProfileOverview;
  badge_tier: BadgeTierProgress;
  oshi_info?: OshiInfo;
  badges: ProfileBadge[];
  /** ISO time. */
  generated_at: string;
}

/** The editable fields of the own profile, as the form holds them. */
export interface ProfileUpdate {
  display_name: string;
  user_email: string;
  user_instagram: string;
  birthdate: string;
  domisili: string;
  /** A member label such as "#1 Dova", or empty to clear it. */
  oshi: string;
}

export interface AvatarUpload {
  avatar_url: string;
  attachment_id: number;
}

export interface PublicProfileUser {
  id: number;
  display_name: string;
  username: string;
  avatar_url?: string;
  supporter_id?: string;
  joined: string;
  is_me: boolean;
}

export interface PublicProfileCard {
  rc_id: number;
  series: string;
  member: string;
  version: string;
  img_url?: string;
  rarity: Rarity;
  stars: number;
  /** Fans owning the design. */
  owners: number;
  effect?: CardEffect;
}

export interface ProfilePhotobook {
  id?: number;
  product_id?: number;
  cover_url?: string;
  member?: string;
  title?: string;
}

export interface RankingRow {
  rank: number;
  user_id: number;
  name: string;
  avatar?: string;
  val: number;
  is_me: boolean;
}

export interface DonutSegment {
  /** Member label. */
  label: string;
  count: number;
  /** CSS colour text such as "hsl(340,72%,52%)". */
  color: string;
  /** Percent. */
  pct: number;
}

/** Cards by member. */
export interface DonutData {
  total: number;
  segments: DonutSegment[];
}

export interface PublicProfile {
  user: PublicProfileUser;
  overview: ProfileOverview;
  /** `rc_id` values of the pinned cards, in order. */
  pinned_card_ids: number[];
  cards: PublicProfileCard[];
  top_badges: ProfileBadge[];
  /** Anything but a list counts as none. */
  photobooks?: ProfilePhotobook[] | null;
  ranking: { photocard: RankingRow[]; cheki: RankingRow[]; streak: RankingRow[] };
  donut?: DonutData;
  /** ISO time. */
  generated_at: string;
}

export interface PinnedPhotocard {
  /** The pinned copy. */
  code_id: number;
  rc_id: number;
  series: string;
  member: string;
  version: string;
  img_url: string;
  rarity: string;
  stars: number;
  owners: number;
  effect?: CardEffect;
}

export interface PinnedPhotocardList {
  cards: PinnedPhotocard[];
  count: number;
}

export interface PinnedPhotocardsSaved {
  ok: boolean;
  count: number;
}

const PROFILE_ME = servicePath('profile/me');
const PUBLIC_PROFILE = servicePath('profile/public');
const PINNED_PHOTOCARDS = servicePath('profile/pinned-photocards');

export function getProfileMe(options: GetOptions = {}): Promise<ProfileMe> {
  return mockOrRouteFallback(sampleProfileMe, () =>
    apiClient.get<ProfileMe>(PROFILE_ME, undefined, options),
  );
}

export function updateProfileMe(record: ProfileUpdate): Promise<ProfileMe> {
  return mockOr(sampleProfileMe, () => apiClient.post<ProfileMe>(PROFILE_ME, record));
}

export function uploadProfileAvatar(file: UploadFile): Promise<AvatarUpload> {
  return mockOr(
    () => mockAvatarUpload(file),
    () =>
      apiClient.postFormWithProgress<AvatarUpload>(
        servicePath('profile/avatar'),
        multipartBody().file('avatar_file', file).form,
      ),
  );
}

export function getPublicProfile(userId: number): Promise<PublicProfile> {
  return mockOr(
    () => samplePublicProfile(userId),
    () => apiClient.get<PublicProfile>(PUBLIC_PROFILE, { user_id: String(userId) }),
  );
}

export function getPublicProfileByUsername(username: string): Promise<PublicProfile> {
  return apiClient.get<PublicProfile>(PUBLIC_PROFILE, { username });
}

export function getPinnedPhotocards(): Promise<PinnedPhotocardList> {
  return mockOr(mockPinnedPhotocards, () => apiClient.get<PinnedPhotocardList>(PINNED_PHOTOCARDS));
}

/** The chosen copies in order; an empty list unpins all. */
export function setPinnedPhotocards(code_ids: number[]): Promise<PinnedPhotocardsSaved> {
  return mockOr(
    () => mockPinnedPhotocardsSaved(code_ids),
    () => apiClient.post<PinnedPhotocardsSaved>(PINNED_PHOTOCARDS, { code_ids }),
  );
}
