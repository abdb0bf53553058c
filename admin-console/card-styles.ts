/*
 * Turns a brand's colours into the style objects for cards, their text and their rows. The colours
 * are fixed at the call, so another brand needs another call.
 */
import { Fonts, type BrandColorSet } from '@/foundation/theme';

/** What the order and user cards of the console share. */
export function makeCardStyles(brand: BrandColorSet) {
  // Spread first in the text styles, so later keys win: muted and small keep the font but replace
  // the colour.
  const text = { fontFamily: Fonts.sans, color: brand.text } as const;
  return {
    card: {
      backgroundColor: brand.panel,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: brand.border,
      padding: 14,
      gap: 6,
    },
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    heading: { ...text, fontSize: 15, fontWeight: '700', flexShrink: 1 },
    muted: { ...text, color: brand.textMuted, fontSize: 13 },
    small: { ...text, color: brand.textMuted, fontSize: 12 },
    strong: { ...text, fontSize: 14, fontWeight: '600' },
    bold: { ...text, fontSize: 14, fontWeight: '700' },
    between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    actions: { flexDirection: 'row', gap: 8, marginTop: 4 },
  } as const;
}
