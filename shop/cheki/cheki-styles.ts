/*
 * Builds the style set of the cheki screens from the active brand colours and hands it out through
 * a hook. The hook reads the brand, passes it with the builder to `useStylesFor`, and returns the
 * brand next to the styles for colours that are set outside a style. Every colour here comes from
 * the brand argument, so the builder holds no state and gives the same look for the same colour
 * set. Sizes and spacing are fixed numbers that don't change with the theme.
 */
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { TABULAR_DIGITS } from '../look';

/**
 * Stays at module level so that the hook passes the same function on each render. A builder
 * created inside the hook would be a new reference every time.
 */
function makeChekiStyles(brand: BrandColorSet) {
  // Base for the text styles, spread first so that later members win: `headerTitle` replaces the
  // sans family with the serif one, and `muted` replaces the colour. Spreading it last would undo
  // those overrides.
  const text = { fontFamily: Fonts.sans, color: brand.text } as const;
  // The closing `as const` keeps values such as 'row' and '700' as literal types, which React
  // Native's style types ask for; widened to `string` they would not fit. Some entries are partial
  // and need a partner: `chipOn` and `chipTextOn` change only a colour and must come after `chip`
  // and `chipText` in a style array, while `badge`, `dot` and `fill` leave the ground colour or
  // the width to the caller. Round shapes use half their side as radius, 40 and 20 for `circle`,
  // so both numbers must change together.
  return {
    root: { flex: 1, backgroundColor: brand.bg },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    circle: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelRaised,
    },
    headerTitle: { ...text, flex: 1, fontFamily: Fonts.serif, fontSize: 20, fontWeight: '700' },
    page: { gap: 14, padding: 16 },
    sectionTitle: { ...text, fontFamily: Fonts.serif, fontSize: 17, fontWeight: '700' },
    card: {
      gap: 12,
      padding: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    label: { ...text, fontSize: 13, fontWeight: '700' },
    hint: { ...text, color: brand.textMuted, fontSize: 12 },
    error: { ...text, color: brand.danger, fontSize: 12 },
    muted: { ...text, color: brand.textMuted, fontSize: 13 },
    body: { ...text, fontSize: 14 },
    strong: { ...text, fontSize: 15, fontWeight: '800' },
    input: {
      ...text,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderRadius: 12,
      backgroundColor: brand.panelRaised,
      fontSize: 14,
    },
    textarea: { minHeight: 96, textAlignVertical: 'top' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
    spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    chip: {
      paddingHorizontal: 14,
      paddingVertical: 7,
      borderRadius: 999,
      backgroundColor: brand.panelRaised,
    },
    chipOn: { backgroundColor: brand.cheki },
    chipText: { ...text, fontSize: 13, fontWeight: '600' },
    // White reads under 4.5:1 on the dark set's cheki pink and danger pink; the ground colour
    // reads on both sets' fills.
    chipTextOn: { color: brand.bg },
    segment: {
      flex: 1,
      alignItems: 'center',
      padding: 12,
      borderRadius: 12,
      backgroundColor: brand.panelRaised,
    },
    stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    stepButton: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelRaised,
    },
    tableRow: { gap: 10, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: brand.border },
    countdown: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 12,
      borderRadius: 14,
      backgroundColor: brand.panel,
    },
    countdownTime: {
      ...text,
      color: brand.warn,
      fontSize: 15,
      fontWeight: '800',
      fontVariant: TABULAR_DIGITS,
    },
    qris: { width: '100%', height: 200 },
    thumb: { width: 44, height: 44, borderRadius: 8 },
    rule: { height: 1, backgroundColor: brand.border },
    total: { ...text, color: brand.cheki, fontSize: 18, fontWeight: '800' },
    errorBox: { gap: 6, padding: 12, borderRadius: 12, backgroundColor: brand.danger },
    errorBoxText: { ...text, color: brand.bg, fontSize: 13, textAlign: 'center' },
    errorLine: { ...text, color: brand.bg, fontSize: 13, textDecorationLine: 'underline' },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 14,
      borderRadius: 14,
      backgroundColor: brand.cheki,
    },
    buttonText: { ...text, color: brand.bg, fontSize: 15, fontWeight: '800' },
    outline: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: brand.border,
    },
    disabled: { opacity: 0.7 },
    pressed: { opacity: 0.8 },
    badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
    badgeText: { ...text, fontSize: 11, fontWeight: '800' },
    track: {
      flex: 1,
      height: 8,
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: brand.panelRaised,
    },
    fill: { height: 8, borderRadius: 4, backgroundColor: brand.cheki },
    overlay: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 20,
      backgroundColor: brand.overlay,
    },
    dialog: { width: '100%', gap: 12, padding: 18, borderRadius: 18, backgroundColor: brand.panel },
    dot: { width: 8, height: 8, borderRadius: 4 },
  } as const;
}

export function useChekiStyles() {
  const brand = useBrand();
  // The brand given to the builder is the one returned, so a colour taken straight from `brand`
  // matches the styles of the same render.
  return { brand, styles: useStylesFor(brand, makeChekiStyles) };
}
