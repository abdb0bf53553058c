import {
  mockOr,
  mockOrRouteFallback,
  pathSegment,
  servicePath,
  withRouteFallback,
} from '@/api/frame';
import {
  findMockCatalogCard,
  mockCatalogFilters,
  mockCatalogPage,
  mockCertificate,
  mockEffectCounters,
  mockEffectRates,
  mockFuseResult,
  mockOwnedCards,
  mockRedeemResult,
} from '@/api/fixtures/photocards';
import { ApiError } from '@/foundation/errors';
import type { Rarity } from '@/foundation/format';
import { apiClient, type GetOptions } from '@/foundation/http/api-client';

/** Effect tier of an owned copy. */
export type CardEffect = 'none' | 'holo' | 'prism' | 'foil' | 'lenticular' | 'aurora';

/** The effects a fuse can draw, each with its count or weight. */
export type EffectTally = Record<Exclude<CardEffect, 'none'>, number>;

/** A stored picture as the service references it. */
export type AttachmentRef = number | string;

/** One design: a card picture in one series, member and version. */
export interface CatalogCard {
  id: number;
  series: string;
  member: string;
  version: string;
  description: string;
  total_print: number;
  img_front: AttachmentRef | null;
  img_back: AttachmentRef | null;
  img_front_url: string | null;
  /** The card can be flipped only when set. */
  img_back_url: string | null;
  available: number;
  redeemed: number;
  owned: boolean;
  rarity: Rarity;
  stars: number;
  effect?: CardEffect;
}

export interface CatalogPage {
  cards: CatalogCard[];
  /** Designs matching the filters. */
  total: number;
  /** Designs the fan owns. */
  owned_count: number;
}

export interface CatalogFilters {
  members: string[];
  /** Series names, sent back as `series`. */
  categories: string[];
  rarities: Rarity[];
}

export interface CatalogQuery {
  page?: number;
  per_page?: number;
  member?: string;
  series?: string;
  rarity?: string;
}

/** One copy (a code) in the fan's collection. */
export interface OwnedCard {
  id: number;
  code_id?: number;
  photocard_id: number;
  series: string;
  member: string;
  version?: string;
  front_url?: string;
  back_url?: string;
  assigned_at: string;
  owner_count: number;
  rarity?: Rarity;
  effect?: CardEffect;
}

export interface OwnedCardList {
  cards: OwnedCard[];
  total: number;
}

export interface RedeemResult {
  ok: boolean;
  /** Code id of the new copy. */
  id: number;
  photocard_id: number;
  msg: string;
  card: CatalogCard;
}

export interface TransferResult {
  msg: string;
  code_id: number;
  /** Community id of the receiver. */
  target: string;
}

export interface OwnershipHistoryEntry {
  /** "redeem" for the first claim, otherwise a transfer. */
  note: string;
  from_name?: string;
  to_name: string;
  to_lumette?: string;
  date: string;
}

export interface CertificateInfo {
  cert_url: string;
  serial_token: string;
  serial_number: number;
  total_print: number;
  redeemed_at: string;
  history: OwnershipHistoryEntry[];
}

/** A certificate looked up by its serial token, naming its design. */
export interface TokenCertificate extends CertificateInfo {
  photocard_id: number;
}

export interface PhotocardCodeDetail {
  code_id: number;
  photocard_id: number;
  effect: CardEffect;
  /** Effects of the two copies fused into this one; empty when it was not fused. */
  fused_from: { effect: CardEffect }[];
}

export type EffectCounters = EffectTally & { total: number };

export interface EffectRates {
  enabled: boolean;
  rates: EffectTally;
}

export interface FuseResult {
  ok: boolean;
  new_code_id: number;
  effect: CardEffect;
  roll: number;
  pity_counter_after: number;
}

export interface ShareVideoInfo {
  url: string;
  /** Absent or empty means "video/mp4"; an image type means an animated GIF. */
  mime?: string;
}

const DEFAULT_CATALOG_PAGE_SIZE = 100;

/** The owned copies; never answered from the cache. The argument is accepted and ignored. */
export function getPhotocards(_ignored?: unknown): Promise<OwnedCardList> {
  return mockOr(
    () => mockOwnedCards,
    () => apiClient.get<OwnedCardList>(servicePath('photocards'), undefined, { noCache: true }),
  );
}

