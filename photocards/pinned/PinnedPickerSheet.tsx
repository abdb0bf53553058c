/*
 * Shows a sheet in which the fan picks the photocards pinned to the profile. Opening it loads the
 * owned cards into a grid, and each tap on a tile passes through the selection rules before the
 * ticks change. Saving sends the ticked ids, hands the matching pinned cards to the parent and
 * closes the sheet. The selection lives in the sheet alone until then, so closing it without
 * saving changes nothing on the profile.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPhotocards, type OwnedCard, type PinnedPhotocard, setPinnedPhotocards } from '@/api';
import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { showAlert } from '@/platform/alert';
import { loadSection, type Section } from '@/photocards/collection/load-section';
import { CardEffectOverlay } from '@/photocards/effects';

import { MAX_PINNED, pinnedAfterSave, selectionOf, toggleSelection } from './pinned-rules';

export interface PinnedPickerSheetProps {
  /**
   * Each change from hidden to visible loads the owned cards again.
   */
  visible: boolean;
  onClose: () => void;
  /** Seeds the ticks when the sheet is created. */
  initialPinned: readonly PinnedPhotocard[];
  /**
   * Called after the server has accepted the selection and just before onClose.
   */
  onSaved: (pinned: PinnedPhotocard[]) => void;
}

const always = () => true;

