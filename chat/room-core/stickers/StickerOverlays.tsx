/*
 * Mounts the sticker picker, maker and detail dialogs side by side and connects them to the room's
 * sticker panel. Values flow down from the panel as props, and the callbacks here adapt the
 * panel's setters and async operations to the plainer signatures the dialogs expect. The dialogs
 * don't know each other: each opens from its own panel value. How a picked sticker is sent is left
 * to the room.
 */
import { memo, useCallback } from 'react';

import type { StateSetters, StickerPanelValues } from '@/chat/room-core';
import type { useStickerPanel } from '@/chat/stickers/useStickerPanel';
import type { BrandColorSet } from '@/foundation/theme';
import { OpenedOnce } from '@/foundation/ui/OpenedOnce';

import { StickerDetailModal } from './StickerDetailModal';
import { StickerMakerModal } from './StickerMakerModal';
import { StickerPickerModal } from './StickerPickerModal';

/**
 * Derived from the hook's return value, so a changed operation shows up here as a type error
 * instead of drifting apart.
 */
type StickerPanelOps = ReturnType<typeof useStickerPanel>;

/**
 * Names just the members used below, so the panel can gain others without touching this component.
 */
export type StickerOverlaysProps = Pick<
  StickerPanelValues,
  | 'stickerOpen'
  | 'stickerTab'
  | 'stickerCatalog'
  | 'stickerLoading'
  | 'stickerFavs'
  | 'stickerFavToggling'
  | 'stickerMakerOpen'
  | 'stickerMakerUri'
  | 'stickerMakerCaption'
  | 'stickerMakerSaving'
  | 'stickerDetailUrl'
> &
  Pick<
    StateSetters<StickerPanelValues>,
    'setStickerOpen' | 'setStickerTab' | 'setStickerMakerCaption' | 'setStickerDetailUrl'
  > &
  Pick<
    StickerPanelOps,
    | 'toggleStickerFav'
    | 'loadStickerCatalog'
    | 'openStickerMaker'
    | 'closeStickerMaker'
    | 'pickStickerMakerImage'
    | 'saveStickerMaker'
  > & {
    /** A sticker picked in the sheet; each kind of room sends it its own way. */
    onPickSticker: (imgUrl: string) => void;
    topInset: number;
    brand: BrandColorSet;
  };

/** The sticker picker, maker and detail of either kind of room, wired to its sticker panel. */
export const StickerOverlays = memo(function StickerOverlays(props: StickerOverlaysProps) {
  const {
    brand,
    setStickerOpen,
    setStickerDetailUrl,
    toggleStickerFav,
    loadStickerCatalog,
    saveStickerMaker,
  } = props;
  // Memoised on the setter, which is stable, so the picker keeps getting the same function between
  // renders.
  const closePicker = useCallback(() => setStickerOpen(false), [setStickerOpen]);
  // Passes on whichever id the cell has; `void` marks the result as deliberately not awaited.
  const toggleFav = useCallback(
    (url: string, stickerId?: number, customId?: number) =>
      void toggleStickerFav(url, stickerId, customId),
    [toggleStickerFav],
  );
  // Each refresh forces a load. A pull on the list passes no options, so `fresh` is undefined,
  // while a deleted custom sticker passes true. The catch keeps a failed load from becoming an
  // unhandled rejection.
  const refreshCatalog = useCallback(
    (options?: { fresh?: boolean }) =>
      void loadStickerCatalog({ force: true, fresh: options?.fresh }).catch(() => {}),
    [loadStickerCatalog],
  );
  const saveMade = useCallback((uri: string) => void saveStickerMaker(uri), [saveStickerMaker]);
  // The detail view knows a sticker by its address alone, so both ids stay undefined, unlike in
  // the picker's toggle.
  const toggleDetailFav = useCallback(
    (url: string) => void toggleStickerFav(url),
    [toggleStickerFav],
  );
  // The address doubles as the open flag, so clearing it is what closes the dialog.
  const closeDetail = useCallback(() => setStickerDetailUrl(null), [setStickerDetailUrl]);

  // `!!` turns the address into a flag: null and an empty string both mean closed. On closing, the
  // detail dialog therefore loses its address in the same render in which it becomes invisible.
  return (
    <>
      <OpenedOnce open={props.stickerOpen}>
        <StickerPickerModal
          visible={props.stickerOpen}
          brand={brand}
          topInset={props.topInset}
          tab={props.stickerTab}
          catalog={props.stickerCatalog}
          loading={props.stickerLoading}
          favs={props.stickerFavs}
          favToggling={props.stickerFavToggling}
          onSend={props.onPickSticker}
          onToggleFav={toggleFav}
          onRefreshCatalog={refreshCatalog}
          onOpenMaker={props.openStickerMaker}
          onClose={closePicker}
          onSetTab={props.setStickerTab}
        />
      </OpenedOnce>
      <OpenedOnce open={props.stickerMakerOpen}>
        <StickerMakerModal
          visible={props.stickerMakerOpen}
          brand={brand}
          uri={props.stickerMakerUri}
          caption={props.stickerMakerCaption}
          saving={props.stickerMakerSaving}
          onClose={props.closeStickerMaker}
          onPickImage={props.pickStickerMakerImage}
          onSetCaption={props.setStickerMakerCaption}
          onSave={saveMade}
        />
      </OpenedOnce>
      <OpenedOnce open={!!props.stickerDetailUrl}>
        <StickerDetailModal
          visible={!!props.stickerDetailUrl}
          imgUrl={props.stickerDetailUrl}
          brand={brand}
          favs={props.stickerFavs}
          favToggling={props.stickerFavToggling}
          onToggleFav={toggleDetailFav}
          onClose={closeDetail}
        />
      </OpenedOnce>
    </>
  );
});
