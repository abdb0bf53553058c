/*
 * Reads the colour points balance and claim history and sends claims. Each call goes through the
 * mock branch or the HTTP client, and whichever answers, the untyped result then passes one reader
 * that builds the typed record. The reads also survive a missing route, while a claim rejects
 * there. No state is kept between calls.
 */
import { mockOr, mockOrRouteFallback, servicePath, withRouteFallback } from '@/api/frame';
import {
  mockColorPointsBalance,
  mockColorPointsClaimed,
  zeroColorPointsBalance,
} from '@/api/fixtures/color-points';
import { apiClient, type GetOptions } from '@/foundation/http/api-client';
import {
  flagOf,
  numberOr,
  numberOrAbsent,
  okFlag,
  oneOf,
  recordOr,
  recordReader,
  recordReaderOrNull,
  recordsOf,
  shapeOf,
  textOf,
  textsOf,
} from '@/foundation/wire-values';

export interface ColorPointsBalance {
  /** Colour points held. */
  poin: number;
  /** Points one free cheki costs; absent when the answer holds none (the card then uses 200). */
  threshold?: number;
  klaim_bulan_ini: number;
  /** Claims allowed per month. */
  klaim_max: number;
  /**
   * Taken from the answer as it stands; nothing here works it out from poin, threshold or the
   * claim counts.
   */
  eligible: boolean;
  /** Events to choose from. */
  events: string[];
  /** Members to choose from. */
  members: string[];
}

export interface ColorPointsClaimed {
  ok: boolean;
  message: string;
  poin_terpotong: number;
}

export type ColorPointsClaimStatus = 'pending' | 'approved' | 'rejected';

export interface ColorPointsClaim {
  id: number;
  event_klaim: string;
  member_klaim: string;
  status: ColorPointsClaimStatus;
}

/**
 * threshold is the one field that may be absent. The others get a default when the answer lacks
 * them, so callers need no check for them.
 */
const readBalance = shapeOf<ColorPointsBalance>({
  poin: numberOr,
  threshold: numberOrAbsent,
  klaim_bulan_ini: numberOr,
  klaim_max: numberOr,
  eligible: flagOf,
  events: textsOf,
  members: textsOf,
});

/**
 * The run-time counterpart of the type. The compiler does not notice a status added to the union
 * but forgotten here, and such a status would then not be recognised by readClaim.
 */
const CLAIM_STATUSES: readonly ColorPointsClaimStatus[] = ['pending', 'approved', 'rejected'];

/**
 * Only the status is checked against a list. There is no key check, so a claim without an id is
 * kept with id 0.
 */
const readClaim = shapeOf<ColorPointsClaim>({
  id: numberOr,
  event_klaim: textOf,
  member_klaim: textOf,
  status: oneOf(CLAIM_STATUSES, 'pending'),
});

const readClaimed = shapeOf<ColorPointsClaimed>({
  ok: okFlag,
  message: textOf,
  poin_terpotong: numberOr,
});

/** Null for an answer that is no record: the balance did not load. */
export function getColorPointsBalance(
  options: GetOptions = {},
): Promise<ColorPointsBalance | null> {
  // Two different answers are needed, so the branches are nested by hand: mock mode gives the
  // sample balance, a missing route gives the zero balance. Other failures still reject. Both
  // answers go through the same reader as a live one.
  return mockOr<unknown>(mockColorPointsBalance, () =>
    withRouteFallback<unknown>(
      () => apiClient.get(servicePath('cp/balance'), undefined, options),
      zeroColorPointsBalance,
    ),
  ).then(recordReaderOrNull(readBalance));
}

/**
 * Rejects when the route is missing, since only mockOr wraps the request.
 */
export function submitColorPointsClaim(event: string, member: string): Promise<ColorPointsClaimed> {
  return mockOr<unknown>(mockColorPointsClaimed, () =>
    apiClient.post(servicePath('cp/klaim'), { event, member }),
  ).then(recordReader(readClaimed));
}

export function getColorPointsClaimHistory(): Promise<ColorPointsClaim[]> {
  const noClaims = (): ColorPointsClaim[] => [];
  // One empty list serves both mock mode and a missing route, so the combined helper fits here.
  return mockOrRouteFallback<unknown>(noClaims, async () => {
    const answer = await apiClient.get<unknown>(servicePath('cp/klaim-history'));
    // recordOr comes first so that an answer that is no record can still be asked for items.
    // Without items the result is undefined, which recordsOf turns into an empty list.
    return recordOr(answer).items;
  }).then((claims) => recordsOf(claims, readClaim));
}
