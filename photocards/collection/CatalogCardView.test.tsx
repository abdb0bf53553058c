/*
 * Checks that a card without a front picture shows its member's first letter when owned, and no
 * letter when locked.
 */
import { render, screen } from '@testing-library/react-native';

import { CatalogCardView } from './CatalogCardView';
import type { CatalogTile } from './koleksi-rules';

const TILE: CatalogTile = {
  id: 80,
  series: 'Debut',
  member: 'Dova',
  version: 'A',
  img_front_url: '',
  owned: false,
  rarity: 'Rare',
  effect: 'none',
};

describe('a tile without a front picture', () => {
  test.each([
    ['an owned', 1, true],
    ['a locked', 0, false],
  ])("%s card's tile shows the member's letter %i time(s)", (_, letters, owned) => {
    render(<CatalogCardView card={{ ...TILE, owned }} onPress={jest.fn()} />);
    // The query variant returns an empty list for the locked case, where getAllByText would throw.
    expect(screen.queryAllByText('D')).toHaveLength(letters);
  });
});
