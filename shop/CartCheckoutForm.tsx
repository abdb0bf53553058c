/*
 * Draws the payment step of the cart: how to pay, the shipping note, the buyer's name, the proof
 * of payment, and the buttons to submit or go back. The form keeps no input of its own; values
 * come in through props and each edit or press goes out through a callback, so the parent decides
 * what is valid and when an order is sent. The one piece of state used here is the copied flag of
 * the amount button. Styles are built from the current brand colours.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { ShopPaymentInfo, UploadFile } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Image } from '@/foundation/ui/image';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { bareDigits, useCopyFlag } from './useCopyFlag';

export interface CartCheckoutFormProps {
  /**
   * With null, or with no instructions in it, the payment box is left out and the rest of the form
   * still shows.
   */
  paymentInfo: ShopPaymentInfo | null;
  /**
   * The bare number behind the copy button. It takes no null, so a parent whose cart amount is
   * unknown has to settle that before showing the form.
   */
  total: number;
  /**
   * The same amount as text for the button's label; nothing here checks that it matches the
   * number.
   */
  totalFmt: string;
  /**
   * Adds the shipping row, which shows a fixed text and no amount, so shipping is not part of the
   * total drawn here.
   */
  hasSizedLines: boolean;
  name: string;
  onChangeName: (name: string) => void;
  /**
   * Once set, the upload button shows the file's name after a check mark in place of the hint;
   * pressing it again calls the picker again.
   */
  proof: UploadFile | null;
  onPickProof: () => void;
  /**
   * An empty string means no error and takes up no space in the form.
   */
  error: string;
  /**
   * While true, the submit button takes no press, is dimmed and shows a spinner in place of its
   * label.
   */
  submitting: boolean;
  onSubmit: () => void;
  onBack: () => void;
}

export function CartCheckoutForm(props: CartCheckoutFormProps) {
  const { paymentInfo, total, totalFmt, hasSizedLines, name, proof, error, submitting } = props;
  const { t } = useTranslation();
  const brand = useBrand();
  // makeStyles stands outside the component, so the same function is passed on every render and
  // only the brand can change.
  const styles = useStylesFor(brand, makeStyles);
  const { copied, copy } = useCopyFlag();
  // Undefined and an empty string both drop the whole payment box. The QR image and the copy
  // button sit inside it, so they depend on this text too.
  const instructions = paymentInfo?.info_pembayaran;

  // The copy button shows the formatted amount, say "Rp 90.000", but copies what bareDigits makes
  // of the number 90000, not the label. The submit button passes its disabled and busy state to
  // accessibility as well, since dimming and a spinner say nothing to a screen reader.
  return (
    <View style={styles.form}>
      <Text style={styles.heading}>{t('cart.btn_checkout')}</Text>
      {instructions ? (
        <View style={styles.payBox} testID="cart-payment-box">
          <Text style={styles.payTitle}>{t('shop.cara_bayar')}</Text>
          <Text style={styles.payText}>{instructions}</Text>
          {paymentInfo?.qris_image ? (
            <Image
              source={{ uri: paymentInfo.qris_image }}
              style={styles.qr}
              contentFit="contain"
              accessibilityLabel={t('shop.accessibility_qr')}
            />
          ) : null}
          <Pressable
            onPress={() => copy(bareDigits(total))}
            accessibilityRole="button"
            testID="copy-nominal"
            style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
          >
            <Text style={styles.copyText}>
              {copied ? t('shop.copied') : `${t('shop.copy_nominal')} · ${totalFmt}`}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {hasSizedLines ? (
        <View style={styles.shipping}>
          <Text style={styles.label}>{t('shop.row_ongkir')}</Text>
          <Text style={styles.value}>{t('shop.ongkir_wa')}</Text>
        </View>
      ) : null}
      <Text style={styles.label}>{t('cart.form_nama')}</Text>
      <TextInput
        value={name}
        onChangeText={props.onChangeName}
        placeholder={t('shop.form_placeholder_nama')}
        placeholderTextColor={brand.textFaint}
        style={styles.input}
        testID="cart-name"
      />
      <Text style={styles.label}>{t('cart.form_bukti')}</Text>
      <Pressable
        onPress={props.onPickProof}
        accessibilityRole="button"
        testID="cart-proof"
        style={({ pressed }) => [styles.upload, pressed && styles.pressed]}
      >
        <Text style={styles.uploadText}>
          {proof ? `✓ ${proof.name}` : t('cart.form_upload_hint')}
        </Text>
      </Pressable>
      {error ? (
        <Text style={styles.error} testID="cart-error">
          {error}
        </Text>
      ) : null}
      <Pressable
        onPress={props.onSubmit}
        disabled={submitting}
        accessibilityRole="button"
        accessibilityState={{ disabled: submitting, busy: submitting }}
        testID="cart-submit"
        style={({ pressed }) => [styles.submit, (pressed || submitting) && styles.dimmed]}
      >
        {submitting ? (
          <LoadingSpinner color={brand.onAccent} />
        ) : (
          <Text style={styles.submitText}>{t('cart.btn_submit')}</Text>
        )}
      </Pressable>
      <Pressable
        onPress={props.onBack}
        accessibilityRole="button"
        testID="cart-back"
        style={styles.back}
      >
        <Text style={styles.backText}>{t('cart.btn_back')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Called with the current brand, so colours come from the palette while sizes and spacing are
 * fixed here.
 */
function makeStyles(brand: BrandColorSet) {
  // "as const" at the end keeps values such as 'center' and '800' as literal types; widened to
  // string they would not fit React Native's style types. The QR image is fitted whole into a
  // square of 180, so one of 300 by 400 is drawn 135 wide and the background colour fills the
  // remaining 45.
  return {
    form: {
      gap: 10,
      padding: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    heading: { color: brand.text, fontFamily: Fonts.sans, fontSize: 16, fontWeight: '800' },
    payBox: {
      gap: 8,
      padding: 12,
      borderRadius: 12,
      backgroundColor: brand.panelAlt,
      alignItems: 'center',
    },
    payTitle: {
      alignSelf: 'stretch',
      color: brand.text,
      fontFamily: Fonts.sans,
      fontSize: 14,
      fontWeight: '800',
    },
    payText: {
      alignSelf: 'stretch',
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 12,
      lineHeight: 18,
    },
    qr: { width: 180, height: 180, backgroundColor: brand.onAccent, borderRadius: 8 },
    copy: {
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 10,
      backgroundColor: brand.accentBg,
    },
    copyText: { color: brand.text, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700' },
    pressed: { opacity: 0.8 },
    shipping: { flexDirection: 'row', justifyContent: 'space-between' },
    label: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700' },
    value: { color: brand.text, fontFamily: Fonts.sans, fontSize: 12 },
    input: {
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: brand.border,
      color: brand.text,
      backgroundColor: brand.bg,
      fontFamily: Fonts.sans,
      fontSize: 14,
    },
    upload: {
      padding: 16,
      alignItems: 'center',
      borderRadius: 10,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: brand.border,
    },
    uploadText: {
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 12,
      textAlign: 'center',
    },
    error: { color: brand.danger, fontFamily: Fonts.sans, fontSize: 12, textAlign: 'center' },
    submit: {
      alignItems: 'center',
      paddingVertical: 12,
      borderRadius: 12,
      backgroundColor: brand.accentSolid,
    },
    dimmed: { opacity: 0.6 },
    submitText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '800' },
    back: { alignItems: 'center', paddingVertical: 8 },
    backText: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
  } as const;
}
