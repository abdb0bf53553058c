import { renderHook } from '@testing-library/react-native';

import { Brand, BrandLight, type BrandColorSet } from '@/foundation/theme';

import { createStyles, useChatRoomStyles } from './room-styles';

test('the sheet holds its 138 entries and is built again only for another colour set', () => {
  expect(Object.keys(createStyles(Brand))).toHaveLength(138);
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

/** WCAG contrast of two opaque #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test.each([
  ['dark', Brand],
  ['light', BrandLight],
])(
  "message times and edited marks, own and the other side's, read on the %s room",
  (_name, brand) => {
    const { bubbleTime } = createStyles(brand);
    expect(contrast(bubbleTime.color, brand.bg)).toBeGreaterThanOrEqual(4.5);
  },
);
