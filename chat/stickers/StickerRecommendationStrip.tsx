/*
 * Turns the typed text into a horizontally scrolling row of sticker buttons. The text and the
 * catalogue go through matchStickers, and each result becomes one cell whose tap hands its image
 * address to onSend. The component holds no state of its own, so what it shows follows from its
 * props.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import type { StickerCatalog } from '@/api';
import type { BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { Image } from '@/foundation/ui/image';

import { matchStickers } from './match-stickers';

/**
 * A null catalog counts as no match, so the strip can be mounted before a catalogue is there.
 */
export type StickerRecommendationStripProps = {
  text: string;
  catalog: StickerCatalog | null;
  brand: BrandColorSet;
  onSend: (imgUrl: string) => void;
};

/** Stickers matching what is typed, one tap to send; no room at all without a match. */
export const StickerRecommendationStrip = memo(function StickerRecommendationStrip({
  text,
  catalog,
  brand,
  onSend,
}: StickerRecommendationStripProps) {
  const { t } = useTranslation();
  const styles = useStylesFor(brand, makeStyles);
  const label = t('sticker-picker.accessibility_sticker');
  // Redone when text or catalog changes; a new brand or onSend alone reuses the last matches
  // instead of scanning the catalogue again.
  const suggestions = useMemo(() => matchStickers(text, catalog), [text, catalog]);
  // Stands after the hooks because React needs the same hooks to run on every render, match or
  // not.
  if (suggestions.length === 0) return null;
  return (
    <View style={styles.band} testID="sticker-strip">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {suggestions.map((suggestion) => (
          <Pressable
            key={suggestion.img_url}
            testID={`sticker-suggestion-${suggestion.img_url}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onSend(suggestion.img_url)}
            style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
          >
            <Image
              source={{ uri: suggestion.img_url }}
              style={styles.sticker}
              contentFit="contain"
              cachePolicy="memory-disk"
              transition={0}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The 44-point image sits centred in a 52-point cell, which leaves 4 points free on each side.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    band: { backgroundColor: brand.panel, borderTopWidth: 1, borderTopColor: brand.border },
    row: { flexDirection: 'row', gap: 6, paddingHorizontal: 10, paddingVertical: 6 },
    cell: {
      width: 52,
      height: 52,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelRaised,
    },
    pressed: { opacity: 0.8 },
    sticker: { width: 44, height: 44 },
  } as const;
}