export function getPhotocardCatalog(
  filters: CatalogQuery = {},
  options: GetOptions = {},
): Promise<CatalogPage> {
  const { page, per_page = DEFAULT_CATALOG_PAGE_SIZE, member, series, rarity } = filters;
  const fixture = () => mockCatalogPage(filters);
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<CatalogPage>(
      servicePath('photocards/catalog'),
      {
        page: page !== undefined && page > 1 ? page : undefined,
        per_page,
        member,
        series,
        rarity,
      },
      options,
    ),
  );
}

export function getPhotocardCatalogFilters(): Promise<CatalogFilters> {
  const fixture = () => mockCatalogFilters;
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<CatalogFilters>(servicePath('photocards/filters')),
  );
}

export function getPhotocard(id: number, options: GetOptions = {}): Promise<CatalogCard> {
  const fixtureCard = findMockCatalogCard(id);
  return mockOr(
    () => {
      if (!fixtureCard) throw new ApiError('not_found', 'Photocard tidak ditemukan.', 404);
      return fixtureCard;
    },
    () =>
      withRouteFallback(
        () =>
          apiClient.get<CatalogCard>(
            servicePath(`photocards/${pathSegment(id)}`),
            undefined,
            options,
          ),
        (missingRoute) => {
          // Without a fixture design to stand in, the missing route is the answer.
          if (!fixtureCard) throw missingRoute;
          return fixtureCard;
        },
      ),
  );
}

export function redeemPhotocardCode(redeem_code: string): Promise<RedeemResult> {
  return mockOr(
    () => mockRedeemResult(),
    () => apiClient.post<RedeemResult>(servicePath('photocards/redeem'), { redeem_code }),
  );
}

/** Sends a copy to the fan whose community id is `lumette_id`. */
export function transferPhotocard(code_id: number, lumette_id: string): Promise<TransferResult> {
  return mockOr(
    (): TransferResult => ({ msg: 'Berhasil ditransfer!', code_id, target: lumette_id }),
    () =>
      apiClient.post<TransferResult>(servicePath('photocards/transfer'), { code_id, lumette_id }),
  );
}

export function getPhotocardCertUrl(id: number): Promise<CertificateInfo> {
  return mockOr(
    () => mockCertificate,
    () => apiClient.get<CertificateInfo>(servicePath(`photocards/${pathSegment(id)}/cert-url`)),
  );
}

export function getPhotocardByToken(serialToken: string): Promise<TokenCertificate> {
  return mockOr(
    () => {
      throw new ApiError('not_found', 'Sertifikat tidak ditemukan.', 404);
    },
    () =>
      apiClient.get<TokenCertificate>(
        servicePath(`photocards/by-token/${pathSegment(serialToken)}`),
      ),
  );
}

export function getShareVideo(codeId: number): Promise<ShareVideoInfo> {
  return mockOr(
    () => {
      throw new ApiError('video_unavailable', 'Video belum tersedia.', 501);
    },
    () => apiClient.get<ShareVideoInfo>(servicePath(`share-video/${pathSegment(codeId)}`)),
  );
}

export function fusePhotocards(code_id_a: number, code_id_b: number): Promise<FuseResult> {
  return mockOr(
    () => mockFuseResult(),
    () => apiClient.post<FuseResult>(servicePath('photocards/fuse'), { code_id_a, code_id_b }),
  );
}

export function getPhotocardCodeDetail(code_id: number): Promise<PhotocardCodeDetail> {
  return mockOr(
    (): PhotocardCodeDetail => ({ code_id, photocard_id: 0, effect: 'none', fused_from: [] }),
    () =>
      apiClient.get<PhotocardCodeDetail>(servicePath(`photocards/code/${pathSegment(code_id)}`)),
  );
}

export function getEffectCounters(): Promise<EffectCounters> {
  return mockOr(
    () => mockEffectCounters,
    () => apiClient.get<EffectCounters>(servicePath('photocards/effects/counters')),
  );
}

export function getEffectRates(): Promise<EffectRates> {
  return mockOr(
    () => mockEffectRates,
    () => apiClient.get<EffectRates>(servicePath('photocards/effects/rates')),
  );
}
