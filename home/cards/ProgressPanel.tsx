/*
 * Draws a fundraising milestone with an animated progress bar and opens the shop when pressed.
 * ProgressPanel reads the milestone and decides whether there is something to show, so
 * MilestoneCard mounts only with loaded data and its animations start from that moment. The card
 * holds three shared values, for the fill's width and for the band's position and opacity; one
 * effect drives them and two animated styles read them.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { getMilestone, type Milestone } from '@/api';
import { formatIdr, milestonePercent, milestonePercentText } from '@/foundation/format';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { useMountRead } from '../useMountRead';

const FILL = { duration: 1400, easing: Easing.out(Easing.cubic) };
/**
 * As long as the two fades together, 2000 ms against 1000 and 1000, so the band is brightest
 * halfway and gone when it arrives.
 */
const BAND_MOVE = { duration: 2000, easing: Easing.inOut(Easing.ease) };
const BAND_FADE = { duration: 1000, easing: Easing.inOut(Easing.ease) };
/**
 * The band is 50 wide, so at -60 it lies wholly outside the bar's left edge, where the bar clips
 * it.
 */
const BAND_START = -60;
/**
 * A fixed distance, not tied to the bar's measured width; the band has faded to nothing by the
 * time it gets here.
 */
const BAND_END = 200;
const BAND_PEAK_OPACITY = 0.55;

/** The fundraising milestone; hidden unless one with a real target has loaded. */
export function ProgressPanel() {
  const milestone = useMountRead(getMilestone).answer;
  return milestone && milestone.target > 0 ? <MilestoneCard milestone={milestone} /> : null;
}

/**
 * Relies on its caller having checked that the target is above 0.
 */
function MilestoneCard({ milestone }: { milestone: Milestone }) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const router = useRouter();
  // Strict comparison: a missing or null flag counts as not done.
  const done = milestone.is_done === true;
  // Drives the bar only. The text is formatted separately from the same pct, so 68.75 reads as
  // 69%.
  const p = milestonePercent(milestone.pct);

  // Starts empty, so the first run grows the bar from the left; a later change of the percentage
  // moves it on from where it stands.
  const fill = useSharedValue(0);
  const bandX = useSharedValue(BAND_START);
  const bandOpacity = useSharedValue(0);

  useEffect(() => {
    // Comes before the check for done, so a finished milestone still fills its bar and only goes
    // without the band.
    fill.value = withTiming(p, FILL);
    if (done) return;
    // One pass, then an instant jump back to the start, which leaves the band in place for the
    // next run of the effect. The jump is not seen, because the opacity reaches 0 at the same
    // moment.
    bandX.value = withSequence(
      withTiming(BAND_END, BAND_MOVE),
      withTiming(BAND_START, { duration: 0 }),
    );
    bandOpacity.value = withSequence(
      withTiming(BAND_PEAK_OPACITY, BAND_FADE),
      withTiming(0, BAND_FADE),
    );
  }, [p, done, fill, bandX, bandOpacity]);

  // Reanimated evaluates these styles on the UI thread, so the card does not render again for each
  // frame.
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value}%` }));
  const bandStyle = useAnimatedStyle(() => ({
    opacity: bandOpacity.value,
    transform: [{ translateX: bandX.value }],
  }));

  return (
    <Pressable
      onPress={() => router.push('/shop')}
      accessibilityRole="button"
      testID="milestone-card"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.header}>
        <View style={styles.iconBox}>
          <Ionicons name="musical-notes" size={18} color={brand.accent} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.label}>{t('progress.fundraising')}</Text>
          <Text numberOfLines={1} style={styles.title}>
            {milestone.judul}
          </Text>
        </View>
        <Text style={styles.percent}>{milestonePercentText(milestone.pct)}%</Text>
      </View>
      <View style={styles.bar}>
        <Animated.View style={[styles.fill, done && styles.fillDone, fillStyle]} />
        {done ? null : <Animated.View pointerEvents="none" style={[styles.band, bandStyle]} />}
      </View>
      <View style={styles.footer}>
        <Text numberOfLines={1} style={styles.amounts}>
          <Text style={styles.current}>{formatIdr(milestone.current)}</Text>
          {` / ${formatIdr(milestone.target)}`}
        </Text>
        <View style={styles.link}>
          <Text style={styles.linkText}>{t('progress.lihat_di_shop')}</Text>
          <Ionicons name="chevron-forward" size={13} color={brand.accentSoft} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Shared by the track, the fill and the band so that they line up; half of it gives the round
 * ends. It is read only when makeStyles is called, after the module has loaded.
 */
const BAR_HEIGHT = 10;

/**
 * The icon box appends 1f to the accent as alpha digits, about 12 percent, which works only while
 * the accent is a six-digit hex colour.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    card: {
      gap: 12,
      padding: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    pressed: { opacity: 0.8 },
    header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    iconBox: {
      width: 38,
      height: 38,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${brand.accent}1f`,
    },
    titles: { flex: 1, gap: 2 },
    label: {
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 10,
      fontWeight: '700',
      letterSpacing: 1.2,
    },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
    percent: { color: brand.accentSoft, fontFamily: Fonts.sans, fontSize: 22, fontWeight: '800' },
    bar: {
      height: BAR_HEIGHT,
      borderRadius: BAR_HEIGHT / 2,
      overflow: 'hidden',
      backgroundColor: brand.panelRaised,
    },
    fill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: brand.accentSolid },
    fillDone: { backgroundColor: brand.success },
    band: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: 50,
      height: BAR_HEIGHT,
      backgroundColor: 'rgba(255,255,255,0.4)',
    },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    amounts: { flex: 1, color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    current: { color: brand.text, fontWeight: '700' },
    link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    // The accent stays on the chevron; the link's words read in the muted text colour.
    linkText: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '600' },
  } as const;
}
