import { setMockMode } from '@/api/testing/mock-mode';
import { onTheWire, recorder } from '@/api/testing/recording-client';

import { createPayment, getPaymentStatus, type PaymentCreateInput } from './payments';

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
  jest.advanceTimersByTime(1000);
  await getPaymentStatus('a/b c');
  jest.useRealTimers();
  expect(recorder.requests.map(onTheWire)).toEqual([
    { method: 'GET', path: '/wp-json/vnx/v1/payment/status/a%2Fb%20c', query: {}, noCache: true },
    { method: 'GET', path: '/wp-json/vnx/v1/payment/status/a%2Fb%20c', query: {}, noCache: true },
  ]);
});

test('an invoice is created with the input as body, also in mock mode', async () => {
  recorder.answer({ data: { invoice_id: 'INV-1', amount_charged: 12250 } });
  await expect(createPayment(input)).resolves.toEqual({
    invoice_id: 'INV-1',
    amount_charged: 12250,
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
])('an answer with %s resolves to nothing', async (_, body) => {
  recorder.answer(body);
  await expect(createPayment(input)).resolves.toBeUndefined();
  await expect(getPaymentStatus('x')).resolves.toBeUndefined();
});

test('failures reach the caller unchanged', async () => {
  const failure = new Error('timeout');
  recorder.fail(failure);
  await expect(createPayment(input)).rejects.toBe(failure);
  await expect(getPaymentStatus('x')).rejects.toBe(failure);
});
