/*
 * Draws the sheet's action buttons for the current step and passes presses on to the sheet object.
 * Step 1 leads to payment or puts the item in the cart; step 2 goes back or submits a manually
 * paid order. The item, the running requests and the chosen payment method decide which buttons
 * exist and which are disabled, and the button text carries the total when there is one.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { formatIdr } from '@/foundation/format';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';

import { isExpired } from './item-model';
import { useSheetStyles } from './sheet-styles';
import type { PurchaseSheetState } from './usePurchaseSheet';

export function SheetFooter({ sheet }: { sheet: PurchaseSheetState }) {
  const { t } = useTranslation();
  const { brand, styles } = useSheetStyles();
  const { item, total, step, payMethod, submitting, addingToCart } = sheet;
  // Checked against the clock at each render. Only flash items with an end time can expire; for
  // others this stays false.
  const expired = isExpired(item);

  if (step === 1) {
    // Blocks a second press while the first request runs, and stops a flash item from entering the
    // cart once its sale is over.
    const addDisabled = addingToCart || expired;
    // An item without a price cannot go to payment.
    const nextDisabled = total === null;
    return (
      <View style={styles.footer}>
        <Pressable
          onPress={sheet.next}
          disabled={nextDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: nextDisabled }}
          testID="sheet-next"
          style={({ pressed }) => [
            styles.primary,
            nextDisabled && styles.disabled,
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.primaryText}>
            {total === null
              ? t('shop.step_lanjut_bayar')
              : `${t('shop.step_lanjut_bayar')} · ${formatIdr(total)}`}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => void sheet.addToCart()}
          disabled={addDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: addDisabled, busy: addingToCart }}
          testID="sheet-add-to-cart"
          style={({ pressed }) => [styles.outline, (pressed || addDisabled) && styles.disabled]}
        >
          {addingToCart ? (
            <LoadingSpinner color={brand.accent} />
          ) : (
            <Text style={styles.outlineText}>{t('shop.form_add_to_cart')}</Text>
          )}
        </Pressable>
      </View>
    );
  }

  // Submitting here belongs to payment by proof. An item that allows other methods gets the button
  // only after the buyer picks 'manual'; for a manualOnly item it is there at once.
  const submitShown = item.manualOnly || payMethod === 'manual';
  const submitDisabled = submitting || expired;
  // The text follows what there is to undo: with a method chosen on an item that offers a choice,
  // it speaks of changing the method, otherwise of editing the data. Both cases call the same
  // sheet.back.
  const backText = !item.manualOnly && payMethod ? 'Ganti metode' : t('shop.step_ubah_data');
  return (
    <View style={styles.footer}>
      <Pressable onPress={sheet.back} accessibilityRole="button" testID="pay-back-link">
        <Text style={styles.link}>{`‹ ${backText}`}</Text>
      </Pressable>
      {submitShown ? (
        <Pressable
          onPress={() => void sheet.submitOrder()}
          disabled={submitDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: submitDisabled, busy: submitting }}
          testID="sheet-submit"
          style={({ pressed }) => [styles.primary, (pressed || submitDisabled) && styles.disabled]}
        >
          {submitting ? (
            <LoadingSpinner color={brand.onAccent} />
          ) : (
            <Text style={styles.primaryText}>
              {expired
                ? t('shop.flash_berakhir')
                : total === null
                  ? t('shop.submit_sudah_bayar')
                  : `${t('shop.submit_sudah_bayar')} · ${formatIdr(total)}`}
            </Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}
