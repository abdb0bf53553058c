/*
 * Plays the result of a fuse as a timed reveal. On mount a pulse starts on the card and a timer is
 * set; when the timer fires, the pulse gives way to a flash and a spring, and `revealed` swaps the
 * veil and waiting text for the effect and the buttons. The shared values only move and fade
 * views, while `revealed` decides what is rendered. The sequence runs once per mount, so a later
 * reward needs a fresh mount to be revealed again. The modal can be closed at any point, also
 * before the reveal.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { hapticSuccess } from '@/foundation/haptics';
import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { CardEffectOverlay } from '@/photocards/effects';

import { type FuseReward, rewardVideoParams } from './fuse-rules';

/**
 * A full pulse lasts 1100 ms, so the reveal falls 400 ms into the second one, while the card is
 * still growing.
 */
export const REVEAL_AT_MS = 1500;
const PULSE = { duration: 550, easing: Easing.inOut(Easing.ease) };
/**
 * With FLASH_DOWN the flash lasts 630 ms: a quick rise to full white, then a slower fade that
 * uncovers the card.
 */
const FLASH_UP = { duration: 180, easing: Easing.out(Easing.quad) };
const FLASH_DOWN = { duration: 450, easing: Easing.out(Easing.quad) };
// Friction 7 and tension 60 of the toolkit's springs, as stiffness, damping and mass.
const SETTLE = { stiffness: 302.6, damping: 22, mass: 1 };

export interface FuseRewardModalProps {
  /**
   * Without an img the picture, veil, overlay and flash are all left out and only the texts show.
   * Without a codeId there is no share button, so the 0 that rewardVideoParams falls back to is
   * not sent from here.
   */
  reward: FuseReward;
  onClose: () => void;
}

/** The charging card, then at 1500 ms the flash and the new copy with its effect. */
export function FuseRewardModal({ reward, onClose }: FuseRewardModalProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const [revealed, setRevealed] = useState(false);
  const scale = useSharedValue(1);
  const flash = useSharedValue(0);

  useEffect(() => {
    // The -1 repeats without end. Each round finishes at 1, where the next one starts, so the loop
    // has no visible jump.
    scale.set(withRepeat(withSequence(withTiming(1.06, PULSE), withTiming(1, PULSE)), -1));
    const reveal = setTimeout(() => {
      // The pulse never ends by itself; cancelling leaves the scale wherever it was, between 1 and
      // 1.06.
      cancelAnimation(scale);
      setRevealed(true);
      hapticSuccess();
      flash.set(withSequence(withTiming(1, FLASH_UP), withTiming(0, FLASH_DOWN)));
      // Drops the card to 0.82 first, so the spring has a distance to cover; from the pulse's
      // leftover scale it would hardly move.
      scale.set(0.82);
      // Critical damping for this stiffness and mass would be about 34.8 (2 × √302.6), so a
      // damping of 22 lets the card overshoot 1 slightly before it rests.
      scale.set(withSpring(1, SETTLE));
    }, REVEAL_AT_MS);
    // Closing before 1500 ms must drop the timer, or the haptic would still fire after the modal
    // is gone. The endless pulse has to be cancelled here as well.
    return () => {
      clearTimeout(reveal);
      cancelAnimation(scale);
      cancelAnimation(flash);
    };
  }, [scale, flash]);

  const block = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Opacity starts at 0, so the white layer over the picture stays unseen until the reveal; it
  // takes no touches.
  const flashStyle = useAnimatedStyle(() => ({ opacity: flash.value }));

  // Closes before navigating, so the modal is not left covering the screen that was just pushed.
  const leaveFor = (go: () => void) => {
    onClose();
    go();
  };

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={`${reward.member} · ${reward.series}`}
    >
      <View style={styles.backdrop} testID="fuse-reward">
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          style={styles.close}
          testID="fuse-reward-close"
        >
          <Ionicons name="close" size={20} color="#ffffff" />
        </Pressable>
        <Animated.View style={[styles.block, block]}>
          {reward.img ? (
            <View style={styles.picture}>
              <Image
                source={reward.img}
                style={styles.fill}
                contentFit="cover"
                cachePolicy="memory-disk"
                transition={null}
              />
              {revealed ? (
                <CardEffectOverlay effect={reward.effect} radius={14} />
              ) : (
                <View style={styles.veil}>
                  <Text style={styles.question}>?</Text>
                </View>
              )}
              <Animated.View style={[styles.flash, flashStyle]} />
            </View>
          ) : null}
          <Text style={styles.name} numberOfLines={1}>
            {reward.member} · {reward.series}
          </Text>
          {revealed ? (
            <Text style={styles.effect}>{reward.effect.toUpperCase()}</Text>
          ) : (
            <Text style={styles.status}>Menggabungkan…</Text>
          )}
        </Animated.View>
        {revealed ? (
          <View style={styles.actions}>
            {reward.codeId ? (
              <Pressable
                onPress={() =>
                  leaveFor(() =>
                    router.push({ pathname: '/share-video', params: rewardVideoParams(reward) }),
                  )
                }
                accessibilityRole="button"
                style={[styles.button, styles.primary]}
                testID="fuse-reward-share"
              >
                <Ionicons name="videocam-outline" size={16} color={brand.onAccent} />
                <Text style={[styles.buttonLabel, { color: brand.onAccent }]}>Pamerkan</Text>
              </Pressable>
            ) : null}
            <Pressable
              onPress={() => leaveFor(() => router.push('/(tabs)/koleksi'))}
              accessibilityRole="button"
              style={[styles.button, styles.secondary]}
            >
              <Text style={[styles.buttonLabel, { color: '#ffffff' }]}>Lihat Koleksi</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Plain texts are fixed white rather than brand colours because the backdrop is nearly black in
 * every theme; the brand colours only the effect name and the primary button.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 24,
      padding: 24,
      backgroundColor: 'rgba(0,0,0,0.88)',
    },
    close: {
      position: 'absolute',
      top: 40,
      right: 20,
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255,255,255,0.12)',
    },
    block: { alignItems: 'center', gap: 10 },
    picture: { width: 240, height: 336, borderRadius: 14, overflow: 'hidden' },
    fill: { width: '100%', height: '100%' },
    veil: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.72)',
    },
    question: { fontFamily: Fonts.sans, fontSize: 96, fontWeight: '800', color: '#ffffff' },
    flash: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: '#ffffff',
      pointerEvents: 'none',
    },
    name: { fontFamily: Fonts.sans, fontSize: 16, fontWeight: '700', color: '#ffffff' },
    status: { fontFamily: Fonts.sans, fontSize: 13, color: 'rgba(255,255,255,0.7)' },
    effect: {
      fontFamily: Fonts.sans,
      fontSize: 18,
      fontWeight: '800',
      letterSpacing: 4,
      color: brand.accent,
    },
    actions: { flexDirection: 'row', gap: 10 },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 18,
      paddingVertical: 12,
      borderRadius: 999,
    },
    primary: { backgroundColor: brand.accentSolid },
    secondary: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.4)' },
    buttonLabel: { fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
  } as const;
}
