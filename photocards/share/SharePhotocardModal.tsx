/*
 * Shows a sheet with a canvas of one or more cards and turns that canvas into a PNG to share or
 * save. Both actions go through run under their own name; the busy value from the same hook
 * disables the buttons and picks the one with the spinner. The canvas carries the hook's ref, so
 * what is drawn inside it is what capture works on. A capture without a file ends quietly, a
 * failure shows an alert, and a missing gallery turns the save into a share.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';

import { hapticSuccess } from '@/foundation/haptics';
import { MediaSaveError, saveImageToGallery } from '@/foundation/media/save-to-gallery';
import { type BrandColorSet, Fonts } from '@/foundation/theme';
import type { IoniconName } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { TapBackdrop, TapShield } from '@/foundation/ui/TapBackdrop';
import { showAlert } from '@/platform/alert';
import { shareFile } from '@/platform/share';
import type { CaptureOptions } from '@/platform/view-capture';
import { useCardCapture } from '@/photocards/certificate/useCardCapture';

import type { ShareCard } from './share-card';
import { BrandLine, HostLine, MiniCardView, SingleCardView } from './ShareCardViews';
import { cardsToShare, shareVideoParams } from './share-colors';

// Four times the 270 × 480 canvas.
const CAPTURE: CaptureOptions = { format: 'png', quality: 1, width: 1080, height: 1920 };
/**
 * Two tiles and the gap of 10 take 240 of the canvas's 270, leaving 15 on either side; two rows
 * take 400 of its 480 height.
 */
const TILE = { width: 115, height: 195 };

export interface SharePhotocardModalProps {
  visible: boolean;
  brand: BrandColorSet;
  /**
   * Used only when cards is missing or empty.
   */
  card?: ShareCard | null;
  /**
   * Wins over card when it has entries; a single entry still gets the poster.
   */
  cards?: readonly ShareCard[];
  /**
   * Asks the parent to set visible to false; the sheet does not hide itself.
   */
  onClose: () => void;
}

/**
 * Names the button at work, so that the spinner appears on that one while the others are merely
 * disabled.
 */
type Busy = 'save' | 'share';

/** A poster of one card, or a grid of several, to share as a picture or save to the gallery. */
export function SharePhotocardModal({
  visible,
  brand,
  card,
  cards,
  onClose,
}: SharePhotocardModalProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const styles = useStylesFor(brand, makeStyles);
  const shown = cardsToShare(card, cards);
  const { view, busy, run, capture } = useCardCapture<Busy>(CAPTURE);
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without a card.
  if (shown.length === 0) return null;

  // Null for a grid, which also rules out the video button, as a video belongs to one copy.
  const single = shown.length === 1 ? shown[0] : null;
  const failed = () => showAlert(t('share_pc.gagal'), t('share_pc.error_process'));

  const share = () =>
    run('share', async () => {
      // One try covers capture and share, so a failure in either ends in the same alert. The
      // haptic waits until shareFile has resolved.
      try {
        const file = await capture();
        if (!file) return;
        await shareFile(file, { mimeType: 'image/png', dialogTitle: t('share_pc.bagikan') });
        hapticSuccess();
      } catch {
        failed();
      }
    });

  const save = () =>
    run('save', async () => {
      try {
        const file = await capture();
        if (!file) return;
        // Awaited before the haptic and the success alert, so a rejected save reaches neither.
        await saveImageToGallery(file);
        hapticSuccess();
        showAlert('', t('share_pc.saved_ok'));
      } catch (error) {
        // shareInstead is a const declared further down, which works because this runs on a press,
        // after the render has finished. Awaiting it keeps the callback given to run pending until
        // the fallback is done.
        if (error instanceof MediaSaveError && error.message === 'apk_only') await shareInstead();
        else failed();
      }
    });

  // Without a gallery in the running app, the picture goes to the share sheet instead.
  const shareInstead = async () => {
    // Needs its own try: it is called from the catch block of save, where that try no longer
    // catches anything. It takes a new picture, as the first file is out of scope here.
    try {
      const file = await capture();
      if (!file) return;
      await shareFile(file, { mimeType: 'image/png', dialogTitle: t('share_pc.simpan') });
      hapticSuccess();
    } catch {
      // The fan already asked for something that cannot be done here; nothing more to say.
    }
  };

  const openVideo = (target: ShareCard) => {
    // A modal lies above the app's screens, so the sheet is told to close before the video route
    // is pushed.
    onClose();
    router.push({ pathname: '/share-video', params: shareVideoParams(target) });
  };

  // Cuts the cards into pairs: five cards give ceil(5 / 2) = 3 rows, and the last slice, 4 to 6,
  // holds just one card.
  const rows = Array.from({ length: Math.ceil(shown.length / 2) }, (_, r) =>
    shown.slice(2 * r, 2 * r + 2),
  );

  // collapsable is off on the canvas because Android may otherwise drop a plain layout view from
  // the native tree, leaving nothing to capture. The buttons are siblings of the canvas and so
  // stay out of the picture. Index keys will do for the tiles, which hold no state and may have no
  // code id to tell them apart.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('share_pc.bagikan')}
    >
      <TapBackdrop style={styles.backdrop} onPress={onClose} testID="share-backdrop">
        {/* Catches taps on the sheet, so that only taps beside it close it. */}
        <TapShield style={styles.sheet} testID="share-sheet">
          <View ref={view} collapsable={false} style={styles.canvas} testID="share-canvas">
            {single ? (
              <SingleCardView card={single} />
            ) : (
              <>
                <BrandLine />
                <View style={styles.grid}>
                  {rows.map((row, r) => (
                    <View key={r} style={styles.gridRow}>
                      {row.map((tile, k) => (
                        <MiniCardView key={k} card={tile} width={TILE.width} height={TILE.height} />
                      ))}
                    </View>
                  ))}
                </View>
                <View style={styles.gridHost}>
                  <HostLine />
                </View>
              </>
            )}
          </View>
          <View style={styles.actions}>
            {single?.codeId ? (
              <SheetButton
                icon="videocam-outline"
                label="Video"
                disabled={busy !== null}
                onPress={() => openVideo(single)}
                styles={styles}
                tint={brand.text}
                testID="share-video"
              />
            ) : null}
            <SheetButton
              icon="download-outline"
              label={t('share_pc.simpan_btn')}
              disabled={busy !== null}
              running={busy === 'save'}
              onPress={() => void save()}
              styles={styles}
              tint={brand.text}
              testID="share-save"
            />
            <SheetButton
              icon="share-social-outline"
              label={t('share_pc.bagikan_btn')}
              disabled={busy !== null}
              running={busy === 'share'}
              onPress={() => void share()}
              styles={styles}
              tint={brand.onAccent}
              filled
              testID="share-share"
            />
          </View>
        </TapShield>
      </TapBackdrop>
    </Modal>
  );
}

