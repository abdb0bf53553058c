/*
 * Turns the active brand's colours into the named styles of the purchase sheet, from its scrolling
 * body to its footer buttons. The hook reads the current brand, passes it with the style factory
 * to the themed-style helper, and hands back both the styles and the brand itself. The factory
 * depends on nothing but its argument, so a colour that should follow the theme has to come from
 * the brand object.
 */
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

/**
 * Some entries hold only what differs from a base: chipActive has just two colours, multiline a
 * height and text alignment, disabled and pressed an opacity. They have to come after their base
 * in a style array, where the later value wins. Sizes also lean on each other: image fills 100% of
 * its parent, so it needs a sized box such as preview, which at a parent width of 300 is 180 wide
 * and 180 / 0.75 = 240 high.
 */
function makeSheetStyles(brand: BrandColorSet) {
  // Spread first in each text style, so that keys written after it win: meta ends up with
  // textMuted, while title keeps brand.text. Moving the spread to the end would undo those
  // colours.
  const text = { fontFamily: Fonts.sans, color: brand.text } as const;
  // The closing "as const" keeps values such as 'row' and '800' as literal types; widened to
  // string they would no longer fit React Native's style types.
  return {
    // The body scrolls inside the sheet's height limit, so the footer always stays in view.
    sheetBody: { flexShrink: 1, minHeight: 0 },
    scroll: { flexGrow: 0, flexShrink: 1 },
    body: { gap: 12, paddingBottom: 12 },
    title: { ...text, fontSize: 18, fontWeight: '800' },
    preview: {
      width: '60%',
      aspectRatio: 0.75,
      alignSelf: 'center',
      borderRadius: 12,
      overflow: 'hidden',
    },
    image: { width: '100%', height: '100%' },
    meta: { ...text, color: brand.textMuted, fontSize: 12, lineHeight: 18 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
    spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    struck: { ...text, color: brand.textFaint, fontSize: 12, textDecorationLine: 'line-through' },
    price: { ...text, color: brand.shop, fontSize: 20, fontWeight: '800' },
    points: { ...text, color: brand.warn, fontSize: 12, fontWeight: '700' },
    chip: {
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panelAlt,
    },
    chipActive: { borderColor: brand.accentSolid, backgroundColor: brand.accentBg },
    chipText: { ...text, fontSize: 12, fontWeight: '700' },
    box: {
      gap: 10,
      padding: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panelAlt,
    },
    boxTitle: { ...text, fontSize: 14, fontWeight: '800' },
    label: { ...text, color: brand.textMuted, fontSize: 12, fontWeight: '700' },
    value: { ...text, fontSize: 13 },
    strong: { ...text, fontSize: 15, fontWeight: '800' },
    input: {
      ...text,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.bg,
      fontSize: 14,
    },
    multiline: { minHeight: 72, textAlignVertical: 'top' },
    stepButton: {
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelRaised,
    },
    qr: {
      width: 180,
      height: 180,
      alignSelf: 'center',
      backgroundColor: brand.onAccent,
      borderRadius: 8,
    },
    small: { ...text, color: brand.textMuted, fontSize: 11 },
    // The shop's soft accent reads under 4.5:1 on the light set's panels: links and button
    // words take the text colour, their icons the accent.
    link: { ...text, color: brand.text, fontSize: 13, fontWeight: '700' },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 9,
      borderRadius: 10,
      backgroundColor: brand.accentBg,
    },
    buttonText: { ...text, color: brand.text, fontSize: 12, fontWeight: '700' },
    primary: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 13,
      borderRadius: 12,
      backgroundColor: brand.accentSolid,
    },
    primaryText: { ...text, color: brand.onAccent, fontSize: 14, fontWeight: '800' },
    outline: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.accentSolid,
    },
    outlineText: { ...text, color: brand.text, fontSize: 14, fontWeight: '800' },
    disabled: { opacity: 0.5 },
    pressed: { opacity: 0.8 },
    errors: { gap: 4, padding: 12, borderRadius: 12, backgroundColor: brand.dangerBg },
    errorText: { ...text, color: brand.danger, fontSize: 12 },
    warnBox: { padding: 12, borderRadius: 12, backgroundColor: brand.warnBg },
    warnText: { ...text, color: brand.warn, fontSize: 13, fontWeight: '700' },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 999,
    },
    methodCard: {
      flex: 1,
      gap: 4,
      alignItems: 'center',
      padding: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    footer: { gap: 8, paddingTop: 8 },
    thumb: { width: 44, height: 44, borderRadius: 8 },
  } as const;
}

/**
 * The brand comes back beside the styles for colours that are passed as plain values, such as an
 * icon's.
 */
export function useSheetStyles() {
  const brand = useBrand();
  // The factory is passed by its module-level name, so the helper gets the same function at each
  // render; an inline function would be a new one each time.
  return { brand, styles: useStylesFor(brand, makeSheetStyles) };
}
