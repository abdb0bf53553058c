/*
 * Shows the owned cards against the catalogue's size as a count, a bar and a percentage, and opens
 * the collection page when pressed. The owned number comes from the parent, while the total is
 * read here through useMountRead. The two meet in collectionPercent, whose result sets both the
 * bar's width and the text beside it.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { getPhotocardCatalog } from '@/api';
import { Elevation, Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { collectionPercent } from '../summary-numbers';
import { useMountRead } from '../useMountRead';

export interface CollectionWidgetProps {
  /**
   * Taken from the caller; the catalogue's answer is used for its total alone.
   */
  owned: number;
}

/** Owned cards against the catalogue's total; hidden until that total is known. */
export function CollectionWidget({ owned }: CollectionWidgetProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const router = useRouter();
  // No answer yet and an answer without a total both count as 0, so the single check below hides
  // the card in either case.
  const total = useMountRead(getPhotocardCatalog).answer?.total ?? 0;

  if (total <= 0) return null;
  // Not capped at 100: 87 owned of a total of 60 gives 145, and the text shows it as it is.
  const percent = collectionPercent(owned, total);
  return (
    <Pressable
      onPress={() => router.push('/koleksi')}
      // A link, not a button: it leads to the collection, and its title stays a heading a
      // reader can move to, which a button would flatten into its name.
      accessibilityRole="link"
      testID="collection-card"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.chip}>
        <Ionicons name="images-outline" size={20} color={brand.accent} />
      </View>
      <View style={styles.lines}>
        <Text style={styles.title} accessibilityRole="header">
          {t('home.my_collection')}
        </Text>
        <Text style={styles.count}>{t('home.collection_count', { owned, total })}</Text>
      </View>
      <View style={styles.progress}>
        <View style={styles.bar}>
          <View style={[styles.fill, { width: `${percent}%` }]} />
        </View>
        <Text style={styles.percent}>{percent}%</Text>
      </View>
    </Pressable>
  );
}

/**
 * The bar hides its overflow, so a fill wider than 100% stops at the end of the 60-wide track. The
 * lines column takes the free width and keeps the progress column at the right edge.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
      ...Elevation[1],
    },
    pressed: { opacity: 0.8 },
    chip: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.accentBg,
    },
    lines: { flex: 1, gap: 2 },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
    count: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    progress: { alignItems: 'flex-end', gap: 4 },
    bar: {
      width: 60,
      height: 4,
      borderRadius: 2,
      overflow: 'hidden',
      backgroundColor: brand.panelAlt,
    },
    fill: { height: 4, backgroundColor: brand.accentSolid },
    percent: { color: brand.accent, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700' },
  } as const;
}
