/*
 * Renders the flash sale strip with a mocked sale request, a mocked router and a fake clock. Each
 * test sets the sale's answer before rendering, then reads the cards from the screen. Moving the
 * clock forward drives the countdowns and the end of a sale without real waiting.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFlashSale, type FlashSaleItem } from '@/api';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';

import { ShopHighlights } from './ShopHighlights';

/**
 * Jest lifts jest.mock above the imports and lets its factory use only outer variables whose names
 * start with "mock". The router is read when useRouter runs, by which time it is set.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/api', () => ({ getFlashSale: jest.fn() }));

/**
 * The fixed present in Unix seconds; Date works in milliseconds, hence the factor 1000 below.
 */
const NOW_S = 1_800_000_000;

/**
 * By default an item has no discount and an end of 0, so it draws neither badge nor timer.
 */
function item(id: number, fields: Partial<FlashSaleItem> = {}): FlashSaleItem {
  return {
    type: 'digital',
    id,
    name: `Item ${id}`,
    thumb: '',
    discount_percent: 0,
    harga_fs: 50000,
    harga_fs_fmt: 'Rp 50.000',
    harga_asli: 80000,
    harga_asli_fmt: 'Rp 80.000',
    ends_at_unix: 0,
    ...fields,
  } as FlashSaleItem;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_S * 1000 });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('the first three items, their badges and timers; every tap opens the shop', async () => {
  // Item 2 ended ten seconds ago and still keeps a timer at zero, while item 3's end of -1 gives
  // none. Its discount 'x' fails the test for being above 0, so only item 1 has a badge.
  jest.mocked(getFlashSale).mockResolvedValue({
    items: [
      item(1, { discount_percent: 25, ends_at_unix: NOW_S + 86_399 }),
      item(2, { ends_at_unix: NOW_S - 10 }),
      item(3, { discount_percent: 'x' as never, ends_at_unix: -1 }),
      item(4),
      item(5),
    ],
    soonest_end_unix: 0,
    total: 5,
  });
  await renderWithInsets(<ShopHighlights />);
  expect(screen.getByText('Flash Sale')).toBeTruthy();
  expect(screen.queryByTestId('flash-card-4')).toBeNull();
  expect(screen.getByText('-25%')).toBeTruthy();
  expect(screen.getAllByText(/^-\d+%$/)).toHaveLength(1);
  expect(screen.getByText('23:59:59')).toBeTruthy();
  expect(screen.getByText('00:00:00')).toBeTruthy();
  expect(screen.getAllByTestId('flash-timer')).toHaveLength(2);

  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('23:59:58')).toBeTruthy();

  fireEvent.press(screen.getByTestId('flash-card-3'));
  fireEvent.press(screen.getByText('Lihat Semua'));
  expect(mockRouter.push.mock.calls).toEqual([['/shop'], ['/shop']]);
});

// The strip disappears as a whole in these cases, title included, and a rejected request must not
// break the render.
test.each([
  ['an empty sale', () => Promise.resolve({ items: [], soonest_end_unix: 0, total: 0 })],
  ['no list', () => Promise.resolve({})],
  ['a failure', () => Promise.reject(new Error('down'))],
])('%s: no strip', async (_name, answer) => {
  jest.mocked(getFlashSale).mockImplementation(answer as never);
  await renderWithInsets(<ShopHighlights />);
  expect(screen.queryByText('Flash Sale')).toBeNull();
});

test('an item whose sale ends while shown drops its discount and sale price', async () => {
  jest.mocked(getFlashSale).mockResolvedValue({
    items: [item(1, { discount_percent: 25, ends_at_unix: NOW_S + 2 })],
    soonest_end_unix: 0,
    total: 1,
  });
  await renderWithInsets(<ShopHighlights />);
  expect(screen.getByText('-25%')).toBeTruthy();
  expect(screen.getByText('Rp 50.000')).toBeTruthy();

  // Two seconds bring the clock exactly to the item's end, which already counts as ended.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.queryByText('-25%')).toBeNull();
  expect(screen.queryByText('Rp 50.000')).toBeNull();
  expect(screen.getByText('Rp 80.000')).toBeTruthy();
  expect(screen.getByText('00:00:00')).toBeTruthy();
});
