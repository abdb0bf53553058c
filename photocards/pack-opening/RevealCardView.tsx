/*
 * Shows one opened card large and turns it over on a tap. useCardFlip supplies the toggle and the
 * two animated styles, and both faces lie on top of each other inside the pressable.
 */
import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import type { OpenedCard } from '@/api';
import { useBrand } from '@/foundation/theme';
import { useCardFlip } from '@/photocards/flip/useCardFlip';

import { CardFace } from './CardFace';

const FLIP_MS = 420;

/** The large card of the reveal stage. Mount one per card: every card arrives front up. */
export function RevealCardView({ card }: { card: OpenedCard }) {
  const brand = useBrand();
  // The second argument says whether there is a back to turn to; a null, missing or empty back_url
  // gives false, and the same test below leaves the back face unmounted.
  const { toggle, frontStyle, backStyle } = useCardFlip(FLIP_MS, Boolean(card.back_url));

  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel="Balik photocard"
      style={[styles.card, { backgroundColor: brand.panelRaised, borderColor: brand.border }]}
      testID="reveal-card"
    >
      <Animated.View style={[styles.face, frontStyle]}>
        <CardFace uri={card.front_url} member={card.member} letterSize={72} />
      </Animated.View>
      {card.back_url ? (
        <Animated.View style={[styles.face, backStyle]}>
          <CardFace uri={card.back_url} member={card.member} letterSize={72} />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

/**
 * Both faces fill the card, and the hidden backface keeps the one turned away from showing through
 * in mirror image.
 */
const styles = StyleSheet.create({
  card: {
    width: '64%',
    maxWidth: 300,
    aspectRatio: 2 / 3,
    borderRadius: 18,
    borderWidth: 1,
    overflow: 'hidden',
  },
  face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
});
