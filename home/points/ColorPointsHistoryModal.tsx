/*
 * Shows the colour-points balance and its movements in a bottom sheet, reading both from a loader
 * store that lives as long as the sheet is mounted. Becoming visible starts a load; the store's
 * patches redraw the sheet, which picks one of four bodies: spinner, error with retry, empty
 * notice or list. The balance card stands above that body in all four states. Rows count their
 * ages from the time of the last answer, not from the running clock, so a redraw alone changes no
 * age.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View } from 'react-native';

import type { ColorPointsEntry } from '@/api';
import { formatNumber } from '@/foundation/format';
import { Fonts, type BrandColorSet } from '@/foundation/theme';
import { BottomSheetModal } from '@/foundation/ui/BottomSheetModal';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { useStateStore } from '@/foundation/store/useStateStore';
import { historyRow } from './history-row';
import { createHistoryLoader } from './history-loader';

export interface ColorPointsHistoryModalProps {
  visible: boolean;
  brand: BrandColorSet;
  onClose: () => void;
}

const SHEET_HEIGHT_RATIO = 0.82;

/**
 * The balance and every movement. Stays mounted while hidden, so the last balance is
 * there at the next opening; each opening loads again.
 */
export function ColorPointsHistoryModal({ visible, brand, onClose }: ColorPointsHistoryModalProps) {
  const { t } = useTranslation();
  const styles = useStylesFor(brand, makeStyles);
  // The factory is passed uncalled, so React runs it once per mount. Calling it on each render
  // would make a new store and a new load every time, and the effect below would fire again and
  // again.
  const [loader] = useState(createHistoryLoader);
  // Until the first answer the store says loading with a balance of 0, so the first opening draws
  // a zero balance above the spinner.
  const { loading, balance, entries, error, answeredAt } = useStateStore(loader.store);
  // load closes over its store and uses no `this`, so it works detached. It stays the same
  // function for the whole mount, which leaves `visible` as the only thing that triggers the
  // effect.
  const load = loader.load;

  // Hiding the sheet runs this too but starts nothing, and a load already under way goes on and
  // fills the store. The promise can be dropped because load turns a failed request into the
  // store's error text.
  useEffect(() => {
    if (visible) void load();
  }, [visible, load]);

  // A new function makes the list redraw its rows, so it changes only with the colours or with a
  // new answer. Entries and answeredAt arrive in one patch, so ages are counted against the answer
  // the rows came from.
  const renderRow = useCallback(
    ({ item }: { item: ColorPointsEntry }) => (
      <HistoryRow entry={item} now={answeredAt} brand={brand} />
    ),
    [brand, answeredAt],
  );

  // The order matters. A failed load keeps the old entries, so the error has to be tested before
  // the list, or old rows would hide the failure. Loading comes first, so a retry shows the
  // spinner at once.
  let body;
  if (loading) body = <LoadingSpinner color={brand.accent} style={styles.state} />;
  else if (error) {
    body = (
      <View style={styles.state}>
        <Text style={styles.error}>{error}</Text>
        <Pressable onPress={load} accessibilityRole="button" style={styles.retry}>
          <Text style={styles.retryText}>{t('color_points.coba_lagi')}</Text>
        </Pressable>
      </View>
    );
  } else if (entries.length === 0) {
    // Reached only after a load that succeeded: the store starts as loading, and a failure is
    // caught by the branch above.
    body = (
      <View style={styles.state}>
        <Ionicons name="wallet-outline" size={48} color={brand.textFaint} />
        <Text style={styles.empty}>{t('color_points.belum_ada_riwayat')}</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={renderRow}
        removeClippedSubviews
        style={styles.list}
        testID="color-points-list"
      />
    );
  }

  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      title={t('color_points.title')}
      maxHeightRatio={SHEET_HEIGHT_RATIO}
      contentStyle={styles.body}
    >
      <View style={styles.balanceCard}>
        <Text style={styles.caps}>{t('color_points.saldo_saat_ini').toUpperCase()}</Text>
        <View style={styles.balanceLine}>
          <Text style={styles.balance}>{formatNumber(balance)}</Text>
          <Text style={styles.unit}>pts</Text>
        </View>
      </View>
      <Text style={styles.caps}>{t('color_points.riwayat').toUpperCase()}</Text>
      {body}
    </BottomSheetModal>
  );
}

/**
 * The row is skipped while entry, now and brand are the same by reference. Each successful load
 * brings a new `now`, which redraws the rows and refreshes their ages.
 */
const HistoryRow = memo(function HistoryRow({
  entry,
  now,
  brand,
}: {
  entry: ColorPointsEntry;
  now: number;
  brand: BrandColorSet;
}) {
  const styles = useStylesFor(brand, makeStyles);
  // A movement of 50 reads "+50" in the success colours, -20 reads "-20" in the danger colours,
  // and 0 reads "0" with the danger colours and the minus icon.
  const row = historyRow(entry, now);
  const tone = row.gain ? brand.success : brand.danger;
  return (
    <View style={styles.row}>
      <View
        style={[styles.rowBadge, { backgroundColor: row.gain ? brand.successBg : brand.dangerBg }]}
      >
        <Ionicons name={row.gain ? 'add-circle' : 'remove-circle'} size={20} color={tone} />
      </View>
      <View style={styles.rowText}>
        <Text numberOfLines={2} style={styles.description}>
          {row.description}
        </Text>
        {row.age ? <Text style={styles.age}>{row.age}</Text> : null}
      </View>
      <Text style={[styles.amount, { color: tone }]}>{row.amount}</Text>
    </View>
  );
});

/**
 * Shared by the sheet and its rows. `body` and `list` both may shrink, so a long history scrolls
 * inside the sheet instead of pushing past its height limit.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    body: { flexShrink: 1, gap: 12 },
    balanceCard: {
      gap: 4,
      padding: 16,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panelAlt,
    },
    caps: {
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 11,
      fontWeight: '700',
      letterSpacing: 1,
    },
    balanceLine: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
    balance: { color: brand.text, fontFamily: Fonts.sans, fontSize: 30, fontWeight: '800' },
    unit: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 13 },
    state: { alignItems: 'center', gap: 10, paddingVertical: 24 },
    error: { color: brand.danger, fontFamily: Fonts.sans, fontSize: 13, textAlign: 'center' },
    retry: {
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 10,
      backgroundColor: brand.panelAlt,
    },
    retryText: { color: brand.text, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '600' },
    empty: { color: brand.textFaint, fontFamily: Fonts.sans, fontSize: 13 },
    list: { flexShrink: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: brand.border,
    },
    rowBadge: {
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rowText: { flex: 1, gap: 2 },
    description: { color: brand.text, fontFamily: Fonts.sans, fontSize: 13 },
    age: { color: brand.textFaint, fontFamily: Fonts.sans, fontSize: 11 },
    amount: { fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
  } as const;
}
