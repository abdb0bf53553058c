/*
 * Checks which effect, highlight colour and wash a card's rarity and effect lead to on the share
 * image.
 */
import { shareLook } from './share-colors';

const card = (rarity: string, effect?: string) =>
  ({ img_url: '', member: '', series: '', version: '', serial_token: '', rarity, effect }) as const;

it.each([
  [
    'aurora on Rare',
    card('Rare', 'aurora'),
    { effect: 'aurora', highlight: '#c084fc', wash: true },
  ],
  ['no effect', card('Legendary', 'none'), { effect: null, highlight: '#F59E0B', wash: false }],
  [
    'an unknown effect',
    card('Rare', 'glitter'),
    { effect: 'glitter', highlight: '#EC4899', wash: false },
  ],
  ['an unknown rarity', card('Mythic'), { effect: null, highlight: '#9CA3AF', wash: false }],
])('%s', (_, shared, { effect, highlight, wash }) => {
  // 'glitter' counts as an effect but has no accent or wash of its own, so its highlight is the
  // colour of Rare.
  const look = shareLook(shared);
  expect(look.effect).toBe(effect);
  expect(look.highlight).toBe(highlight);
  expect(look.wash !== null).toBe(wash);
});
