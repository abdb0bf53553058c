// One pack opening as a sequence: baseline read, then the open request and the opening
// animation together, then either the cards or the recovery decision.
import type { OpenedCard, OpenOrderResult, ShopOrderList } from '@/api';
import { isApiError } from '@/foundation/errors';
import i18n from '@/foundation/i18n/i18n';
import { listOf } from '@/foundation/wire-values';

export interface OpenPackServices {
  /** The order list, read past the cache so growth shows at once. */
  readOrders: () => Promise<ShopOrderList>;
  openOrder: (orderId: number) => Promise<OpenOrderResult>;
}

/** The opening animation: settles when it ends or is stopped, never rejects. */
export interface OpeningAnimation {
  play: () => Promise<void>;
  stop: () => void;
}

export type OpenOutcome =
  | { kind: 'opened'; cards: OpenedCard[] }
  /** The request failed but the server's count grew: the pack was opened. */
  | { kind: 'recovered' }
  | { kind: 'failed'; message: string };

/** The server's opened count of one order, when the list holds it with a count. */
export function serverOpenedCount(list: ShopOrderList | null | undefined, orderId: number) {
  const orders = listOf(list?.orders);
  const count = orders.find((order) => order.id === orderId)?.opened_count;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

/** A failure whose outcome is open: the request may have reached the server. */
export function mayHaveOpened(error: unknown): boolean {
  if (!isApiError(error)) return false;
  const status = typeof error.status === 'number' ? error.status : 0;
  return error.code === 'timeout' || error.code === 'network' || status >= 500;
}

async function readCount(services: OpenPackServices, orderId: number): Promise<number | undefined> {
  try {
    return serverOpenedCount(await services.readOrders(), orderId);
  } catch {
    return undefined;
  }
}

export async function openOnePack(
  orderId: number,
  localOpenedCount: number,
  services: OpenPackServices,
  animation: OpeningAnimation,
): Promise<OpenOutcome> {
  // A stale or missing server count must not sit below what this modal already opened.
  const baseline = Math.max(
    (await readCount(services, orderId)) ?? localOpenedCount,
    localOpenedCount,
  );
  try {
    const [result] = await Promise.all([services.openOrder(orderId), animation.play()]);
    return { kind: 'opened', cards: listOf(result?.cards) };
  } catch (error) {
    animation.stop();
    if (mayHaveOpened(error)) {
      const after = (await readCount(services, orderId)) ?? baseline;
      if (after > baseline) return { kind: 'recovered' };
    }
    return {
      kind: 'failed',
      message: isApiError(error) ? error.message : i18n.t('koleksi.err_gagal_buka_paket'),
    };
  }
}
