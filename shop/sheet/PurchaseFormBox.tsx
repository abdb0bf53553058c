/*
 * Draws the purchase form for both steps, with its values held by the sheet object passed in. On
 * step 1 each entry goes back through editForm as a small record of the changed fields; on step 2
 * the same form feeds the proof field and the item and total feed the summary. Which inputs appear
 * depends on flags of the item (merch, sizes, quantity) rather than on its selection type, so what
 * sheetItemOf sets there decides what the buyer is asked.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { DeliveryMethod } from '@/api';
import { formatIdr } from '@/foundation/format';
import { Ionicons } from '@/foundation/ui/icons';

import { clampQty, shippingKey } from './item-model';
import { ProofField } from './ProofField';
import { useSheetStyles } from './sheet-styles';
import type { PurchaseSheetState } from './usePurchaseSheet';

/**
 * The labels are text keys, translated where the chips are drawn, and the array order is the order
 * on screen. The values are the ones validateForm, shippingKey and cartAddInputOf compare against,
 * so a new method needs a look at those three as well.
 */
const METHODS: { value: DeliveryMethod; label: string }[] = [
  { value: 'kirim_paket', label: 'shop.form_kirim_paket' },
  { value: 'cod', label: 'shop.form_cod_event' },
];

/**
 * Keeps no state of its own: the caller compares the form with the chip's value and passes the
 * result as active. Pressing an active chip sends the same value again and does not clear it.
 */
function ChoiceChip({
  text,
  active,
  onPress,
  testID,
}: {
  text: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { styles } = useSheetStyles();
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={active}
      testID={testID}
      style={[styles.chip, active && styles.chipActive]}
    >
      <Text style={styles.chipText}>{text}</Text>
    </Pressable>
  );
}