/** Ticks up to nine owned copies, in the order ticked, and saves them as the profile's. */
export function PinnedPickerSheet({
  visible,
  onClose,
  initialPinned,
  onSaved,
}: PinnedPickerSheetProps) {
  const { t } = useTranslation();
  const title = t('profil.pinned_picker_title', 'Pilih Photocard Profil');
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // The top inset keeps the header clear of the status bar. At the bottom the larger of the inset
  // and 16 is used, so an inset of 34 gives 34 and none gives 16.
  const insets = useSafeAreaInsets();
  // Read from the props once. While the sheet stays mounted, unsaved ticks survive closing and
  // reopening, and a new initialPinned does not replace them.
  const [selection, setSelection] = useState(() => selectionOf(initialPinned));
  // Starts as loading, so the first frame shows the spinner and not an empty grid.
  const [owned, setOwned] = useState<Section<OwnedCard[]>>({
    value: [],
    loading: true,
    error: null,
  });
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    if (!visible) return;
    void loadSection(
      setOwned,
      async () => {
        const list = await getPhotocards();
        // An answer without a card array is turned into a failed load, so the grid's data is
        // always an array.
        if (!Array.isArray(list?.cards)) throw new Error('no cards');
        return list.cards;
      },
      '',
      always,
      { quiet: true },
    );
  }, [visible]);

  const toggle = useCallback(
    (id: number) => {
      // The rules return either a new selection or a sign that the limit is reached. When it is
      // full, the ticks stay as they are and the fan is told to remove another card first.
      const outcome = toggleSelection(selection, id);
      if ('full' in outcome) {
        showAlert(
          t('profil.pinned_max_title', 'Maksimal 9'),
          t('profil.pinned_max_msg', 'Copot photocard lain terlebih dahulu.'),
        );
      } else setSelection(outcome.selection);
    },
    [selection, t],
  );

  // Saves the whole selection, not the difference from what was pinned before, so leaving out an
  // id unpins it.
  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      await setPinnedPhotocards(selection);
      // The parent's new list is built from the ticked ids and the cards already loaded, which
      // spares another request. It must come after the await, or the profile would show pins the
      // server had refused.
      onSaved(pinnedAfterSave(selection, owned.value));
      onClose();
    } catch {
      // On failure the sheet stays open with its ticks, so the fan can press save again.
      showAlert('Gagal menyimpan', 'Coba lagi nanti.');
    } finally {
      // Runs after success and failure alike, so the button does not stay on its spinner.
      setSaving(false);
    }
  };

  // With three ticks and a limit of nine, the line begins with 3/9.
  const countLine = `${selection.length}/${MAX_PINNED} ${t('profil.pinned_count_suffix', 'terpilih')}`;

  // The grid replaces the spinner once loading ends. Tiles take their tick from the selection on
  // each render and keep no state of their own, so the grid, the count line and the saved ids
  // cannot disagree.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={[styles.sheet, { paddingTop: insets.top }]} testID="pinned-sheet">
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            hitSlop={8}
          >
            <Ionicons name="close" size={22} color={brand.text} />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <View style={styles.spacer} />
        </View>
        <Text style={styles.count} testID="pinned-sheet-count">
          {countLine}
        </Text>
        {owned.loading ? (
          <LoadingSpinner size="large" color={brand.accent} style={styles.loading} />
        ) : (
          <FlatList
            data={owned.value}
            numColumns={3}
            keyExtractor={(card) => String(card.id)}
            contentContainerStyle={styles.grid}
            renderItem={({ item }) => (
              <PinnedTile card={item} ticked={selection.includes(item.id)} onToggle={toggle} />
            )}
          />
        )}
        <View style={{ paddingBottom: Math.max(insets.bottom, 16) }}>
          <Pressable
            onPress={() => void save()}
            accessibilityRole="button"
            style={styles.save}
            testID="pinned-save"
          >
            {saving ? (
              <LoadingSpinner color={brand.onAccent} />
            ) : (
              <Text style={styles.saveLabel}>{t('profil.pinned_save', 'Simpan')}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Draws one owned card as a checkbox. It only reports the tap; whether the tick changes is decided
 * by the sheet.
 */
function PinnedTile({
  card,
  ticked,
  onToggle,
}: {
  card: OwnedCard;
  ticked: boolean;
  onToggle: (id: number) => void;
}) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Checked at run time because the card comes from the server. A card without a numeric id is
  // still drawn, but tapping it does nothing, so no such id enters the selection.
  const tickable = typeof card.id === 'number';
  // A card without a front picture shows the first letter of its member on a plain ground. The
  // effect and the tick mark are drawn after the picture, so they lie on top of it.
  return (
    <Pressable
      onPress={() => tickable && onToggle(card.id)}
      role="checkbox"
      aria-checked={ticked}
      style={styles.tile}
      testID={`pinned-tile-${card.id}`}
    >
      <View style={styles.picture}>
        {card.front_url ? (
          <Image
            source={card.front_url}
            style={styles.fill}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={null}
          />
        ) : (
          <View style={[styles.fill, styles.letterGround]}>
            <Text style={styles.letter}>{card.member.charAt(0)}</Text>
          </View>
        )}
        <CardEffectOverlay effect={card.effect} radius={10} />
        <View style={styles.mark}>
          <Ionicons
            name={ticked ? 'checkmark-circle' : 'ellipse-outline'}
            size={20}
            color={ticked ? brand.accent : brand.textMuted}
          />
        </View>
      </View>
      <Text style={styles.tileText} numberOfLines={1}>
        {card.member}
      </Text>
      <Text style={styles.tileMeta} numberOfLines={1}>
        {card.series}
      </Text>
    </Pressable>
  );
}

/**
 * Both components build their styles here from the brand colours. The spacer is as wide as the
 * 22-point close icon, which keeps the title centred. A tile may grow to at most a third of the
 * row, so one or two cards in the last row do not stretch across it.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    sheet: { flex: 1, backgroundColor: brand.bg, paddingHorizontal: 16, gap: 10 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: 12,
    },
    title: { fontFamily: Fonts.sans, fontSize: 16, fontWeight: '800', color: brand.text },
    spacer: { width: 22 },
    count: { fontFamily: Fonts.sans, fontSize: 13, color: brand.textMuted },
    loading: { flex: 1 },
    grid: { gap: 10 },
    tile: { flex: 1, maxWidth: '33.333%', padding: 4, gap: 2 },
    picture: {
      aspectRatio: 3 / 4,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: brand.panelRaised,
    },
    fill: { width: '100%', height: '100%' },
    letterGround: { alignItems: 'center', justifyContent: 'center' },
    letter: { fontFamily: Fonts.sans, fontSize: 24, fontWeight: '800', color: brand.textMuted },
    mark: { position: 'absolute', top: 6, right: 6 },
    tileText: { fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700', color: brand.text },
    tileMeta: { fontFamily: Fonts.sans, fontSize: 11, color: brand.textMuted },
    save: {
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 48,
      borderRadius: 14,
      backgroundColor: brand.accentSolid,
    },
    saveLabel: { fontFamily: Fonts.sans, fontSize: 15, fontWeight: '800', color: brand.onAccent },
  } as const;
}
