/*
 * Draws the payment step of an item that can be paid by a gateway invoice or by the shop's fixed
 * QR. The payment state lives in the sheet object: it supplies the total, the method and the
 * invoice, and presses call back into its functions. Without a chosen method two cards are shown;
 * a chosen one leaves a link back and that method's block alone. The invoice block shows a
 * spinner, a retry button or the QR box, and has the sheet scroll to the box once per invoice.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, Pressable, Text, View } from 'react-native';

import { formatIdr } from '@/foundation/format';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';

import { downloadQRImage } from '../qr-image';
import { feeEstimate, invoiceFeeLine } from './item-model';
import { useSheetStyles } from './sheet-styles';
import { StaticPaymentBlock } from './StaticPaymentBlock';
import type { PurchaseSheetState } from './usePurchaseSheet';

/**
 * Takes unknown and narrows to string, so gateway values can be tested as they come. The scheme
 * may be in capitals; an empty text or any other scheme fails.
 */
const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value);

/**
 * Keyed by the values of payMethod, so the link for changing the method can look up its label
 * directly.
 */
const METHOD_NAMES = { auto: 'Otomatis', manual: 'Manual' } as const;

function ExplanationCard({ total }: { total: number }) {
  const { brand, styles } = useSheetStyles();
  const fee = feeEstimate(total);
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Ionicons name="information-circle-outline" size={16} color={brand.text} />
        <Text style={[styles.value, { flex: 1 }]}>
          Pilih cara bayar. Hanya 1 QR yang tampil biar tidak salah screenshot.
        </Text>
      </View>
      <Text style={styles.label}>• Otomatis — QR Dinamis</Text>
      <Text style={styles.small}>
        {`QR beda tiap order • layanan estimasi ~${formatIdr(fee)} (total ~${formatIdr(total + fee)}) • final mengikuti gateway • konfirmasi instan • Points langsung`}
      </Text>
      <Text style={styles.label}>• Manual — QR Statis</Text>
      <Text style={styles.small}>
        {`QR tetap sama • tanpa biaya (${formatIdr(total)}) • upload bukti • admin cek 1×24 jam • Points setelah ACC`}
      </Text>
    </View>
  );
}

interface InvoiceBoxProps {
  sheet: PurchaseSheetState;
  /**
   * The order total before the fee, never null here: DynamicPaymentStep returns early for an item
   * without a price.
   */
  total: number;
  /** Brings the box into view at this offset of the sheet's scrolling body. */
  reveal: (y: number) => void;
}

/**
 * The invoice is looked at before submitting, so one that exists stays on screen while a request
 * runs. Spinner and retry button appear only without an invoice. The hooks stand above these early
 * returns because React needs them called in the same order on every render.
 */
