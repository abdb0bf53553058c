/*
 * Draws one card of the collection grid as a pressable tile with a caption. Ownership decides what
 * is layered inside the frame: an owned card gets a sharp picture or the member's letter, the
 * effect overlay, a diamond badge and chips for rarity and effect, while one not owned gets a
 * blurred picture or a bare ground under a lock cover. The press hands the card back to the
 * parent, so one callback can serve the whole grid and memo can skip tiles whose props stay the
 * same.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { isFuseEnabled, RARITY_COLOR } from '@/foundation/format';
import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { GridPicture } from '@/foundation/ui/grid-picture';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { CardEffectOverlay, hasEffect } from '@/photocards/effects';

import { type CatalogTile, effectBadge } from './koleksi-rules';

/**
 * Blur radius for the picture of a card not owned; an owned one gets 0 and stays sharp.
 */
const NOT_OWNED_BLUR = 14;
/**
 * Shared by the frame and the effect overlay, so that their corners round alike.
 */
const TILE_RADIUS = 12;

export interface CatalogCardViewProps {
  card: CatalogTile;
  /**
   * Should keep its identity between renders: memo compares props shallowly, so a new function
   * each time would redraw every tile.
   */
  onPress: (card: CatalogTile) => void;
  /** What the grid adds to every tile (the same object for all of them). */
  gridStyle?: ViewStyle;
}

/** One collection tile; locked designs open their detail too. */
export const CatalogCardView = memo(function CatalogCardView({
  card,
  onPress,
  gridStyle,
}: CatalogCardViewProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const press = useCallback(() => onPress(card), [card, onPress]);
  const { owned, rarity, effect } = card;
  // The effect chip needs all three: an owned card, the fuse feature on and an effect that
  // hasEffect accepts. effectBadge is called only then, so badge stays null for a locked card
  // whatever its effect.
  const showEffect = owned && isFuseEnabled() && hasEffect(effect);
  const badge = showEffect ? effectBadge(effect, brand.accentSolid) : null;

  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      style={[styles.tile, gridStyle]}
      testID={`catalog-tile-${card.id}`}
    >
      <View style={styles.frame}>
        {card.img_front_url ? (
          <GridPicture uri={card.img_front_url} blurRadius={owned ? 0 : NOT_OWNED_BLUR} />
        ) : (
          <View style={[styles.letterGround, owned ? styles.ownedGround : styles.lockedGround]}>
            {/* Under the lock the letter would only show through its cover, hard to read. */}
            {owned ? <Text style={styles.letter}>{card.member.charAt(0)}</Text> : null}
          </View>
        )}
        {owned ? <CardEffectOverlay effect={effect} radius={TILE_RADIUS} /> : null}
        {owned ? (
          <View style={styles.ownedBadge}>
            <Ionicons name="diamond" size={10} color={brand.onAccent} />
          </View>
        ) : (
          <LockCover styles={styles} brand={brand} />
        )}
        <View style={styles.corner}>
          {owned && rarity ? (
            <View style={styles.chip}>
              <View
                style={[styles.dot, { backgroundColor: RARITY_COLOR[rarity] ?? brand.textFaint }]}
              />
              <Text style={styles.chipText} numberOfLines={1}>
                {rarity}
              </Text>
            </View>
          ) : null}
          {badge ? (
            <View style={[styles.chip, { backgroundColor: badge.color }]}>
              <Text style={styles.effectText} numberOfLines={1}>
                {badge.label}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <Text style={styles.caption} numberOfLines={1}>
        {card.series} · {card.version}
      </Text>
    </Pressable>
  );
});

/** The cover of a design not owned yet; only these tiles look up texts. */
function LockCover({ styles, brand }: { styles: TileStyles; brand: BrandColorSet }) {
  const { t } = useTranslation();
  return (
    <View style={styles.lockCover}>
      <Ionicons name="lock-closed" size={18} color={brand.textOnMedia} />
      <Text style={styles.lockTitle}>{t('koleksi.lock_title')}</Text>
      <Text style={styles.lockHint}>{t('koleksi.lock_hint')}</Text>
    </View>
  );
}

/**
 * Derived from makeStyles, so LockCover's prop type follows a change to the styles.
 */
type TileStyles = ReturnType<typeof makeStyles>;

// Light words over a card picture need a ground this dark in both colour sets: the light
// set's overlay leaves them under 3:1 on a pale card.
const MEDIA_SCRIM = 'rgba(0,0,0,0.65)';

/**
 * Three tiles of 31.5% take 94.5% of a row and leave 5.5% for the gaps. The frame gets its height
 * from the 2:3 ratio, so one 120 wide is 180 high. The lock cover, diamond badge and corner chips
 * are positioned absolutely and don't change that height.
 */
function makeStyles(brand: BrandColorSet) {
  // Base for the chip and lock texts. lockHint spreads it first and then sets its own weight; in
  // the reverse order the 700 would win.
  const small = { fontFamily: Fonts.sans, fontSize: 9, fontWeight: '700' } as const;
  return {
    tile: { width: '31.5%' },
    frame: {
      aspectRatio: 2 / 3,
      borderRadius: TILE_RADIUS,
      overflow: 'hidden',
      backgroundColor: brand.panelAlt,
    },
    letterGround: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    ownedGround: { backgroundColor: brand.accentBg },
    lockedGround: { backgroundColor: brand.panelRaised },
    letter: { fontFamily: Fonts.sans, fontSize: 28, fontWeight: '800', color: brand.textMuted },
    ownedBadge: {
      position: 'absolute',
      top: 6,
      left: 6,
      width: 18,
      height: 18,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.accentSolid,
    },
    lockCover: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      backgroundColor: MEDIA_SCRIM,
    },
    lockTitle: { ...small, color: brand.textOnMedia, textAlign: 'center' },
    lockHint: { ...small, fontWeight: '500', color: brand.textOnMediaMuted, textAlign: 'center' },
    corner: {
      position: 'absolute',
      top: 6,
      right: 6,
      alignItems: 'flex-end',
      gap: 4,
      maxWidth: '70%',
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3,
      paddingHorizontal: 5,
      paddingVertical: 2,
      borderRadius: 6,
      backgroundColor: MEDIA_SCRIM,
    },
    dot: { width: 6, height: 6, borderRadius: 3 },
    chipText: { ...small, color: brand.textOnMedia },
    effectText: { ...small, color: '#ffffff' },
    caption: {
      marginTop: 4,
      fontFamily: Fonts.sans,
      fontSize: 11,
      color: brand.textMuted,
    },
  } as const;
}
