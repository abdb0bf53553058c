/*
 * Draws one photocard as a stack inside a pressable frame: the front in a tilting viewer, an
 * optional back face, then a badge or a lock veil, and the effect overlay on top. Ownership
 * decides most of the layers: a card that is not owned gets a blurred front, the veil, no back and
 * no effect. The press handler and both face styles come from the shared flip hook, so the two
 * sides turn together.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import type { CatalogCard } from '@/api';
import { isFuseEnabled } from '@/foundation/format';
import { Fonts, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { CardEffectOverlay } from '@/photocards/effects';
import { useCardFlip } from '@/photocards/flip/useCardFlip';

import { isHoloRarity } from './detail-rules';
import { HoloCardViewer } from './HoloCardViewer';

/**
 * Shared by the outer frame, the holo viewer and the effect overlay, so their corners line up;
 * change it here rather than in one layer.
 */
const RADIUS = 10;
const FLIP_MS = 450;
/**
 * The blurred front is also scaled to 1.15, and the viewer's frame clips what sticks out, which
 * keeps the blur's soft rim outside the visible card.
 */
const NOT_OWNED_BLUR = 16;
const VEIL = 'rgba(3,22,28,0.55)';

export interface CardPreviewProps {
  design: CatalogCard;
  effect: string | null;
  /**
   * Handed on to the effect overlay only; the holo viewer keeps its own rotation values for the
   * drag.
   */
  tilt: SharedValue<number>;
}

/** The card itself: flips on a press, tilts under a finger, shimmers with its effect. */
export function CardPreview({ design, effect, tilt }: CardPreviewProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  // Turns a missing flag into false. That matters further down, because `HoloCardViewer` treats an
  // undefined `isOwned` as true.
  const owned = design.owned === true;
  // The second argument repeats the condition under which the back face is rendered; keep the two
  // in step, or the flip and the face it turns to would disagree.
  const { toggle, frontStyle, backStyle } = useCardFlip(
    FLIP_MS,
    owned && Boolean(design.img_back_url),
  );

  return (
    <Pressable
      onPress={toggle}
      accessibilityLabel={t('koleksi.detail_title')}
      style={styles.preview}
      testID="detail-card"
    >
      <Animated.View style={[styles.face, frontStyle]}>
        <HoloCardViewer
          isOwned={owned}
          isHolo={isHoloRarity(design.rarity)}
          cardRadius={RADIUS}
          style={styles.fill}
        >
          {design.img_front_url ? (
            <Image
              source={design.img_front_url}
              style={[styles.fill, !owned && styles.hidden]}
              contentFit="cover"
              cachePolicy="memory-disk"
              transition={null}
              blurRadius={owned ? 0 : NOT_OWNED_BLUR}
            />
          ) : (
            <View
              style={[styles.fill, styles.letterGround, { backgroundColor: brand.panelRaised }]}
            >
              {/* White letters vanish on the light set's panel: the letter takes the text colours. */}
              <Text style={[styles.letter, { color: owned ? brand.text : brand.textMuted }]}>
                {design.member.charAt(0)}
              </Text>
            </View>
          )}
        </HoloCardViewer>
      </Animated.View>
      {owned && design.img_back_url ? (
        <Animated.View style={[styles.face, backStyle]}>
          <Image
            source={design.img_back_url}
            style={styles.fill}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={null}
          />
        </Animated.View>
      ) : null}
      {owned ? (
        <View style={styles.badge}>
          <Ionicons name="diamond" size={12} color="#ffffff" />
        </View>
      ) : (
        <View style={styles.veil}>
          <Ionicons name="lock-closed" size={28} color="#ffffff" />
          <Text style={styles.veilText}>{t('koleksi.belum_dimiliki')}</Text>
        </View>
      )}
      {owned && effect && isFuseEnabled() ? (
        <CardEffectOverlay effect={effect} interactive tiltX={tilt} radius={RADIUS} />
      ) : null}
    </Pressable>
  );
}

/**
 * The height follows from the width: a preview 240 wide is 360 high. Both faces fill the same box
 * and hide their reverse, so only the side facing the viewer shows. Badge and veil take no
 * touches; otherwise the veil would cover the viewer and a locked card could not be tilted by a
 * drag.
 */
const styles = StyleSheet.create({
  preview: {
    width: '64%',
    aspectRatio: 2 / 3,
    alignSelf: 'center',
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
  fill: { width: '100%', height: '100%' },
  hidden: { transform: [{ scale: 1.15 }] },
  letterGround: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: Fonts.sans, fontSize: 72, fontWeight: '800' },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
    pointerEvents: 'none',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: VEIL,
    pointerEvents: 'none',
  },
  veilText: { fontFamily: Fonts.sans, fontSize: 13, fontWeight: '800', color: '#ffffff' },
});
