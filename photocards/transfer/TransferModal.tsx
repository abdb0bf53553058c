/*
 * Renders two sibling dialogs: the transfer sheet with its ID field, and a scanner that shows only
 * while the sheet is visible too. useTransfer holds the text, lookup and submit state; the
 * component itself keeps only the camera permission. A scanned code goes to the hook, which fills
 * the same field that typing does, and the confirm button sends what the field then holds. The
 * parent owns visibility, so closing means calling onClose and waiting for visible to turn false.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import {
  CenteredDialog,
  DialogDescription,
  DialogInput,
} from '@/photocards/collection/CenteredDialog';
import { CancelButton, DialogButtons } from '@/photocards/collection/DialogButtons';
import { qrScanner } from '@/platform/qr-scanner';

import { useTransfer } from './useTransfer';

export interface TransferModalProps {
  /**
   * The typed ID lives in the hook, not in the dialog, so it outlasts a cancel while this
   * component stays mounted.
   */
  visible: boolean;
  /** The copy to send; 0 sends nothing. */
  codeId: number;
  cardName: string;
  /**
   * Runs on cancel, on a dismiss request and after a successful transfer, but not after a failed
   * one.
   */
  onClose: () => void;
  /**
   * Runs last, after onClose and the call that shows the success alert; it does not wait for that
   * alert to be dismissed.
   */
  onSuccess?: () => void;
}

/** Gives one copy to another fan, named by ID or by their identity QR. Stays mounted. */
export function TransferModal({
  visible,
  codeId,
  cardName,
  onClose,
  onSuccess,
}: TransferModalProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const sheet = useTransfer({ codeId, onClose, onSuccess });
  // False also stands for not yet known, until the check below answers.
  const [cameraAllowed, setCameraAllowed] = useState(false);

  // Checks the permission once after mount. A failed check is ignored and leaves false, so
  // pressing scan asks for access.
  useEffect(() => {
    let current = true;
    qrScanner
      .hasPermission()
      .then((granted) => current && setCameraAllowed(granted))
      .catch(() => {});
    // After unmount a late answer no longer sets state.
    return () => {
      current = false;
    };
  }, []);

  // Serves both the scan button and the retry. A rejected request counts as a refusal, which keeps
  // the retry on screen instead of the preview.
  const askCamera = useCallback(() => {
    qrScanner
      .requestPermission()
      .then(setCameraAllowed)
      .catch(() => setCameraAllowed(false));
  }, []);

  const scan = () => {
    // The dialog opens before the answer is known, so a refusal already has its explanation and
    // retry button in view.
    sheet.openScanner();
    // A press made before the mount check has answered also asks, since the flag is still false
    // then.
    if (!cameraAllowed) askCamera();
  };

  // Below the field a running lookup wins over a resolved name, and with neither nothing is drawn.
  // The camera view mounts only with permission. The transfer promise is dropped with void because
  // the hook turns a failed request into an alert itself.
  return (
    <>
      <CenteredDialog
        visible={visible}
        onRequestClose={onClose}
        title={t('koleksi.modal_title_transfer')}
        animationType="slide"
        style={styles.transfer}
        testID="transfer-sheet"
      >
        <DialogDescription>
          {t('koleksi.transfer_desc_prefix')} <Text style={styles.cardName}>{cardName}</Text>{' '}
          {t('koleksi.modal_desc_transfer_ke')}
        </DialogDescription>
        <DialogInput
          value={sheet.target}
          onChangeText={sheet.editTarget}
          placeholder="My Lumette ID"
          autoCapitalize="none"
          testID="transfer-input"
        />
        {sheet.resolving ? (
          <View style={styles.status}>
            <LoadingSpinner size="small" color={brand.accent} />
            <Text style={styles.statusText}>{t('koleksi.scan_resolving')}</Text>
          </View>
        ) : sheet.resolvedName ? (
          <View style={styles.status} testID="transfer-resolved">
            <Ionicons name="checkmark-circle" size={14} color={brand.success} />
            <Text style={styles.statusText} numberOfLines={1}>
              {sheet.resolvedName} · {sheet.target}
            </Text>
          </View>
        ) : null}
        <Pressable
          onPress={scan}
          accessibilityRole="button"
          style={styles.scan}
          testID="transfer-scan"
        >
          <Ionicons name="qr-code-outline" size={16} color={brand.accent} />
          <Text style={styles.scanLabel}>{t('koleksi.scan_qr_btn')}</Text>
        </Pressable>
        <DialogButtons
          confirmLabel={t('koleksi.modal_btn_transfer')}
          onCancel={onClose}
          onConfirm={() => void sheet.transfer()}
          enabled={sheet.canTransfer}
          busy={sheet.submitting}
          confirmTestID="transfer-submit"
        />
      </CenteredDialog>
      <CenteredDialog
        visible={visible && sheet.scannerShown}
        onRequestClose={sheet.closeScanner}
        title={t('koleksi.scan_title')}
        animationType="fade"
        style={styles.scanner}
        testID="transfer-scanner"
      >
        <View style={styles.camera}>
          {cameraAllowed ? (
            <qrScanner.View onScanned={sheet.handleBarCode} style={styles.preview} />
          ) : (
            <View style={styles.noCamera}>
              <Ionicons name="camera-outline" size={28} color={brand.textOnMediaMuted} />
              <Text style={styles.noCameraText}>{t('koleksi.scan_perm')}</Text>
              <Pressable onPress={askCamera} accessibilityRole="button" style={styles.retry}>
                <Text style={styles.retryLabel}>{t('common.retry')}</Text>
              </Pressable>
            </View>
          )}
        </View>
        <DialogDescription>{t('koleksi.scan_hint')}</DialogDescription>
        <CancelButton onPress={sheet.closeScanner} />
      </CenteredDialog>
    </>
  );
}

function makeStyles(brand: BrandColorSet) {
  // Shared base for both button labels; scanLabel spreads it first and then sets 13, so its size
  // wins over 14.
  const label = { fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' } as const;
  return {
    transfer: { maxWidth: 400 },
    scanner: { width: '92%' },
    cardName: { fontWeight: '700', color: brand.text },
    status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    statusText: { flex: 1, fontFamily: Fonts.sans, fontSize: 12, color: brand.textMuted },
    scan: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 10,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.accent,
    },
    scanLabel: { ...label, fontSize: 13, color: brand.accent },
    camera: { height: 260, borderRadius: 14, overflow: 'hidden', backgroundColor: '#000000' },
    preview: { flex: 1 },
    noCamera: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 16 },
    noCameraText: {
      fontFamily: Fonts.sans,
      fontSize: 13,
      textAlign: 'center',
      color: brand.textOnMediaMuted,
    },
    retry: {
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 999,
      backgroundColor: brand.accentSolid,
    },
    retryLabel: { ...label, color: brand.onAccent },
  } as const;
}
