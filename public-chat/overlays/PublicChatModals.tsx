import { useCallback, useEffect } from 'react';

import {
  StickerOverlays,
  type StickerOverlaysProps,
} from '@/chat/room-core/stickers/StickerOverlays';
import { OpenedOnce } from '@/foundation/ui/OpenedOnce';

import type { PubRoomStyles } from '../room-styles';
import { ActionSheet, type ActionSheetProps } from './ActionSheet';
import { AttachSheet, type AttachSheetProps } from './AttachSheet';
import { ImageViewer, type ImageViewerProps } from './ImageViewer';
import { MediaGallery, type MediaGalleryProps } from './MediaGallery';
import { PhotocardSheet, type PhotocardSheetProps } from './PhotocardSheet';
import { ReportSheet, type ReportSheetProps } from './ReportSheet';

export type PublicChatModalsProps = ImageViewerProps &
  AttachSheetProps &
  ActionSheetProps &
  ReportSheetProps &
  MediaGalleryProps &
  PhotocardSheetProps &
  Omit<StickerOverlaysProps, 'onPickSticker'> & {
    sendSticker: (imgUrl: string) => void;
    styles: PubRoomStyles;
  };

/**
 * Every overlay of the room; later ones draw over earlier ones (the viewer over the gallery).
 * Each is drawn from its first opening on.
 */
export function PublicChatModals(props: PublicChatModalsProps) {
  const { actionMsg, setShowEmojiPicker, setStickerOpen, sendSticker } = props;
  // However the action sheet closed, it opens next time on its menu.
  useEffect(() => {
    if (actionMsg === null) setShowEmojiPicker(false);
  }, [actionMsg, setShowEmojiPicker]);
  // A picked sticker closes the picker before it goes out.
  const pickSticker = useCallback(
    (imgUrl: string) => {
      setStickerOpen(false);
      sendSticker(imgUrl);
    },
    [sendSticker, setStickerOpen],
  );

  return (
    <>
      <OpenedOnce open={props.pickerOpen}>
        <AttachSheet {...props} />
      </OpenedOnce>
      <OpenedOnce open={actionMsg !== null}>
        <ActionSheet {...props} />
      </OpenedOnce>
      <OpenedOnce open={props.reportOpen}>
        <ReportSheet {...props} />
      </OpenedOnce>
      <OpenedOnce open={props.mediaOpen}>
        <MediaGallery {...props} />
      </OpenedOnce>
      <OpenedOnce open={props.photocardOpen}>
        <PhotocardSheet {...props} />
      </OpenedOnce>
      <StickerOverlays {...props} onPickSticker={pickSticker} />
      <OpenedOnce open={props.viewerUri !== null}>
        <ImageViewer {...props} />
      </OpenedOnce>
    </>
  );
}
