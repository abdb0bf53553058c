import { useTranslation } from 'react-i18next';
import { Modal, Text, TextInput, View } from 'react-native';

import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { DialogButtons } from './DialogButtons';

const CODE_FORMAT = 'VNX-XXXX-XXXX';

export interface RedeemSheetProps {
  visible: boolean;
  code: string;
  busy: boolean;
  onChangeCode: (code: string) => void;
  onCancel: () => void;
  /** The back action. */
  onDismiss: () => void;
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
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const claimable = !busy && code.trim() !== '';

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="redeem-sheet">
          <Text style={styles.title}>{t('koleksi.modal_title_redeem')}</Text>
          <Text style={styles.description}>
            {t('koleksi.modal_desc_redeem')} <Text style={styles.format}>{CODE_FORMAT}</Text>.
          </Text>
          <TextInput
            value={code}
            onChangeText={onChangeCode}
            placeholder={CODE_FORMAT}
            placeholderTextColor={brand.textFaint}
            autoCapitalize="characters"
            autoCorrect={false}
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
        </View>
      </View>
    </Modal>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 20,
      backgroundColor: brand.overlay,
    },
    card: {
      width: '100%',
      maxWidth: 420,
      gap: 12,
      padding: 20,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    title: { fontFamily: Fonts.sans, fontSize: 18, fontWeight: '800', color: brand.text },
    description: { fontFamily: Fonts.sans, fontSize: 13, lineHeight: 19, color: brand.textMuted },
    format: { fontWeight: '700', color: brand.accent },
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
      letterSpacing: 1,
    },
  } as const;
}
