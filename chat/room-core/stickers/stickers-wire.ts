import type {
  CustomSticker,
  PackSticker,
  StickerCatalog,
  StickerFavourite,
  StickerFavResult,
  StickerPack,
} from '@/api/stickers';
import {
  isRecord,
  flagOf,
  numbersOf,
  recordOr,
  recordsOf,
  textOf,
  type WireRecord,
} from '@/foundation/wire-values';

import { webAddress } from '../../media/media-source';
import { idOf } from '../wire-records';

// The sticker records both kinds of room are sent are read here, once, as they arrive. A
// sticker is known by its image address on the web, so an entry without one (or one that is
// not a record) is left out; an id that does not read is 0, which names no sticker and is
// never sent; a field of the wrong type reads as its default.

function readPackSticker(record: WireRecord): PackSticker | null {
  const imgUrl = webAddress(textOf(record.img_url));
  if (imgUrl === '') return null;
  return { id: idOf(record.id), img_url: imgUrl, keywords: textOf(record.keywords) };
}

function readPack(record: WireRecord): StickerPack {
  return {
    id: idOf(record.id),
    name: textOf(record.name),
    cover_url: webAddress(textOf(record.cover_url)),
    stickers: recordsOf(record.stickers, readPackSticker),
  };
}

function readFavourite(record: WireRecord): StickerFavourite | null {
  const imgUrl = webAddress(textOf(record.img_url));
  if (imgUrl === '') return null;
  return {
    id: idOf(record.id),
    sticker_id: idOf(record.sticker_id),
    custom_id: idOf(record.custom_id),
    img_url: imgUrl,
  };
}

function readCustomSticker(record: WireRecord): CustomSticker | null {
  const imgUrl = webAddress(textOf(record.img_url));
  if (imgUrl === '') return null;
  return {
    id: idOf(record.id),
    img_url: imgUrl,
    caption: textOf(record.caption),
    keywords: textOf(record.keywords),
    is_own: flagOf(record.is_own),
  };
}

/** The catalogue as the rooms draw it; null for an answer that is not a record. */
export function readStickerCatalog(answer: unknown): StickerCatalog | null {
  if (!isRecord(answer)) return null;
  return {
    packs: recordsOf(answer.packs, readPack),
    favorites: recordsOf(answer.favorites, readFavourite),
    custom: recordsOf(answer.custom, readCustomSticker),
    own_custom_ids: numbersOf(answer.own_custom_ids),
  };
}

/** What a star toggle did: only "added" adds; any other answer took the star away. */
export function readFavAction(answer: unknown): StickerFavResult['action'] {
  return recordOr(answer).action === 'added' ? 'added' : 'removed';
}

/**
 * The image a saved custom sticker is sent with at once; empty when the answer names none.
 * Kept as written, not only a web address: without the service the answer names the
 * picked file itself, and the sticker still goes into the room.
 */
export function savedStickerAddress(answer: unknown): string {
  return textOf(recordOr(answer).img_url);
}
