/*
 * Shows one picture in a full-screen modal with a save and a close button over it. The address
 * doubles as the open state: the parent sets it to open the viewer and clears it when onClose is
 * called, which the back key, the backdrop and the close button all do.
 */
import { memo } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { TapBackdrop } from '@/foundation/ui/TapBackdrop';

import { ROOM_COLORS, type ChatRoomStyles } from '../room/room-styles';

type Props = {
  uri: string | null;
  /**
   * Swaps the save button for a spinner, so a second save cannot be started from here; closing
   * still works meanwhile.
   */
  saving: boolean;
  styles: ChatRoomStyles;
  t: (key: string) => string;
  onClose: () => void;
  onSave: () => void;
};

/** A sent picture at full size; a tap anywhere but the two buttons closes it. */
export const ImageViewer = memo(function ImageViewer({
  uri,
  saving,
  styles,
  t,
  onClose,
  onSave,
}: Props) {
  // An empty address counts as closed, just like null, so the modal never opens without something
  // to load. The image hangs on the same flag and is unmounted as soon as the address is cleared.
  const visible = !!uri;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('chatroom.accessibility_image_viewer')}
    >
      <TapBackdrop testID="image-viewer" style={styles.viewerBackdrop} onPress={onClose}>
        {visible && (
          <Image
            source={{ uri }}
            style={styles.viewerImage}
            contentFit="contain"
            transition={null}
          />
        )}
        <View style={styles.viewerActions}>
          {saving ? (
            <View style={styles.viewerActionBtn}>
              <LoadingSpinner size="small" color={ROOM_COLORS.white} />
            </View>
          ) : (
            <Pressable
              testID="image-viewer-save"
              accessibilityRole="button"
              accessibilityLabel={t('chatroom.accessibility_save_image')}
              onPress={onSave}
              style={styles.viewerActionBtn}
            >
              <Ionicons name="download-outline" size={20} color={ROOM_COLORS.white} />
            </Pressable>
          )}
          <Pressable
            testID="image-viewer-close"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={onClose}
            style={styles.viewerClose}
          >
            <Ionicons name="close" size={20} color={ROOM_COLORS.white} />
          </Pressable>
        </View>
      </TapBackdrop>
    </Modal>
  );
});
