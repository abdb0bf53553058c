/*
 * Draws one leaderboard entry as a pressable row: rank, avatar, name, then the value above its
 * unit. The entry supplies everything about the person, while the unit and highlight colour come
 * from the parent because the entry does not carry them. The viewer's own row differs by border,
 * ground and an extra label under the name. A press hands the whole entry back, leaving the parent
 * to decide what opens.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { LeaderboardEntry } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { AvatarDisc } from '../AvatarDisc';
import { RankNumber } from '../RankNumber';

export type RankRowProps = {
  entry: LeaderboardEntry;
  unit: string;
  /**
   * A colour used for the border of the viewer's own row and nowhere else, so it has no effect on
   * other rows.
   */
  highlight: string;
  /**
   * Called for a row without a user_id too, since no row is disabled. profileParams returns null
   * for such an entry, so a handler that uses it must cover that case.
   */
  onPress: (entry: LeaderboardEntry) => void;
};

/**
 * memo compares the props by identity, so onPress has to stay the same function between parent
 * redraws for unchanged rows to be skipped.
 */
export const RankRow = memo(function RankRow({ entry, unit, highlight, onPress }: RankRowProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const own = entry.is_current_user;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      testID={`rank-row-${entry.rank}`}
      style={({ pressed }) => [
        styles.row,
        own && { borderColor: highlight, backgroundColor: brand.panelRaised },
        pressed && styles.pressed,
      ]}
    >
      <RankNumber rank={entry.rank} />
      <AvatarDisc uri={entry.avatar_url} name={entry.display_name} size={42} />
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.name}>
          {entry.display_name}
        </Text>
        {own ? <Text style={styles.you}>{t('leaderboard.label_kamu')}</Text> : null}
      </View>
      <View style={styles.valueBox}>
        <Text style={styles.value}>{String(entry.value)}</Text>
        <Text style={styles.unit}>{unit.toUpperCase()}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The names column takes the free width, which pushes the value box to the right edge and makes a
 * long name cut off at one line instead of squeezing the number.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 10,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    pressed: { opacity: 0.8 },
    names: { flex: 1, gap: 2 },
    name: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
    // The own row's category colour marks its border; its words keep the text colours.
    you: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 11, fontWeight: '700' },
    valueBox: { alignItems: 'flex-end' },
    value: { color: brand.text, fontFamily: Fonts.sans, fontSize: 16, fontWeight: '800' },
    unit: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 10, fontWeight: '700' },
  } as const;
}
