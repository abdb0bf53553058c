// The body of each phase of the pack opening.
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { OpenedCard } from '@/api';
import type { IoniconName } from '@/foundation/ui';
import { type BrandColorSet, Fonts, ICON_RATIO, readableOn, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { PackArt } from './PackArt';
import { RevealCardView } from './RevealCardView';
import { SummaryPopCard } from './SummaryPopCard';
import type { PackAnimationValues } from './usePackAnimations';
import type { OpenableOrder } from '@/photocards/orders/order-rules';

/**
 * Positions counted from 1, so `k <= stars` compares directly: 3 stars fill positions 1, 2 and 3,
 * and a count above 5 fills all five.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * The button of the bodies below. `plain` has to change the ground, the label and the icon
 * together, since onAccent is the colour for the accent ground. In the style list later entries
 * win, so plainPill must come after pill.
 */
export function ActionPill({
  icon,
  label,
  onPress,
  testID,
  plain = false,
}: {
  icon?: IoniconName;
  label: string;
  onPress: () => void;
  testID: string;
  plain?: boolean;
}) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.pill, plain && styles.plainPill, pressed && styles.pressed]}
      testID={testID}
    >
      {icon ? <Ionicons name={icon} size={16} color={plain ? brand.text : brand.onAccent} /> : null}
      <Text style={[styles.pillLabel, plain && styles.plainLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The body before a pack is opened. pulse and float move the outer frame while shake and grow move
 * PackArt inside it; on a single view, the second transform would replace the first.
 */
export function IdleBody({
  order,
  values,
  message,
  onOpen,
}: {
  order: OpenableOrder;
  values: PackAnimationValues;
  /**
   * Printed in the danger colour above the button; null prints no line. The button stays either
   * way, so opening can be tried again.
   */
  message: string | null;
  onOpen: () => void;
}) {
  const { t } = useTranslation();
  const styles = useStylesFor(useBrand(), makeStyles);
  const { pulse, float } = values;
  // pulse at 1 swells the pack to 1.06, and float at 1 lifts it by about 10, negative because y
  // grows downwards.
  const breathing = useAnimatedStyle(() => ({
    transform: [{ scale: 1 + 0.06 * pulse.value }, { translateY: -10 * float.value }],
  }));
  return (
    <View style={styles.column}>
      <Animated.View style={[styles.frame, breathing]}>
        <PackArt coverUrl={order.cover_url} shake={values.shake} grow={values.grow} />
      </Animated.View>
      <Text style={styles.heading}>{order.package_name}</Text>
      <Text style={styles.muted}>
        {order.order_number} · {order.qty} paket
      </Text>
      <Text style={styles.hint}>{t('koleksi.reveal_hint')}</Text>
      {message ? (
        <Text style={styles.message} testID="pack-message">
          {message}
        </Text>
      ) : null}
      <ActionPill
        icon="sparkles"
        label={t('koleksi.btn_buka')}
        onPress={onOpen}
        testID="pack-open"
      />
    </View>
  );
}

/**
 * The body while the pack is being opened. It keeps the idle body's frame and art, so the pack
 * stays the same size, but leaves out the breathing. There is no button, so a second opening
 * cannot be started from here.
 */
export function OpeningBody({
  order,
  values,
}: {
  order: OpenableOrder;
  values: PackAnimationValues;
}) {
  const { t } = useTranslation();
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <View style={styles.column}>
      <View style={styles.frame}>
        <PackArt coverUrl={order.cover_url} shake={values.shake} grow={values.grow} />
      </View>
      <Text style={styles.heading}>{t('koleksi.reveal_opening')}</Text>
      <Text style={styles.hint}>{t('koleksi.reveal_server_hint')}</Text>
    </View>
  );
}

/**
 * Shows the drawn cards one at a time. The caller owns the position: onNext asks for the next card
 * while one is left, and on the last card the button calls onResults instead.
 */
export function RevealStage({
  cards,
  index,
  rarityColor,
  entrance,
  onNext,
  onResults,
}: {
  cards: OpenedCard[];
  /**
   * Counted from 0, while the counter on screen shows index + 1.
   */
  index: number;
  /**
   * Not worked out from the card here, so the caller has to pass the colour that belongs to
   * cards[index].
   */
  rarityColor: string;
  /**
   * The animated view stays mounted from card to card, so the caller has to run this from 0 again
   * for each card to make an entrance.
   */
  entrance: SharedValue<number>;
  onNext: () => void;
  onResults: () => void;
}) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Undefined for an empty list or an index past the end, whatever the type says; the check below
  // the hooks handles that.
  const card = cards[index];
  const n = cards.length;
  // Several rarity colours read under 3:1 on the light page: there the chip's words and the
  // stars take the text colours, and the rarity colour stays as the chip's rim.
  const wordTone = readableOn(brand.bg, rarityColor, brand.text);
  // Separate from the word tone because icons are held to ICON_RATIO, so the stars may keep the
  // rarity colour where the words cannot.
  const starTone = readableOn(brand.bg, rarityColor, brand.text, ICON_RATIO);
  // At 0 the card is invisible, at 0.7 of its size and 18 low; at 0.5 it is half opaque, at 0.85
  // and 9 low; at 1 it is in place.
  const arriving = useAnimatedStyle(() => ({
    opacity: entrance.value,
    transform: [{ scale: 0.7 + 0.3 * entrance.value }, { translateY: 18 * (1 - entrance.value) }],
  }));
  // Has to stay below the hooks: React needs the same hooks on each render, and an earlier return
  // would skip some when no card is there.
  if (!card) return null;
  // Anything but a number counts as 0 and shows five outlines.
  const stars = typeof card.stars === 'number' ? card.stars : 0;
  // The key joins index and code_id, so RevealCardView starts afresh for each position, even if a
  // code_id came twice. With 5 cards at index 1 the counter gets 2 of 5 and the button says 5 - 1
  // - 1 = 3 are left; at index 4 the results button takes its place, with (5).
  return (
    <View style={styles.column}>
      <Animated.View style={[styles.stage, arriving]}>
        <Text style={styles.muted}>{t('koleksi.reveal_counter', { i: index + 1, n })}</Text>
        <RevealCardView key={`${index}-${card.code_id}`} card={card} />
        <Text style={styles.heading}>{card.member}</Text>
        <Text style={styles.muted}>
          {card.series} · {card.version}
        </Text>
        <View style={styles.rarityRow}>
          <View style={[styles.rarityChip, { borderColor: rarityColor }]}>
            <Ionicons name="star" size={11} color={starTone} />
            <Text style={[styles.rarityText, { color: wordTone }]}>{card.rarity}</Text>
          </View>
          {/* An unearned star is an outline: a faded one read under 3:1 on either page. */}
          {STARS.map((k) => (
            <Ionicons
              key={k}
              name={k <= stars ? 'star' : 'star-outline'}
              size={14}
              color={starTone}
            />
          ))}
        </View>
        <Text style={styles.muted}>#{card.serial}</Text>
        {card.description ? (
          <Text style={styles.hint} numberOfLines={2}>
            {card.description}
          </Text>
        ) : null}
      </Animated.View>
      {index < n - 1 ? (
        <ActionPill
          icon="sparkles"
          label={`${t('koleksi.reveal_next')} · ${t('koleksi.reveal_sisa')} ${n - index - 1}`}
          onPress={onNext}
          testID="pack-next"
        />
      ) : (
        <ActionPill
          icon="albums-outline"
          label={`${t('koleksi.reveal_all')} (${n})`}
          onPress={onResults}
          testID="pack-results"
        />
      )}
    </View>
  );
}

