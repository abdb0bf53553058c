/*
 * Drives the points history sheet through opening, closing, reopening and retrying, with the
 * service mocked and the clock fixed. The answers are queued one per expected load, so their order
 * must follow the order of the steps.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getColorPointsHistory, type ColorPointsHistory } from '@/api';
import { ApiError } from '@/foundation/errors';
import { Brand } from '@/foundation/theme';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';

import { ColorPointsHistoryModal } from './ColorPointsHistoryModal';

jest.mock('@/api', () => ({ getColorPointsHistory: jest.fn() }));
const history = jest.mocked(getColorPointsHistory);

/**
 * The first entry's 09:55 lies five minutes before this moment at UTC+7, where it is 10:00; hence
 * "5m lalu".
 */
const NOW = new Date('2026-03-10T03:00:00Z');
/**
 * The first entry has no description and shows a label made from its type; the second shows its
 * own text and has an unreadable date.
 */
const answer: ColorPointsHistory = {
  balance: 1250,
  history: [
    { id: 7, poin: 50, tipe: 'streak_reward', keterangan: '', created_at: '2026-03-10 09:55:00' },
    { id: 8, poin: -20, tipe: 'cheki_reward', keterangan: 'Tukar cheki', created_at: 'x' },
  ],
};

function sheet(visible: boolean) {
  return <ColorPointsHistoryModal visible={visible} brand={Brand} onClose={() => {}} />;
}

beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued on them runs without the clock being
  // advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // A reset also drops queued answers, so none leaks into another test.
  history.mockReset();
});

afterEach(() => jest.useRealTimers());

test('loads on every opening; a failure keeps the balance and offers a retry', async () => {
  history.mockResolvedValueOnce(answer);
  const view = await renderWithInsets(sheet(true));
  expect(screen.getByText('1.250')).toBeTruthy();
  expect(screen.getByText('Streak Reward')).toBeTruthy();
  expect(screen.getByText('5m lalu')).toBeTruthy();
  expect(screen.getByText('+50')).toBeTruthy();
  expect(screen.getByText('Tukar cheki')).toBeTruthy();
  expect(screen.getByText('-20')).toBeTruthy();

  view.rerender(sheet(false));
  // Queued while the sheet is hidden, so the second opening is the load that fails.
  history.mockRejectedValueOnce(new ApiError('network', 'Tidak bisa terhubung ke server.'));
  view.rerender(sheet(true));
  // An empty async act lets the pending promise settle and its state updates render before the
  // checks.
  await act(async () => {});
  expect(history).toHaveBeenCalledTimes(2);
  expect(screen.getByText('1.250')).toBeTruthy();
  expect(screen.getByText('Tidak bisa terhubung ke server.')).toBeTruthy();

  history.mockResolvedValueOnce({ balance: 0, history: [] });
  fireEvent.press(screen.getByText('Coba Lagi'));
  await act(async () => {});
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('Belum ada riwayat poin.')).toBeTruthy();
});
