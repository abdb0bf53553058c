/*
 * Connects three sticker modals to state held by the caller, keeping none itself. The picker leads
 * either to a send or to the maker, and it is closed first in both cases. The maker's draft, an
 * image and a caption, lives in the caller's state and is cleared when the maker closes. The
 * detail has no open flag: it is visible as long as there is a URL. Picker and detail share the
 * same favourites and the same toggle.
 */
import type { StickerCatalog, StickerFavourite } from '@/api/stickers';
import { StickerDetailModal } from '@/chat/room-core/stickers/StickerDetailModal';
import { StickerMakerModal } from '@/chat/room-core/stickers/StickerMakerModal';
import { StickerPickerModal } from '@/chat/room-core/stickers/StickerPickerModal';
import type { StickerLoadOptions } from '@/chat/room-core/stickers/sticker-cells';
import type { BrandColorSet } from '@/foundation/theme';

export type StickerOverlaysProps = {
  stickerOpen: boolean;
  setStickerOpen: (open: boolean) => void;
  stickerTab: string;
  setStickerTab: (tab: string) => void;
  stickerCatalog: StickerCatalog | null;
  stickerLoading: boolean;
  stickerFavs: ReadonlyMap<string, StickerFavourite>;
  stickerFavToggling: string | null;
  sendSticker: (imgUrl: string) => void;
  /**
   * The detail passes the image URL alone, so the two ids are undefined for a toggle made there.
   */
  toggleStickerFav: (imgUrl: string, stickerId?: number, customId?: number) => void;
  /**
   * A refresh from the picker sets force whatever the options are and carries over only fresh: {
   * fresh: true } becomes { force: true, fresh: true }, and no options give fresh as undefined.
   */
  loadStickerCatalog: (options?: StickerLoadOptions) => void;
  stickerMakerOpen: boolean;
  setStickerMakerOpen: (open: boolean) => void;
  stickerMakerUri: string | null;
  setStickerMakerUri: (uri: string | null) => void;
  stickerMakerCaption: string;
  setStickerMakerCaption: (caption: string) => void;
  /**
   * Only passed on to the maker. Nothing here closes the maker after a save, so that falls to
   * saveStickerMaker's owner.
   */
  stickerMakerSaving: boolean;
  pickStickerMakerImage: () => void;
  saveStickerMaker: (fileUri: string) => void;
  /**
   * Both content and visibility: null hides the detail, which is why closing it sets null.
   */
  stickerDetailUrl: string | null;
  setStickerDetailUrl: (url: string | null) => void;
  topInset: number;
  brand: BrandColorSet;
};

/** Member chat's sticker picker, maker and detail, wired to the room's sticker state. */
export function StickerOverlays(props: StickerOverlaysProps) {
  const { brand } = props;
  return (
    <>
      <StickerPickerModal
        visible={props.stickerOpen}
        brand={brand}
        topInset={props.topInset}
        tab={props.stickerTab}
        catalog={props.stickerCatalog}
        loading={props.stickerLoading}
        favs={props.stickerFavs}
        favToggling={props.stickerFavToggling}
        onSend={(imgUrl) => {
          // Closing comes first, so the picker is told to go without waiting for the send or
          // depending on its outcome.
          props.setStickerOpen(false);
          props.sendSticker(imgUrl);
        }}
        onToggleFav={props.toggleStickerFav}
        onRefreshCatalog={(options) =>
          props.loadStickerCatalog({ force: true, fresh: options?.fresh })
        }
        onOpenMaker={() => {
          // Lowered together with opening the maker, so that the two modals are not asked to show
          // at the same time.
          props.setStickerOpen(false);
          props.setStickerMakerOpen(true);
        }}
        onClose={() => props.setStickerOpen(false)}
        onSetTab={props.setStickerTab}
      />
      <StickerMakerModal
        visible={props.stickerMakerOpen}
        brand={brand}
        uri={props.stickerMakerUri}
        caption={props.stickerMakerCaption}
        saving={props.stickerMakerSaving}
        onClose={() => {
          // The flag alone would leave the old draft in the caller's state, and the next opening
          // would show the previous image and caption.
          props.setStickerMakerOpen(false);
          props.setStickerMakerUri(null);
          props.setStickerMakerCaption('');
        }}
        onPickImage={props.pickStickerMakerImage}
        onSetCaption={props.setStickerMakerCaption}
        onSave={props.saveStickerMaker}
      />
      <StickerDetailModal
        visible={props.stickerDetailUrl !== null}
        imgUrl={props.stickerDetailUrl}
        brand={brand}
        favs={props.stickerFavs}
        favToggling={props.stickerFavToggling}
        onToggleFav={(imgUrl) => props.toggleStickerFav(imgUrl)}
        onClose={() => props.setStickerDetailUrl(null)}
      />
    </>
  );
}
