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
import {
  flagOf,
  keyedBy,
  numberOr,
  numberOrAbsent,
  okFlag,
  oneOf,
  recordReader,
  recordsField,
  type Shape,
  shapeOf,
  textOf,
  textOrAbsent,
  textsOf,
  webAddressOf,
  webAddressOrAbsent,
  webAddressOrNull,
} from '@/foundation/wire-values';

/** Effect tier of an owned copy. */
export type CardEffect = 'none' | 'holo' | 'prism' | 'foil' | 'lenticular' | 'aurora';

/** The effects a fuse can draw, each with its count or weight. */
export type EffectTally = Record<Exclude<CardEffect, 'none'>, number>;

/** A count per effect; one the answer leaves out is absent, and its tier shows no count. */
export type EffectCounts = Partial<EffectTally>;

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
  /** Absent when the answer holds none: the certificate then shows no serial-number row. */
  serial_number?: number;
  /** Absent when the answer holds none: the design's print run stands in. */
  total_print?: number;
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

export type EffectCounters = EffectCounts & { total?: number };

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

const EFFECTS: readonly CardEffect[] = ['none', 'holo', 'prism', 'foil', 'lenticular', 'aurora'];

/** An effect name; an unknown one reads as none. */
const readEffect = oneOf(EFFECTS, 'none');
/** An effect field that may be left out. */
export const readOptionalEffect = (value: unknown) =>
  value === undefined ? undefined : readEffect(value);
/** A rarity the card shows; one that is no text reads as the lowest. */
export const readRarity = (value: unknown): Rarity => textOf(value) || 'Common';
const readAttachment = (value: unknown): AttachmentRef | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

const readCatalogRecord = shapeOf<CatalogCard>({
  id: numberOr,
  series: textOf,
  member: textOf,
  version: textOf,
  description: textOf,
  total_print: numberOr,
  img_front: readAttachment,
  img_back: readAttachment,
  img_front_url: webAddressOrNull,
  img_back_url: webAddressOrNull,
  available: numberOr,
  redeemed: numberOr,
  owned: flagOf,
  rarity: readRarity,
  stars: numberOr,
  effect: readOptionalEffect,
});

/** A design is opened and keyed by its id: one whose id does not read is left out. */
const readCatalogCard = keyedBy(['id'], readCatalogRecord);

const readCatalogPage = shapeOf<CatalogPage>({
  cards: recordsField(readCatalogCard),
  total: numberOr,
  owned_count: numberOr,
});

const readCatalogFilters = shapeOf<CatalogFilters>({
  members: textsOf,
  categories: textsOf,
  rarities: textsOf,
});

const readOwnedRecord = shapeOf<OwnedCard>({
  id: numberOr,
  code_id: numberOrAbsent,
  photocard_id: numberOr,
  series: textOf,
  member: textOf,
  version: textOrAbsent,
  front_url: webAddressOrAbsent,
  back_url: webAddressOrAbsent,
  assigned_at: textOf,
  owner_count: numberOr,
  rarity: (value) => (value === undefined ? undefined : readRarity(value)),
  effect: readOptionalEffect,
});

/**
 * A copy is shown, chosen, sent and shared by its code id and opened by its design id: one
 * whose ids do not both read is left out, so no action can send an id it never had.
 */
const readOwnedCard = keyedBy(['id', 'photocard_id'], readOwnedRecord);

const readOwnedCardList = shapeOf<OwnedCardList>({
  cards: recordsField(readOwnedCard),
  total: numberOr,
});

const readRedeemResult = shapeOf<RedeemResult>({
  ok: okFlag,
  id: numberOr,
  photocard_id: numberOr,
  msg: textOf,
  card: recordReader(readCatalogRecord),
});

const readTransferResult = shapeOf<TransferResult>({
  msg: textOf,
  code_id: numberOr,
  target: textOf,
});

const certificateShape: Shape<CertificateInfo> = {
  cert_url: textOf,
  serial_token: textOf,
  serial_number: numberOrAbsent,
  total_print: numberOrAbsent,
  redeemed_at: textOf,
  history: recordsField(
    shapeOf<OwnershipHistoryEntry>({
      note: textOf,
      from_name: textOrAbsent,
      to_name: textOf,
      to_lumette: textOrAbsent,
      date: textOf,
    }),
  ),
};

const readCertificate = shapeOf<CertificateInfo>(certificateShape);
const readTokenCertificate = shapeOf<TokenCertificate>({
  ...certificateShape,
  photocard_id: numberOr,
});

const readCodeDetail = shapeOf<PhotocardCodeDetail>({
  code_id: numberOr,
  photocard_id: numberOr,
  effect: readEffect,
  fused_from: recordsField((entry) => ({ effect: readEffect(entry.effect) })),
});

/** One reader for the field of every effect. */
function perEffect<T>(read: (value: unknown) => T): Shape<Record<keyof EffectTally, T>> {
  return { holo: read, prism: read, foil: read, lenticular: read, aurora: read };
}

