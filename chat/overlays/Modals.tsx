/*
 * Mounts the room's overlays and joins them to the room's state and to its send, gallery,
 * wallpaper and sticker operations. Everything arrives in one flat props object; a tap leaves
 * through a callback that changes a state member or starts an operation. Overlays hand over to
 * each other only through that state, as when the action menu passes a message to the delete
 * dialog. The two key lists name the state and send members used here, and the props type is
 * derived from them.
 */
import { memo, useCallback } from 'react';

import type { ChatMessage, ChatRole } from '@/api/member-chat';
import type { BrandColorSet } from '@/foundation/theme';
import { OpenedOnce } from '@/foundation/ui/OpenedOnce';

import { ActionMenuModal } from '../action-menu/ActionMenuModal';
import { DeleteConfirmationModal } from '../delete-confirm/DeleteConfirmationModal';
import { MediaGalleryModal } from '../gallery/MediaGalleryModal';
import type { useChatMedia } from '../gallery/useChatMedia';
import type { ChatRoomStyles } from '../room/room-styles';
import type { ChatRoomData } from '../room/engine/room-data';
import type { ChatRoomHandles } from '../room/useChatRoomState';
import type { ChatSendOps } from '../send/useChatSend';
import {
  StickerOverlays,
  type StickerOverlaysProps,
} from '@/chat/room-core/stickers/StickerOverlays';
import type { useChatSticker } from '../stickers/useChatSticker';
import { ImageCropModal, type CroppedImage } from '../wallpaper/ImageCropModal';
import type { useChatWallpaper } from '../wallpaper/useChatWallpaper';
import { WallpaperPickerModal } from '../wallpaper/WallpaperPickerModal';
import { AttachSheet } from './AttachSheet';
import { ImageViewer } from './ImageViewer';
import { RecapCard } from './RecapCard';

/** What the screen holds of the room for the overlays: its own values and the wallpaper. */
type ScreenState = ChatRoomHandles & Pick<ChatRoomData, 'wallpaper'>;

/** The members of the room's state the overlays read or set. */
export const MODAL_STATE_KEYS = [
  'viewerUri',
  'savingImg',
  'pickerOpen',
  'setPickerOpen',
  'actionMsg',
  'setActionMsg',
  'setReplyTarget',
  'deleteTarget',
  'setDeleteTarget',
  'mediaOpen',
  'setMediaOpen',
  'mediaType',
  'mediaItems',
  'mediaLoading',
  'wrappedOpen',
  'setWrappedOpen',
  'wrappedLoading',
  'wrappedData',
  'wallpaperOpen',
  'setWallpaperOpen',
  'wallpaper',
  'wallpaperSaving',
  'stickerOpen',
  'setStickerOpen',
  'stickerTab',
  'setStickerTab',
  'stickerCatalog',
  'stickerLoading',
  'stickerFavs',
  'stickerFavToggling',
  'stickerMakerOpen',
  'stickerMakerUri',
  'stickerMakerCaption',
  'stickerMakerSaving',
  'setStickerMakerCaption',
  'stickerDetailUrl',
  'setStickerDetailUrl',
] as const satisfies readonly (keyof ScreenState)[];

/** The sending operations the overlays call. */
export const MODAL_SEND_KEYS = [
  'pickImages',
  'takePhoto',
  'pickVideo',
  'sendSticker',
  'toggleReaction',
  'togglePin',
  'startEdit',
  'confirmDelete',
] as const satisfies readonly (keyof ChatSendOps)[];

/**
 * A key added to MODAL_STATE_KEYS or MODAL_SEND_KEYS becomes a prop here, and satisfies rejects a
 * key its source type lacks. onPickSticker is left out because the component builds it from
 * sendSticker.
 */
