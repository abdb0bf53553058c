import { Brand, BrandLight, contrastRatio, type BrandColorSet } from '@/foundation/theme';

import { createStyles, PUB_COLORS } from './room-styles';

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
});

test('the dark set keeps its own text and time colours', () => {
  const styles = createStyles(Brand);
  expect([styles.inkMine.color, styles.faintMine.color]).toEqual([Brand.text, Brand.textFaint]);
});
