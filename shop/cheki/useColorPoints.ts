import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type ColorPointsBalance,
  type ColorPointsClaim,
  getColorPointsBalance,
  getColorPointsClaimHistory,
  submitColorPointsClaim,
} from '@/api';
import { hapticError, hapticSuccess } from '@/foundation/haptics';

export type ClaimResult = 'success' | 'error' | null;

interface Points {
  balance: ColorPointsBalance;
  history: ColorPointsClaim[];
}

/**
 * Both reads or neither: a card with half its data would mislead. A balance answer that
 * is no record is a failed load, not a fan with 0 points.
 */
async function readPoints(fresh: boolean): Promise<Points> {
  const [balance, history] = await Promise.all([
    getColorPointsBalance(fresh ? { noCache: true } : undefined),
    getColorPointsClaimHistory(),
  ]);
  if (!balance) throw new Error('no balance');
  return { balance, history };
}

/** Points one free cheki costs: the balance's threshold, or 200 when it names none. */
const DEFAULT_THRESHOLD = 200;
export const claimThreshold = (balance: ColorPointsBalance | undefined) =>
  balance?.threshold ?? DEFAULT_THRESHOLD;

export function canClaim(balance: ColorPointsBalance): boolean {
  return balance.eligible === true && balance.klaim_bulan_ini < balance.klaim_max;
}

/** Width of the bar's fill in percent; a threshold of 0 or less leaves it empty. */
export function pointsFill(balance: ColorPointsBalance): number {
  const threshold = claimThreshold(balance);
  if (!(threshold > 0)) return 0;
  return Math.min(100, (balance.poin / threshold) * 100);
}

export function useColorPoints() {
  const [points, setPoints] = useState<Points | null>(null);
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [result, setResult] = useState<ClaimResult>(null);
  const open = useRef(true);

  useEffect(() => {
    readPoints(false)
      .then(
        (read) => open.current && setPoints(read),
        () => {
          // A failed read hides the card.
        },
      )
      .finally(() => open.current && setLoading(false));
    return () => {
      open.current = false;
    };
  }, []);

  const claim = useCallback(async (event: string, member: string) => {
    setSending(true);
    setResult(null);
    try {
      await submitColorPointsClaim(event, member);
      if (open.current) setResult('success');
      try {
        // The claim changed the balance: read it past the cache.
        const read = await readPoints(true);
        if (!open.current) return;
        setPoints(read);
        hapticSuccess();
      } catch {
        // The success stands; the card keeps what it showed.
      }
    } catch {
      if (open.current) setResult('error');
      hapticError();
    } finally {
      if (open.current) setSending(false);
    }
  }, []);

  const resetResult = useCallback(() => setResult(null), []);

  return { points, loading, sending, result, claim, resetResult };
}