export type ModalsProps = Pick<ScreenState, (typeof MODAL_STATE_KEYS)[number]> &
  Pick<ChatRoomData, 'pinnedMsg'> &
  Pick<ChatSendOps, (typeof MODAL_SEND_KEYS)[number]> &
  Pick<ReturnType<typeof useChatMedia>, 'switchMediaType' | 'loadMedia'> &
  Pick<ReturnType<typeof useChatSticker>, 'openStickerPicker'> &
  Omit<StickerOverlaysProps, 'onPickSticker'> &
  ReturnType<typeof useChatWallpaper> & {
    /** Opens the viewer on an address (the room's guard decides which), or closes it with null. */
    setViewerUri: (uri: string | null) => void;
    saveViewerImage: () => void;
    startVoice: () => void;
    /**
     * May be undefined, and goes to the action menu as it is.
     */
    myId?: number;
    viewerRole: ChatRole;
    peerName: string;
    styles: ChatRoomStyles;
    brand: BrandColorSet;
    topInset: number;
    /**
     * The options fill values into a text, such as the date in the recap's not-open hint; the
     * image viewer and the attach sheet call it with a key alone.
     */
    t: (key: string, options?: Record<string, string>) => string;
  };

/**
 * Every overlay of the room, in stacking order (a later one lies above an earlier one, and
 * back closes the topmost). It decides nothing: each opens from a member of the room's state,
 * and is drawn from its first opening on.
 */
