/*
 * Measures the colours that `createStyles` picks from the dark and the light brand sets. Each set
 * gets its own sheet, and text colours are held to a contrast of 4.5:1, the WCAG AA level for
 * normal text, against the ground they are drawn on. `hueOf` supports the one check contrast can't
 * make, that a member's name looks amber.
 */
import { Brand, BrandLight, contrastRatio, type BrandColorSet } from '@/foundation/theme';

import { createStyles, PUB_COLORS } from './room-styles';

/** Hue in degrees and saturation from 0 to 1 of a #rrggbb colour. */
function hueOf(hex: string): { hue: number; saturation: number } {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const chroma = max - min;
  const lightness = (max + min) / 2;
  // Grey, black and white have no chroma; the early 0 keeps black and white from dividing 0 by 0.
  const saturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  let hue = 0;
  // With red strongest, g below b gives a negative hue, which the return line lifts by 360. For
  // #F59E0B it is 60 * 147 / 234, about 38 degrees.
  if (chroma > 0 && max === r) hue = 60 * (((g - b) / chroma) % 6);
  else if (chroma > 0 && max === g) hue = 60 * ((b - r) / chroma + 2);
  else if (chroma > 0) hue = 60 * ((r - g) / chroma + 4);
  return { hue: (hue + 360) % 360, saturation };
}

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

describe.each<[string, BrandColorSet]>([
  ['dark', Brand],
  ['light', BrandLight],
])('words on the bubbles and sheets of the %s set', (_, brand) => {
  const styles = createStyles(brand);
  // Each row pairs a colour with its own ground, so a style moved to another surface needs its
  // ground changed here too.
  test.each([
    ["a fan's name", styles.senderName.color, brand.panel],
    ["a member's name", styles.senderNameIdol.color, brand.panel],
    ["a quote's label", styles.quoteLabel.color, brand.panelAlt],
    ['the load-older label', styles.loadOlderText.color, brand.panelAlt],
    ["the reply bar's title", styles.replyBarTitle.color, brand.panel],
    ['the chosen report reason', styles.reasonChosen.color, brand.panel],
    ["a sent card's note on another's bubble", styles.tradeNoteSuccess.color, brand.panel],
    ["a sent card's note on an own bubble", styles.tradeNoteSuccessMine.color, brand.chatMine],
    ['"Kirim" on its green', styles.tradeAcceptLabel.color, styles.tradeAccept.backgroundColor],
  ])('%s reads at 4.5:1 or better', (__, color, ground) => {
    expect(contrastRatio(color, ground)).toBeGreaterThanOrEqual(4.5);
  });

  test("a member's amber stays beside the name as the rim of the Idol chip", () => {
    expect(styles.tierChipIdol.borderColor).toBe(PUB_COLORS.idolName);
  });

  test("a member's name stands out in an amber", () => {
    const { hue, saturation } = hueOf(styles.senderNameIdol.color);
    expect(hue).toBeGreaterThanOrEqual(20);
    expect(hue).toBeLessThanOrEqual(50);
    expect(saturation).toBeGreaterThan(0.6);
  });
});

test('the dark set keeps its own text and time colours', () => {
  // In the dark set the first choices passed to `readableOn` must win; falling back to another
  // colour fails here.
  const styles = createStyles(Brand);
  expect([styles.inkMine.color, styles.faintMine.color]).toEqual([Brand.text, Brand.textFaint]);
});