/**
 * The closing body, with all the cards at once. It scrolls because the number of cards is not
 * bounded here, and each card gets its position as `index`.
 */
export function ResultsGrid({
  cards,
  remaining,
  onOpenAgain,
  onDone,
}: {
  cards: OpenedCard[];
  /**
   * Shown in the label for opening again; at 0 that button is dropped and only the plain one
   * stays.
   */
  remaining: number;
  onOpenAgain: () => void;
  onDone: () => void;
}) {
  const { t } = useTranslation();
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <ScrollView contentContainerStyle={styles.results}>
      <Text style={styles.heading}>
        {t('koleksi.reveal_summary_title', { count: cards.length })}
      </Text>
      <View style={styles.grid}>
        {cards.map((card, k) => (
          <SummaryPopCard key={`${k}-${card.code_id}`} card={card} index={k} />
        ))}
      </View>
      <View style={styles.footer}>
        {remaining > 0 ? (
          <ActionPill
            icon="sparkles"
            label={`${t('koleksi.btn_buka_lagi')} · ${t('koleksi.reveal_sisa')} ${remaining}`}
            onPress={onOpenAgain}
            testID="pack-open-again"
          />
        ) : null}
        <ActionPill label={t('koleksi.btn_selesai')} onPress={onDone} testID="pack-done" plain />
      </View>
    </ScrollView>
  );
}

/**
 * The art is 140 wide and swells to 161, past its frame of 150, yet the text below does not move,
 * as transforms leave the layout alone. `column` has flex 1 to centre a body in the free height;
 * `results` has none, so it grows with its cards.
 */
function makeStyles(brand: BrandColorSet) {
  // Centred for the lines that stand alone. The chip and button labels name the font themselves,
  // as their row already centres them.
  const text = { fontFamily: Fonts.sans, textAlign: 'center' } as const;
  return {
    column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 20 },
    frame: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
    stage: { width: '100%', alignItems: 'center', gap: 8 },
    heading: { ...text, fontSize: 18, fontWeight: '800', color: brand.text },
    muted: { ...text, fontSize: 13, color: brand.textMuted },
    hint: { ...text, fontSize: 12, color: brand.textFaint },
    message: { ...text, fontSize: 13, fontWeight: '600', color: brand.danger },
    rarityRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    rarityChip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      marginRight: 4,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 999,
      borderWidth: 1,
    },
    rarityText: { fontFamily: Fonts.sans, fontSize: 11, fontWeight: '700' },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingHorizontal: 22,
      paddingVertical: 12,
      borderRadius: 999,
      backgroundColor: brand.accentSolid,
    },
    plainPill: { backgroundColor: brand.panelRaised },
    pressed: { opacity: 0.85 },
    pillLabel: { fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700', color: brand.onAccent },
    plainLabel: { color: brand.text },
    results: { alignItems: 'center', gap: 16, padding: 20 },
    grid: {
      width: '100%',
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      columnGap: '5%',
      rowGap: 12,
    },
    footer: { flexDirection: 'row', gap: 10 },
  } as const;
}
