/*
 * Shows collection progress as a count, a percentage and a bar, with a line for the cards still
 * missing. Everything is derived from the two numbers passed in.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { collectionPercent } from './koleksi-rules';

export interface ProgressCardProps {
  owned: number;
  total: number;
}

export function ProgressCard({ owned, total }: ProgressCardProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // 12 of 40 gives 30, and a total of 0 gives 0 rather than a division by zero.
  const percent = collectionPercent(owned, total);
  // 12 of 40 leaves 28. If owned exceeds the total this turns negative, and the check for more
  // than zero below drops the hint, just as it does for a full collection.
  const missing = total - owned;

  // Only the bar's width is capped at 100; the printed percentage is shown as computed.
  return (
    <View style={styles.card} testID="koleksi-progress">
      <View style={styles.row}>
        <Text style={styles.count}>
          {owned} {t('koleksi.progress_dari')} {total}
        </Text>
        <Text style={styles.percent}>{percent}%</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.min(100, percent)}%` }]} />
      </View>
      {missing > 0 ? (
        <Text style={styles.hint}>{t('koleksi.progress_sisa', { count: missing })}</Text>
      ) : null}
    </View>
  );
}

/**
 * The track hides its overflow so that the fill stays inside the rounded ends.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    card: {
      gap: 8,
      padding: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
    count: { fontFamily: Fonts.sans, fontSize: 16, fontWeight: '700', color: brand.text },
    percent: { fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700', color: brand.accent },
    track: { height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: brand.panelRaised },
    fill: { height: '100%', borderRadius: 3, backgroundColor: brand.accentSolid },
    hint: { fontFamily: Fonts.sans, fontSize: 12, color: brand.textMuted },
  } as const;
}
