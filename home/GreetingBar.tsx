/*
 * Greets the user by the time of day and plays a voice clip on request. A one-minute timer renews
 * `now`; from that and the display name `greetingAt` gives the lines, photo and clip, and the clip
 * goes to the player. A press rewinds that player and starts it, while a greeting without a clip
 * leaves the button disabled.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useAuth } from '@/foundation/session/AuthProvider';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { usePlayback } from '@/platform/audio';

import { greetingAt } from './greeting';
import { ALARM_CLIPS } from './voice-clips';
import { panelFrame } from './panel-look';

/**
 * The greeting is looked at again once per tick, counted from mounting and not from the full
 * minute, so it can change up to a minute after the hour does.
 */
const TICK_MS = 60_000;
// The player needs a source even when the slot's member has no clip; it is never started then.
const STAND_BY = ALARM_CLIPS[0].file;

/** The time-of-day greeting with the voice of the slot's member. */
export function GreetingBar() {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const { profile } = useAuth();
  const displayName = profile?.display_name;
  const [now, setNow] = useState(() => new Date());

  // The empty dependency list keeps one interval for the whole life of the bar; the cleanup stops
  // it from setting state after the bar is gone.
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // Drawn once per tick or name change: a redraw for any other cause keeps the same clip.
  const greeting = useMemo(() => greetingAt(now, displayName), [now, displayName]);
  const player = usePlayback(greeting.clip ?? STAND_BY);

  // Rewinding comes first so that a second press, even halfway through the clip, starts it over
  // instead of carrying on from where it stands.
  const play = () => {
    try {
      player.seekTo(0);
      player.play();
    } catch {
      // A clip that cannot play leaves the bar as it is.
    }
  };

  // Decides the disabled state, the dimming and the muted icon together. Disabling the button is
  // what keeps the stand-by source from being heard.
  const hasClip = greeting.clip !== null;
  return (
    <View style={styles.bar} testID="greeting-bar">
      {greeting.photo ? (
        <Image
          source={{ uri: greeting.photo }}
          style={styles.photo}
          contentFit="cover"
          transition={0}
        />
      ) : (
        <View style={[styles.photo, styles.placeholder]}>
          <Ionicons name="heart" size={14} color={brand.textFaint} />
        </View>
      )}
      <View style={styles.lines}>
        <Text style={styles.greeting}>{greeting.line}</Text>
        <Text style={styles.sub}>{`${greeting.subline} · ${greeting.memberName}`}</Text>
      </View>
      <Pressable
        onPress={play}
        disabled={!hasClip}
        accessibilityRole="button"
        accessibilityLabel={t('home.accessibility_play_greeting')}
        testID="greeting-play"
        style={({ pressed }) => [styles.play, !hasClip && styles.off, pressed && styles.pressed]}
      >
        <Ionicons name={hasClip ? 'volume-high' : 'volume-mute'} size={18} color={brand.onAccent} />
      </Pressable>
    </View>
  );
}

/**
 * Shared by the photo, its placeholder and the play button; half of it, 18, as the radius makes
 * them circles. With equal sizes the text does not shift when a photo is missing.
 */
const PHOTO = 36;

/**
 * Kept outside the component so the shared sheet is found again by this function. In `bar`,
 * `panelFrame` is spread last, so a key it sets wins over the same key above it.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 10,
      paddingHorizontal: 12,
      ...panelFrame(brand),
    },
    photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, overflow: 'hidden' },
    placeholder: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelAlt,
    },
    lines: { flex: 1, gap: 2 },
    greeting: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
    sub: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 11 },
    play: {
      width: PHOTO,
      height: PHOTO,
      borderRadius: PHOTO / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.accentSolid,
    },
    off: { opacity: 0.5 },
    pressed: { opacity: 0.8 },
  } as const;
}
