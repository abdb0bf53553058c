/*
 * Draws the content of the share picture: a poster for one card, a small tile for each of several,
 * and the brand and host lines. Both card views ask shareLook for the card's colours and pass the
 * result to border, so frame, glow, dot and text agree with each other. The views are memoized on
 * their props and hold no state, which means a card has to be replaced, not changed in place, for
 * a new picture to appear.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/foundation/theme';
import { Image } from '@/foundation/ui/image';
import { WEB_HOSTS } from '@/shell/links/web-link';

import type { ShareCard } from './share-card';
import { type ShareLook, shareLook } from './share-colors';
import { formatSerialToken } from './serial-token';

/**
 * Fractions of the box, not pixels: on the 180 × 252 frame the wash runs from (27, 0) to (153,
 * 252).
 */
const WASH_START = { x: 0.15, y: 0 };
const WASH_END = { x: 0.85, y: 1 };

/**
 * Fills its parent, which must therefore have a size and clip the corners. An empty address is
 * passed as null, so that no empty source is loaded.
 */
function CardImage({ uri }: { uri: string }) {
  return (
    <Image
      source={uri || null}
      style={styles.fill}
      contentFit="cover"
      cachePolicy="memory-disk"
      transition={null}
    />
  );
}

/**
 * An effect gives a border 2 wide in the highlight colour, even when that falls back to the rarity
 * colour. Otherwise plainAlpha is appended as the alpha digits: '#9CA3AF' with '30' gives
 * '#9CA3AF30', about 19% opaque. That needs a rarity colour of six hex digits.
 */
function border(look: ShareLook, plainAlpha: string) {
  return look.effect
    ? { borderWidth: 2, borderColor: look.highlight }
    : { borderWidth: 1, borderColor: `${look.rarity}${plainAlpha}` };
}

export function BrandLine() {
  return <Text style={styles.brandLine}>VELINOX IDOL GROUP</Text>;
}

export function HostLine() {
  return <Text style={styles.host}>{WEB_HOSTS[0]}</Text>;
}

/** The poster layout of one card. */
export const SingleCardView = memo(function SingleCardView({ card }: { card: ShareCard }) {
  // Order matters in this tree: the glow comes first to lie behind the rest, and the wash follows
  // the image to lie over it. The empty push view takes the spare height and so holds the host
  // line at the bottom.
  const look = shareLook(card);
  return (
    <View style={styles.single}>
      <View
        style={[styles.glow, { backgroundColor: look.effect ? look.highlight : look.rarity }]}
      />
      <BrandLine />
      <View style={[styles.frame, border(look, '30')]}>
        <CardImage uri={card.img_url} />
        {look.wash ? (
          <LinearGradient
            colors={look.wash}
            start={WASH_START}
            end={WASH_END}
            style={styles.wash}
          />
        ) : null}
      </View>
      <Text style={styles.member}>{card.member}</Text>
      <Text style={styles.meta}>
        {card.series} · {card.version} · <Text style={{ color: look.rarity }}>{card.rarity}</Text>
        {look.effect ? (
          <Text style={{ color: look.highlight }}> · {look.effect.toUpperCase()}</Text>
        ) : null}
      </Text>
      <Text style={styles.serial} numberOfLines={1}>
        {formatSerialToken(card.serial_token)}
      </Text>
      <View style={styles.push} />
      <HostLine />
    </View>
  );
});

/** One tile of the grid layout. */
export const MiniCardView = memo(function MiniCardView({
  card,
  width,
  height,
}: {
  card: ShareCard;
  width: number;
  /**
   * The image takes 72% of this: at 195 that is 140.4, which leaves 54.6 for the name and the
   * rarity row.
   */
  height: number;
}) {
  const look = shareLook(card);
  return (
    <View style={[styles.tile, { width, height }, border(look, '25')]}>
      <View
        style={[styles.tileImage, { height: height * 0.72, borderBottomColor: `${look.rarity}30` }]}
      >
        <CardImage uri={card.img_url} />
      </View>
      <View style={styles.tileInfo}>
        <Text style={styles.tileMember} numberOfLines={1}>
          {card.member}
        </Text>
        <View style={styles.tileRow}>
          <View style={[styles.tileDot, { backgroundColor: look.highlight }]} />
          <Text style={styles.tileRarity} numberOfLines={1}>
            {card.rarity}
            {look.effect ? ` · ${look.effect.toUpperCase()}` : ''}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Spread into the text styles; the coloured spans inside the meta line inherit the font from the
 * Text around them.
 */
const text = { fontFamily: Fonts.sans } as const;

/**
 * The frame has the proportions 5:7. The glow starts 20 above the top edge, so the surrounding
 * canvas has to clip it.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  single: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    paddingTop: 32,
    paddingBottom: 20,
    paddingHorizontal: 20,
  },
  glow: {
    position: 'absolute',
    top: -20,
    left: '25%',
    width: '50%',
    height: 160,
    borderRadius: 80,
    opacity: 0.18,
  },
  brandLine: { ...text, color: '#F2F4F6', fontSize: 9, fontWeight: '600', letterSpacing: 4 },
  frame: { width: 180, height: 252, marginTop: 16, borderRadius: 10, overflow: 'hidden' },
  wash: { ...StyleSheet.absoluteFill },
  member: {
    ...text,
    marginTop: 4,
    color: '#F2F4F6',
    fontSize: 15,
    fontWeight: '700',
    letterSpacing: 1,
  },
  meta: {
    ...text,
    marginTop: 12,
    color: '#9AA4AE',
    fontSize: 9,
    fontWeight: '400',
    letterSpacing: 0.5,
  },
  serial: {
    ...text,
    marginTop: 16,
    color: '#F2F4F6',
    fontSize: 11,
    fontWeight: '600',
    letterSpacing: 0.5,
  },
  push: { flex: 1 },
  // The host line takes the meta line's grey: its own darker grey read under 4.5:1 here.
  host: { ...text, color: '#9AA4AE', fontSize: 9, fontWeight: '400', letterSpacing: 0.5 },
  tile: { backgroundColor: '#111118', borderRadius: 10, overflow: 'hidden' },
  tileImage: { width: '100%', overflow: 'hidden', borderBottomWidth: 1 },
  tileInfo: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 8 },
  tileMember: { ...text, marginBottom: 2, color: '#F2F4F6', fontSize: 9, fontWeight: '700' },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tileDot: { width: 5, height: 5, borderRadius: 2.5 },
  tileRarity: { ...text, flexShrink: 1, color: '#9AA4AE', fontSize: 7, fontWeight: '500' },
});
