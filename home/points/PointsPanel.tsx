/*
 * Draws a card with two parts side by side: the balances as one large button, and a narrow column
 * with two shortcuts. It keeps no state and loads nothing; numbers and actions come in as props,
 * while labels are translated and numbers formatted here. The panel and its shortcuts each take
 * the current brand and build their styles from the same function.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { formatNumber } from '@/foundation/format';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { panelFrame } from '../panel-look';

export interface PointsPanelProps {
  colorPoints: number;
  sparkPoints: number;
  /**
   * The panel is memoised, so these callbacks should keep their identity between the parent's
   * renders; a fresh function for any of them redraws the whole card.
   */
  onShopPress: () => void;
  onChekiPress: () => void;
  onPointsPress: () => void;
}

/** The two balances with the way into their history, and the Shop and Cheki shortcuts. */
export const PointsPanel = memo(function PointsPanel({
  colorPoints,
  sparkPoints,
  onShopPress,
  onChekiPress,
  onPointsPress,
}: PointsPanelProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);

  // The whole left part opens the history, the spark line included; the history text is only a
  // visible hint and has no press handler of its own.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onPointsPress}
        accessibilityRole="button"
        testID="points-history-button"
        style={({ pressed }) => [styles.points, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{t('points_panel.color_points_label')}</Text>
        <Text style={styles.balance}>{`${formatNumber(colorPoints)} pts`}</Text>
        <Text style={styles.link}>{t('points_panel.history')}</Text>
        <View style={styles.spark}>
          <Ionicons name="sparkles" size={13} color={brand.accentSoft} />
          <Text style={styles.sparkText}>
            {t('points_panel.spark_points', { count: formatNumber(sparkPoints) })}
          </Text>
        </View>
      </Pressable>
      <View style={styles.buttons}>
        <Shortcut icon="bag-handle" label={t('points_panel.shop')} onPress={onShopPress} />
        <Shortcut icon="camera" label={t('points_panel.cheki')} onPress={onChekiPress} />
      </View>
    </View>
  );
});

type ShortcutProps = {
  /**
   * Limited to the two glyphs in use; another shortcut needs its icon name added here first.
   */
  icon: 'bag-handle' | 'camera';
  label: string;
  onPress: () => void;
};

function Shortcut({ icon, label, onPress }: ShortcutProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={16} color={brand.onAccent} />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * panelFrame is spread last, so where it sets a key listed above it, its value wins. The shortcut
 * column is fixed at 120 and `points` takes the remaining width; two buttons of 40 with a gap of 8
 * make that column 88 high.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      ...panelFrame(brand),
    },
    points: { flex: 1, gap: 4 },
    pressed: { opacity: 0.8 },
    label: {
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 11,
      fontWeight: '700',
      letterSpacing: 1,
    },
    balance: { color: brand.text, fontFamily: Fonts.sans, fontSize: 28, fontWeight: '800' },
    link: { color: brand.accentSoft, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '600' },
    spark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    sparkText: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    buttons: { width: 120, gap: 8 },
    button: {
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      borderRadius: 12,
      backgroundColor: brand.accentSolid,
    },
    buttonText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
  } as const;
}
