/*
 * Draws the ranking tabs listed in RANKING_TABS and reports a press by its key. It keeps no
 * selection of its own: the parent passes `selected` and has to pass the new key back after
 * onSelect, or the underline stays where it was.
 */
import { Pressable, Text, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { RANKING_TABS, type RankingKey } from './palette';

/**
 * `labelOf` leaves the wording to the caller, so the strip needs no translations.
 */
export type RankingTabStripProps = {
  selected: RankingKey;
  labelOf: (key: RankingKey) => string;
  onSelect: (key: RankingKey) => void;
};

/**
 * Three equal tabs; the selected one's underline takes its category colour and its label
 * the text colour, as the category colours do not read as words on both sets.
 */
export function RankingTabStrip({ selected, labelOf, onSelect }: RankingTabStripProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {RANKING_TABS.map((tab) => {
        // Drives the underline, the label colour and what a screen reader hears, so the three
        // cannot disagree.
        const active = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onSelect(tab.key)}
            style={styles.tab}
            testID={`ranking-tab-${tab.key}`}
          >
            <Text style={[styles.label, active && styles.labelActive]}>{labelOf(tab.key)}</Text>
            <View style={[styles.line, active && { backgroundColor: tab.color }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The line is 2 high on unselected tabs too, only transparent, so changing tabs moves nothing.
 * `overflow: 'hidden'` clips it to the strip's rounded corners.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    strip: {
      flexDirection: 'row',
      borderRadius: 12,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    tab: { flex: 1, alignItems: 'center', paddingTop: 10, gap: 8 },
    label: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '800' },
    labelActive: { color: brand.text },
    line: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
  } as const;
}
