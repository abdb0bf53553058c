/*
 * Draws the shop's milestone as a pressable card with title, percentage, progress bar and amounts.
 * The raw pct goes through milestoneProgress, which gives the label and the bar width, while
 * is_done alone picks the bar's colour. The card holds no state and leaves the press to its
 * parent.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { Milestone } from '@/api';
import { formatIdr, milestonePercent, milestonePercentText } from '@/foundation/format';
import { Elevation, Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

export interface MilestoneProgress {
  /** "69%", "0.4%". */
  label: string;
  /** Width of the bar's fill in percent; some fill always shows. */
  fillPct: number;
}

/**
 * Label and width are worked out apart, so the floor of 2 touches only the bar: a percentage of
 * 0.4 still reads "0.4%" over a fill of 2, and 69 gives 69 for both. No upper limit is set here;
 * the track's hidden overflow clips a wider fill.
 */
export function milestoneProgress(pct: unknown): MilestoneProgress {
  return { label: `${milestonePercentText(pct)}%`, fillPct: Math.max(2, milestonePercent(pct)) };
}

export interface MilestoneCardProps {
  milestone: Milestone;
  onPress: () => void;
}

/**
 * The memo compares milestone and onPress by identity, so a parent has to keep both stable for the
 * card to skip a redraw.
 */
export const MilestoneCard = memo(function MilestoneCard({
  milestone,
  onPress,
}: MilestoneCardProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const { label, fillPct } = milestoneProgress(milestone.pct);
  // Follows the flag and not the percentage, so a full bar keeps the accent colour until is_done
  // is set.
  const fillColor = milestone.is_done ? brand.success : brand.accentSolid;

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="milestone-card"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {milestone.judul}
        </Text>
        <Text style={styles.pct}>{label}</Text>
      </View>
      <View style={styles.track}>
        <View
          testID="milestone-fill"
          style={[styles.fill, { width: `${fillPct}%`, backgroundColor: fillColor }]}
        />
      </View>
      <Text style={styles.amounts}>
        {formatIdr(milestone.current)}
        <Text style={styles.target}>{` / ${formatIdr(milestone.target)}`}</Text>
      </Text>
      <View style={styles.hint}>
        <Ionicons name="time-outline" size={12} color={brand.textFaint} />
        <Text style={styles.hintText}>{t('shop.milestone_hint')}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The target style names only colour and weight because its Text is nested in the amounts Text and
 * inherits font and size from it. The fill's height and radius repeat the track's, so change them
 * together.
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
      ...Elevation[2],
    },
    pressed: { opacity: 0.8 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    title: { flex: 1, color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
    pct: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '800' },
    track: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: brand.panelRaised },
    fill: { height: 8, borderRadius: 4 },
    amounts: { color: brand.text, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700' },
    target: { color: brand.textMuted, fontWeight: '400' },
    hint: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    hintText: { color: brand.textFaint, fontFamily: Fonts.sans, fontSize: 11 },
  } as const;
}
