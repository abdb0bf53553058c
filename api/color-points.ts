import { mockOr, mockOrRouteFallback, servicePath, withRouteFallback } from '@/api/frame';
import {
  mockColorPointsBalance,
  mockColorPointsClaimed,
  zeroColorPointsBalance,
} from '@/api/fixtures/color-points';
import { apiClient, type GetOptions } from '@/foundation/http/api-client';

export interface ColorPointsBalance {
  /** Colour points held. */
  poin: number;
  /** Points one free cheki costs. */
  threshold: number;
  klaim_bulan_ini: number;
  /** Claims allowed per month. */
  klaim_max: number;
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

export function getColorPointsBalance(options: GetOptions = {}): Promise<ColorPointsBalance> {
  return mockOr(mockColorPointsBalance, () =>
    withRouteFallback(
      () => apiClient.get<ColorPointsBalance>(servicePath('cp/balance'), undefined, options),
      zeroColorPointsBalance,
    ),
  );
}

export function submitColorPointsClaim(event: string, member: string): Promise<ColorPointsClaimed> {
  return mockOr(mockColorPointsClaimed, () =>
    apiClient.post<ColorPointsClaimed>(servicePath('cp/klaim'), { event, member }),
  );
}

export function getColorPointsClaimHistory(): Promise<ColorPointsClaim[]> {
  const noClaims = (): ColorPointsClaim[] => [];
  return mockOrRouteFallback(noClaims, async () => {
    const answer = await apiClient.get<{ items?: ColorPointsClaim[] } | null>(
      servicePath('cp/klaim-history'),
    );
    return answer?.items ?? [];
  });
}