export const Modals = memo(function Modals(props: ModalsProps) {
  // Taken out of props so that each callback can depend on single functions. Depending on props
  // would rebuild the callbacks on each render, and memoised overlays such as ImageViewer would
  // then draw again for nothing.
  const {
    setViewerUri,
    setPickerOpen,
    setActionMsg,
    setReplyTarget,
    setDeleteTarget,
    toggleReaction,
    togglePin,
    startEdit,
    confirmDelete,
    setMediaOpen,
    loadMedia,
    mediaType,
    setWrappedOpen,
    setWallpaperOpen,
    applyWallpaper,
    dismissCrop,
    uploadCroppedImage,
    sendSticker,
    styles,
    brand,
    t,
  } = props;

  // Each closer writes the value that means closed for its member: null where the state holds an
  // address or a message, false where it is a flag.
  const closeViewer = useCallback(() => setViewerUri(null), [setViewerUri]);
  const closeSheet = useCallback(() => setPickerOpen(false), [setPickerOpen]);
  const closeMenu = useCallback(() => setActionMsg(null), [setActionMsg]);
  // void drops what the operation returns, so the menu gets a handler without a result and does
  // not wait for it. The other void calls below work the same way.
  const react = useCallback(
    (msg: ChatMessage, emoji: string) => void toggleReaction(msg, emoji),
    [toggleReaction],
  );
  const pin = useCallback((msg: ChatMessage) => void togglePin(msg), [togglePin]);
  // The message moves from actionMsg to deleteTarget, so the confirmation still has it once the
  // menu's own reference is cleared.
  const askDelete = useCallback(
    (msg: ChatMessage) => {
      setDeleteTarget(msg);
      setActionMsg(null);
    },
    [setActionMsg, setDeleteTarget],
  );
  const closeDelete = useCallback(() => setDeleteTarget(null), [setDeleteTarget]);
  // The argument sets the scope, 'all' here and 'me' below. Neither callback clears deleteTarget,
  // so the dialog stays visible until the room's state drops the target.
  const deleteAll = useCallback(() => void confirmDelete('all'), [confirmDelete]);
  const deleteForMe = useCallback(() => void confirmDelete('me'), [confirmDelete]);
  const closeGallery = useCallback(() => setMediaOpen(false), [setMediaOpen]);
  // mediaType is a dependency so that, after a switch, reaching the end of the list loads the type
  // now shown and not the one before it.
  const galleryEnd = useCallback(() => void loadMedia(mediaType), [loadMedia, mediaType]);
  const viewItem = useCallback((url: string) => setViewerUri(url), [setViewerUri]);
  const closeRecap = useCallback(() => setWrappedOpen(false), [setWrappedOpen]);
  const closeWallpaper = useCallback(() => setWallpaperOpen(false), [setWallpaperOpen]);
  // The crop window is dismissed before the upload starts, so the user does not wait in it. The
  // upload takes its address from the argument and so does not need cropImageUri, which the
  // dismissal is there to clear.
  const cropped = useCallback(
    (image: CroppedImage) => {
      dismissCrop();
      void uploadCroppedImage(image.uri);
    },
    [dismissCrop, uploadCroppedImage],
  );
  // The picker stays open; the send closes it once it went through.
  const sendPicked = useCallback((url: string) => void sendSticker(url), [sendSticker]);

  // For an overlay in OpenedOnce, open decides when it is first built and visible whether it shows
  // now; both must follow the same state member. The crop window instead exists only while it has
  // an address, so closing it throws its inner state away. onPickSticker stands after the spread
  // so that nothing in props can replace it.
  return (
    <>
      <OpenedOnce open={props.viewerUri !== null}>
        <ImageViewer
          uri={props.viewerUri}
          saving={props.savingImg}
          styles={styles}
          t={t}
          onClose={closeViewer}
          onSave={props.saveViewerImage}
        />
      </OpenedOnce>
      <OpenedOnce open={props.pickerOpen}>
        <AttachSheet
          visible={props.pickerOpen}
          styles={styles}
          brand={brand}
          t={t}
          onClose={closeSheet}
          pickImages={props.pickImages}
          takePhoto={props.takePhoto}
          pickVideo={props.pickVideo}
          openStickerPicker={props.openStickerPicker}
          startVoice={props.startVoice}
        />
      </OpenedOnce>
      <OpenedOnce open={props.actionMsg !== null}>
        <ActionMenuModal
          visible={props.actionMsg !== null}
          actionMsg={props.actionMsg}
          myId={props.myId}
          viewerRole={props.viewerRole}
          peerName={props.peerName}
          pinnedMsg={props.pinnedMsg}
          brand={brand}
          onClose={closeMenu}
          onReply={setReplyTarget}
          onReact={react}
          onPin={pin}
          onEdit={startEdit}
          onDelete={askDelete}
        />
      </OpenedOnce>
      <OpenedOnce open={props.deleteTarget !== null}>
        <DeleteConfirmationModal
          visible={props.deleteTarget !== null}
          target={props.deleteTarget}
          brand={brand}
          onClose={closeDelete}
          onDeleteAll={deleteAll}
          onDeleteForMe={deleteForMe}
        />
      </OpenedOnce>
      <OpenedOnce open={props.mediaOpen}>
        <MediaGalleryModal
          visible={props.mediaOpen}
          brand={brand}
          topInset={props.topInset}
          mediaType={mediaType}
          items={props.mediaItems}
          loading={props.mediaLoading}
          onClose={closeGallery}
          onSwitchType={props.switchMediaType}
          onEndReached={galleryEnd}
          onViewItem={viewItem}
        />
      </OpenedOnce>
      <OpenedOnce open={props.wrappedOpen}>
        <RecapCard
          visible={props.wrappedOpen}
          loading={props.wrappedLoading}
          data={props.wrappedData}
          styles={styles}
          brand={brand}
          t={t}
          onClose={closeRecap}
        />
      </OpenedOnce>
      <OpenedOnce open={props.wallpaperOpen}>
        <WallpaperPickerModal
          visible={props.wallpaperOpen}
          wallpaper={props.wallpaper}
          saving={props.wallpaperSaving}
          brand={brand}
          onClose={closeWallpaper}
          onApply={applyWallpaper}
          onPickImage={props.pickWallpaperImage}
        />
      </OpenedOnce>
      {props.cropImageUri ? (
        <ImageCropModal
          visible
          imageUri={props.cropImageUri}
          brand={brand}
          onClose={dismissCrop}
          onCropped={cropped}
        />
      ) : null}
      <StickerOverlays {...props} onPickSticker={sendPicked} />
    </>
  );
});
