import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, Text, TextInput, View } from 'react-native';

import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { CancelButton, DialogButtons } from '@/photocards/collection/DialogButtons';
import { qrScanner } from '@/platform/qr-scanner';

import { useTransfer } from './useTransfer';

export interface TransferModalProps {
  visible: boolean;
  /** The copy to send; 0 sends nothing. */
  codeId: number;
  cardName: string;
  onClose: () => void;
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
  const [cameraAllowed, setCameraAllowed] = useState(false);

  useEffect(() => {
    let current = true;
    qrScanner
      .hasPermission()
      .then((granted) => current && setCameraAllowed(granted))
      .catch(() => {});
    return () => {
      current = false;
    };
  }, []);

  const askCamera = useCallback(() => {
    qrScanner
      .requestPermission()
      .then(setCameraAllowed)
      .catch(() => setCameraAllowed(false));
  }, []);

  const scan = () => {
    sheet.openScanner();
    if (!cameraAllowed) askCamera();
  };

  return (
    <>
      <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
        <View style={styles.backdrop}>
          <View style={styles.card} testID="transfer-sheet">
            <Text style={styles.title}>{t('koleksi.modal_title_transfer')}</Text>
            <Text style={styles.description}>
              {t('koleksi.transfer_desc_prefix')} <Text style={styles.cardName}>{cardName}</Text>{' '}
              {t('koleksi.modal_desc_transfer_ke')}
            </Text>
            <TextInput
              value={sheet.target}
              onChangeText={sheet.editTarget}
              placeholder="My Lumette ID"
              placeholderTextColor={brand.textFaint}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
              testID="transfer-input"
            />
            {sheet.resolving ? (
              <View style={styles.status}>
                <ActivityIndicator size="small" color={brand.accent} />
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
          </View>
        </View>
      </Modal>
      <Modal
        visible={visible && sheet.scannerShown}
        transparent
        animationType="fade"
        onRequestClose={sheet.closeScanner}
      >
        <View style={styles.backdrop}>
          <View style={[styles.card, styles.scanner]} testID="transfer-scanner">
            <Text style={styles.title}>{t('koleksi.scan_title')}</Text>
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
            <Text style={styles.description}>{t('koleksi.scan_hint')}</Text>
            <CancelButton onPress={sheet.closeScanner} />
          </View>
        </View>
      </Modal>
    </>
  );
}

function makeStyles(brand: BrandColorSet) {
  const label = { fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' } as const;
  return {
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
      backgroundColor: brand.overlay,
    },
    card: {
      width: '100%',
      maxWidth: 400,
      gap: 12,
      padding: 20,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    scanner: { width: '92%', maxWidth: 420 },
    title: { fontFamily: Fonts.sans, fontSize: 18, fontWeight: '800', color: brand.text },
    description: { fontFamily: Fonts.sans, fontSize: 13, lineHeight: 19, color: brand.textMuted },
    cardName: { fontWeight: '700', color: brand.accentSoft },
    input: {
      paddingHorizontal: 14,
      paddingVertical: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.bg,
      color: brand.text,
      fontFamily: Fonts.sans,
      fontSize: 15,
    },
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
