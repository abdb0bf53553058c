/*
 * Draws one banner, with its background layers first so that the texts paint over them. A press
 * asks `bannerAction` what the banner leads to and then goes to a screen, opens a link or shows an
 * alert. The countdown is a component of its own that holds the ticking clock, so each second
 * redraws that text and not the card with its blurred picture.
 */
import { useRouter } from 'expo-router';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HeroBanner } from '@/api';
import { safeOpenUrl } from '@/foundation/format';
import i18n from '@/foundation/i18n/i18n';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { showAlert } from '@/platform/alert';
import { TABULAR_DIGITS } from '@/shop/look';

import { bannerCountdown } from '../countdowns';
import { bannerAction } from './banner-cta';

const TICK_MS = 1000;

/**
 * Mounted only for a target above 0, so a banner without a target time starts no timer.
 */
function Countdown({ targetMs }: { targetMs: number }) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // The initialiser function reads the clock once on mount, so the first frame already shows the
  // right remainder instead of waiting a second for the first tick.
  const [now, setNow] = useState(() => Date.now());

  // Each tick reads the clock again rather than subtracting a second, so late or skipped ticks
  // don't add up to drift. With a target 60000 ms ahead, three ticks on time leave about 57000.
  // The interval runs on past the target, so `bannerCountdown` also receives negative values. The
  // cleanup stops it on unmount.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [targetMs]);

  return (
    <Text style={styles.countdown} testID="banner-countdown">
      {bannerCountdown(targetMs - now)}
    </Text>
  );
}

/** The height of a card whose texts fit; longer texts make it taller. */
export const BANNER_CARD_MIN_HEIGHT = 176;

/** One hero banner: picture or tint, badge, title, call to action and countdown. */
export const BannerCard = memo(function BannerCard({ banner }: { banner: HeroBanner }) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const router = useRouter();
  const targetMs = banner.target_ms;

  // The action is worked out at press time from the current banner. Any kind other than 'cheki'
  // and 'link' ends in the alert, so the button always responds.
  const press = () => {
    const action = bannerAction(banner);
    if (action.kind === 'cheki') router.push('/cheki');
    else if (action.kind === 'link') void safeOpenUrl(action.url);
    else {
      showAlert(i18n.t('event_banner.konfirmasi_title'), i18n.t('event_banner.konfirmasi_msg'), [
        { text: 'OK' },
      ]);
    }
  };

  // Blank fields count as missing: an empty `image_url` gives the tint, an empty `badge` reads
  // 'EVENT' and an empty `cta_label` takes the translated default. The dimming layer comes after
  // the picture so that it lies over it and under the texts.
  return (
    <View style={styles.card}>
      {banner.image_url ? (
        <>
          <Image
            source={{ uri: banner.image_url }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            blurRadius={6}
            cachePolicy="memory-disk"
            transition={0}
          />
          <View style={[StyleSheet.absoluteFill, styles.dim]} />
        </>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.tint]} />
      )}
      <View style={styles.badgeRow}>
        <View style={styles.badgeDot} />
        <Text style={styles.badge}>{(banner.badge || 'EVENT').toUpperCase()}</Text>
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {banner.title}
      </Text>
      {banner.subtitle ? (
        <Text numberOfLines={2} style={styles.subtitle}>
          {banner.subtitle}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <Pressable
          onPress={press}
          hitSlop={8}
          accessibilityRole="button"
          testID="banner-cta"
          style={styles.cta}
        >
          <Text style={styles.ctaText}>{banner.cta_label || t('event_banner.lihat_detail')}</Text>
          <Ionicons name="chevron-forward" size={14} color={brand.text} />
        </Pressable>
        {targetMs > 0 ? <Countdown targetMs={targetMs} /> : null}
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the full-size picture to the rounded corners. The footer's automatic
 * top margin takes up the spare height, which keeps it at the bottom edge when short texts leave
 * the card at its minimum of 176.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    card: {
      minHeight: BANNER_CARD_MIN_HEIGHT,
      gap: 6,
      padding: 16,
      borderRadius: 18,
      overflow: 'hidden',
      backgroundColor: brand.panelRaised,
    },
    dim: { backgroundColor: brand.overlay },
    // The cheki colour at 14 % over the raised panel.
    tint: { backgroundColor: `${brand.cheki}24` },
    badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    badgeDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: brand.danger },
    badge: {
      color: brand.text,
      fontFamily: Fonts.sans,
      fontSize: 10,
      fontWeight: '800',
      letterSpacing: 1.6,
    },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 18, fontWeight: '800' },
    subtitle: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    footer: {
      marginTop: 'auto',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 12,
      backgroundColor: 'rgba(255,255,255,0.08)',
    },
    cta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    ctaText: { color: brand.text, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
    countdown: {
      color: brand.text,
      fontFamily: Fonts.sans,
      fontSize: 13,
      fontWeight: '800',
      fontVariant: TABULAR_DIGITS,
    },
  } as const;
}
