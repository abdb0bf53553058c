/*
 * Drives the motion of a pack opening through shared numbers that views can read. One hook creates
 * the values and offers an opening run as a promise, with play to start it and stop to end it
 * early. The other keeps the background loops going and restarts them when the phase changes. Both
 * work on the same set of values, so the first hook's values must be handed to the second.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { OpeningAnimation } from './open-pack';
import type { PackPhase } from './pack-phase';

const QUAD_IN_OUT = Easing.inOut(Easing.quad);
const QUAD_OUT = Easing.out(Easing.quad);
// The animation toolkit's default curve.
const DEFAULT_CURVE = Easing.inOut(Easing.ease);

const SHAKE_STEP = { duration: 140, easing: QUAD_IN_OUT };
/**
 * Each shake goes out and back in 2 x 140 ms, so three take 840 ms.
 */
const SHAKES = 3;
const SWELL = { duration: 1150, easing: QUAD_OUT };
/**
 * The flash ends last, at 750 + 150 + 350 = 1250 ms, 100 ms after the swell's 1150 ms. Its end
 * settles the whole run, so this sum must stay the longest.
 */
const FLASH_DELAY_MS = 750;
const FLASH_RISE = { duration: 150, easing: DEFAULT_CURVE };
const FLASH_FALL = { duration: 350, easing: DEFAULT_CURVE };
/**
 * The back curve overshoots 1 before it settles, so views reading entrance must cope with values
 * above 1.
 */
const ENTRANCE = { duration: 500, easing: Easing.out(Easing.back(1.4)) };

const PULSE_MS = 700;
const GLOW_MS = 900;
const FLOAT_MS = 1600;
const SPIN_MS: Record<PackPhase, number> = { idle: 9000, opening: 1200, done: 5200 };

export interface PackAnimationValues {
  pulse: SharedValue<number>;
  float: SharedValue<number>;
  glow: SharedValue<number>;
  spin: SharedValue<number>;
  shake: SharedValue<number>;
  grow: SharedValue<number>;
  burst: SharedValue<number>;
  flash: SharedValue<number>;
  entrance: SharedValue<number>;
}

/**
 * Runs 0 to 1 and back without end. The time given covers one direction, so 700 ms makes a cycle
 * of 1400 ms.
 */
function loop(value: SharedValue<number>, halfMs: number) {
  value.set(0);
  value.set(withRepeat(withTiming(1, { duration: halfMs, easing: QUAD_IN_OUT }), -1, true));
}

/** The modal's animated values and the opening animation, run on the UI thread. */
export function usePackAnimations() {
  const pulse = useSharedValue(0);
  const float = useSharedValue(0);
  const glow = useSharedValue(0);
  const spin = useSharedValue(0);
  const shake = useSharedValue(0);
  const grow = useSharedValue(0);
  const burst = useSharedValue(0);
  const flash = useSharedValue(0);
  const entrance = useSharedValue(0);
  const values = useMemo<PackAnimationValues>(
    () => ({ pulse, float, glow, spin, shake, grow, burst, flash, entrance }),
    [pulse, float, glow, spin, shake, grow, burst, flash, entrance],
  );

  const settleOpening = useRef<(() => void) | null>(null);

  // Clears the four opening values but does not settle a pending play; stop does both.
  const resetOpening = useCallback(() => {
    [shake, grow, burst, flash].forEach((value) => {
      cancelAnimation(value);
      value.set(0);
    });
  }, [shake, grow, burst, flash]);

  const opening = useMemo<OpeningAnimation>(
    () => ({
      play: () =>
        new Promise<void>((resolve) => {
          const settle = () => {
            // Only the run that is still current may settle, and only once, so a late callback
            // cannot end a newer run.
            if (settleOpening.current !== settle) return;
            settleOpening.current = null;
            resolve();
          };
          settleOpening.current = settle;
          burst.set(0);
          flash.set(0);
          const ended = () => {
            shake.set(0);
            grow.set(0);
            settle();
          };
          shake.set(
            withRepeat(withSequence(withTiming(1, SHAKE_STEP), withTiming(0, SHAKE_STEP)), SHAKES),
          );
          grow.set(withTiming(1, SWELL));
          burst.set(withTiming(1, SWELL));
          flash.set(
            withDelay(
              FLASH_DELAY_MS,
              withSequence(
                withTiming(1, FLASH_RISE),
                withTiming(0, FLASH_FALL, (finished) => {
                  // The callback runs on the UI thread, so the promise is settled by a hop to the
                  // React Native thread. A cancelled flash arrives with finished false and is left
                  // to stop.
                  if (finished) scheduleOnRN(ended);
                }),
              ),
            ),
          );
        }),
      stop: () => {
        // Cancelling does not settle the promise, so stop resolves it by hand and a caller
        // awaiting play goes on.
        const settle = settleOpening.current;
        resetOpening();
        settle?.();
      },
    }),
    [shake, grow, burst, flash, resetOpening],
  );

  useEffect(() => () => opening.stop(), [opening]);

  return { values, opening, resetOpening };
}

/**
 * The loops of each phase, restarted from 0 on every change of phase, and the entrance of
 * each revealed card.
 */
export function useAmbientMotion(values: PackAnimationValues, phase: PackPhase, index: number) {
  const { pulse, float, glow, spin, entrance } = values;
  useEffect(() => {
    const loops = [pulse, float, glow, spin];
    // Cancelling freezes a value where it stands, so a loop that the new phase does not start
    // again holds its last number.
    loops.forEach((value) => cancelAnimation(value));
    if (phase !== 'opening') loop(glow, GLOW_MS);
    if (phase === 'idle') {
      loop(pulse, PULSE_MS);
      loop(float, FLOAT_MS);
    }
    // Spin does not reverse: it runs evenly to 1 and starts over from 0.
    spin.set(0);
    spin.set(
      withRepeat(withTiming(1, { duration: SPIN_MS[phase], easing: Easing.linear }), -1, false),
    );
    return () => loops.forEach((value) => cancelAnimation(value));
  }, [phase, pulse, float, glow, spin]);

  // The index is a dependency, so stepping to the next card replays the entrance.
  useEffect(() => {
    if (phase !== 'done') return;
    entrance.set(0);
    entrance.set(withTiming(1, ENTRANCE));
  }, [phase, index, entrance]);
}
