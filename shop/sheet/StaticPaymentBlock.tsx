/*
 * Shows the shop's fixed payment code and instructions, with buttons to save the picture and copy
 * the amount. Both parts of the payment info are optional, and the layout adapts to what is
 * present and to manualOnly. The copy action and its copied flag come from the parent, so the
 * block itself holds no state.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { ShopPaymentInfo } from '@/api';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';

import { downloadQRImage } from '../qr-image';
import { bareDigits } from '../useCopyFlag';
import { useSheetStyles } from './sheet-styles';

export interface StaticPaymentBlockProps {
  paymentInfo: ShopPaymentInfo | null;
  /** A manual-only item shows the full "Cara Bayar" block; the other form sits under the method choice. */
  manualOnly: boolean;
  /**
   * Must be a real amount: unlike the sheet's total, null is not accepted, so the caller settles
   * that before rendering the block.
   */
  total: number;
  copied: boolean;
  copy: (text: string) => void;
}

/**
 * Shared look for the save and copy buttons; the icon type is narrowed to the two names in use.
 */
function ActionButton({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: 'download-outline' | 'copy-outline';
  text: string;
  onPress: () => void;
  testID: string;
}) {
  const { brand, styles } = useSheetStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={15} color={brand.accent} />
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** The shop's static QRIS code and instructions, paid outside the app and proven by a picture. */
export function StaticPaymentBlock({
  paymentInfo,
  manualOnly,
  total,
  copied,
  copy,
}: StaticPaymentBlockProps) {
  const { t } = useTranslation();
  const { brand, styles } = useSheetStyles();
  const qr = paymentInfo?.qris_image;
  const info = paymentInfo?.info_pembayaran;
  // Without a code and without instructions there is nothing to pay with, so not even an empty box
  // is drawn. This return has to stay below the hooks, which React requires to run in the same
  // order on each render.
  if (!qr && !info) return null;

  // The fallback to an empty string only satisfies the type: both save buttons are rendered only
  // when qr is set.
  const saveQr = () => void downloadQRImage(qr ?? '', 'QRIS-Statis-Velinox.png');
  // Built once because the two layouts place it in different rows. It copies the total through
  // bareDigits rather than as formatted currency text.
  const copyNominal = (
    <ActionButton
      icon="copy-outline"
      text={copied ? t('shop.copied') : t('shop.copy_nominal')}
      onPress={() => copy(bareDigits(total))}
      testID="copy-nominal"
    />
  );

  // With manualOnly the heading and the copy row appear even if only instructions exist. In the
  // other form the heading and buttons depend on the code, so instructions alone show as plain
  // text.
  return (
    <View style={styles.box} testID="static-payment">
      {manualOnly ? (
        <View style={styles.row}>
          <Ionicons name="wallet-outline" size={16} color={brand.text} />
          <Text style={styles.boxTitle}>{t('shop.cara_bayar')}</Text>
        </View>
      ) : qr ? (
        <View style={styles.row}>
          <Ionicons name="qr-code-outline" size={16} color={brand.text} />
          <Text style={styles.boxTitle}>QR Statis — Scan & upload bukti</Text>
        </View>
      ) : null}
      {qr ? (
        <Image
          source={{ uri: qr }}
          style={styles.qr}
          contentFit="contain"
          accessibilityLabel={t('shop.accessibility_qr')}
        />
      ) : null}
      {manualOnly && qr ? (
        <View style={[styles.row, { justifyContent: 'center' }]}>
          <ActionButton
            icon="download-outline"
            text="Simpan QR"
            onPress={saveQr}
            testID="static-save-qr"
          />
        </View>
      ) : null}
      {info ? <Text style={styles.meta}>{info}</Text> : null}
      {manualOnly ? (
        <View style={styles.row}>
          {copyNominal}
          {info ? (
            <ActionButton
              icon="copy-outline"
              text={t('shop.copy_info')}
              onPress={() => copy(info)}
              testID="copy-info"
            />
          ) : null}
        </View>
      ) : qr ? (
        <View style={styles.row}>
          <ActionButton
            icon="download-outline"
            text="Simpan QR"
            onPress={saveQr}
            testID="static-save-qr"
          />
          {copyNominal}
        </View>
      ) : null}
    </View>
  );
}
