/*
 * Asks for an update once on mount and, when there is one, lays a full-screen card over the app
 * that follows the update from offer to restart. The hook `useOTAUpdate` owns the phase, and the
 * component only maps it: idle and checking draw nothing, the other phases draw the card with the
 * buttons that suit them. Presses go straight back to the hook's `download`, `dismiss` and
 * `restart`, whose phase changes re-render the card. The overlay stays mounted while it draws
 * nothing, which keeps the hook's memory of having checked already.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { Image } from '@/foundation/ui/image';

import { SPLASH_PHOTOS } from '../splash-photos';
import { type OtaUpdateState, useOTAUpdate } from './useOTAUpdate';

const BRAND_ICON: ImageSourcePropType = require('@/assets/images/brand/logo-mark.webp');

/**
 * `Math.random()` stays below 1, so the floored product is a valid index: with 4 photos, 0.99
 * gives 3.96 and thus index 3. An empty list has no valid index, hence the logo as a fallback.
 */
function pickBackdrop(): ImageSourcePropType {
  if (SPLASH_PHOTOS.length === 0) return BRAND_ICON;
  return SPLASH_PHOTOS[Math.floor(Math.random() * SPLASH_PHOTOS.length)];
}

/**
 * Covers the app while an over-the-air update is offered, fetched or ready. The automatic
 * check itself never shows; the system back action passes through to the screens.
 */
export function OtaUpdateOverlay() {
  const ota = useOTAUpdate();
  // Taken out of `ota` because that object is new on every render, while this callback keeps its
  // identity; as an effect dependency, the whole object would run the effect again after each
  // render.
  const { autoCheck } = ota;
  const colors = useBrand();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const insets = useSafeAreaInsets();
  // The function itself is passed, not its result, so React calls it only for the first render.
  // The photo therefore stays the same while progress ticks re-render the overlay.
  const [backdrop] = useState(pickBackdrop);
  const { t } = useTranslation();

  // Dropping the promise is fine here: a failed check is caught inside the hook and ends in
  // "idle", so nothing rejects.
  useEffect(() => {
    void autoCheck();
  }, [autoCheck]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. `dismiss` hides the overlay through this line too, by setting the phase
  // back to "idle".
  if (ota.state === 'idle' || ota.state === 'checking') return null;
  // The safe-area insets are added to the fixed padding to keep the card clear of the system bars:
  // insets of 24 at the top and 16 at the bottom give 64 and 36.
  return (
    <Animated.View
      testID="ota-overlay"
      entering={FadeIn.duration(300)}
      exiting={FadeOut.duration(200)}
      style={styles.layer}
    >
      <Image source={backdrop} contentFit="cover" blurRadius={20} style={StyleSheet.absoluteFill} />
      <View style={styles.veil} />
      <View
        style={[styles.content, { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 20 }]}
      >
        <Animated.View entering={FadeInDown.delay(150).springify()} style={styles.card}>
          <Text style={styles.title}>{t('ota.update_tersedia')}</Text>
          <Text style={styles.note}>{t('ota.update_ukuran')}</Text>
          <OtaActions ota={ota} styles={styles} />
        </Animated.View>
      </View>
    </Animated.View>
  );
}

type Styles = ReturnType<typeof createStyles>;

/**
 * Chooses the controls by phase. The handlers are passed on unwrapped, so a press on "download"
 * yields a promise nobody awaits; that works because `download` turns a failure into the "error"
 * phase instead of rejecting.
 */
function OtaActions({ ota, styles }: { ota: OtaUpdateState; styles: Styles }) {
  const { t } = useTranslation();
  switch (ota.state) {
    case 'available':
      return (
        <>
          <MainButton label={t('ota.update_btn')} onPress={ota.download} styles={styles} />
          <TextButton label={t('ota.batal')} onPress={ota.dismiss} styles={styles} />
        </>
      );
    // Without buttons here, a second download cannot be started, nor the running one dismissed,
    // from the overlay. The bar takes the exact value and the text a rounded one: 14.985 draws a
    // 14.985% wide fill beside "15%".
    case 'downloading':
      return (
        <View style={styles.progressBlock}>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${Math.min(100, ota.progress)}%` }]} />
          </View>
          <Text style={styles.percent}>{Math.round(ota.progress)}%</Text>
        </View>
      );
    // No way to dismiss is offered once the update is fetched. If the reload fails, the hook
    // swallows the error and the phase stays "ready", so the button can be pressed again.
    case 'ready':
      return <MainButton label={t('ota.restart')} onPress={ota.restart} styles={styles} />;
    // The retry is the same `download` as the first attempt, and it sets the progress back to 0
    // before fetching.
    case 'error':
      return (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={ota.download}
            style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
          >
            <Text style={styles.outlinedLabel}>{t('ota.coba_lagi')}</Text>
          </Pressable>
          <TextButton label={t('ota.batal')} onPress={ota.dismiss} styles={styles} />
        </>
      );
    // Reached for "idle" and "checking", for which the overlay returns before drawing this
    // component.
    default:
      return null;
  }
}

interface ButtonProps {
  label: string;
  onPress: () => void;
  styles: Styles;
}

function MainButton({ label, onPress, styles }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.main, pressed && styles.pressed]}
    >
      <Text style={styles.mainLabel}>{label}</Text>
    </Pressable>
  );
}

function TextButton({ label, onPress, styles }: ButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.textButton}>
      <Text style={styles.textButtonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Built from the brand colours, so the caller memoises it on them. The high `zIndex` and
 * `elevation` of `layer` keep it above its siblings, `elevation` being what Android also orders
 * by. `track` clips its overflow so that `fill` follows the rounded ends, and `tabular-nums` keeps
 * the percentage from shifting as its digits change.
 */
function createStyles(colors: BrandColorSet) {
  return StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, zIndex: 9999, elevation: 9999 },
    veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(5,5,8,0.82)' },
    content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
    card: {
      width: '100%',
      maxWidth: 360,
      gap: 10,
      padding: 24,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.panel,
    },
    title: { fontFamily: Fonts.sans, fontSize: 18, fontWeight: '800', color: colors.text },
    note: { fontFamily: Fonts.sans, fontSize: 12, color: colors.textMuted },
    main: {
      alignItems: 'center',
      marginTop: 6,
      paddingVertical: 12,
      borderRadius: 24,
      backgroundColor: colors.accentSolid,
    },
    mainLabel: { fontFamily: Fonts.sans, fontSize: 15, fontWeight: '700', color: colors.onAccent },
    outlined: {
      alignItems: 'center',
      marginTop: 6,
      paddingVertical: 12,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: colors.accent,
    },
    outlinedLabel: {
      fontFamily: Fonts.sans,
      fontSize: 15,
      fontWeight: '700',
      color: colors.accent,
    },
    pressed: { opacity: 0.85 },
    textButton: { alignItems: 'center', paddingVertical: 8 },
    textButtonLabel: { fontFamily: Fonts.sans, fontSize: 14, color: colors.textMuted },
    progressBlock: { gap: 6, marginTop: 6 },
    track: { height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: colors.border },
    fill: { height: 4, borderRadius: 2, backgroundColor: colors.accent },
    percent: {
      alignSelf: 'flex-end',
      fontFamily: Fonts.sans,
      fontSize: 12,
      color: colors.textMuted,
      fontVariant: ['tabular-nums'],
    },
  });
}
