/*
 * Checks the opening sequence without any UI: fake services supply the order reads and the open
 * answer, and a fake animation decides when play settles. The first group covers the order of
 * steps, the wait for both answer and animation, and the recovery decision after a failure. The
 * table at the end checks by itself which errors leave the outcome open.
 */
import '@/foundation/i18n/i18n';

import type { OpenOrderResult, ShopOrderList } from '@/api';
import { ApiError } from '@/foundation/errors';

import {
  mayHaveOpened,
  type OpeningAnimation,
  openOnePack,
  type OpenPackServices,
} from './open-pack';

const ORDER_ID = 7;
/**
 * Leaving out the count gives an order without one, and another id gives a list that lacks the
 * order under test.
 */
const list = (opened_count?: number, id = ORDER_ID) =>
  ({ orders: [{ id, opened_count }], total: 1 }) as unknown as ShopOrderList;
const answer = (cards: unknown[] | undefined) => ({ cards }) as OpenOrderResult;

/**
 * Serves the reads in sequence, throwing those that are errors. The queue is a copy, so the
 * caller's array stays intact. openOnePack swallows failed reads, so running out of them would not
 * fail a test by itself; the tests that care assert the number of calls.
 */
function servicesFrom(reads: (ShopOrderList | Error)[], open: () => Promise<OpenOrderResult>) {
  const queue = [...reads];
  const readOrders = jest.fn(async () => {
    const next = queue.shift();
    if (next === undefined || next instanceof Error) throw next ?? new Error('no read left');
    return next;
  });
  return { readOrders, openOrder: jest.fn(open) } satisfies OpenPackServices;
}

/**
 * Ends as soon as it is played, so the request alone decides the timing.
 */
function instantAnimation(): OpeningAnimation & { stop: jest.Mock } {
  return { play: () => Promise.resolve(), stop: jest.fn() };
}