function InvoiceBox({ sheet, total, reveal }: InvoiceBoxProps) {
  const { t } = useTranslation();
  const { brand, styles } = useSheetStyles();
  const { invoice, payStatus, checkingStatus, copied, copy, submitting } = sheet;
  // The id of the invoice last scrolled to. A ref suits it because changing it need not draw
  // anything. It survives the change from spinner to QR box, but not a change of method, which
  // unmounts this component; coming back scrolls again.
  const revealed = useRef<string | null>(null);
  if (!invoice) {
    if (submitting) {
      return (
        <View style={[styles.box, styles.row]} testID="qr-creating">
          <LoadingSpinner color={brand.accent} />
          <Text style={styles.value}>Membuat QR dinamis…</Text>
        </View>
      );
    }
    // A failed request ends here, its error under the form: the fan asks again from here.
    return (
      <Pressable
        onPress={() => void sheet.requestInvoice()}
        accessibilityRole="button"
        testID="qr-retry"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Ionicons name="refresh" size={15} color={brand.accent} />
        <Text style={styles.buttonText}>{t('common.retry')}</Text>
      </Pressable>
    );
  }
  // The box lies below the item's picture: each invoice it shows, made or resumed, is
  // scrolled to once, so the QR is in view.
  const revealOnce = (event: LayoutChangeEvent) => {
    // Layout events repeat whenever the box changes its size or place. Without this check each of
    // them would pull the fan back to the box after scrolling away.
    if (revealed.current === invoice.invoice_id) return;
    revealed.current = invoice.invoice_id;
    // The offset is relative to the direct parent view. Wrapping the box in another View would
    // make it count from that view, and the sheet would scroll to the wrong place.
    reveal(event.nativeEvent.layout.y);
  };
  // When this yields nothing the subtotal line is left out, and the rest of the box is drawn as
  // usual.
  const feeLine = invoiceFeeLine(invoice, total);
  // Kept in a const so that what isWebAddress proves about its type still holds inside the press
  // handler below.
  const checkoutUrl = invoice.checkout_url;
  // The title translates only 'pending' and shows any other status as it stands. While a status
  // check runs its button is disabled and marked busy, so a second press cannot start another
  // check.
  return (
    <View style={styles.box} testID="qr-box" onLayout={revealOnce}>
      <View style={styles.row}>
        <Ionicons name="qr-code-outline" size={16} color={brand.text} />
        <Text style={styles.boxTitle} testID="qr-title">
          {`QR Dinamis — ${payStatus === 'pending' ? 'Menunggu bayar' : payStatus}`}
        </Text>
      </View>
      {feeLine ? (
        <Text style={styles.value} testID="qr-fee-line">
          {`Subtotal ${formatIdr(feeLine.subtotal)} + layanan ${formatIdr(feeLine.fee)} = ${formatIdr(feeLine.charged)}`}
        </Text>
      ) : null}
      {isWebAddress(invoice.qr_url) ? (
        <Image
          source={{ uri: invoice.qr_url }}
          style={styles.qr}
          contentFit="contain"
          accessibilityLabel={t('shop.accessibility_qr')}
          testID="qr-image"
        />
      ) : null}
      <View style={styles.row}>
        <Pressable
          onPress={() =>
            void downloadQRImage(invoice.qr_url, `QRIS-Dinamis-${invoice.invoice_id}.png`)
          }
          accessibilityRole="button"
          testID="qr-save"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Ionicons name="download-outline" size={15} color={brand.accent} />
          <Text style={styles.buttonText}>Simpan QR</Text>
        </Pressable>
        {/* Only a web address is worth copying: anything else could run as a script. */}
        {isWebAddress(checkoutUrl) ? (
          <Pressable
            onPress={() => copy(checkoutUrl)}
            accessibilityRole="button"
            testID="qr-copy-link"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Ionicons name="link-outline" size={15} color={brand.accent} />
            <Text style={styles.buttonText}>{copied ? 'Disalin!' : 'Salin Link'}</Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => void sheet.checkStatus()}
          disabled={checkingStatus}
          accessibilityRole="button"
          accessibilityState={{ disabled: checkingStatus, busy: checkingStatus }}
          testID="qr-check-status"
          style={({ pressed }) => [styles.button, (pressed || checkingStatus) && styles.pressed]}
        >
          {checkingStatus ? (
            <LoadingSpinner size="small" color={brand.accent} />
          ) : (
            <Ionicons name="refresh" size={15} color={brand.accent} />
          )}
          <Text style={styles.buttonText}>{checkingStatus ? 'Mengecek…' : 'Cek Status'}</Text>
        </Pressable>
      </View>
      <Text style={styles.small} testID="qr-invoice-line">
        {`Invoice: ${invoice.invoice_id} • Exp: ${invoice.expired_at}`}
      </Text>
    </View>
  );
}

/** Step 2 of an item with both paths: the method choice and the chosen method's block. */
export function DynamicPaymentStep({
  sheet,
  reveal,
}: {
  /**
   * The one state object of the purchase sheet, handed on whole to InvoiceBox, while the static
   * block gets only the members it uses.
   */
  sheet: PurchaseSheetState;
  /** Scrolls the sheet's body to an offset of it; this step's boxes lie directly in it. */
  reveal: (y: number) => void;
}) {
  // Has to stay above the return for a missing total: a hook that is skipped on some renders
  // breaks React's hook order.
  const { brand, styles } = useSheetStyles();
  const { total, payMethod, paymentInfo, copied, copy } = sheet;
  // An item without a price never reaches payment.
  if (total === null) return null;
  // A fragment adds no view of its own, so the offset InvoiceBox reports is measured in the
  // sheet's scrolling body. The automatic card shows the total plus the estimated fee, the manual
  // card the bare total.
  return (
    <>
      <ExplanationCard total={total} />
      {payMethod ? (
        <Pressable
          onPress={sheet.changeMethod}
          accessibilityRole="button"
          testID="pay-change-method"
        >
          <Text style={styles.link}>{`‹ Ganti metode (${METHOD_NAMES[payMethod]})`}</Text>
        </Pressable>
      ) : (
        <View style={styles.row}>
          <Pressable
            onPress={() => sheet.chooseMethod('auto')}
            accessibilityRole="button"
            testID="pay-method-auto"
            style={({ pressed }) => [styles.methodCard, pressed && styles.pressed]}
          >
            <Ionicons name="flash" size={20} color={brand.accent} />
            <Text style={styles.boxTitle}>Otomatis</Text>
            <Text style={styles.small}>{`~${formatIdr(total + feeEstimate(total))}`}</Text>
          </Pressable>
          <Pressable
            onPress={() => sheet.chooseMethod('manual')}
            accessibilityRole="button"
            testID="pay-method-manual"
            style={({ pressed }) => [styles.methodCard, pressed && styles.pressed]}
          >
            <Ionicons name="person-outline" size={20} color={brand.accent} />
            <Text style={styles.boxTitle}>Manual</Text>
            <Text style={styles.small}>{formatIdr(total)}</Text>
          </Pressable>
        </View>
      )}
      {payMethod === 'auto' ? <InvoiceBox sheet={sheet} total={total} reveal={reveal} /> : null}
      {payMethod === 'manual' ? (
        <StaticPaymentBlock
          paymentInfo={paymentInfo}
          manualOnly={false}
          total={total}
          copied={copied}
          copy={copy}
        />
      ) : null}
    </>
  );
}