/** The buyer's entries on step 1, the proof and the summary on step 2, and the total. */
export function PurchaseFormBox({ sheet }: { sheet: PurchaseSheetState }) {
  const { t } = useTranslation();
  const { brand, styles } = useSheetStyles();
  // total is null when the item has no readable price. The subtotal then stays blank and the total
  // row at the bottom disappears, so no made-up sum is shown.
  const { item, form, total, editForm, step, supporterId, payMethod } = sheet;
  // A text key, not an amount: shipping is described in words on step 2 and is not added to the
  // total. It is null for packages, flash items and "fisik" products, which hides the row.
  const shipping = shippingKey(item, form);
  // The same condition decides in SheetFooter whether the submit button appears. Keep the two in
  // step, or the buyer could get a submit button without a proof field, or the reverse.
  const showProof = item.manualOnly || payMethod === 'manual';

  // Step 1 lists just the sizes with stock left: with M at 2 and L at 0, only M gets a chip.
  // Choosing "cod" also empties alamatKirim, because the address input is hidden then and a stale
  // address would otherwise stay in the form; the other method leaves the address alone. The
  // quantity buttons are not disabled at the limits, since clampQty holds the value: 1 - 1 gives 0
  // and is raised to 1, 99 + 1 gives 100 and is lowered to 99. The total sits outside the step
  // choice, so it shows on both steps.
  return (
    <View style={styles.box}>
      {step === 1 ? (
        <>
          <Text style={styles.label}>{t('shop.form_nama_lengkap')}</Text>
          <TextInput
            value={form.nama}
            onChangeText={(nama) => editForm({ nama })}
            placeholder={t('shop.form_placeholder_nama')}
            placeholderTextColor={brand.textFaint}
            style={styles.input}
            testID="sheet-name"
          />
          {supporterId ? (
            <View style={styles.spread} testID="sheet-supporter-id">
              <Text style={styles.label}>ID Lumette</Text>
              <View style={styles.row}>
                <Text style={styles.value}>{supporterId}</Text>
                <Ionicons name="lock-closed" size={13} color={brand.textFaint} />
              </View>
            </View>
          ) : null}
          {item.merch && item.sizes.length > 0 ? (
            <>
              <Text style={styles.label}>{t('shop.form_ukuran')}</Text>
              <View style={styles.row}>
                {item.sizes
                  .filter((size) => size.sisa > 0)
                  .map((size) => (
                    <ChoiceChip
                      key={size.ukuran}
                      text={`${size.ukuran} (${t('shop.form_ukuran_sisa_prefix')} ${size.sisa})`}
                      active={form.ukuran === size.ukuran}
                      onPress={() => editForm({ ukuran: size.ukuran })}
                      testID={`sheet-size-${size.ukuran}`}
                    />
                  ))}
              </View>
            </>
          ) : null}
          {item.merch ? (
            <>
              <Text style={styles.label}>{t('shop.form_metode_pengiriman')}</Text>
              <View style={styles.row}>
                {METHODS.map((method) => (
                  <ChoiceChip
                    key={method.value}
                    text={t(method.label)}
                    active={form.metodePengiriman === method.value}
                    onPress={() =>
                      editForm(
                        method.value === 'cod'
                          ? { metodePengiriman: 'cod', alamatKirim: '' }
                          : { metodePengiriman: method.value },
                      )
                    }
                    testID={`sheet-method-${method.value}`}
                  />
                ))}
              </View>
              {form.metodePengiriman === 'kirim_paket' ? (
                <>
                  <Text style={styles.label}>{t('shop.form_alamat_pengiriman')}</Text>
                  <TextInput
                    value={form.alamatKirim}
                    onChangeText={(alamatKirim) => editForm({ alamatKirim })}
                    placeholder={t('shop.form_placeholder_alamat')}
                    placeholderTextColor={brand.textFaint}
                    multiline
                    numberOfLines={3}
                    style={[styles.input, styles.multiline]}
                    testID="sheet-address"
                  />
                </>
              ) : null}
            </>
          ) : null}
          {item.quantity ? (
            <View style={styles.spread}>
              <Text style={styles.label}>{t('shop.form_jumlah_paket')}</Text>
              <View style={styles.row}>
                <Pressable
                  onPress={() => editForm({ qty: clampQty(form.qty - 1) })}
                  accessibilityRole="button"
                  accessibilityLabel={t('shop.accessibility_qty_minus')}
                  testID="sheet-qty-minus"
                  style={styles.stepButton}
                >
                  <Ionicons name="remove" size={16} color={brand.text} />
                </Pressable>
                <Text style={styles.strong} testID="sheet-qty">
                  {form.qty}
                </Text>
                <Pressable
                  onPress={() => editForm({ qty: clampQty(form.qty + 1) })}
                  accessibilityRole="button"
                  accessibilityLabel={t('shop.accessibility_qty_plus')}
                  testID="sheet-qty-plus"
                  style={styles.stepButton}
                >
                  <Ionicons name="add" size={16} color={brand.text} />
                </Pressable>
              </View>
            </View>
          ) : null}
        </>
      ) : (
        <>
          {showProof ? (
            <ProofField proof={form.fileAsset} onChange={(fileAsset) => editForm({ fileAsset })} />
          ) : null}
          <View style={{ gap: 6 }} testID="sheet-summary">
            <Text style={styles.boxTitle}>{t('shop.summary_title')}</Text>
            <Text style={styles.value}>{item.name}</Text>
            <View style={styles.spread}>
              <Text style={styles.label}>{t('shop.row_subtotal')}</Text>
              <Text style={styles.value}>{total === null ? '' : formatIdr(total)}</Text>
            </View>
            {shipping ? (
              <View style={styles.spread}>
                <Text style={styles.label}>{t('shop.row_ongkir')}</Text>
                <Text style={styles.value}>{t(shipping)}</Text>
              </View>
            ) : null}
          </View>
        </>
      )}
      {total === null ? null : (
        <View style={styles.spread}>
          <Text style={styles.label}>{t('shop.form_total_pembayaran')}</Text>
          <Text style={styles.strong} testID="sheet-total">
            {formatIdr(total)}
          </Text>
        </View>
      )}
    </View>
  );
}
