// The cancel and confirm buttons of the collection's centred dialogs.
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';

/**
 * Takes no enabled or busy flag, so when DialogButtons uses it a press on cancel still goes
 * through while the confirm is working. The `flex: 1` of the shared button style makes it fill a
 * row when it stands alone and half of one beside the confirm.
 */
export function CancelButton({ onPress }: { onPress: () => void }) {
  const styles = useStylesFor(useBrand(), makeStyles);
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.button, styles.cancel]}>
      <Text style={styles.cancelLabel}>{t('koleksi.modal_btn_batal')}</Text>
    </Pressable>
  );
}

/**
 * `enabled` and `busy` are independent. Busy alone only swaps the label for the spinner and sets
 * the accessibility state, so a caller that must block a second press has to pass `enabled` as
 * false too, as RedeemSheet does.
 */
export interface DialogButtonsProps {
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Whether the confirm button takes a press. */
  enabled: boolean;
  /** Shows a spinner in place of the confirm label. */
  busy: boolean;
  confirmTestID: string;
}

/** Cancel beside a confirm that shows its work while busy. */
export function DialogButtons({
  confirmLabel,
  onCancel,
  onConfirm,
  enabled,
  busy,
  confirmTestID,
}: DialogButtonsProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <View style={styles.buttons}>
      <CancelButton onPress={onCancel} />
      <Pressable
        onPress={onConfirm}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, busy }}
        style={[styles.button, styles.confirm, !enabled && styles.disabled]}
        testID={confirmTestID}
      >
        {busy ? (
          <LoadingSpinner color={brand.onAccent} />
        ) : (
          <Text style={styles.confirmLabel}>{confirmLabel}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The minimum height of 44 sits on the shared button style, so neither button drops below it
 * whether a label or the spinner is inside.
 */
function makeStyles(brand: BrandColorSet) {
  // Spread into both labels so that they differ only in colour.
  const label = { fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' } as const;
  return {
    buttons: { flexDirection: 'row', gap: 10 },
    button: {
      flex: 1,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 12,
    },
    cancel: { borderWidth: 1, borderColor: brand.border },
    cancelLabel: { ...label, color: brand.textMuted },
    confirm: { backgroundColor: brand.accentSolid },
    confirmLabel: { ...label, color: brand.onAccent },
    disabled: { opacity: 0.5 },
  } as const;
}
