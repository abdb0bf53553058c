import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { OpenedCard } from '@/api';
import { useBrand } from '@/foundation/theme';

import { CardFace } from './CardFace';

const FLIP = { duration: 420, easing: Easing.inOut(Easing.ease) };
const PERSPECTIVE = 1000;

type Face = 'front' | 'back';

/**
 * The large card of the reveal stage. The face is set when a turn ends, so a tap mid-turn
 * turns towards the other side of where the card last rested. Mount one per card: every
 * card reaches the stage front up.
 */
export function RevealCardView({ card }: { card: OpenedCard }) {
  const brand = useBrand();
  const [face, setFace] = useState<Face>('front');
  const flip = useSharedValue(0);

  const turn = useCallback(() => {
    if (!card.back_url) return;
    const target = face === 'front' ? 1 : 0;
    const landed: Face = target === 1 ? 'back' : 'front';
    flip.set(
      withTiming(target, FLIP, (finished) => {
        if (finished) scheduleOnRN(setFace, landed);
      }),
    );
  }, [card.back_url, face, flip]);

  const front = useAnimatedStyle(() => ({
    transform: [
      { perspective: PERSPECTIVE },
      { rotateY: `${interpolate(flip.value, [0, 1], [0, 180])}deg` },
    ],
  }));
  const back = useAnimatedStyle(() => ({
    transform: [
      { perspective: PERSPECTIVE },
      { rotateY: `${interpolate(flip.value, [0, 1], [180, 360])}deg` },
    ],
  }));

  return (
    <Pressable
      onPress={turn}
      accessibilityRole="button"
      accessibilityLabel="Balik photocard"
      style={[styles.card, { backgroundColor: brand.panelRaised, borderColor: brand.border }]}
      testID="reveal-card"
    >
      <Animated.View style={[styles.face, front]}>
        <CardFace uri={card.front_url} member={card.member} letterSize={72} />
      </Animated.View>
      {card.back_url ? (
        <Animated.View style={[styles.face, back]}>
          <CardFace uri={card.back_url} member={card.member} letterSize={72} />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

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
