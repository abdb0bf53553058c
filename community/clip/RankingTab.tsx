/*
 * Draws the leaderboard rows in the order they arrive, with the current user's row highlighted, or
 * an empty-state message when there are no entries.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { ClipRankEntry } from '@/api';
import { formatNumber } from '@/foundation/format';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { EmptyState } from '@/foundation/ui';
import { useStylesFor } from '@/foundation/ui/themed-styles';

/**
 * Nothing is sorted or numbered here: rank is printed as the entry carries it. Tied entries may
 * share a rank, so the index is part of the key; two entries of rank 3 at positions 2 and 3 get
 * the keys 3-2 and 3-3.
 */
export function RankingTab({ entries }: { entries: ClipRankEntry[] }) {
  const { t } = useTranslation();
  const styles = useStylesFor(useBrand(), makeStyles);
  if (entries.length === 0) {
    return <EmptyState icon="trophy-outline" message={t('clip.empty_leaderboard')} />;
  }
  return (
    <>
      {entries.map((entry, index) => (
        <View
          key={`${entry.rank}-${index}`}
          style={[styles.row, entry.is_current_user && styles.ownRow]}
        >
          <Text style={styles.rank}>{String(entry.rank)}</Text>
          <Text numberOfLines={1} style={[styles.name, entry.is_current_user && styles.ownName]}>
            {entry.display_name}
          </Text>
          <Text style={styles.points}>
            {`${formatNumber(entry.points)} ${t('clip.spark_label_row')}`}
          </Text>
        </View>
      ))}
    </>
  );
}

/**
 * The fixed rank width lets names start at the same place for one- and two-digit ranks, and the
 * flexible name takes the remaining space, which pushes the points to the right edge.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    ownRow: { borderColor: brand.accentSoft, backgroundColor: brand.panelRaised },
    rank: {
      width: 28,
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 14,
      fontWeight: '800',
    },
    name: { flex: 1, color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
    ownName: { color: brand.accentSoft },
    points: { color: brand.accent, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '800' },
  } as const;
}
