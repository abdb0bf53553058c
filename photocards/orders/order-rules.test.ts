/*
 * Pins the rules for orders and photobook dates as tables, with the expected result last in each
 * row. The functions are called directly with plain values, so no component is rendered.
 */
import { Brand } from '@/foundation/theme';

import { isWebAddress, orderFooter, orderStatusColor } from './order-rules';
import { photobookDateLabel } from './photobook-date';

describe('orderFooter', () => {
  // The cancelled order that can still be opened fixes the order of the checks: flag before
  // status. 'rejected' has no branch of its own and lands in the last one.
  it.each([
    [7, true, 'pending', 'open'],
    [7, true, 'cancelled', 'open'],
    [7, false, 'confirmed', 'all_opened'],
    [7, false, 'pending', 'waiting'],
    [7, false, 'cancelled', 'cancelled'],
    [7, false, 'rejected', 'cancelled'],
    // An order the service named no id for: its pack could not be asked for by any path.
    [undefined, true, 'pending', 'waiting'],
    [undefined, true, 'confirmed', 'all_opened'],
  ] as const)('order %p, can_open %p with status %p shows %p', (id, can_open, status, footer) => {
    expect(orderFooter({ id, can_open, status })).toBe(footer);
  });
});

// 'refunded' stands for a status the function does not name: its badge takes the warning colour.
it.each([
  ['confirmed', Brand.success],
  ['cancelled', Brand.danger],
  ['pending', Brand.warn],
  ['refunded', Brand.warn],
])('the %s badge colour', (status, color) => {
  expect(orderStatusColor(status, Brand)).toBe(color);
});

// Text that is no date comes back cut to ten characters, so "kemarin sore sekali" gives "kemarin
// so", while "baru" stays whole.
describe('photobookDateLabel', () => {
  // Midday times, so the phone's zone cannot move them to another day.
  it.each([
    ['2026-08-05 12:30:00', 'id', '5 Agu 2026'],
    ['2026-08-05 12:30:00', 'en', 'Aug 5, 2026'],
    ['2026-12-24T06:00:00Z', 'id', '24 Des 2026'],
    ['kemarin sore sekali', 'id', 'kemarin so'],
    ['baru', 'id', 'baru'],
    ['', 'id', ''],
    [undefined, 'en', ''],
  ])('%p in %p reads %p', (text, language, label) => {
    expect(photobookDateLabel(text, language)).toBe(label);
  });
});

// The scheme must be present, in upper or lower case.
it.each([
  ['https://cdn.test/book.pdf', true],
  ['HTTP://cdn.test/book.pdf', true],
  ['javascript:alert(1)', false],
  ['file:///sdcard/book.pdf', false],
  ['cdn.test/book.pdf', false],
])('%p is a web address: %p', (link, web) => {
  expect(isWebAddress(link)).toBe(web);
});
