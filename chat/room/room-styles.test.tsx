/*
 * Checks the room's style sheet at three points: when it is rebuilt, how its tints are spelled,
 * and whether its inks can be read. The sheets under test are built straight from createStyles,
 * and only the rebuild test goes through the hook. Each contrast case pairs an ink with the colour
 * really behind it, so translucent fills are first flattened with the imported colour mixer. The
 * last test guards the other side: contrast fallbacks must not displace a set's own colours on its
 * own ground.
 */
import { renderHook } from '@testing-library/react-native';

import {
  Brand,
  BrandLight,
  colourOver as over,
  contrastRatio,
  type BrandColorSet,
} from '@/foundation/theme';

import { WALLPAPER_COLORS } from '../wallpaper/wallpaper-rules';

import { createStyles, useChatRoomStyles } from './room-styles';

test('the sheet holds its 142 entries and is built again only for another colour set or ground', () => {
  // An exact count, so adding or removing a sheet entry has to change this number too.
  expect(Object.keys(createStyles(Brand))).toHaveLength(142);
  const { result, rerender } = renderHook(
    ({ brand, ground }: { brand: BrandColorSet; ground?: string }) =>
      useChatRoomStyles(brand, ground),
    { initialProps: { brand: Brand } as { brand: BrandColorSet; ground?: string } },
  );
  const first = result.current;
  // Each rerender passes a new props object, yet the sheet stays the same because only the colour
  // set and ground inside it are compared.
  rerender({ brand: Brand });
  expect(result.current).toBe(first);
  rerender({ brand: Brand, ground: WALLPAPER_COLORS[0] });
  const onWallpaper = result.current;
  expect(onWallpaper).not.toBe(first);
  rerender({ brand: Brand, ground: WALLPAPER_COLORS[0] });
  expect(result.current).toBe(onWallpaper);
  rerender({ brand: BrandLight, ground: WALLPAPER_COLORS[0] });
  expect(result.current).not.toBe(onWallpaper);
});

test('the load-older pill tints the soft accent by appending alpha digits', () => {
  const sheet = createStyles(Brand);
  // Two hex digits after a six-digit colour are its alpha: 18 is 24/255, about 9%, and 30 is
  // 48/255, about 19%.
  expect(sheet.loadOlderBtn.backgroundColor).toBe(`${Brand.accentSoft}18`);
  expect(sheet.loadOlderBtn.borderColor).toBe(`${Brand.accentSoft}30`);
});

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
    // 4.5:1 is the WCAG AA minimum for normal-size text.
    expect(contrastRatio(color, ground)).toBeGreaterThanOrEqual(4.5);
  });
});

// Between the bubbles the words and marks lie on the ground itself: the room's colour or a
// colour wallpaper's, all eight of which are dark.
describe.each<[string, BrandColorSet]>([
  ['dark', Brand],
  ['light', BrandLight],
])('on the ground of the %s room', (_name, brand) => {
  // The set's own background comes first, then each wallpaper colour, and the sheet is rebuilt for
  // each because its inks are chosen per ground.
  describe.each([brand.bg, ...WALLPAPER_COLORS])('%s', (ground) => {
    const sheet = createStyles(brand, ground);
    test.each([
      ['message times and edited marks', sheet.bubbleTime.color, ground],
      ['the read mark', sheet.readAtLabel.color, ground],
      ['the hint to resend', sheet.retryHint.color, ground],
      ['the empty-room line', sheet.emptyText.color, ground],
      [
        'the load-older label on its pill',
        sheet.loadOlderText.color,
        over(sheet.loadOlderBtn.backgroundColor, ground),
      ],
      [
        'a reaction count on its pill',
        sheet.reactionCount.color,
        over(sheet.reactionPill.backgroundColor, ground),
      ],
    ])('%s read at 4.5:1 or better', (_what, color, under) => {
      expect(contrastRatio(color, under)).toBeGreaterThanOrEqual(4.5);
    });

    // Ticks and dots are marks, not words, so they are held to the lower 3:1 that WCAG asks of
    // graphics.
    test.each([
      ['read', sheet.readTick.color],
      ['sent', sheet.sentTick.color],
      ['failed', sheet.failedTick.color],
      ['typing dots', sheet.typingDot.color],
    ])('the %s mark shows at 3:1 or better', (_what, color) => {
      expect(contrastRatio(color, ground)).toBeGreaterThanOrEqual(3);
    });
  });
});

test("the room's own ground keeps each set's own colours", () => {
  for (const brand of [Brand, BrandLight]) {
    const sheet = createStyles(brand);
    // Fails if a fallback ink wins although the first candidate already reads.
    expect([sheet.bubbleTime.color, sheet.readAtLabel.color, sheet.retryHint.color]).toEqual([
      brand.textMuted,
      brand.success,
      brand.danger,
    ]);
  }
});
