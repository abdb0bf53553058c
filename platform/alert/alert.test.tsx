/*
 * Exercises the browser alert queue together with the host that draws it. Each test enqueues
 * dialogs on a fresh queue, presses rendered buttons or calls press directly, and checks what is
 * on screen or which action ran. Direct queue changes are wrapped in act so that the host redraws
 * before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { createAlertQueue } from './web-queue';

function renderHost() {
  // A queue of its own keeps dialogs from leaking between tests through the shared alertQueue.
  const queue = createAlertQueue();
  render(<AlertHost queue={queue} />);
  return queue;
}

test('dialogs show one at a time in the order asked, each button running its action', () => {
  const queue = renderHost();
  const removed = jest.fn();
  act(() => {
    queue.enqueue({
      title: 'Hapus pesan?',
      message: 'Tidak bisa dibatalkan.',
      buttons: [
        { text: 'Batal', style: 'cancel' },
        { text: 'Hapus', style: 'destructive', onPress: removed },
      ],
    });
    queue.enqueue({ title: 'Kedua' });
  });

  expect(screen.getByTestId('app-alert-title')).toHaveTextContent('Hapus pesan?');
  expect(screen.getByTestId('app-alert-message')).toHaveTextContent('Tidak bisa dibatalkan.');
  fireEvent.press(screen.getByTestId('app-alert-button-1'));
  expect(removed).toHaveBeenCalledTimes(1);

  expect(screen.getByTestId('app-alert-title')).toHaveTextContent('Kedua');
  expect(screen.queryByTestId('app-alert-message')).toBeNull();
  // The second request named no buttons, so the queue supplied a single OK.
  expect(screen.getByTestId('app-alert-button-0')).toHaveTextContent('OK');
  fireEvent.press(screen.getByTestId('app-alert-button-0'));
  expect(screen.queryByTestId('app-alert')).toBeNull();
});

test('a button that asks for another dialog queues it after its own has closed', () => {
  const queue = renderHost();
  act(() => {
    // The first dialog is closed before this action runs, so the new one finds nothing ahead of it
    // and becomes current.
    queue.enqueue({
      title: 'Beli?',
      buttons: [{ text: 'Ya', onPress: () => queue.enqueue({ title: 'Berhasil' }) }],
    });
  });
  fireEvent.press(screen.getByTestId('app-alert-button-0'));
  expect(screen.getByTestId('app-alert-title')).toHaveTextContent('Berhasil');
});

test('a stale press of a dialog already closed does nothing', () => {
  const queue = renderHost();
  const first = jest.fn();
  act(() => queue.enqueue({ title: 'Satu', buttons: [{ text: 'OK', onPress: first }] }));
  // Taken before the presses, since the first one closes the dialog and its id is needed for both.
  const shown = queue.current();
  act(() => {
    queue.press(shown!.id, 0);
    queue.press(shown!.id, 0);
  });
  expect(first).toHaveBeenCalledTimes(1);
});
