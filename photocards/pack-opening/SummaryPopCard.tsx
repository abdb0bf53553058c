/*
 * Draws one small card with its name and rarity chip, and animates it in on mount. A single shared
 * value, running from 0 to 1 on a spring, drives both opacity and scale, and the tile's index
 * decides how long it waits. Being memoised, a tile renders again only when its card or index
 * changes, or the theme it reads does.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import type { OpenedCard } from '@/api';
import { RARITY_COLOR } from '@/foundation/format';
import { Fonts, readableOn, useBrand } from '@/foundation/theme';

import { CardFace } from './CardFace';

// Friction 7 and tension 140 of the toolkit's springs, as stiffness, damping and mass.
const POP = { stiffness: 592.2, damping: 22, mass: 1 };
/**
 * The wait is 150 + 110 * index milliseconds: the first tile starts at 150 ms, the fourth (index
 * 3) at 480 ms.
 */
const FIRST_DELAY_MS = 150;
const STAGGER_MS = 110;

/** One tile of the results grid, popping in after the ones before it. */
export const SummaryPopCard = memo(function SummaryPopCard({
  card,
  index,
}: {
  card: OpenedCard;
  /**
   * Zero-based place in the grid, used only for the delay.
   */
  index: number;
}) {
  const brand = useBrand();
  const shown = useSharedValue(0);
  const color = RARITY_COLOR[card.rarity] ?? brand.textFaint;

  // The cleanup cancels a spring that is still waiting or running, so an unmounted tile leaves no
  // animation behind.
  useEffect(() => {
    shown.value = withDelay(FIRST_DELAY_MS + STAGGER_MS * index, withSpring(1, POP));
    return () => cancelAnimation(shown);
  }, [index, shown]);

  // Before its turn a tile is fully transparent at 0.4 scale, yet it already takes up its place in
  // the layout. The spring is underdamped, so the scale briefly passes 1 before it settles.
  const pop = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: 0.4 + 0.6 * shown.value }],
  }));

  return (
    <Animated.View style={[styles.tile, pop]} testID="summary-card">
      <View style={styles.picture}>
        <CardFace uri={card.front_url} member={card.member} letterSize={28} />
      </View>
      <Text style={[styles.member, { color: brand.text }]} numberOfLines={1}>
        {card.member}
      </Text>
      {/* Where the rarity colour reads under 4.5:1 as words, it stays as the chip's rim only. */}
      <View style={[styles.chip, { borderColor: color }]}>
        <Text
          style={[styles.chipText, { color: readableOn(brand.bg, color, brand.text) }]}
          numberOfLines={1}
        >
          {card.rarity}
        </Text>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  tile: { width: '30%', alignItems: 'center', gap: 4 },
  picture: { width: '100%', aspectRatio: 2 / 3, borderRadius: 10, overflow: 'hidden' },
  member: { fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700' },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 6, paddingVertical: 1 },
  chipText: { fontFamily: Fonts.sans, fontSize: 10, fontWeight: '700' },
});
