/*
 * Checks the one-day limit on deleting for everyone, first as a plain function with a fixed time,
 * then through the dialog with a mocked clock. The dialog test moves the clock on while the target
 * stays, then swaps the target, to show which of the two changes the offer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ChatMessage } from '@/api';
import '@/foundation/i18n/i18n';
import { Brand } from '@/foundation/theme';

import { canDeleteForEveryone } from './delete-age';
import { DeleteConfirmationModal } from './DeleteConfirmationModal';

/**
 * Months count from zero in Date.UTC, so 8 is September.
 */
const NOW = Date.UTC(2026, 8, 11, 2, 41, 0); // 2026-09-11 09:41:00 WIB
const DAY = 86400000;

// The limit is inclusive: 86400000 ms of age passes, one second more does not. The date alone is
// less than a day old at NOW, so it is refused for its form, not its age.
test.each<[string, string, boolean]>([
  ['exactly a day ago, read as WIB', '2026-09-10 09:41:00', true],
  ['a day and a second ago', '2026-09-10 09:40:59', false],
  ['the same instant in UTC', '2026-09-10T02:41:00Z', true],
  ['the same instant with its offset', '2026-09-10T09:41:00+07:00', true],
  ['a date alone', '2026-09-11', false],
  ['unreadable', 'kemarin', false],
  ['ahead of the device clock', '2026-09-12 09:41:00', true],
])('%s: for everyone %s', (_, createdAt, allowed) => {
  expect(canDeleteForEveryone(createdAt, NOW)).toBe(allowed);
});

function target(created_at: string): ChatMessage {
  return { id: 1, created_at } as ChatMessage;
}

test('the offer is judged when a target arrives and kept while the dialog stays open', async () => {
  const spy = jest.spyOn(Date, 'now').mockReturnValue(NOW);
  const props = {
    brand: Brand,
    onClose: jest.fn(),
    onDeleteAll: jest.fn(),
    onDeleteForMe: jest.fn(),
  };
  const fresh = target('2026-09-10 09:41:00');
  const view = render(<DeleteConfirmationModal visible target={fresh} {...props} />);
  await act(async () => {});
  expect(screen.getByText('Pilih cakupan penghapusan.')).toBeTruthy();

  // The message is now two days old, but the target is the same object, so the offer must survive
  // the new render.
  spy.mockReturnValue(NOW + DAY);
  view.rerender(<DeleteConfirmationModal visible target={fresh} {...props} />);
  fireEvent.press(screen.getByTestId('delete-for-all'));
  fireEvent.press(screen.getByTestId('delete-for-me'));
  fireEvent.press(screen.getByTestId('delete-cancel'));
  expect(props.onDeleteAll).toHaveBeenCalledTimes(1);
  expect(props.onDeleteForMe).toHaveBeenCalledTimes(1);
  // The single call comes from cancel: neither delete entry calls onClose itself.
  expect(props.onClose).toHaveBeenCalledTimes(1);

  // Equal text in a new object counts as a new target, so it is judged by the moved clock and
  // refused.
  view.rerender(
    <DeleteConfirmationModal visible target={target('2026-09-10 09:41:00')} {...props} />,
  );
  expect(screen.queryByTestId('delete-for-all')).toBeNull();
  expect(
    screen.getByText('Sudah lewat 1 hari sejak pesan dikirim, hanya bisa dihapus untuk Anda.'),
  ).toBeTruthy();
  spy.mockRestore();
});
