/*
 * Sends a purchase with its proof of payment as an order that an administrator handles. The form
 * is checked first and its problems are shown together; then the order goes out by the package or
 * the product call, and its receipt or an error returns to the sheet. After the request, the
 * sheet's state is touched only while it is still open.
 */
import { useCallback } from 'react';

import {
  createPackageOrder,
  createProductOrder,
  type OrderReceipt,
  type ProductOrderInput,
} from '@/api';
import { friendlyErrorMessage, isApiError } from '@/foundation/errors';
import { hapticError, hapticSuccess } from '@/foundation/haptics';
import i18n from '@/foundation/i18n/i18n';
import { track } from '@/foundation/telemetry';

import {
  isExpired,
  orderTelemetryType,
  type PurchaseForm,
  type SheetItem,
  validateForm,
} from './item-model';
import type { SheetReceipt } from './receipt';

export interface ManualOrderDeps {
  item: SheetItem;
  form: PurchaseForm;
  isOpen: () => boolean;
  setSubmitting: (submitting: boolean) => void;
  showErrors: (errors: string[], scroll?: boolean) => void;
  showReceipt: (receipt: SheetReceipt) => void;
}

/**
 * Items with a quantity go out as package orders; the rest are product orders without one.
 */
function sendOrder(
  item: SheetItem,
  form: PurchaseForm,
  file: NonNullable<PurchaseForm['fileAsset']>,
) {
  const nama = form.nama.trim();
  if (item.quantity) {
    return createPackageOrder({ pkg_id: item.id, nama, whatsapp: 'n/a', qty: form.qty, file });
  }
  const input: ProductOrderInput = { product_id: item.id, nama, whatsapp: 'n/a', file };
  if (item.merch) {
    // An address typed before switching to another delivery method is left out.
    const alamat = form.metodePengiriman === 'kirim_paket' ? form.alamatKirim.trim() : '';
    if (form.ukuran) input.ukuran = form.ukuran;
    if (form.metodePengiriman) input.metode_pengiriman = form.metodePengiriman;
    if (alamat) input.alamat_kirim = alamat;
  }
  return createProductOrder(input);
}

/** The manual path: a proof of a static QRIS payment sent with the order. */
export function useManualOrder(deps: ManualOrderDeps) {
  const { item, form, isOpen, setSubmitting, showErrors, showReceipt } = deps;

  return useCallback(async () => {
    const t = i18n.t.bind(i18n);
    // Checked at submit too, since a sale can end while the buyer fills in the form.
    if (isExpired(item)) return showErrors([t('shop.flash_berakhir')], true);
    const errors = validateForm(item, form).map((key) => t(key));
    if (!form.fileAsset) errors.push(t('shop.error_bukti_wajib'));
    // The repeated file test tells TypeScript that the file is present in the call below.
    if (errors.length > 0 || !form.fileAsset) return showErrors(errors, true);

    showErrors([]);
    setSubmitting(true);
    try {
      const order: OrderReceipt = await sendOrder(item, form, form.fileAsset);
      // The order has been placed by now; a closed sheet just gets no receipt, and the finally
      // block still runs.
      if (!isOpen()) return;
      showReceipt({ order, kind: 'manual' });
      track('shop_checkout', { props: { via: 'direct', item_type: orderTelemetryType(item) } });
      hapticSuccess();
    } catch (failure) {
      // Failures are counted even when the sheet has closed.
      track('shop_order_fail', { props: { via: 'direct' } });
      hapticError();
      if (isOpen()) {
        showErrors([
          isApiError(failure) ? friendlyErrorMessage(failure) : t('shop.error_gagal_order'),
        ]);
      }
    } finally {
      if (isOpen()) setSubmitting(false);
    }
  }, [item, form, isOpen, setSubmitting, showErrors, showReceipt]);
}
