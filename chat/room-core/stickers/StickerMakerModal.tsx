/*
 * Lets the user pick a picture, type a caption over it and save the result as a sticker image. The
 * picture, the caption and the saving flag belong to the caller; this dialog keeps just a ref to
 * the preview and a guard against double presses. Saving captures the preview view as a PNG and
 * hands its file address to the caller, falling back to the picked picture when the capture gives
 * nothing.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Fonts, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { captureView } from '@/platform/view-capture';

import { ChatDialog } from '@/chat/overlays/ChatDialog';
import { DialogButton, useDialogStyles } from '@/chat/overlays/dialog-parts';

/**
 * Enforced by the text field's `maxLength`; a longer caption passed in as a prop is not cut here.
 */
export const CAPTION_MAX_LENGTH = 80;
/**
 * The preview is what gets captured, so this height shapes the saved picture as well as the
 * dialog.
 */
const PREVIEW_HEIGHT = 140;

export type StickerMakerModalProps = {
  visible: boolean;
  brand: BrandColorSet;
  /**
   * While null, the preview, the caption field and the save button are left out, and the pick
   * button stays.
   */
  uri: string | null;
  caption: string;
  saving: boolean;
  onClose: () => void;
  onPickImage: () => void;
  onSetCaption: (caption: string) => void;
  /**
   * Receives the captured file, or `uri` itself if the capture failed or returned nothing.
   */
  onSave: (fileUri: string) => void;
};

/** A picked picture with an optional caption drawn over it, captured as the sticker. */
export function StickerMakerModal({
  visible,
  brand,
  uri,
  caption,
  saving,
  onClose,
  onPickImage,
  onSetCaption,
  onSave,
}: StickerMakerModalProps) {
  const { t } = useTranslation();
  const dialog = useDialogStyles(brand);
  const styles = useStylesFor(brand, makeStyles);
  // Points at the view that is captured. That view sets `collapsable={false}`, because Android may
  // otherwise flatten it out of the native tree and leave nothing to capture.
  const preview = useRef<View>(null);
  // From the press until `onSave` is called, before the caller's `saving` shows it; a ref,
  // so a second press in the same frame already sees it.
  const capturing = useRef(false);
  // A caption of blanks counts as none, so '   ' draws no text; any other caption is drawn
  // untrimmed, at the top and again at the bottom.
  const captioned = caption.trim() !== '';

  const save = async () => {
    // Two guards cover one save: the ref from the press until the capture ends, then the caller's
    // `saving` while it stores the file.
    if (!uri || capturing.current || saving) return;
    capturing.current = true;
    let fileUri = uri;
    try {
      fileUri = (await captureView(preview, { format: 'png', quality: 1 })) ?? uri;
    } catch {
      // The picture goes up as picked; the caption still travels as text.
    }
    // Reached after a failed capture too, since the catch swallows the error; otherwise the button
    // would stay dead. No await separates it from `onSave`, so no press can slip in between.
    capturing.current = false;
    onSave(fileUri);
  };

  return (
    <ChatDialog
      visible={visible}
      onClose={onClose}
      label={t('sticker-maker.title')}
      brand={brand}
      testID="sticker-maker"
      variant="menu"
    >
      <Text accessibilityRole="header" style={dialog.title}>
        {t('sticker-maker.title')}
      </Text>
      {uri ? (
        <>
          <View
            ref={preview}
            collapsable={false}
            style={styles.preview}
            testID="sticker-maker-preview"
          >
            <Image source={{ uri }} style={styles.picture} contentFit="contain" />
            {captioned ? (
              <>
                <Text style={[styles.caption, styles.captionTop]}>{caption}</Text>
                <Text style={[styles.caption, styles.captionBottom]}>{caption}</Text>
              </>
            ) : null}
          </View>
          <TextInput
            testID="sticker-maker-caption"
            style={dialog.field}
            value={caption}
            onChangeText={onSetCaption}
            placeholder={t('sticker-maker.placeholder_keterangan')}
            placeholderTextColor={brand.textFaint}
            maxLength={CAPTION_MAX_LENGTH}
          />
          <DialogButton
            testID="sticker-maker-save"
            label={t('sticker-maker.simpan_kirim')}
            onPress={() => void save()}
            disabled={saving}
            busy={saving}
            styles={dialog}
            brand={brand}
          />
        </>
      ) : null}
      <Pressable
        testID="sticker-maker-pick"
        accessibilityRole="button"
        onPress={onPickImage}
        style={({ pressed }) => [styles.pick, pressed && dialog.pressed]}
      >
        <Ionicons name="image-outline" size={18} color={brand.accent} />
        <Text style={dialog.body}>{t('sticker-maker.pilih_gambar')}</Text>
      </Pressable>
    </ChatDialog>
  );
}

/**
 * The captions are absolutely placed inside the preview, so they lie over the picture and are
 * captured with it. The dark shadow keeps them legible on light pictures.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    preview: { width: '100%', height: PREVIEW_HEIGHT, borderRadius: 12, overflow: 'hidden' },
    picture: { width: '100%', height: '100%' },
    caption: {
      position: 'absolute',
      left: 8,
      right: 8,
      textAlign: 'center',
      fontFamily: Fonts.sans,
      fontSize: 16,
      fontWeight: '900',
      color: brand.onAccent,
      textShadowColor: '#000000',
      textShadowOffset: { width: -2, height: 2 },
      textShadowRadius: 4,
    },
    captionTop: { top: 8 },
    captionBottom: { bottom: 8 },
    pick: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
    },
  } as const;
}
