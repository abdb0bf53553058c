/*
 * Supplies what the chat's dialogs share: a style table built from the brand, and the main button
 * drawn with it. A dialog gets the table from useDialogStyles and passes it to DialogButton along
 * with the brand, which the button needs for its spinner colour. Both should come from the same
 * brand.
 */
import { Pressable, Text } from 'react-native';

import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { Fonts, type BrandColorSet } from '@/foundation/theme';

function makeDialogStyles(brand: BrandColorSet) {
  // Spread first in the text styles, so a colour written after it wins: hint ends up textMuted,
  // while body keeps brand.text.
  const text = { fontFamily: Fonts.sans, color: brand.text } as const;
  // dangerLabel sets a colour only, so it has to follow a full text style in a style array, as in
  // MenuEntry.
  return {
    title: { ...text, fontSize: 18, fontWeight: '800' },
    hint: { ...text, color: brand.textMuted, fontSize: 13, lineHeight: 19 },
    body: { ...text, fontSize: 14 },
    muted: { ...text, color: brand.textMuted, fontSize: 13 },
    counter: { ...text, alignSelf: 'flex-end', color: brand.textFaint, fontSize: 11 },
    sectionTitle: {
      ...text,
      color: brand.textFaint,
      fontSize: 11,
      fontWeight: '800',
      letterSpacing: 1,
    },
    field: {
      ...text,
      fontSize: 14,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panelAlt,
    },
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 46,
      borderRadius: 12,
      backgroundColor: brand.accentSolid,
    },
    buttonLabel: { ...text, color: brand.onAccent, fontSize: 14, fontWeight: '800' },
    disabled: { opacity: 0.5 },
    pressed: { opacity: 0.8 },
    textButton: { alignItems: 'center', paddingVertical: 8 },
    textButtonLabel: { ...text, fontSize: 13, fontWeight: '700' },
    dangerLabel: { color: brand.danger },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  } as const;
}

/**
 * Derived from the hook, so a style added to the table appears here without a second edit.
 */
export type DialogStyles = ReturnType<typeof useDialogStyles>;

export function useDialogStyles(brand: BrandColorSet) {
  return useStylesFor(brand, makeDialogStyles);
}

type DialogButtonProps = {
  label: string;
  onPress: () => void;
  /**
   * Only this blocks presses and dims the button. busy changes just the content and aria-busy, so
   * a caller that wants no presses during the action passes both.
   */
  disabled?: boolean;
  busy?: boolean;
  styles: DialogStyles;
  brand: BrandColorSet;
  testID?: string;
};

/** The card's main action: a spinner in place of the label while it runs. */
export function DialogButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  styles,
  brand,
  testID,
}: DialogButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      {busy ? (
        <LoadingSpinner color={brand.onAccent} />
      ) : (
        <Text style={styles.buttonLabel}>{label}</Text>
      )}
    </Pressable>
  );
}
