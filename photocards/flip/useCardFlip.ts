import { useCallback, useState } from 'react';
import {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type CardFace = 'front' | 'back';

const PERSPECTIVE = 1000;
// The animation toolkit's default curve.
const CURVE = Easing.inOut(Easing.ease);

/**
 * A two-faced card turning about its vertical axis. The face is set only when a turn
 * ends, so a press mid-turn heads for the side opposite where the card last rested.
 */
export function useCardFlip(durationMs: number, canFlip: boolean) {
  const [face, setFace] = useState<CardFace>('front');
  const progress = useSharedValue(0);

  const toggle = useCallback(() => {
    if (!canFlip) return;
    const target = face === 'front' ? 1 : 0;
    const landed: CardFace = target === 1 ? 'back' : 'front';
    progress.set(
      withTiming(target, { duration: durationMs, easing: CURVE }, (finished) => {
        if (finished) scheduleOnRN(setFace, landed);
      }),
    );
  }, [canFlip, durationMs, face, progress]);

  const frontStyle = useAnimatedStyle(() => ({
    transform: [
      { perspective: PERSPECTIVE },
      { rotateY: `${interpolate(progress.value, [0, 1], [0, 180])}deg` },
    ],
  }));
  const backStyle = useAnimatedStyle(() => ({
    transform: [
      { perspective: PERSPECTIVE },
      { rotateY: `${interpolate(progress.value, [0, 1], [180, 360])}deg` },
    ],
  }));

  return { face, toggle, frontStyle, backStyle };
}
