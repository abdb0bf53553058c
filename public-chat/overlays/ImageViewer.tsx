/*
 * Shows a single picture in a modal over the room. The layers rely on their order: the backdrop
 * fills the frame and closes on a tap, the picture above it takes no touches, so a tap on it
 * reaches the backdrop as well, and the buttons come last to stay on top.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { Image } from '@/foundation/ui/image';
import { TapBackdrop } from '@/foundation/ui/TapBackdrop';

import { PUB_COLORS, type PubRoomStyles } from '../room-styles';
import { RoomIconButton } from '../RoomIconButton';

/**
 * `viewerUri` is also the open flag: null means closed. `saveViewerImage` gets no argument, so the
 * parent must know which picture is showing.
 */
export type ImageViewerProps = {
  viewerUri: string | null;
  setViewerUri: (uri: string | null) => void;
  saveViewerImage: () => void;
  styles: PubRoomStyles;
};

/** One picture over the room, whole, with download and close. */
export function ImageViewer({
  viewerUri,
  setViewerUri,
  saveViewerImage,
  styles,
}: ImageViewerProps) {
  const { t } = useTranslation();
  // Shared by the backdrop, the close button and Android's back button. Clearing the address also
  // unmounts the picture, so the modal fades out without it.
  const close = () => setViewerUri(null);
  return (
    <Modal
      visible={viewerUri !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      aria-label={t('public_chat.accessibility_image_viewer')}
    >
      <View style={styles.viewerFrame}>
        <TapBackdrop
          style={[StyleSheet.absoluteFill, styles.viewerBackdrop]}
          onPress={close}
          testID="pub-viewer-backdrop"
        />
        {viewerUri ? (
          <Image
            source={{ uri: viewerUri }}
            style={styles.viewerPicture}
            contentFit="contain"
            pointerEvents="none"
            testID="pub-viewer-picture"
          />
        ) : null}
        <View style={styles.viewerButtons}>
          <RoomIconButton
            testID="pub-viewer-save"
            label={t('public_chat.accessibility_save_image')}
            icon="download-outline"
            color={PUB_COLORS.white}
            onPress={saveViewerImage}
            style={styles.viewerButton}
          />
          <RoomIconButton
            testID="pub-viewer-close"
            label={t('public_chat.accessibility_close')}
            icon="close"
            color={PUB_COLORS.white}
            onPress={close}
            style={styles.viewerButton}
          />
        </View>
      </View>
    </Modal>
  );
}
