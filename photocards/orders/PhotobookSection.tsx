/*
 * Shows the photobooks as a grid of two columns under a title that carries their count. Below the
 * title comes a skeleton, an error with a retry, an empty state leading to the shop, or the tiles,
 * tested in that order. A pressed tile hands its whole photobook to onSelect; what opens then is
 * up to the parent.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { Photobook } from '@/api';
import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { EmptyState, SkeletonGrid } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { ActionBox, SectionTitle } from '@/photocards/collection/KoleksiParts';
import type { Section } from '@/photocards/collection/load-section';

import { BoughtLine } from './BoughtLine';
import { PhotobookCover } from './PhotobookCover';

export interface PhotobookSectionProps {
  /**
   * The title reads value.length in every state, so value has to be an array while loading and
   * after an error too.
   */
  photobooks: Section<Photobook[]>;
  onRetry: () => void;
  onShop: () => void;
  onSelect: (photobook: Photobook) => void;
}

/** The fan's digital photobooks at the foot of the owned tab. */
export function PhotobookSection({ photobooks, onRetry, onShop, onSelect }: PhotobookSectionProps) {
  const { t } = useTranslation();
  const styles = useStylesFor(useBrand(), makeStyles);
  // The skeleton copies the measures of the real grid: cells 48% wide, covers at 0.78 and two
  // lines below. Change the tile or cover style and these numbers have to follow, or the page
  // jumps when the photobooks arrive.
  return (
    <>
      <SectionTitle>
        {t('koleksi.title_photobook', { count: photobooks.value.length })}
      </SectionTitle>
      {photobooks.loading ? (
        <SkeletonGrid cells={4} cellWidth="48%" aspectRatio={0.78} footerLines={2} />
      ) : photobooks.error !== null ? (
        <ActionBox
          icon="alert-circle-outline"
          message={photobooks.error}
          actions={[{ label: t('koleksi.btn_coba_lagi'), onPress: onRetry }]}
        />
      ) : photobooks.value.length === 0 ? (
        <EmptyState
          icon="book-outline"
          message={t('koleksi.photobook_empty')}
          actionLabel={t('koleksi.cta_ke_shop')}
          onAction={onShop}
        />
      ) : (
        <View style={styles.grid}>
          {photobooks.value.map((book) => (
            <PhotobookTile key={book.order_id} photobook={book} onSelect={onSelect} />
          ))}
        </View>
      )}
    </>
  );
}

/**
 * With memo, a tile skips the parent's render as long as its photobook and onSelect are the same
 * references. That is why the section passes onSelect on unchanged and the tile binds the
 * photobook itself: a closure made for each tile would be new on each render and undo the memo.
 */
const PhotobookTile = memo(function PhotobookTile({
  photobook,
  onSelect,
}: {
  photobook: Photobook;
  onSelect: (photobook: Photobook) => void;
}) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // The inner View holds just the cover and the badge, so the badge's offsets of 6 count from the
  // cover's corner.
  return (
    <Pressable
      onPress={() => onSelect(photobook)}
      accessibilityRole="button"
      style={styles.tile}
      testID={`photobook-${photobook.order_id}`}
    >
      <View>
        <PhotobookCover uri={photobook.cover_url} style={styles.cover} />
        <View style={styles.badge}>
          <Ionicons name="checkmark" size={10} color={brand.bg} />
          <Text style={styles.badgeText}>{t('koleksi.photobook_owned')}</Text>
        </View>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {photobook.title}
      </Text>
      <BoughtLine boughtAt={photobook.bought_at} />
    </Pressable>
  );
});

/**
 * Two tiles take 96% of the width, and space-between puts the other 4% between them; a third tile
 * would need 144% and wraps. With an odd count the last tile stays at the left. Only the rows have
 * a set gap, since a column gap wider than the free 4% would leave one tile per row.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
    tile: { width: '48%', gap: 4 },
    cover: { width: '100%', aspectRatio: 0.78, borderRadius: 12 },
    badge: {
      position: 'absolute',
      top: 6,
      left: 6,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 6,
      backgroundColor: brand.success,
    },
    // White reads under 2:1 on the dark set's success green; the ground colour reads on both.
    badgeText: { fontFamily: Fonts.sans, fontSize: 9, fontWeight: '700', color: brand.bg },
    title: { fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700', color: brand.text },
  } as const;
}
