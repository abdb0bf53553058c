/*
 * Supplies the building blocks of the public profile: a titled panel, tiles for cards and
 * photobooks, and rows for badges and ranking. Each takes its data through props, draws it and
 * reports nothing back. They share one style factory, built from the current theme colours, so the
 * two kinds of tile have the same size and frame. The tiles and rows are memoised, while the panel
 * is not, since its children are usually new elements on each render.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { ProfileBadge, ProfilePhotobook, PublicProfileCard, RankingRow } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Image } from '@/foundation/ui/image';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { CardEffectOverlay } from '@/photocards/effects/CardEffectOverlay';

import { avatarInitials } from '../avatar-initials';
import { AvatarDisc } from '../AvatarDisc';
import { RankNumber } from '../RankNumber';

/**
 * Spread into the pictures of both tiles so that cards and covers are cached, cropped and shown
 * alike. "as const" keeps the literal types, which would otherwise widen to string.
 */
const IMAGE = { cachePolicy: 'memory-disk', transition: 0, contentFit: 'cover' } as const;
/**
 * Lets only strings through: a number or null gives the fallback. An empty string is still a
 * string and is returned as it is, so a caller that wants a fallback for it must add its own.
 */
const asText = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

export function Section({
  title,
  right,
  children,
}: {
  title: string;
  /**
   * When absent or empty, the heading shows the title alone.
   */
  right?: string;
  children: ReactNode;
}) {
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {right ? <Text style={styles.sectionRight}>{right}</Text> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * memo compares the card by reference, so a card changed in place would not be redrawn; pass a new
 * object instead.
 */
export const CardTile = memo(function CardTile({ card }: { card: PublicProfileCard }) {
  const styles = useStylesFor(useBrand(), makeStyles);
  // The effect is drawn after the image and so lies on top of it; its radius of 8 matches the
  // corner radius of tileArt. A card without an image shows the member's initials and no effect,
  // even if it names one.
  return (
    <View style={styles.tile} testID={`pinned-${card.rc_id}`}>
      <View style={styles.tileArt}>
        {card.img_url ? (
          <>
            <Image source={{ uri: card.img_url }} style={styles.fill} {...IMAGE} />
            {card.effect && card.effect !== 'none' ? (
              <CardEffectOverlay effect={card.effect} radius={8} />
            ) : null}
          </>
        ) : (
          <Text style={styles.tileInitials}>{avatarInitials(card.member)}</Text>
        )}
      </View>
      <Text numberOfLines={1} style={styles.tileTitle}>
        {card.member}
      </Text>
      <Text numberOfLines={1} style={styles.tileSub}>
        {[card.series, card.version].join(' · ')}
      </Text>
    </View>
  );
});

export const PhotobookTile = memo(function PhotobookTile({ book }: { book: ProfilePhotobook }) {
  const styles = useStylesFor(useBrand(), makeStyles);
  // A cover that is not a string becomes '', which picks the emoji just as a missing one does.
  const cover = asText(book.cover_url);
  // The member line needs two fallbacks: asText covers a value that is not a string, and || covers
  // an empty one. A member of 12 or '' both read "Photobook", while a title that is not a string
  // leaves its line empty.
  return (
    <View style={styles.tile}>
      <View style={styles.tileArt}>
        {cover ? (
          <Image source={{ uri: cover }} style={styles.fill} {...IMAGE} />
        ) : (
          <Text style={styles.bookEmoji}>📘</Text>
        )}
      </View>
      <Text numberOfLines={1} style={styles.tileTitle}>
        {asText(book.member, 'Photobook') || 'Photobook'}
      </Text>
      <Text numberOfLines={2} style={styles.tileSub}>
        {asText(book.title)}
      </Text>
    </View>
  );
});

export const BadgeRow = memo(function BadgeRow({ badge }: { badge: ProfileBadge }) {
  const styles = useStylesFor(useBrand(), makeStyles);
  // The disc and icon take their colours from the badge, not from the theme, so they stay the same
  // when the theme changes. A missing or empty icon becomes a star.
  return (
    <View style={styles.badgeRow}>
      <View style={[styles.badgeDisc, { backgroundColor: badge.color_bg }]}>
        <Text style={[styles.badgeIcon, { color: badge.color_text }]}>{badge.icon || '★'}</Text>
      </View>
      <View style={styles.badgeTexts}>
        <Text style={styles.badgeName}>{badge.name}</Text>
        <Text numberOfLines={2} style={styles.badgeDescription}>
          {badge.description}
        </Text>
      </View>
    </View>
  );
});

export const ProfileRankRow = memo(function ProfileRankRow({
  row,
  unit,
  highlight,
}: {
  row: RankingRow;
  /**
   * Expected already translated; the row only puts it in capitals.
   */
  unit: string;
  /**
   * Used only for the border of the viewer's own row.
   */
  highlight: string;
}) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // The second style replaces the theme's border colour when is_me is set and is ignored
  // otherwise. The border width is the same for every row, so marking one does not shift its
  // contents.
  return (
    <View style={[styles.rankRow, row.is_me && { borderColor: highlight }]}>
      <RankNumber rank={row.rank} />
      <AvatarDisc uri={row.avatar} name={row.name} size={36} />
      <View style={styles.rankNames}>
        <Text numberOfLines={1} style={styles.rankName}>
          {row.name}
        </Text>
        {row.is_me ? <Text style={styles.you}>{t('profil_publik.kamu')}</Text> : null}
      </View>
      <View style={styles.rankValue}>
        <Text style={styles.value}>{String(row.val)}</Text>
        <Text style={styles.unit}>{unit.toUpperCase()}</Text>
      </View>
    </View>
  );
});

function makeStyles(brand: BrandColorSet) {
  // tileArt fixes the shape at 2:3, so a tile 100 wide has a picture area 150 high before any
  // image loads. fill stretches the image over that area, and overflow: 'hidden' clips it to the
  // rounded corners.
  return {
    section: {
      gap: 12,
      padding: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    sectionTitle: { color: brand.text, fontFamily: Fonts.sans, fontSize: 15, fontWeight: '800' },
    sectionRight: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    tile: { width: '31%', gap: 3 },
    tileArt: {
      width: '100%',
      aspectRatio: 2 / 3,
      borderRadius: 8,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelRaised,
    },
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    tileInitials: {
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 18,
      fontWeight: '800',
    },
    bookEmoji: { fontSize: 28 },
    tileTitle: { color: brand.text, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700' },
    tileSub: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 11 },
    badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    badgeDisc: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeIcon: { fontSize: 18 },
    badgeTexts: { flex: 1, gap: 2 },
    badgeName: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
    badgeDescription: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    rankRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 10,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
    },
    rankNames: { flex: 1, gap: 2 },
    rankName: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
    // The own row's category colour marks its border; its words keep the text colours.
    you: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 11, fontWeight: '700' },
    rankValue: { alignItems: 'flex-end' },
    value: { color: brand.text, fontFamily: Fonts.sans, fontSize: 15, fontWeight: '800' },
    unit: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 10, fontWeight: '700' },
  } as const;
}