const readEffectCounters = shapeOf<EffectCounters>({
  ...perEffect(numberOrAbsent),
  total: numberOrAbsent,
});
const readEffectRates = shapeOf<EffectRates>({
  enabled: flagOf,
  rates: recordReader(shapeOf<EffectTally>(perEffect(numberOr))),
});

/**
 * A fuse the service answered with a 2xx: both copies are consumed, so it is a done fuse
 * even without a record; the result then names no new card.
 */
const readFuseResult = shapeOf<FuseResult>({
  ok: okFlag,
  new_code_id: numberOr,
  effect: readEffect,
  roll: numberOr,
  pity_counter_after: numberOr,
});

const readShareVideo = shapeOf<ShareVideoInfo>({ url: webAddressOf, mime: textOrAbsent });

const DEFAULT_CATALOG_PAGE_SIZE = 100;

/** The owned copies; never answered from the cache. The argument is accepted and ignored. */
export function getPhotocards(_ignored?: unknown): Promise<OwnedCardList> {
  return mockOr<unknown>(
    () => mockOwnedCards,
    () => apiClient.get<unknown>(servicePath('photocards'), undefined, { noCache: true }),
  ).then(recordReader(readOwnedCardList));
}

export function getPhotocardCatalog(
  filters: CatalogQuery = {},
  options: GetOptions = {},
): Promise<CatalogPage> {
  const { page, per_page = DEFAULT_CATALOG_PAGE_SIZE, member, series, rarity } = filters;
  const fixture = () => mockCatalogPage(filters);
  return mockOrRouteFallback<unknown>(fixture, () =>
    apiClient.get<unknown>(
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
  ).then(recordReader(readCatalogPage));
}

export function getPhotocardCatalogFilters(): Promise<CatalogFilters> {
  const fixture = () => mockCatalogFilters;
  return mockOrRouteFallback<unknown>(fixture, () =>
    apiClient.get<unknown>(servicePath('photocards/filters')),
  ).then(recordReader(readCatalogFilters));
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
  ).then(recordReader(readCatalogRecord));
}

export function redeemPhotocardCode(redeem_code: string): Promise<RedeemResult> {
  return mockOr<unknown>(
    () => mockRedeemResult(),
    () => apiClient.post<unknown>(servicePath('photocards/redeem'), { redeem_code }),
  ).then(recordReader(readRedeemResult));
}

/** Sends a copy to the fan whose community id is `lumette_id`. */
export function transferPhotocard(code_id: number, lumette_id: string): Promise<TransferResult> {
  return mockOr<unknown>(
    (): TransferResult => ({ msg: 'Berhasil ditransfer!', code_id, target: lumette_id }),
    () => apiClient.post<unknown>(servicePath('photocards/transfer'), { code_id, lumette_id }),
  ).then(recordReader(readTransferResult));
}

export function getPhotocardCertUrl(id: number): Promise<CertificateInfo> {
  return mockOr<unknown>(
    () => mockCertificate,
    () => apiClient.get<unknown>(servicePath(`photocards/${pathSegment(id)}/cert-url`)),
  ).then(recordReader(readCertificate));
}

export function getPhotocardByToken(serialToken: string): Promise<TokenCertificate> {
  return mockOr<unknown>(
    () => {
      throw new ApiError('not_found', 'Sertifikat tidak ditemukan.', 404);
    },
    () => apiClient.get<unknown>(servicePath(`photocards/by-token/${pathSegment(serialToken)}`)),
  ).then(recordReader(readTokenCertificate));
}

export function getShareVideo(codeId: number): Promise<ShareVideoInfo> {
  return mockOr<unknown>(
    () => {
      throw new ApiError('video_unavailable', 'Video belum tersedia.', 501);
    },
    () => apiClient.get<unknown>(servicePath(`share-video/${pathSegment(codeId)}`)),
  ).then(recordReader(readShareVideo));
}

export function fusePhotocards(code_id_a: number, code_id_b: number): Promise<FuseResult> {
  return mockOr<unknown>(
    () => mockFuseResult(),
    () => apiClient.post<unknown>(servicePath('photocards/fuse'), { code_id_a, code_id_b }),
  ).then(recordReader(readFuseResult));
}

export function getPhotocardCodeDetail(code_id: number): Promise<PhotocardCodeDetail> {
  return mockOr<unknown>(
    (): PhotocardCodeDetail => ({ code_id, photocard_id: 0, effect: 'none', fused_from: [] }),
    () => apiClient.get<unknown>(servicePath(`photocards/code/${pathSegment(code_id)}`)),
  ).then(recordReader(readCodeDetail));
}

export function getEffectCounters(): Promise<EffectCounters> {
  return mockOr<unknown>(
    () => mockEffectCounters,
    () => apiClient.get<unknown>(servicePath('photocards/effects/counters')),
  ).then(recordReader(readEffectCounters));
}

export function getEffectRates(): Promise<EffectRates> {
  return mockOr<unknown>(
    () => mockEffectRates,
    () => apiClient.get<unknown>(servicePath('photocards/effects/rates')),
  ).then(recordReader(readEffectRates));
}
