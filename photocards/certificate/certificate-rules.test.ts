/*
 * Pins the certificate's text rules: the padded serial label, the filter for history entries and
 * the wording of a history line, the last with the app's own translations.
 */
import i18n from '@/foundation/i18n/i18n';

import { historyEntries, historyEventLine, serialNumberLabel } from './certificate-rules';

it.each([
  [7, 50, '#0007 / 50'],
  [12345, 20000, '#12345 / 20000'],
  [0, 50, null],
])('serial %p of %p reads %p', (serial, total, label) => {
  expect(serialNumberLabel(serial, total)).toBe(label);
});

it('skips history entries that are no records', () => {
  const entry = { note: 'redeem', to_name: 'A', date: 'd' };
  // The nested array is dropped although it holds a valid record, since the filter does not look
  // inside arrays.
  expect(historyEntries([entry, null, 'x', 3, [entry]])).toEqual([entry]);
});

it.each([
  [{ note: 'redeem', from_name: 'B', to_name: 'A' }, 'Diredeem oleh A'],
  [{ note: 'transfer', from_name: 'B', to_name: 'A' }, 'Dari B ke A'],
  [{ note: 'transfer', from_name: '', to_name: 'A' }, 'ke A'],
])('%j reads %p', (entry, line) => {
  expect(historyEventLine({ date: '', ...entry }, (key) => i18n.t(key))).toBe(line);
});
