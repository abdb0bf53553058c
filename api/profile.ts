import { mockOr, mockOrRouteFallback, servicePath } from '@/api/frame';
import {
  mockAvatarUpload,
  mockPinnedPhotocards,
  mockPinnedPhotocardsSaved,
  samplePublicProfile,
  sampleProfileMe,
} from '@/api/fixtures/profiles';
import { readOptionalEffect, readRarity, type CardEffect } from '@/api/photocards';
import { multipartBody, type UploadFile } from '@/api/types';
import type { Rarity, SupporterTier } from '@/foundation/format';
import { apiClient, type GetOptions } from '@/foundation/http/api-client';
import {
  flagOf,
  isRecord,
  numberOr,
  numberOrAbsent,
  numbersOf,
  okFlag,
  recordReader,
  recordsField,
  recordsOf,
  shapeOf,
  textOf,
  textOrAbsent,
  webAddressOf,
  webAddressOrAbsent,
  type WireRecord,
} from '@/foundation/wire-values';

export interface ProfileMeUser {
  /** Absent when the answer holds none. */
  id?: number;
  display_name: string;
  username: string;
  email: string;
  /** Empty for none; absent when the answer leaves it out, which says nothing of it. */
  avatar_url?: string;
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
  /** Empty for none. */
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

/**
 * The uploaded picture; an address the answer leaves out is absent. The address is the
 * service's echo of the fan's own upload: the editor takes it only as a web address or as
 * the very file the fan picked.
 */
export interface AvatarUpload {
  avatar_url?: string;
  attachment_id?: number;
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

const readOverview = shapeOf<ProfileOverview>({
  total_cards: numberOrAbsent,
  cheki_count: numberOrAbsent,
  streak_now: numberOrAbsent,
  streak_best: numberOrAbsent,
  color_points: numberOrAbsent,
});

const readBadge = shapeOf<ProfileBadge>({
  name: textOf,
  description: textOf,
  icon: textOrAbsent,
  color_bg: textOf,
  color_text: textOf,
});

const readBadgeTier = shapeOf<BadgeTierProgress>({
  current: recordReader(
    shapeOf<BadgeTierProgress['current']>({
      label: (value) => textOf(value) as SupporterTier,
      desc: textOf,
      min: numberOr,
      max: numberOr,
    }),
  ),
  next: (value) =>
    isRecord(value)
      ? { label: textOf(value.label) as SupporterTier, min: numberOr(value.min) }
      : undefined,
  progress_pct: numberOr,
  cheki_needed: numberOr,
});

const readProfileMe = shapeOf<ProfileMe>({
  user: recordReader(
    shapeOf<ProfileMeUser>({
      id: numberOrAbsent,
      display_name: textOf,
      username: textOf,
      email: textOf,
      avatar_url: webAddressOrAbsent,
      supporter_id: textOf,
      joined: textOf,
      instagram: textOf,
      birthdate: textOf,
      domisili: textOf,
      oshi: textOf,
      role: textOf,
    }),
  ),
  stats: recordReader(readOverview),
  badge_tier: recordReader(readBadgeTier),
  oshi_info: (value) =>
    isRecord(value)
      ? shapeOf<OshiInfo>({
          found: flagOf,
          name: textOf,
          position: textOf,
          photo_url: webAddressOf,
        })(value)
      : undefined,
  badges: recordsField(readBadge),
  generated_at: textOf,
});

/**
 * The own profile; null for an answer that holds no user record, which fails the load: a
 * profile without its user would leave the fan nameless, and an administrator a fan.
 */
const ownProfileOf = (answer: unknown): ProfileMe | null =>
  isRecord(answer) && isRecord(answer.user) ? readProfileMe(answer) : null;

const readRankingRow = shapeOf<RankingRow>({
  rank: numberOr,
  user_id: numberOr,
  name: textOf,
  avatar: webAddressOrAbsent,
  val: numberOr,
  is_me: flagOf,
});

const readPhotobook = shapeOf<ProfilePhotobook>({
  id: numberOrAbsent,
  product_id: numberOrAbsent,
  cover_url: webAddressOrAbsent,
  member: textOrAbsent,
  title: textOrAbsent,
});

const readPublicProfile = shapeOf<PublicProfile>({
  user: recordReader(
    shapeOf<PublicProfileUser>({
      id: numberOr,
      display_name: textOf,
      username: textOf,
      avatar_url: webAddressOrAbsent,
      supporter_id: textOrAbsent,
      joined: textOf,
      is_me: flagOf,
    }),
  ),
  overview: recordReader(readOverview),
  pinned_card_ids: numbersOf,
  cards: recordsField(
    shapeOf<PublicProfileCard>({
      rc_id: numberOr,
      series: textOf,
      member: textOf,
      version: textOf,
      img_url: webAddressOrAbsent,
      rarity: readRarity,
      stars: numberOr,
      owners: numberOr,
      effect: readOptionalEffect,
    }),
  ),
  top_badges: recordsField(readBadge),
  // Left out, the profile has no photobook section; anything but a list shows it empty.
  photobooks: (value) => (value === undefined ? undefined : recordsOf(value, readPhotobook)),
  ranking: recordReader((ranking: WireRecord) => ({
    photocard: recordsField(readRankingRow)(ranking.photocard),
    cheki: recordsField(readRankingRow)(ranking.cheki),
    streak: recordsField(readRankingRow)(ranking.streak),
  })),
  donut: (value) =>
    isRecord(value)
      ? {
          total: numberOr(value.total),
          segments: recordsField(
            shapeOf<DonutSegment>({ label: textOf, count: numberOr, color: textOf, pct: numberOr }),
          )(value.segments),
        }
      : undefined,
  generated_at: textOf,
});

/** A fan's public profile; null when the answer names no user, which shows "not found". */
const publicProfileOf = (answer: unknown): PublicProfile | null =>
  isRecord(answer) && isRecord(answer.user) ? readPublicProfile(answer) : null;

export const readPinnedPhotocard = shapeOf<PinnedPhotocard>({
  code_id: numberOr,
  rc_id: numberOr,
  series: textOf,
  member: textOf,
  version: textOf,
  img_url: webAddressOf,
  rarity: readRarity,
  stars: numberOr,
  owners: numberOr,
  effect: readOptionalEffect,
});

const readPinnedList = shapeOf<PinnedPhotocardList>({
  cards: recordsField(readPinnedPhotocard),
  count: numberOr,
});

const PROFILE_ME = servicePath('profile/me');
const PUBLIC_PROFILE = servicePath('profile/public');
const PINNED_PHOTOCARDS = servicePath('profile/pinned-photocards');

/** Null for an answer that is no record. */
export function getProfileMe(options: GetOptions = {}): Promise<ProfileMe | null> {
  return mockOrRouteFallback<unknown>(sampleProfileMe, () =>
    apiClient.get(PROFILE_ME, undefined, options),
  ).then(ownProfileOf);
}

/** The saved profile; null when the service took the change but answered no record. */
export function updateProfileMe(record: ProfileUpdate): Promise<ProfileMe | null> {
  return mockOr<unknown>(sampleProfileMe, () => apiClient.post(PROFILE_ME, record)).then(
    ownProfileOf,
  );
}

export function uploadProfileAvatar(file: UploadFile): Promise<AvatarUpload> {
  return mockOr<unknown>(
    () => mockAvatarUpload(file),
    () =>
      apiClient.postFormWithProgress<unknown>(
        servicePath('profile/avatar'),
        multipartBody().file('avatar_file', file).form,
      ),
  ).then(
    recordReader(
      shapeOf<AvatarUpload>({ avatar_url: textOrAbsent, attachment_id: numberOrAbsent }),
    ),
  );
}

/** Null when the answer names no user. */
export function getPublicProfile(userId: number): Promise<PublicProfile | null> {
  return mockOr<unknown>(
    () => samplePublicProfile(userId),
    () => apiClient.get(PUBLIC_PROFILE, { user_id: String(userId) }),
  ).then(publicProfileOf);
}

/** Null when the answer names no user. */
export function getPublicProfileByUsername(username: string): Promise<PublicProfile | null> {
  return apiClient.get<unknown>(PUBLIC_PROFILE, { username }).then(publicProfileOf);
}

export function getPinnedPhotocards(): Promise<PinnedPhotocardList> {
  return mockOr<unknown>(mockPinnedPhotocards, () => apiClient.get(PINNED_PHOTOCARDS)).then(
    recordReader(readPinnedList),
  );
}

/** The chosen copies in order; an empty list unpins all. */
export function setPinnedPhotocards(code_ids: number[]): Promise<PinnedPhotocardsSaved> {
  return mockOr<unknown>(
    () => mockPinnedPhotocardsSaved(code_ids),
    () => apiClient.post<unknown>(PINNED_PHOTOCARDS, { code_ids }),
  ).then(recordReader(shapeOf<PinnedPhotocardsSaved>({ ok: okFlag, count: numberOr })));
}
