/*
 * Renders the empty-state panel with different pairs of label and callback. The button must appear
 * only when both are given, and one press must call the callback once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it.each`
    actionLabel  | withAction | button
    ${'Belanja'} | ${true}    | ${true}
    ${'Belanja'} | ${false}   | ${false}
    ${undefined} | ${true}    | ${false}
  `(
    'with label $actionLabel and action $withAction shows a button: $button',
    async ({ actionLabel, withAction, button }) => {
      const onAction = jest.fn();
      render(
        <EmptyState
          icon="cart-outline"
          message="Keranjang kosong"
          actionLabel={actionLabel}
          onAction={withAction ? onAction : undefined}
        />,
      );
      // Lets promise work left over from the first render finish inside `act`, before the
      // assertions read the screen.
      await act(async () => {});
      expect(screen.getByText('Keranjang kosong')).toBeOnTheScreen();
      // `queryAllByRole` returns an empty list where `getByRole` would throw, so one line covers
      // both outcomes.
      expect(screen.queryAllByRole('button')).toHaveLength(button ? 1 : 0);
      if (button) {
        fireEvent.press(screen.getByRole('button'));
        expect(onAction).toHaveBeenCalledTimes(1);
      }
    },
  );
});
