import { renderHook } from '@testing-library/react-native';

import { Brand, BrandLight, contrastRatio, type BrandColorSet } from '@/foundation/theme';

import { createStyles, useChatRoomStyles } from './room-styles';

test('the sheet holds its 139 entries and is built again only for another colour set', () => {
  expect(Object.keys(createStyles(Brand))).toHaveLength(139);
  const { result, rerender } = renderHook(
    ({ brand }: { brand: BrandColorSet }) => useChatRoomStyles(brand),
    {
      initialProps: { brand: Brand },
    },
  );
  const first = result.current;
  rerender({ brand: Brand });
  expect(result.current).toBe(first);
  rerender({ brand: BrandLight });
  expect(result.current).not.toBe(first);
});

test('the load-older pill tints the soft accent by appending alpha digits', () => {
  const sheet = createStyles(Brand);
  expect(sheet.loadOlderBtn.backgroundColor).toBe(`${Brand.accentSoft}18`);
  expect(sheet.loadOlderBtn.borderColor).toBe(`${Brand.accentSoft}30`);
});

/** The opaque colour a #rrggbbaa or rgba() tint gives over an opaque #rrggbb ground. */
function over(tint: string, ground: string): string {
  const rgba = tint.match(/^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/);
  const channels = rgba
    ? rgba.slice(1, 4).map(Number)
    : [1, 3, 5].map((at) => parseInt(tint.slice(at, at + 2), 16));
  const alpha = rgba ? Number(rgba[4]) : parseInt(tint.slice(7, 9), 16) / 255;
  return `#${channels
    .map((channel, index) => {
      const under = parseInt(ground.slice(1 + index * 2, 3 + index * 2), 16);
      return Math.round(channel * alpha + under * (1 - alpha))
        .toString(16)
        .padStart(2, '0');
    })
    .join('')}`;
}

describe.each<[string, BrandColorSet]>([
  ['dark', Brand],
  ['light', BrandLight],
])('on the %s room', (_name, brand) => {
  const sheet = createStyles(brand);
  test.each([
    ["message times and edited marks, own and the other side's", sheet.bubbleTime.color, brand.bg],
    [
      'the load-older label on its pill',
      sheet.loadOlderText.color,
      over(sheet.loadOlderBtn.backgroundColor, brand.bg),
    ],
    [
      "the streak's number on its badge",
      sheet.streakText.color,
      over(sheet.streakBadge.backgroundColor, brand.panel),
    ],
    ["the recap's numbers on their tiles", sheet.wrappedStatNum.color, brand.bg],
  ])('%s read at 4.5:1 or better', (_what, color, ground) => {
    expect(contrastRatio(color, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
