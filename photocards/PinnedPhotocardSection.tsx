/*
 * Draws a card with the pinned photocards and their count, and opens a picker sheet when it is
 * pressed. A single Section value holds the list for both the card and the sheet: the mount effect
 * fills it from the service, and a save replaces it with the list the sheet hands over. From there
 * the new choice goes back into the sheet as its starting point, and the caller is told through
 * onSaved.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { getPinnedPhotocards, type PinnedPhotocard } from '@/api';
import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { loadSection, type Section } from './collection/load-section';
import { CardEffectOverlay } from './effects';
import { PinnedPickerSheet } from './pinned/PinnedPickerSheet';
import { MAX_PINNED } from './pinned/pinned-rules';

export interface PinnedPhotocardSectionProps {
  /** Runs after the fan saved a new choice of pinned photocards. */
  onSaved?: () => void;
}

/** The copies shown on the public profile; a press opens the picker. Loaded once per mount. */
export function PinnedPhotocardSection({ onSaved }: PinnedPhotocardSectionProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Starting as loading makes the first render show the spinner and not the text for an empty
  // list. The count line stands outside that choice and reads 0 until the answer is in.
  const [pinned, setPinned] = useState<Section<PinnedPhotocard[]>>({
    value: [],
    loading: true,
    error: null,
  });
  // The sheet is created anew, and so reseeded, when the list loads and after a save.
  const [seed, setSeed] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);

  useEffect(() => {
    // Turned false on unmount. loadSection receives it as a check, and the seed update after the
    // load tests it too, so a late answer changes no state.
    let current = true;
    void loadSection(
      setPinned,
      async () => {
        const answer = await getPinnedPhotocards();
        // The optional chaining covers an answer that is missing altogether. Throwing turns a
        // wrong shape into a failed read, so the value stays as it was: `{ cards: 'none' }` leaves
        // the list empty, and the slice and map below get an array.
        if (!Array.isArray(answer?.cards)) throw new Error('no cards');
        return answer.cards;
      },
      '',
      () => current,
      { quiet: true },
    ).then(() => current && setSeed((n) => n + 1));
    return () => {
      current = false;
    };
  }, []);

  // The list and the seed have to change together. A new list alone would leave the mounted sheet
  // with its old starting choice, and a new seed alone would restart it from the old list. onSaved
  // comes last, once both updates are queued. Closing the sheet is not done here but through its
  // onClose.
  const saved = useCallback(
    (next: PinnedPhotocard[]) => {
      setPinned({ value: next, loading: false, error: null });
      setSeed((n) => n + 1);
      onSaved?.();
    },
    [onSaved],
  );

  // The whole list is kept and counted, and only the thumbnails are cut to MAX_PINNED: eleven
  // entries give nine thumbnails and the count 11/9.
  const list = pinned.value;
  // The sheet is a sibling of the pressable card, not its child, so a press inside the sheet is
  // not also taken as a press on the card.
  return (
    <>
      <Pressable
        onPress={() => setSheetShown(true)}
        accessibilityRole="button"
        style={styles.card}
        testID="pinned-section"
      >
        <View style={styles.header}>
          <Ionicons name="images-outline" size={18} color={brand.accent} />
          <Text style={styles.title}>{t('profil.pinned_title', 'Photocard Profil')}</Text>
          <Ionicons name="chevron-forward" size={16} color={brand.textMuted} />
        </View>
        {pinned.loading ? (
          <LoadingSpinner size="small" color={brand.accent} />
        ) : list.length === 0 ? (
          <Text style={styles.hint}>
            {t('profil.pinned_empty', 'Belum ada photocard yang ditampilkan di profil publik.')}
          </Text>
        ) : (
          <View style={styles.thumbs}>
            {list.slice(0, MAX_PINNED).map((entry) => (
              <View
                key={entry.code_id}
                style={styles.thumb}
                testID={`pinned-thumb-${entry.code_id}`}
              >
                <Image
                  source={entry.img_url || null}
                  style={styles.fill}
                  contentFit="cover"
                  cachePolicy="memory-disk"
                  transition={null}
                />
                <CardEffectOverlay effect={entry.effect} radius={6} />
              </View>
            ))}
          </View>
        )}
        <Text style={styles.count} testID="pinned-count">
          {list.length}/{MAX_PINNED} {t('profil.pinned_count_suffix', 'terpilih')}
        </Text>
      </Pressable>
      <PinnedPickerSheet
        key={seed}
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        initialPinned={list}
        onSaved={saved}
      />
    </>
  );
}

/**
 * `overflow: 'hidden'` clips the image to the thumbnail's rounded corners. The effect overlay
 * above gets the same radius of 6 as a prop, so the two numbers have to change together.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    card: {
      gap: 10,
      padding: 16,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    title: { flex: 1, fontFamily: Fonts.sans, fontSize: 15, fontWeight: '700', color: brand.text },
    hint: { fontFamily: Fonts.sans, fontSize: 12, color: brand.textMuted },
    thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    thumb: {
      width: 48,
      height: 64,
      borderRadius: 6,
      overflow: 'hidden',
      backgroundColor: brand.panelRaised,
    },
    fill: { width: '100%', height: '100%' },
    count: { fontFamily: Fonts.sans, fontSize: 12, color: brand.textMuted },
  } as const;
}
