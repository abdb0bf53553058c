/*
 * Follows an overlay through opening, closing and reopening, and checks that it is mounted late
 * but only once. A small child that reports its mounting tells a kept overlay from one that was
 * drawn anew.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { OpenedOnce } from './OpenedOnce';

function Sheet({ onMount }: { onMount: () => void }) {
  // The same mock is passed on every render, so the effect runs again only if the component is
  // mounted afresh.
  useEffect(onMount, [onMount]);
  return <Text>sheet</Text>;
}

describe('OpenedOnce', () => {
  test('draws nothing until first opened, then keeps the same overlay through closing', () => {
    const onMount = jest.fn();
    const view = (open: boolean) => (
      <OpenedOnce open={open}>
        <Sheet onMount={onMount} />
      </OpenedOnce>
    );
    const { rerender } = render(view(false));
    expect(screen.queryByText('sheet')).toBeNull();

    rerender(view(true));
    expect(screen.getByText('sheet')).toBeOnTheScreen();
    rerender(view(false));
    rerender(view(true));
    expect(screen.getByText('sheet')).toBeOnTheScreen();
    // One call after two openings shows that the closing in between did not unmount the child.
    expect(onMount).toHaveBeenCalledTimes(1);
  });

  test('an overlay open from the start is drawn at once', () => {
    render(
      <OpenedOnce open>
        <Text>sheet</Text>
      </OpenedOnce>,
    );
    expect(screen.getByText('sheet')).toBeOnTheScreen();
  });
});
