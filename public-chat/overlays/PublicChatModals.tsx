import { useEffect } from 'react';

import type { PubRoomStyles } from '../room-styles';
import { ActionSheet, type ActionSheetProps } from './ActionSheet';
import { AttachSheet, type AttachSheetProps } from './AttachSheet';
import { ImageViewer, type ImageViewerProps } from './ImageViewer';
import { MediaGallery, type MediaGalleryProps } from './MediaGallery';
import { PhotocardSheet, type PhotocardSheetProps } from './PhotocardSheet';
import { ReportSheet, type ReportSheetProps } from './ReportSheet';
import { StickerOverlays, type StickerOverlaysProps } from './StickerOverlays';

export type PublicChatModalsProps = ImageViewerProps &
  AttachSheetProps &
  ActionSheetProps &
  ReportSheetProps &
  MediaGalleryProps &
  PhotocardSheetProps &
  StickerOverlaysProps & { styles: PubRoomStyles };

/** Every overlay of the room; later ones draw over earlier ones (the viewer over the gallery). */
export function PublicChatModals(props: PublicChatModalsProps) {
  const { actionMsg, setShowEmojiPicker } = props;
  // However the action sheet closed, it opens next time on its menu.
  useEffect(() => {
    if (actionMsg === null) setShowEmojiPicker(false);
  }, [actionMsg, setShowEmojiPicker]);

  return (
    <>
      <AttachSheet {...props} />
      <ActionSheet {...props} />
      <ReportSheet {...props} />
      <MediaGallery {...props} />
      <PhotocardSheet {...props} />
      <StickerOverlays {...props} />
      <ImageViewer {...props} />
    </>
  );
}
