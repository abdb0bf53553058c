/*
 * Shows the shared cart and takes it through checkout in three views: the lines with a checkout
 * button, a form in place of that button, and a success page in place of everything. Lines, total
 * and the calls that change them come from useCart; a change goes out through the provider and
 * returns as a new cart from the hook. The form's fields are held here, so they outlast the form
 * being hidden. `receipt` chooses the success page, while `formOpen` and a payable cart together
 * choose the form.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { getShopPayment, type ShopPaymentInfo, type UploadFile } from '@/api';
import { failureText } from '@/foundation/errors';
import { hapticError, hapticSelection, hapticSuccess } from '@/foundation/haptics';
import { track } from '@/foundation/telemetry';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { CartSkeleton, DarkScreen, EmptyState, ScreenTitle } from '@/foundation/ui';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { CartCheckoutForm } from './CartCheckoutForm';
import { CartLine, isPayableCart, isSizedLine } from './CartLine';
import { useCart } from './CartProvider';
import { CartSuccess } from './CartSuccess';
import { pickProof } from './proof-picker';

// Failures are shown beside the form; a failed change simply leaves the line as it was.
const ignore = () => {};

export function CartScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const { items, total, totalFmt, loading, refresh, updateItem, removeItem, checkout } = useCart();
  // Stays null until the read answers, and for good when it fails; the form is then given null.
  const [paymentInfo, setPaymentInfo] = useState<ShopPaymentInfo | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  const [name, setName] = useState('');
  const [proof, setProof] = useState<UploadFile | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState('');
  // Null means no order to show. A placed order may come without a number, so test against null
  // and not for truth.
  const [receipt, setReceipt] = useState<string | null>(null);

  // The provider keeps `refresh` the same between renders, so this runs once per mount; a new
  // function would read cart and payment info again. The refresh needs no catch because it handles
  // its own failures.
  useEffect(() => {
    let alive = true;
    void refresh();
    getShopPayment().then(
      (info) => alive && setPaymentInfo(info),
      () => {
        // Without payment info the box stays out.
      },
    );
    return () => {
      alive = false;
    };
  }, [refresh]);

  // updateItem rejects when the service call fails; catching here gives the line a promise that
  // does not reject.
  const changeQty = useCallback(
    (cartItemId: number, qty: number) => updateItem(cartItemId, qty).catch(ignore),
    [updateItem],
  );
  // Removes without a question; whoever calls it has to ask first where that is wanted.
  const remove = useCallback(
    (cartItemId: number) => removeItem(cartItemId).catch(ignore),
    [removeItem],
  );
  // Decides three things at once: whether the total is shown, whether the form may open, and
  // whether the button is enabled. A total alone is not enough: 30000 with one unpriced line is
  // not payable.
  const payable = isPayableCart(items, total);

  const openForm = () => {
    hapticSelection();
    setFormOpen(true);
  };
  // When nothing is picked, an earlier proof stays.
  const chooseProof = async () => {
    const picked = await pickProof('library', () => 'bukti.jpg');
    if (picked) setProof(picked);
  };
  // Checks name, then proof, and stops at the first one missing. The name is sent trimmed, "  Rina
  // " as "Rina", while the field keeps what was typed.
  const submit = async () => {
    setError('');
    const nama = name.trim();
    if (!nama) return setError(t('cart.error_nama'));
    if (!proof) return setError(t('cart.error_bukti'));
    // Set only after both checks, because their early returns never reach the `finally` that
    // clears it.
    setSubmitting(true);
    try {
      const answer = await checkout({ nama, whatsapp: 'n/a', file: proof });
      // The provider empties its copy before checkout resolves, so there may be no lines left; the
      // success page depends on the receipt alone.
      setReceipt(answer.order_number);
      track('shop_checkout', { props: { via: 'cart' } });
      hapticSuccess();
    } catch (failure) {
      track('shop_order_fail', { props: { via: 'cart' } });
      hapticError();
      // Name and proof are left untouched, so the same order can be sent again.
      setError(failureText(failure, t('cart.error_network')));
    } finally {
      setSubmitting(false);
    }
  };
  // Clears the form for the next order. The error needs no reset, since submit cleared it before
  // the checkout that succeeded.
  const closeReceipt = () => {
    setReceipt(null);
    setFormOpen(false);
    setName('');
    setProof(null);
  };
  // Leaves the receipt set, so this mount keeps its success page until it is closed.
  const viewOrders = () => router.push({ pathname: '/(tabs)/koleksi', params: { tab: 'orders' } });

  if (receipt !== null) {
    return (
      <View style={styles.root} testID="screen-CartScreen">
        <CartSuccess orderNumber={receipt} onViewOrders={viewOrders} onClose={closeReceipt} />
      </View>
    );
  }

  // Lines already held stay visible during a refresh; skeleton and empty state are for a cart
  // without lines. An open form gives way to the disabled button if the cart stops being payable,
  // and returns when it is payable again. Lines without an id are keyed by position.
  return (
    <View style={styles.root} testID="screen-CartScreen">
      <DarkScreen refreshing={loading} onRefresh={refresh}>
        <ScreenTitle>{t('cart.title')}</ScreenTitle>
        {items.length === 0 && loading ? <CartSkeleton rows={2} /> : null}
        {items.length === 0 && !loading ? (
          <EmptyState
            icon="cart-outline"
            message={t('cart.empty')}
            actionLabel={t('tabbar.shop')}
            onAction={() => router.push('/shop')}
          />
        ) : null}
        {items.map((line, index) => (
          <CartLine
            key={line.cart_item_id ?? `line-${index}`}
            line={line}
            onChangeQty={changeQty}
            onRemove={remove}
          />
        ))}
        {items.length > 0 ? (
          <>
            <View style={styles.total}>
              <Text style={styles.totalLabel}>{t('cart.total')}</Text>
              {payable ? <Text style={styles.totalValue}>{totalFmt}</Text> : null}
            </View>
            {formOpen && total !== null && payable ? (
              <CartCheckoutForm
                paymentInfo={paymentInfo}
                total={total}
                totalFmt={totalFmt}
                hasSizedLines={items.some(isSizedLine)}
                name={name}
                onChangeName={setName}
                proof={proof}
                onPickProof={() => void chooseProof()}
                error={error}
                submitting={submitting}
                onSubmit={() => void submit()}
                onBack={() => setFormOpen(false)}
              />
            ) : (
              <Pressable
                onPress={openForm}
                disabled={!payable}
                accessibilityRole="button"
                accessibilityState={{ disabled: !payable }}
                testID="cart-checkout"
                style={({ pressed }) => [
                  styles.checkout,
                  !payable && styles.disabled,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={styles.checkoutText}>{t('cart.btn_checkout')}</Text>
              </Pressable>
            )}
          </>
        ) : null}
      </DarkScreen>
    </View>
  );
}

/**
 * Defined outside the component, so useStylesFor is handed the same function at each render.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    root: { flex: 1 },
    total: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: 14,
      borderRadius: 14,
      backgroundColor: brand.panel,
    },
    totalLabel: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
    totalValue: { color: brand.success, fontFamily: Fonts.sans, fontSize: 18, fontWeight: '800' },
    checkout: {
      alignItems: 'center',
      paddingVertical: 14,
      borderRadius: 12,
      backgroundColor: brand.accentSolid,
    },
    pressed: { opacity: 0.8 },
    disabled: { opacity: 0.5 },
    checkoutText: {
      color: brand.onAccent,
      fontFamily: Fonts.sans,
      fontSize: 15,
      fontWeight: '800',
    },
  } as const;
}
