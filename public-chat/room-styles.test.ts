import { Brand, BrandLight, contrastRatio, type BrandColorSet } from '@/foundation/theme';

import { createStyles } from './room-styles';

describe.each<[string, BrandColorSet]>([
  ['dark', Brand],
  ['light', BrandLight],
])('own bubbles in the %s set', (_, brand) => {
  const styles = createStyles(brand);
  test.each([
    ['text', styles.inkMine.color],
    ['time and deleted mark', styles.faintMine.color],
    ['voice time', styles.voiceTimeMine.color],
  ])('%s read at 4.5:1 or better', (__, color) => {
    expect(contrastRatio(color, brand.chatMine)).toBeGreaterThanOrEqual(4.5);
  });
});

test('the dark set keeps its own text and time colours', () => {
  const styles = createStyles(Brand);
  expect([styles.inkMine.color, styles.faintMine.color]).toEqual([Brand.text, Brand.textFaint]);
});
