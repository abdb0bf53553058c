import type { StickerCatalog, StickerFavourite, StickerFavResult } from '@/api';

/** What one picker cell stands for. */
export interface StickerCell {
  img_url: string;
  sticker_id?: number;
  custom_id?: number;
  is_own?: boolean;
  is_fav: boolean;
}

/** How a room asks for the sticker catalogue. */
export interface StickerLoadOptions {
  force?: boolean;
  /** Past the cache: an own custom sticker was just saved or deleted. */
  fresh?: boolean;
}

export type StickerTab = 'favs' | 'custom' | `pack_${number}`;

/** 0 names no sticker. */
function someId(id: number): number | undefined {
  return id !== 0 ? id : undefined;
}

/** The favourite set: by image address, a later entry replacing an earlier one. */
export function favouriteSet(catalog: StickerCatalog): Map<string, StickerFavourite> {
  return new Map(catalog.favorites.map((fav) => [fav.img_url, fav]));
}

/** The favourite set once the server has answered a star toggle. */
export function withFavouriteToggled(
  favs: ReadonlyMap<string, StickerFavourite>,
  action: StickerFavResult['action'],
  favourite: StickerFavourite,
): Map<string, StickerFavourite> {
  const next = new Map(favs);
  if (action === 'added') next.set(favourite.img_url, favourite);
  else next.delete(favourite.img_url);
  return next;
}

/** The cells of a tab, afresh from the catalogue and the favourite set. */
export function stickerCells(
  catalog: StickerCatalog | null,
  tab: string,
  favs: ReadonlyMap<string, StickerFavourite>,
): StickerCell[] {
  if (!catalog) return [];
  if (tab === 'favs') {
    return catalog.favorites.map((fav) => ({
      img_url: fav.img_url,
      sticker_id: someId(fav.sticker_id),
      custom_id: someId(fav.custom_id),
      is_fav: true,
    }));
  }
  if (tab === 'custom') {
    return catalog.custom.map((sticker) => ({
      img_url: sticker.img_url,
      custom_id: someId(sticker.id),
      is_own: sticker.is_own,
      is_fav: favs.has(sticker.img_url),
    }));
  }
  const pack = catalog.packs.find((candidate) => `pack_${candidate.id}` === tab);
  return (pack?.stickers ?? []).map((sticker) => ({
    img_url: sticker.img_url,
    sticker_id: someId(sticker.id),
    is_fav: favs.has(sticker.img_url),
  }));
}

/** The extension a picked image goes up with. */
export function stickerExtension(mimeType: string): string {
  if (mimeType === 'image/gif') return 'gif';
  const slash = mimeType.indexOf('/');
  if (slash === -1) return 'png';
  const subtype = mimeType.slice(slash + 1);
  return subtype === 'jpeg' ? 'jpg' : subtype;
}
