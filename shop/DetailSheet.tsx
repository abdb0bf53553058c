/*
 * Draws the purchase sheet of the selected item and passes its purchase state down to the parts.
 * One usePurchaseSheet call owns that state; the dynamic step, the form and the footer receive the
 * same object, so they agree on step and total. A receipt takes over the whole body. Without one,
 * details, payment block, form and errors scroll above a fixed footer, and a sold-out item keeps
 * only its title, details and a notice.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { BottomSheetModal } from '@/foundation/ui/BottomSheetModal';

import type { ShopSelection } from './selection';
import { DynamicPaymentStep } from './sheet/DynamicPaymentStep';
import { isSoldOut } from './sheet/item-model';
import { ItemDetails } from './sheet/ItemDetails';
import { PurchaseFormBox } from './sheet/PurchaseFormBox';
import { ReceiptView } from './sheet/ReceiptView';
import { SheetFooter } from './sheet/SheetFooter';
import { useSheetStyles } from './sheet/sheet-styles';
import { StaticPaymentBlock } from './sheet/StaticPaymentBlock';
import { usePurchaseSheet } from './sheet/usePurchaseSheet';

/** Room left above a box the body scrolls to. */
const REVEAL_MARGIN = 12;

export interface DetailSheetProps {
  selected: ShopSelection;
  /** Opened from a pending row: the invoice of that row, which the sheet resumes. */
  invoiceId?: string;
  /**
   * Must make the parent stop rendering the sheet: the modal is passed a constant visible, so it
   * has no closed state of its own.
   */
  onClose: () => void;
}

/** The purchase sheet of one item: details, payment by dynamic or static QRIS, or the cart. */
export function DetailSheet({ selected, invoiceId, onClose }: DetailSheetProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { styles } = useSheetStyles();
  const scroll = useRef<ScrollView>(null);
  // The ref is read at call time, so the empty dependency list is enough and the hook gets one
  // stable function. While the receipt shows, this ScrollView is unmounted, the ref is null and
  // the call does nothing.
  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  // Clamped at the top: a box at y 200 scrolls to 188, while one at y 5 would give -7 and goes to
  // 0.
  const scrollTo = useCallback(
    (y: number) => scroll.current?.scrollTo({ y: Math.max(0, y - REVEAL_MARGIN), animated: true }),
    [],
  );
  const sheet = usePurchaseSheet(selected, scrollToEnd, invoiceId);
  const { item, step, receipt, formErrors } = sheet;
  // Judged on the item the hook returns, not on the selected prop.
  const soldOut = isSoldOut(item);

  // Closes first because pushing a route does not call onClose; the parent would still hold the
  // sheet open behind the orders.
  const viewOrders = () => {
    onClose();
    router.push({ pathname: '/(tabs)/koleksi', params: { tab: 'orders' } });
  };

  // The receipt is tested before soldOut, so an item that runs out with this purchase still shows
  // its receipt. At step 2 manualOnly picks the payment block, so the two never show together; the
  // static one also waits for a total, and the null test lets a total of 0 through. The errors are
  // keyed by index because two messages may have the same text.
  return (
    <BottomSheetModal visible onClose={onClose} label={item.name} contentStyle={styles.sheetBody}>
      <View testID="detail-sheet" style={styles.sheetBody}>
        {receipt ? (
          <ScrollView style={styles.scroll}>
            <ReceiptView receipt={receipt} priceText={item.priceText} onViewOrders={viewOrders} />
          </ScrollView>
        ) : (
          <>
            <ScrollView
              ref={scroll}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.body}
            >
              <Text
                testID="detail-sheet-title"
                style={styles.title}
                numberOfLines={2}
                accessibilityRole="header"
              >
                {item.name}
              </Text>
              <ItemDetails item={item} />
              {soldOut ? (
                <View style={styles.warnBox} testID="sheet-sold-out">
                  <Text style={styles.warnText}>{t('shop.stok_habis')}</Text>
                </View>
              ) : (
                <>
                  {step === 2 && item.manualOnly && sheet.total !== null ? (
                    <StaticPaymentBlock
                      paymentInfo={sheet.paymentInfo}
                      manualOnly
                      total={sheet.total}
                      copied={sheet.copied}
                      copy={sheet.copy}
                    />
                  ) : null}
                  {step === 2 && !item.manualOnly ? (
                    <DynamicPaymentStep sheet={sheet} reveal={scrollTo} />
                  ) : null}
                  <PurchaseFormBox sheet={sheet} />
                  {formErrors.length > 0 ? (
                    <View style={styles.errors} testID="sheet-errors">
                      {formErrors.map((error, index) => (
                        <Text key={index} style={styles.errorText}>{`• ${error}`}</Text>
                      ))}
                    </View>
                  ) : null}
                </>
              )}
            </ScrollView>
            {soldOut ? null : <SheetFooter sheet={sheet} />}
          </>
        )}
      </View>
    </BottomSheetModal>
  );
}
