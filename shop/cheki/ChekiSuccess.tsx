/*
 * Shows the confirmation after an order: a check mark, the reference number, the optional amounts
 * and a button that hands control back through onDone. The receipt is read as it is, with no
 * fetching and no local state. Since its numbers are optional, the summary rows are decided one by
 * one and the card can shrink to the reference alone.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ChekiReceipt } from '@/api';
import { formatIdr } from '@/foundation/format';
import { Ionicons } from '@/foundation/ui/icons';

import { useChekiStyles } from './cheki-styles';

/** Rows only for the numbers the receipt holds: the order went through either way. */
export function ChekiSuccess({ receipt, onDone }: { receipt: ChekiReceipt; onDone: () => void }) {
  const { t } = useTranslation();
  const { brand, styles } = useChekiStyles();
  // The rows test for undefined, not truthiness, so a jumlah or total of 0 still gets its row.
  // Points must also be above 0: 10 reads as "+10" with its unit, while 0 leaves the row out
  // instead of showing "+0". The reference uses || so that an empty string becomes a dash too. In
  // the style arrays the later entry wins, which is how alignItems is set to stretch over whatever
  // the page style says. The button text carries its own default for when the translation key has
  // no entry.
  return (
    <ScrollView
      contentContainerStyle={[styles.page, { alignItems: 'stretch' }]}
      testID="cheki-success"
    >
      <View
        style={{
          alignSelf: 'center',
          padding: 16,
          borderRadius: 48,
          backgroundColor: brand.successBg,
        }}
      >
        <Ionicons name="checkmark-circle" size={56} color={brand.success} />
      </View>
      <Text style={[styles.headerTitle, { textAlign: 'center' }]}>{t('cheki.success_title')}</Text>
      <Text style={[styles.muted, { textAlign: 'center' }]}>{t('cheki.success_sub')}</Text>
      <View style={styles.card}>
        <Text style={styles.muted}>{t('cheki.ref_label')}</Text>
        <Text style={styles.strong} testID="cheki-ref">
          {receipt.ref_number || '—'}
        </Text>
        {receipt.jumlah !== undefined ? (
          <View style={styles.spread}>
            <Text style={styles.muted}>{t('cheki.jumlah')}</Text>
            <Text style={styles.body}>{`${receipt.jumlah} ${t('cheki.unit_cheki')}`}</Text>
          </View>
        ) : null}
        {receipt.total !== undefined ? (
          <View style={styles.spread}>
            <Text style={styles.muted}>{t('cheki.total')}</Text>
            <Text style={styles.body}>{formatIdr(receipt.total)}</Text>
          </View>
        ) : null}
        {receipt.poin !== undefined && receipt.poin > 0 ? (
          <View style={styles.spread}>
            <Text style={styles.muted}>{t('cheki.poin')}</Text>
            <Text style={styles.body}>{`+${receipt.poin} ${t('cheki.unit_poin')}`}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.hint, { textAlign: 'center' }]}>{t('cheki.success_note')}</Text>
      <Pressable
        onPress={onDone}
        accessibilityRole="button"
        testID="cheki-done"
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('koleksi.btn_selesai', 'Selesai')}</Text>
      </Pressable>
    </ScrollView>
  );
}
