/*
 * Shows one photobook in a centred card over a dimmed page. The photobook prop drives it alone: an
 * object opens the sheet and null closes it. The close button, a tap beside the card and the
 * system's own close request all end in onClose, and the sheet goes away only when the parent then
 * passes null. The two actions hand the same photobook back to the parent.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';

import type { Photobook } from '@/api';
import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { TapBackdrop, TapShield } from '@/foundation/ui/TapBackdrop';

import { BoughtLine } from './BoughtLine';
import { PhotobookCover } from './PhotobookCover';

export interface PhotobookSheetProps {
  /**
   * Both the visibility and the content. No copy of the last photobook is kept, so the card leaves
   * the tree as soon as this turns null.
   */
  photobook: Photobook | null;
  /**
   * Also passed as onRequestClose, which is how Android's back button reaches an open modal;
   * without it that button would not close the sheet.
   */
  onClose: () => void;
  /**
   * Called only for a photobook with a link. The sheet stays open afterwards unless the parent
   * clears the photobook.
   */
  onOpenInApp: (photobook: Photobook) => void;
  onDownload: (photobook: Photobook) => void;
}

/** One photobook's card; its actions exist only with a file link. */
export function PhotobookSheet({
  photobook,
  onClose,
  onOpenInApp,
  onDownload,
}: PhotobookSheetProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);

  // The Modal is rendered even without a photobook, with visible false, which is why the title is
  // read with `?.` while the card inside sits behind a null check. The close button shares a View
  // with the cover, so its offsets of 10 count from the cover's corner.
  return (
    <Modal
      visible={photobook !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={photobook?.title}
    >
      <TapBackdrop style={styles.backdrop} onPress={onClose} testID="photobook-backdrop">
        {/* The card catches its own taps, so that only taps beside it close the sheet. */}
        {photobook ? (
          <TapShield style={styles.card} testID="photobook-sheet">
            <View>
              <PhotobookCover uri={photobook.cover_url} style={styles.cover} />
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel={t('common.close')}
                style={styles.close}
                testID="photobook-close"
              >
                <Ionicons name="close" size={16} color={brand.textOnMedia} />
              </Pressable>
            </View>
            <View style={styles.body}>
              <Text style={styles.title} numberOfLines={2}>
                {photobook.title}
              </Text>
              <BoughtLine boughtAt={photobook.bought_at} />
              <View style={styles.divider} />
              {photobook.link_internal ? (
                <>
                  <Pressable
                    onPress={() => onOpenInApp(photobook)}
                    accessibilityRole="button"
                    style={styles.primary}
                    testID="photobook-open-app"
                  >
                    <Ionicons name="book" size={16} color={brand.onAccent} />
                    <Text style={styles.primaryLabel}>{t('koleksi.photobook_open_app')}</Text>
                  </Pressable>
                  <View style={styles.row}>
                    <Pressable
                      onPress={() => onDownload(photobook)}
                      accessibilityRole="button"
                      style={styles.outlined}
                      testID="photobook-download"
                    >
                      <Ionicons name="download-outline" size={16} color={brand.accent} />
                      <Text style={styles.outlinedLabel}>{t('koleksi.photobook_dl_internal')}</Text>
                    </Pressable>
                  </View>
                </>
              ) : null}
            </View>
          </TapShield>
        ) : null}
      </TapBackdrop>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding of 20, up to 340: a screen 360 wide gives
 * 320, and a tablet stops at 340. The card's hidden overflow rounds the cover's top corners, as
 * the cover has no radius itself.
 */
function makeStyles(brand: BrandColorSet) {
  // The shape both buttons share. The outlined one adds flex 1 because it lies in a row, where it
  // would otherwise be only as wide as its content; the filled one is stretched by its column.
  const button = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 12,
  } as const;
  return {
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 20,
      backgroundColor: brand.overlay,
    },
    card: {
      width: '100%',
      maxWidth: 340,
      overflow: 'hidden',
      borderRadius: 20,
      backgroundColor: brand.panel,
    },
    cover: { width: '100%', height: 200 },
    close: {
      position: 'absolute',
      top: 10,
      right: 10,
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.overlay,
    },
    body: { gap: 10, padding: 16 },
    title: { fontFamily: Fonts.sans, fontSize: 16, fontWeight: '800', color: brand.text },
    divider: { height: 1, backgroundColor: brand.border },
    primary: { ...button, backgroundColor: brand.accentSolid },
    primaryLabel: {
      fontFamily: Fonts.sans,
      fontSize: 14,
      fontWeight: '700',
      color: brand.onAccent,
    },
    row: { flexDirection: 'row' },
    outlined: { ...button, flex: 1, borderWidth: 1, borderColor: brand.accent },
    outlinedLabel: { fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700', color: brand.accent },
  } as const;
}
