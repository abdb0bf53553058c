/*
 * Holds the state of opening an order's packs one at a time and moves it between idle, opening and
 * done. Opening a pack hands the order, the count so far, the services and the animation to
 * openOnePack, and its outcome decides the next phase. Refs guard the asynchronous part, while
 * React state carries what the screen draws.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getMyOrders, type OpenedCard, openShopOrder } from '@/api';
import { hapticSelection } from '@/foundation/haptics';
import { track } from '@/foundation/telemetry';

import { type OpeningAnimation, openOnePack, type OpenPackServices } from './open-pack';
import type { PackPhase } from './pack-phase';
import type { OpenableOrder } from '@/photocards/orders/order-rules';

const SERVICES: OpenPackServices = {
  // The order list is read past the cache, so the opened count in it is fresh.
  readOrders: () => getMyOrders({ noCache: true }),
  openOrder: openShopOrder,
};

export interface PackOpeningState {
  phase: PackPhase;
  cards: OpenedCard[];
  localOpenedCount: number;
  index: number;
  resultsShown: boolean;
  message: string | null;
}

/** The pack opening's phases and the fan's steps through one order's packs. */
export function usePackOpening(
  order: OpenableOrder,
  onOpened: () => void,
  animation: OpeningAnimation,
  onReset: () => void,
) {
  const { t } = useTranslation();
  // The order seeds the count once; a later change of the order prop does not reset it.
  const [state, setState] = useState<PackOpeningState>(() => ({
    phase: 'idle',
    cards: [],
    localOpenedCount: order.opened_count ?? 0,
    index: 0,
    resultsShown: false,
    message: null,
  }));
  // Set synchronously, so a second tap before the next render opens nothing.
  const opening = useRef(false);
  // Kept beside the state so that open reads the latest count even from an older render's
  // callback.
  const opened = useRef(state.localOpenedCount);

  const open = useCallback(async () => {
    if (opening.current) return;
    opening.current = true;
    setState((s) => ({ ...s, message: null, phase: 'opening' }));
    const outcome = await openOnePack(order.id, opened.current, SERVICES, animation);
    opening.current = false;
    // A failure leaves the count alone, so the same pack can be tried again.
    if (outcome.kind === 'failed') {
      setState((s) => ({ ...s, phase: 'idle', message: outcome.message }));
      return;
    }
    opened.current += 1;
    const localOpenedCount = opened.current;
    if (outcome.kind === 'opened') {
      setState((s) => ({
        ...s,
        phase: 'done',
        cards: outcome.cards,
        localOpenedCount,
        index: 0,
        resultsShown: false,
      }));
      track('gacha_open', { props: { count: outcome.cards.length } });
    } else {
      // The pack counts as opened although there are no cards to show, so the fan returns to idle
      // with a message and onOpened still runs.
      setState((s) => ({
        ...s,
        phase: 'idle',
        localOpenedCount,
        message: t('koleksi.err_buka_berhasil_cek_koleksi'),
      }));
    }
    onOpened();
  }, [animation, onOpened, order.id, t]);

  const next = useCallback(() => {
    hapticSelection();
    // The index has no upper bound here; the caller decides when the last card is reached.
    setState((s) => ({ ...s, index: s.index + 1 }));
  }, []);

  const showResults = useCallback(() => {
    hapticSelection();
    setState((s) => ({ ...s, resultsShown: true }));
  }, []);

  // Clears the cards but keeps the opened count, so remaining stays right for the next pack.
  const openAgain = useCallback(() => {
    onReset();
    setState((s) => ({
      ...s,
      phase: 'idle',
      cards: [],
      index: 0,
      resultsShown: false,
      message: null,
    }));
  }, [onReset]);

  // With a quantity of 5 and 2 opened, 3 remain. A missing quantity counts as 0, and the result
  // never falls below 0.
  const remaining = Math.max(0, (order.qty ?? 0) - state.localOpenedCount);
  return { state, remaining, open, next, showResults, openAgain };
}
