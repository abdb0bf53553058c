import type {
  CustomSticker,
  PackSticker,
  StickerCatalog,
  StickerFavourite,
  StickerPack,
} from '@/api/stickers';
import {
  isRecord,
  flagOf,
  numberOr,
  numbersOf,
  recordsOf,
  textOf,
  type WireRecord,
} from '@/foundation/wire-values';

import { webAddress } from '../../media/media-source';

// The sticker catalogue is read here once, as it arrives: a sticker is known by its image
// address on the web, so an entry without one (or one that is not a record) is left out, and a field
// of the wrong type reads as its default. The picker and the suggestions draw what is left.

function readPackSticker(record: WireRecord): PackSticker | null {
  const imgUrl = webAddress(textOf(record.img_url));
  if (imgUrl === '') return null;
  return { id: numberOr(record.id), img_url: imgUrl, keywords: textOf(record.keywords) };
}

function readPack(record: WireRecord): StickerPack {
  return {
    id: numberOr(record.id),
    name: textOf(record.name),
    cover_url: webAddress(textOf(record.cover_url)),
    stickers: recordsOf(record.stickers, readPackSticker),
  };
}

function readFavourite(record: WireRecord): StickerFavourite | null {
  const imgUrl = webAddress(textOf(record.img_url));
  if (imgUrl === '') return null;
  return {
    id: numberOr(record.id),
    sticker_id: numberOr(record.sticker_id),
    custom_id: numberOr(record.custom_id),
    img_url: imgUrl,
  };
}

function readCustomSticker(record: WireRecord): CustomSticker | null {
  const imgUrl = webAddress(textOf(record.img_url));
  if (imgUrl === '') return null;
  return {
    id: numberOr(record.id),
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
