/*
 * Checks the payment calls against a recording client that stands in for HTTP: what goes onto the
 * wire, and how answers and failures come back. Each test queues an answer or failure on the
 * shared recorder, calls the service, then compares the result or the recorded requests. The
 * recorder is reset before every test, so requests don't carry over.
 */
import { setMockMode } from '@/api/testing/mock-mode';
import { onTheWire, recorder } from '@/api/testing/recording-client';

import { createPayment, getPaymentStatus, type PaymentCreateInput } from './payments';

// Jest hoists these mocks above the imports, so the factories load their helpers through
// `requireActual` instead of using imported names.
jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const input: PaymentCreateInput = {
  amount: 12000,
  description: 'Paket Starter',
  customer_name: 'Rina',
  metadata: {
    product_id: 1,
    product_title: 'Paket Starter',
    flash: false,
    item_type: 'package',
    qty: 1,
  },
};

beforeEach(() => {
  recorder.reset();
  setMockMode(true);
});

test('status reads reach the service every time, the id encoded as one segment', async () => {
  jest.useFakeTimers();
  recorder.answer({ data: { status: 'pending' } });
  await expect(getPaymentStatus('a/b c')).resolves.toEqual({ status: 'pending' });
  // Time moves on one second between the reads, and both must still appear as requests with
  // `noCache` set.
  jest.advanceTimersByTime(1000);
  await getPaymentStatus('a/b c');
  jest.useRealTimers();
  expect(recorder.requests.map(onTheWire)).toEqual([
    { method: 'GET', path: '/wp-json/vnx/v1/payment/status/a%2Fb%20c', query: {}, noCache: true },
    { method: 'GET', path: '/wp-json/vnx/v1/payment/status/a%2Fb%20c', query: {}, noCache: true },
  ]);
});

test('an invoice is created with the input as body, also in mock mode', async () => {
  // The answer lacks three text members, which must read as '', and carries an extra `ref`, which
  // must be kept.
  recorder.answer({ data: { invoice_id: 'INV-1', amount_charged: 12250, ref: 'r-1' } });
  await expect(createPayment(input)).resolves.toEqual({
    invoice_id: 'INV-1',
    qr_url: '',
    checkout_url: '',
    expired_at: '',
    amount_charged: 12250,
    ref: 'r-1',
  });
  expect(recorder.sent()).toEqual({
    method: 'POST',
    path: '/wp-json/vnx/v1/payment/create',
    body: input,
  });
});

test.each([
  ['no data member', { ok: true }],
  ['an empty body', null],
  ['a data member that is no record', { data: 'INV-1' }],
])('an answer with %s resolves to nothing', async (_, body) => {
  recorder.answer(body);
  await expect(createPayment(input)).resolves.toBeUndefined();
  await expect(getPaymentStatus('x')).resolves.toBeUndefined();
});

// Each row gives the data, the expected invoice (null for none) and the expected status. The same
// data answers both calls, so a numeric id and a numeric status are covered together.
test.each([
  ['an id that is no text', { invoice_id: 7, status: 7 }, null, null],
  ['a blank id', { invoice_id: '  ', status: '' }, null, ''],
  [
    'a charge sent as text and no picture',
    { invoice_id: 'INV-2', amount_charged: '12250', qr_url: null, status: 'success' },
    { invoice_id: 'INV-2', amount_charged: 12250, qr_url: '' },
    'success',
  ],
  [
    'a charge that does not read',
    { invoice_id: 'INV-3', amount_charged: 'gratis' },
    { invoice_id: 'INV-3' },
    null,
  ],
])('data with %s reads as the invoice and status it holds', async (_, data, invoice, status) => {
  recorder.answer({ data });
  const created = await createPayment(input);
  // `objectContaining` ignores additional members, so a wrongly added charge needs the separate
  // check below.
  if (invoice) expect(created).toEqual(expect.objectContaining(invoice));
  else expect(created).toBeUndefined();
  // The fee line is left out where the gateway told no charge, never drawn from a 0.
  if (invoice && !('amount_charged' in invoice))
    expect(created).not.toHaveProperty('amount_charged');
  // A missing status folds to null, but an empty one stays '', which keeps the first two rows
  // distinct.
  expect((await getPaymentStatus('x'))?.status ?? null).toBe(status);
});

test('failures reach the caller unchanged', async () => {
  const failure = new Error('timeout');
  recorder.fail(failure);
  // `toBe` asks for the very same error object, so wrapping it in a new one would fail.
  await expect(createPayment(input)).rejects.toBe(failure);
  await expect(getPaymentStatus('x')).rejects.toBe(failure);
});
