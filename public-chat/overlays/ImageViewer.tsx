import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { PubRoomStyles } from '../room-styles';
import { PUB_COLORS } from '../room-styles';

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
  const close = () => setViewerUri(null);
  return (
    <Modal
      visible={viewerUri !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.viewerFrame}>
        <Pressable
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
          <Pressable
            testID="pub-viewer-save"
            accessibilityRole="button"
            onPress={saveViewerImage}
            style={styles.viewerButton}
          >
            <Ionicons name="download-outline" size={20} color={PUB_COLORS.white} />
          </Pressable>
          <Pressable
            testID="pub-viewer-close"
            accessibilityRole="button"
            onPress={close}
            style={styles.viewerButton}
          >
            <Ionicons name="close" size={20} color={PUB_COLORS.white} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
