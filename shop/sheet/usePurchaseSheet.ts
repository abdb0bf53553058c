import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getProfileMe, getShopPayment, type ShopPaymentInfo } from '@/api';
import { friendlyErrorMessage, isApiError } from '@/foundation/errors';
import { hapticError, hapticSelection, hapticSuccess } from '@/foundation/haptics';
import i18n from '@/foundation/i18n/i18n';
import { useAuth } from '@/foundation/session/AuthProvider';
import { track } from '@/foundation/telemetry';
import { showAlert } from '@/platform/alert';

import { useCart } from '../CartProvider';
import { useFlashRunning } from '../countdown';
import { useCopyFlag } from '../useCopyFlag';
import type { ShopSelection } from '../selection';
import {
  cartAddInputOf,
  initialForm,
  isExpired,
  type PurchaseForm,
  sheetItemOf,
  totalOf,
  validateForm,
} from './item-model';
import type { SheetReceipt } from './receipt';
import { useDynamicInvoice } from './useDynamicInvoice';
import { useManualOrder } from './useManualOrder';

export type SheetStep = 1 | 2;

/** Everything one opening of the purchase sheet holds; it starts afresh at each opening. */
export function usePurchaseSheet(
  selected: ShopSelection,
  scrollToEnd: () => void,
  invoiceId?: string,
) {
  const { profile } = useAuth();
  const { addItem } = useCart();
  const saleRunning = useFlashRunning(selected.type === 'flash-sale' ? selected.item : undefined);
  const item = useMemo(() => sheetItemOf(selected, !saleRunning), [selected, saleRunning]);
  const [form, setForm] = useState<PurchaseForm>(() => initialForm(profile?.display_name));
  const [step, setStep] = useState<SheetStep>(1);
  const [formErrors, setFormErrors] = useState<string[]>([]);
  const [receipt, setReceipt] = useState<SheetReceipt | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [addingToCart, setAddingToCart] = useState(false);
  const [paymentInfo, setPaymentInfo] = useState<ShopPaymentInfo | null>(null);
  const [supporterId, setSupporterId] = useState<string | null>(null);
  const { copied, copy } = useCopyFlag();
  const open = useRef(true);
  const isOpen = useCallback(() => open.current, []);

  useEffect(() => {
    getShopPayment().then(
      (info) => open.current && setPaymentInfo(info),
      () => {},
    );
    getProfileMe().then(
      (me) => open.current && setSupporterId(me?.user?.supporter_id || null),
      () => {},
    );
    return () => {
      open.current = false;
    };
  }, []);

  const editForm = useCallback((changes: Partial<PurchaseForm>) => {
    setForm((current) => ({ ...current, ...changes }));
  }, []);

  const showErrors = useCallback(
    (errors: string[], scroll = false) => {
      setFormErrors(errors);
      if (scroll && errors.length > 0) requestAnimationFrame(scrollToEnd);
    },
    [scrollToEnd],
  );

  // A manual-only item has no method to change: its back link returns to the details.
  const backToDetails = useCallback(() => setStep(1), []);

  const dynamic = useDynamicInvoice({
    item,
    invoiceId,
    form,
    accountId: profile?.id,
    setSubmitting,
    showErrors,
    showReceipt: setReceipt,
    resume: (qty) => {
      editForm({ qty });
      // An invoice of an item the service now sends without a price waits in the shop's
      // pending list; the sheet stays on the details.
      if (item.unitPrice !== null) setStep(2);
    },
    backToDetails,
  });
  const submitOrder = useManualOrder({
    item,
    form,
    isOpen,
    setSubmitting,
    showErrors,
    showReceipt: setReceipt,
  });

  const next = useCallback(() => {
    // An item without a price never goes to payment.
    if (item.unitPrice === null) return;
    if (isExpired(item)) return showErrors([i18n.t('shop.flash_berakhir')], true);
    const errors = validateForm(item, form);
    if (errors.length > 0)
      return showErrors(
        errors.map((key) => i18n.t(key)),
        true,
      );
    setFormErrors([]);
    hapticSelection();
    setStep(2);
  }, [form, item, showErrors]);

  const addToCart = useCallback(async () => {
    setAddingToCart(true);
    try {
      await addItem(cartAddInputOf(item, form));
      hapticSuccess();
      track('shop_cart_add');
      // A sheet closed meanwhile shows nothing more.
      if (open.current) showAlert('', i18n.t('cart.msg_added'));
    } catch (failure) {
      hapticError();
      const message = isApiError(failure)
        ? friendlyErrorMessage(failure)
        : 'Gagal menambah ke keranjang.';
      if (open.current) showAlert('', message);
    } finally {
      if (open.current) setAddingToCart(false);
    }
  }, [addItem, form, item]);

  const backLink = item.manualOnly ? backToDetails : dynamic.back;
  // A shown invoice's own amount is the total wherever the sheet shows one: a resumed
  // invoice may have been made at another price (a flash price against the normal one).
  const invoiceTotal = dynamic.payMethod === 'auto' ? dynamic.invoice?.amount : undefined;
  const total = invoiceTotal ?? totalOf(item, form);

  return {
    ...dynamic,
    back: backLink,
    copied,
    copy,
    item,
    form,
    total,
    editForm,
    step,
    formErrors,
    receipt,
    submitting,
    addingToCart,
    paymentInfo,
    supporterId,
    next,
    addToCart,
    submitOrder,
  };
}

export type PurchaseSheetState = ReturnType<typeof usePurchaseSheet>;
