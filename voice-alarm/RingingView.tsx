/*
 * Draws the full-screen ring: a pulsing photo, the alarm's time, member and clip title, and the
 * snooze and stop buttons. What happens in time is left to useRingingSession, which gets the
 * alarm, the re-ring count and onDone, and gives back the clip, the snoozing flag and the two
 * button handlers. The view itself schedules and stops nothing.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MEMBER_PROFILES } from '@/foundation/members';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import type { AlarmRecord } from './alarms';
import { clockText } from './clock-text';
import { useRingingSession } from './useRingingSession';

/**
 * The time is for one direction, so a full beat, out and back, takes 1800 ms.
 */
const PULSE = { duration: 900, easing: Easing.inOut(Easing.ease) };
const PHOTO_SIZE = 200;

/**
 * Gives an animated style that swells its view by 8 percent and back: the 212-point photo ring
 * grows to about 229. The scale lives in a shared value, so the beat causes no React renders.
 */
function usePulse() {
  const scale = useSharedValue(1);
  useEffect(() => {
    // The -1 repeats without end. As the sequence finishes at 1, where it began, the next beat
    // starts without a jump.
    scale.value = withRepeat(withSequence(withTiming(1.08, PULSE), withTiming(1, PULSE)), -1);
    // An endless animation does not finish by itself, so it has to be cancelled when the view
    // goes.
    return () => cancelAnimation(scale);
  }, [scale]);
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
}

export interface RingingViewProps {
  alarm: AlarmRecord;
  /**
   * How many times this alarm has already rung again unanswered: 0 at the first ring, and at 3 it
   * is not rung again.
   */
  rering: number;
  /**
   * Closes the ring. It runs after a snooze, a stop or an unanswered minute, but not when the view
   * is unmounted in another way.
   */
  onDone: () => void;
}

export function RingingView({ alarm, rering, onDone }: RingingViewProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const insets = useSafeAreaInsets();
  // While a snooze is being arranged its button is disabled and shows a spinner; the stop button
  // stays usable.
  const { clip, snoozing, snooze, stop } = useRingingSession(alarm, rering, onDone);
  const pulse = usePulse();
  // May be undefined for a slug without a profile, so the name falls back to the slug in capitals.
  // A member who is found but has no photo keeps the name and gets just the icon.
  const member = MEMBER_PROFILES.find((profile) => profile.slug === alarm.memberSlug);

  return (
    <View
      testID="ringing-view"
      style={[styles.root, { paddingTop: insets.top + 48, paddingBottom: insets.bottom + 32 }]}
    >
      <View style={styles.centre}>
        <Animated.View style={[styles.photoRing, pulse]}>
          {member?.photo_url ? (
            <Image source={{ uri: member.photo_url }} style={styles.photo} contentFit="cover" />
          ) : (
            <Ionicons name="alarm" size={96} color={brand.accent} testID="ringing-alarm-icon" />
          )}
        </Animated.View>
        <Text accessibilityRole="header" style={styles.time}>
          {clockText(alarm.hour, alarm.minute)}
        </Text>
        <Text style={styles.name}>{member?.name ?? alarm.memberSlug.toUpperCase()}</Text>
        <Text style={styles.clip}>{clip?.title ?? ''}</Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          testID="ringing-snooze"
          accessibilityRole="button"
          disabled={snoozing}
          onPress={snooze}
          style={[styles.button, styles.snooze]}
        >
          {snoozing ? (
            <LoadingSpinner color={brand.text} />
          ) : (
            <Text style={styles.buttonText}>{t('alarm.ring_snooze')}</Text>
          )}
        </Pressable>
        <Pressable
          testID="ringing-stop"
          accessibilityRole="button"
          onPress={stop}
          style={[styles.button, styles.stop]}
        >
          <Text style={[styles.buttonText, styles.stopText]}>{t('alarm.ring_stop')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The ring around the photo is 200 + 12 = 212 wide with a radius of 106. Its border takes 4 on
 * each side, which leaves a gap of 2 between border and photo. Change PHOTO_SIZE and all of these
 * follow.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    root: { flex: 1, backgroundColor: brand.bg, justifyContent: 'space-between' },
    centre: { alignItems: 'center', gap: 12, paddingHorizontal: 24 },
    photoRing: {
      width: PHOTO_SIZE + 12,
      height: PHOTO_SIZE + 12,
      borderRadius: (PHOTO_SIZE + 12) / 2,
      borderWidth: 4,
      borderColor: brand.accent,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      marginBottom: 24,
    },
    photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
    time: { color: brand.text, fontFamily: Fonts.sans, fontSize: 72, fontWeight: '800' },
    name: { color: brand.text, fontFamily: Fonts.sans, fontSize: 24, fontWeight: '700' },
    clip: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 16 },
    actions: { flexDirection: 'row', gap: 16, paddingHorizontal: 24 },
    button: {
      flex: 1,
      minHeight: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
    },
    snooze: { backgroundColor: brand.panelRaised },
    stop: { backgroundColor: brand.dangerBg, borderWidth: 1, borderColor: brand.danger },
    buttonText: { color: brand.text, fontFamily: Fonts.sans, fontSize: 16, fontWeight: '700' },
    stopText: { color: brand.danger },
  } as const;
}
