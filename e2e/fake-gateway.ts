/*
 * Plays a payment gateway for one browser page. Creating a payment stores a pending invoice, and a
 * later status read is answered from the same map, so a test moves a payment on by writing a new
 * status there. The waiting helper lets a test poll such state, for instance until an invoice has
 * been read a number of times.
 */
import type { Page, Route } from 'playwright-core';

import { answerJson, answerPreflight, CORS, SERVICE_ORIGIN } from './service-stand-in';

const QR_ORIGIN = 'https://pay.example';
// A 1×1 transparent PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const GATEWAY_FEE = 250;

/**
 * The QRIS gateway as the browser meets it: it holds each invoice's status, counts the
 * status reads and serves the QR pictures.
 */
export class FakeGateway {
  readonly statuses = new Map<string, string>();
  readonly reads = new Map<string, number>();
  private created = 0;

  async install(page: Page): Promise<void> {
    await page.route(`${SERVICE_ORIGIN}/wp-json/vnx/v1/payment/**`, (route) => this.answer(route));
    await page.route(`${QR_ORIGIN}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL, headers: CORS }),
    );
  }

  private answer(route: Route): Promise<void> {
    const request = route.request();
    if (request.method() === 'OPTIONS') return answerPreflight(route);
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/payment/create')) {
      const { amount } = request.postDataJSON() as { amount: number };
      this.created += 1;
      const invoiceId = `INV-E2E-${this.created}`;
      this.statuses.set(invoiceId, 'pending');
      // The fee is added to the requested amount: 150000 is charged as 150250. The invoice expires
      // one hour after its creation.
      return answerJson(route, 200, {
        data: {
          invoice_id: invoiceId,
          qr_url: `${QR_ORIGIN}/qr/${invoiceId}.png`,
          checkout_url: `${QR_ORIGIN}/pay/${invoiceId}`,
          amount_charged: amount + GATEWAY_FEE,
          expired_at: new Date(Date.now() + 3600 * 1000).toISOString(),
        },
      });
    }
    // Any payment path other than create counts as a status read, with the invoice id as its last
    // segment.
    const invoiceId = decodeURIComponent(path.split('/').pop() ?? '');
    this.reads.set(invoiceId, (this.reads.get(invoiceId) ?? 0) + 1);
    // An id that was not created here, or set by the test, reads as failed.
    return answerJson(route, 200, { data: { status: this.statuses.get(invoiceId) ?? 'failed' } });
  }
}

/** Resolves once the check holds, checking every 100 ms; fails after the time-out. */
export async function waitUntil(check: () => boolean, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  // The check runs before the deadline is looked at, so a condition that already holds returns at
  // once, even with a time-out of 0.
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`not reached within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
