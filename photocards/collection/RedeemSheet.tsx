/*
 * Builds the dialog for claiming a code out of the shared dialog pieces. The typed text and the
 * busy flag live with the caller, so each keystroke goes out through a callback and returns as a
 * prop.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { type BrandColorSet, useBrand } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { CenteredDialog, DialogDescription, DialogInput } from './CenteredDialog';
import { DialogButtons } from './DialogButtons';

/**
 * Appears in the description and as the field's placeholder; the input is not compared with it.
 */
const CODE_FORMAT = 'VNX-XXXX-XXXX';

export interface RedeemSheetProps {
  visible: boolean;
  code: string;
  busy: boolean;
  /**
   * Receives the text as typed. `autoCapitalize` only steers the keyboard, so lower case letters
   * can still arrive.
   */
  onChangeCode: (code: string) => void;
  onCancel: () => void;
  /** The back action. */
  onDismiss: () => void;
  /**
   * Carries no argument, so the caller claims the `code` it holds, which has not been trimmed
   * here.
   */
  onClaim: () => void;
}

/** The centred card in which a printed code is claimed; the format is only a hint. */
export function RedeemSheet({
  visible,
  code,
  busy,
  onChangeCode,
  onCancel,
  onDismiss,
  onClaim,
}: RedeemSheetProps) {
  const { t } = useTranslation();
  const styles = useStylesFor(useBrand(), makeStyles);
  // A field with only spaces trims to nothing and keeps the button disabled. Including `busy`
  // blocks a second claim while the first one runs.
  const claimable = !busy && code.trim() !== '';

  return (
    <CenteredDialog
      visible={visible}
      onRequestClose={onDismiss}
      title={t('koleksi.modal_title_redeem')}
      animationType="slide"
      testID="redeem-sheet"
    >
      <DialogDescription>
        {t('koleksi.modal_desc_redeem')} <Text style={styles.format}>{CODE_FORMAT}</Text>.
      </DialogDescription>
      <DialogInput
        value={code}
        onChangeText={onChangeCode}
        placeholder={CODE_FORMAT}
        autoCapitalize="characters"
        style={styles.input}
        testID="redeem-input"
      />
      <DialogButtons
        confirmLabel={t('koleksi.modal_btn_klaim')}
        onCancel={onCancel}
        onConfirm={onClaim}
        enabled={claimable}
        busy={busy}
        confirmTestID="redeem-claim"
      />
    </CenteredDialog>
  );
}

/**
 * DialogInput appends this `input` style to its own, so it only adds the letter spacing.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    format: { fontWeight: '700', color: brand.accent },
    input: { letterSpacing: 1 },
  } as const;
}
