/*
 * Shows one sticker enlarged on a dark card, with a star that adds it to the favourites or removes
 * it. It holds no state of its own: the address, the favourites and the running toggle come in as
 * props, and presses go back out through callbacks. The star is drawn from a lookup of the address
 * in the favourites, so it changes once the caller passes a new map. The backdrop, the close
 * button and the modal's own close request lead to the same callback.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StickerFavourite } from '@/api';
import { Fonts, readableOn, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { TapBackdrop } from '@/foundation/ui/TapBackdrop';
import { isWebMedia } from '../../media/media-source';

// The enlarged sticker sits on the same dark card in both themes.
const CARD = '#1E1E2E';
const AMBER = '#FBBF24';

export type StickerDetailModalProps = {
  visible: boolean;
  /**
   * With null the card draws no picture and a press on the star does nothing.
   */
  imgUrl: string | null;
  brand: BrandColorSet;
  /**
   * Keyed by image address, so a sticker counts as starred only if its address matches a key
   * exactly.
   */
  favs: ReadonlyMap<string, StickerFavourite>;
  /**
   * Address whose star gives way to a spinner, which also takes the button away from a second
   * press. It is tested for null before the comparison, since null here and a null `imgUrl` would
   * otherwise match and show the spinner.
   */
  favToggling: string | null;
  onToggleFav: (imgUrl: string) => void;
  onClose: () => void;
};

/** One sticker, large, with its favourite star. */
export const StickerDetailModal = memo(function StickerDetailModal({
  visible,
  imgUrl,
  brand,
  favs,
  favToggling,
  onToggleFav,
  onClose,
}: StickerDetailModalProps) {
  const { t } = useTranslation();
  const starred = imgUrl !== null && favs.has(imgUrl);
  // The card stays dark in both sets, where the light set's muted words would not show.
  const favColor = starred ? AMBER : readableOn(CARD, brand.textMuted, brand.textOnMediaMuted);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('sticker-picker.accessibility_sticker')}
    >
      <View style={styles.centre}>
        <TapBackdrop
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="sticker-detail-backdrop"
        >
          <View style={styles.backdrop} />
        </TapBackdrop>
        <View style={styles.card} testID="sticker-detail">
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            hitSlop={8}
          >
            <Ionicons name="close" size={20} color="#ffffff" />
          </Pressable>
          {imgUrl && isWebMedia(imgUrl) ? (
            <Image
              source={{ uri: imgUrl }}
              style={styles.sticker}
              contentFit="contain"
              cachePolicy="memory-disk"
            />
          ) : null}
          {favToggling !== null && favToggling === imgUrl ? (
            <LoadingSpinner size="small" color={brand.accentSoft} />
          ) : (
            <Pressable
              testID="sticker-fav-toggle"
              accessibilityRole="button"
              onPress={() => {
                // Narrows away null and the empty string, so the caller is handed a real address.
                if (imgUrl) onToggleFav(imgUrl);
              }}
              style={styles.fav}
            >
              <Ionicons name={starred ? 'star' : 'star-outline'} size={18} color={favColor} />
              <Text style={[styles.favLabel, { color: favColor }]}>
                {t(starred ? 'sticker.remove_fav' : 'sticker.add_fav')}
              </Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
});

/**
 * The card's 280 less 20 of padding on both sides leaves 240, so the 180 wide sticker has 30 free
 * on either side. The close button is positioned absolutely and takes no row in the card's column.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.85)' },
  card: {
    width: 280,
    alignItems: 'center',
    gap: 12,
    padding: 20,
    borderRadius: 20,
    backgroundColor: CARD,
  },
  close: { position: 'absolute', top: 10, right: 10 },
  sticker: { width: 180, height: 180 },
  fav: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  favLabel: { fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
});