/**
 * While running, the spinner replaces both icon and label; the minimum width and height in the
 * styles keep the button from collapsing around it.
 */
function SheetButton({
  icon,
  label,
  disabled,
  running = false,
  onPress,
  styles,
  tint,
  filled = false,
  testID,
}: {
  icon: IoniconName;
  label: string;
  /**
   * Set on each button while either action runs, so a second tap cannot start another capture.
   */
  disabled: boolean;
  running?: boolean;
  onPress: () => void;
  styles: ReturnType<typeof makeStyles>;
  /**
   * Colours icon, label and spinner, so it has to be legible on the background that filled
   * selects.
   */
  tint: string;
  filled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        filled ? styles.filled : styles.outlined,
        (pressed || disabled) && styles.dimmed,
      ]}
      testID={testID}
    >
      {running ? (
        <LoadingSpinner size="small" color={tint} />
      ) : (
        <>
          <Ionicons name={icon} size={15} color={tint} />
          <Text style={[styles.label, { color: tint }]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Stands outside the component so that useStylesFor gets the same function on each render. The
 * canvas has a fixed dark colour instead of a brand one, which keeps the picture the same in every
 * theme. Its 270 × 480 must keep the 9:16 shape of CAPTURE, or the picture would be stretched.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 20,
      backgroundColor: brand.overlay,
    },
    sheet: { alignItems: 'center', gap: 16 },
    canvas: {
      width: 270,
      height: 480,
      alignItems: 'center',
      borderRadius: 20,
      overflow: 'hidden',
      backgroundColor: '#0A0A0F',
    },
    grid: { flex: 1, justifyContent: 'center', gap: 10 },
    gridRow: { flexDirection: 'row', gap: 10 },
    gridHost: { marginVertical: 12 },
    actions: { flexDirection: 'row', gap: 10 },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      minWidth: 84,
      minHeight: 40,
      paddingHorizontal: 14,
      borderRadius: 12,
    },
    // The two plain buttons lie on the dimmed page: a panel fill keeps whatever is beneath
    // from showing through, the soft accent outlines them, and their words and icons take the
    // text colour, which the soft accent is not on the light set's panel.
    outlined: { borderWidth: 1, borderColor: brand.accentSoft, backgroundColor: brand.panel },
    filled: { backgroundColor: brand.accentSolid },
    dimmed: { opacity: 0.8 },
    label: { fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
  } as const;
}