describe('openOnePack', () => {
  it('reads the baseline before it sends the open', async () => {
    const order: string[] = [];
    const services = servicesFrom([list(1)], async () => {
      order.push('open');
      return answer([{ code_id: 1 }]);
    });
    // Replaces the first read only, to record when it happens; the pushes then show the baseline
    // finishing before the open is sent.
    services.readOrders.mockImplementationOnce(async () => {
      order.push('baseline');
      return list(1);
    });
    const outcome = await openOnePack(ORDER_ID, 1, services, instantAnimation());
    expect(order).toEqual(['baseline', 'open']);
    expect(outcome).toEqual({ kind: 'opened', cards: [{ code_id: 1 }] });
  });

  it('waits for the animation as well as the answer', async () => {
    // Assigned when play runs, which the compiler cannot see, hence the definite assignment mark.
    let endAnimation!: () => void;
    const animation = {
      play: () => new Promise<void>((end) => (endAnimation = end)),
      stop: jest.fn(),
    };
    const services = servicesFrom([list(0)], async () => answer([]));
    let settled = false;
    const outcome = openOnePack(ORDER_ID, 0, services, animation).then((result) => {
      settled = true;
      return result;
    });
    // A zero timer fires after the pending promise callbacks, so the baseline read and the request
    // are done by now and only the animation is outstanding.
    await new Promise((r) => setTimeout(r, 0));
    expect(services.openOrder).toHaveBeenCalledWith(ORDER_ID);
    expect(settled).toBe(false);
    endAnimation();
    await expect(outcome).resolves.toEqual({ kind: 'opened', cards: [] });
  });

  it('treats an answer without cards as a pack of none', async () => {
    const services = servicesFrom([list(0)], async () => answer(undefined));
    await expect(openOnePack(ORDER_ID, 0, services, instantAnimation())).resolves.toEqual({
      kind: 'opened',
      cards: [],
    });
  });

  it('stops the animation at once on a failure, without waiting for it', async () => {
    // This play never settles, so the test would time out if a failure still waited for the
    // animation.
    const animation = { play: () => new Promise<void>(() => {}), stop: jest.fn() };
    const services = servicesFrom([list(0)], async () => {
      throw new ApiError('rest_forbidden', 'Tidak diizinkan.', 403);
    });
    await expect(openOnePack(ORDER_ID, 0, services, animation)).resolves.toEqual({
      kind: 'failed',
      message: 'Tidak diizinkan.',
    });
    expect(animation.stop).toHaveBeenCalledTimes(1);
    // A refusal is final: the list is not read again.
    expect(services.readOrders).toHaveBeenCalledTimes(1);
  });

  // Three failures after which the server may still have opened the pack: two by their code, the
  // 502 by its status.
  const timeout = new ApiError('timeout', 'Koneksi lambat.');
  const network = new ApiError('network', 'Tidak bisa terhubung.');
  const server = new ApiError('http_error', 'Server bermasalah.', 502);

  // Each row holds a name, the error, the baseline read and the re-read, the local count, and the
  // outcome, where a bare string means failed with that message. In the stale row the server first
  // says 0 while 1 is known locally, so the baseline is max(0, 1) = 1 and a re-read of 1 is no
  // growth; taking 0 would have reported a false recovery.
  it.each([
    ['a time-out, the count grew', timeout, [list(1), list(2)], 1, { kind: 'recovered' }],
    ['a lost connection, the count grew', network, [list(1), list(2)], 1, { kind: 'recovered' }],
    ['a 502, the count grew', server, [list(1), list(2)], 1, { kind: 'recovered' }],
    ['a time-out, no growth', timeout, [list(1), list(1)], 1, 'Koneksi lambat.'],
    ['the re-read failing', network, [list(1), new Error('down')], 1, 'Tidak bisa terhubung.'],
    ['the order missing from the re-read', timeout, [list(1), list(5, 99)], 1, 'Koneksi lambat.'],
    [
      'a failed baseline, the count grew',
      timeout,
      [new Error('down'), list(2)],
      1,
      { kind: 'recovered' },
    ],
    ['a failed baseline, no growth', timeout, [new Error('down'), list(1)], 1, 'Koneksi lambat.'],
    ['a stale baseline below the local count', timeout, [list(0), list(1)], 1, 'Koneksi lambat.'],
    ['a baseline without a count', timeout, [list(undefined), list(2)], 1, { kind: 'recovered' }],
  ])('recovers by the re-read after %s', async (_, error, reads, local, expected) => {
    const services = servicesFrom(reads, async () => {
      throw error;
    });
    const outcome = await openOnePack(ORDER_ID, local, services, instantAnimation());
    expect(outcome).toEqual(
      typeof expected === 'string' ? { kind: 'failed', message: expected } : expected,
    );
    // One baseline and one re-read, even when either of them fails.
    expect(services.readOrders).toHaveBeenCalledTimes(2);
  });

  // A thrown string is not an API error, so it carries no usable message and the translated
  // default takes its place.
  it('falls back to its own text for an error without a message', async () => {
    const services = servicesFrom([list(0)], async () => {
      throw 'broken';
    });
    await expect(openOnePack(ORDER_ID, 0, services, instantAnimation())).resolves.toEqual({
      kind: 'failed',
      message: 'Gagal membuka paket. Coba lagi.',
    });
  });
});

// The plain objects show that an API error is recognised by its shape: a code with a message
// counts, a code alone does not. A status of 500 is the lowest that leaves the outcome open.
it.each([
  [new ApiError('timeout', 'x'), true],
  [new ApiError('network', 'x'), true],
  [new ApiError('http_error', 'x', 500), true],
  [new ApiError('rest_forbidden', 'x', 403), false],
  [{ message: 'x', code: 'timeout' }, true],
  [{ code: 'timeout' }, false],
  [new Error('plain'), false],
])('%p may have opened: %p', (error, expected) => {
  expect(mayHaveOpened(error)).toBe(expected);
});
