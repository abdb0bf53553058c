/*
 * Draws the full-screen pack opening and picks its body from the current phase: idle, opening, or
 * done with either the single-card reveal or the results grid. usePackOpening owns the phase,
 * cards, index and message, while usePackAnimations owns the shared values that the backdrop,
 * ring, flash and bodies read. The component joins the two by handing the animation to the flow,
 * which runs it alongside the request. What it computes itself is derived on each render: titles,
 * tint, and whether closing is allowed.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';

import { RARITY_COLOR } from '@/foundation/format';
import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { GachaBackdrop } from './GachaBackdrop';
import { IdleBody, OpeningBody, ResultsGrid, RevealStage } from './PackBodies';
import { useAmbientMotion, usePackAnimations } from './usePackAnimations';
import { usePackOpening } from './usePackOpening';
import type { OpenableOrder } from '@/photocards/orders/order-rules';

/**
 * The tint whenever no revealed card supplies a colour: while idle, while opening, and after a
 * pack that held no cards.
 */
const AMBER = '#F59E0B';

export interface PackageOpenModalProps {
  /** The order as the list held it when its open button was pressed. */
  order: OpenableOrder;
  /** Once per pack the modal learns was opened. */
  onOpened: () => void;
  /**
   * Reached from the close button, from the results grid's done action, and from a system back
   * press when closing is allowed.
   */
  onClose: () => void;
}

/** Opens one order's packs one at a time, reveals each card, then shows them together. */
export function PackageOpenModal({ order, onOpened, onClose }: PackageOpenModalProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);

  const { values, opening, resetOpening } = usePackAnimations();
  // The flow receives the animation controls because a failed request has to stop the animation;
  // nothing in this component plays or stops it directly.
  const flow = usePackOpening(order, onOpened, opening, resetOpening);
  const { state, remaining } = flow;
  useAmbientMotion(values, state.phase, state.index);
  const { phase, cards, index, resultsShown, message } = state;
  // While a request is running its outcome is unknown, so both ways out are shut: the close button
  // is not rendered and a back press does nothing.
  const closable = phase !== 'opening';
  // Undefined until cards have arrived, and also after an empty pack, hence the checks on current
  // below.
  const current = cards[index];
  // A rarity missing from the colour table falls back to the faint text colour.
  const rarityColor = (current && RARITY_COLOR[current.rarity]) || brand.textFaint;
  const tint = phase === 'done' && current ? rarityColor : AMBER;

  const { glow, burst, flash } = values;
  // Maps the glow to an opacity that never rests at zero: a glow of 0 gives 0.4, 0.5 gives 0.7 and
  // 1 gives 1.
  const glowOpacity = useDerivedValue(() => 0.4 + 0.6 * glow.value);
  // The ring is invisible at both ends of the burst and brightest at 0.15, where its scale is 0.5
  // + 1.4 * 0.15 = 0.71; it then fades while growing to 1.9.
  const ring = useAnimatedStyle(() => ({
    opacity: interpolate(burst.value, [0, 0.15, 1], [0, 1, 0]),
    transform: [{ scale: 0.5 + 1.4 * burst.value }],
  }));
  const flashStyle = useAnimatedStyle(() => ({ opacity: flash.value }));

  const requestClose = useCallback(() => {
    if (closable) onClose();
  }, [closable, onClose]);

  const title = t(phase === 'done' ? 'koleksi.reveal_title_done' : 'koleksi.reveal_title_idle');
  const left = `${t('koleksi.reveal_sisa')} ${remaining} ${t('koleksi.unit_paket')}`;
  // After a reveal this reads like "2 kartu baru masuk ke koleksimu · sisa 1 paket", with a
  // closing text in place of the count once none remain. In the other phases it is the package
  // name and the count.
  const subtitle =
    phase === 'done'
      ? `${cards.length} ${t('koleksi.reveal_subtitle_done')} · ${
          remaining > 0 ? left : t('koleksi.reveal_selesai_semua')
        }`
      : `${order.package_name} · ${left}`;

  // Siblings paint in order, so the ring and flash lie above the backdrop but below the header and
  // body. A finished pack without cards gets no body, which leaves the close button and back as
  // the ways out.
  return (
    <Modal
      visible
      transparent={false}
      animationType="slide"
      onRequestClose={requestClose}
      aria-label={title}
    >
      <View style={styles.page} testID="pack-modal">
        <GachaBackdrop spin={values.spin} glowOpacity={glowOpacity} tint={tint} />
        <Animated.View style={[styles.ring, { borderColor: tint }, ring]} />
        <Animated.View style={[styles.flash, flashStyle]} />
        <View style={styles.header}>
          <View style={styles.titles}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <Text style={styles.subtitle} testID="pack-subtitle">
              {subtitle}
            </Text>
          </View>
          {closable ? (
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              style={styles.close}
              testID="pack-close"
            >
              <Ionicons name="close" size={20} color={brand.text} />
            </Pressable>
          ) : null}
        </View>
        {phase === 'idle' ? (
          <IdleBody order={order} values={values} message={message} onOpen={flow.open} />
        ) : phase === 'opening' ? (
          <OpeningBody order={order} values={values} />
        ) : cards.length === 0 ? null : resultsShown ? (
          <ResultsGrid
            cards={cards}
            remaining={remaining}
            onOpenAgain={flow.openAgain}
            onDone={onClose}
          />
        ) : (
          <RevealStage
            cards={cards}
            index={index}
            rarityColor={rarityColor}
            entrance={values.entrance}
            onNext={flow.next}
            onResults={flow.showResults}
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * The ring and flash are positioned over the page, so both ignore pointer events; otherwise they
 * could swallow taps. The const assertion keeps values such as 'absolute' as literal types, which
 * the style props require.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    page: { flex: 1, overflow: 'hidden', backgroundColor: brand.bg },
    ring: {
      position: 'absolute',
      left: '10%',
      width: '80%',
      top: '30%',
      aspectRatio: 1,
      borderRadius: 9999,
      borderWidth: 3,
      pointerEvents: 'none',
    },
    flash: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: '#ffffff',
      pointerEvents: 'none',
    },
    header: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 12,
      paddingHorizontal: 20,
      paddingTop: 20,
    },
    titles: { flex: 1, gap: 4 },
    title: { fontFamily: Fonts.sans, fontSize: 22, fontWeight: '800', color: brand.text },
    subtitle: { fontFamily: Fonts.sans, fontSize: 13, color: brand.textMuted },
    close: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelRaised,
    },
  } as const;
}
