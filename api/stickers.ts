/*
 * Reads the sticker catalogue and sends the changes to it: toggling a favourite, saving a custom
 * sticker and deleting one. Each call pairs a typed fixture with the real request and lets the
 * frame helpers choose between them. Answers come back as unknown and are not read into the types
 * below, so a caller has to check them before using a field.
 */
import {
  mockDeleteCustomSticker,
  mockSaveCustomSticker,
  mockToggleStickerFav,
} from '@/api/fixtures/chat-simulation';
import { mockStickerCatalog } from '@/api/fixtures/stickers';
import { mockOr, mockOrRouteFallback, servicePath } from '@/api/frame';
import type { ChatReadOptions } from '@/api/member-chat';
import { multipartBody, type UploadFile } from '@/api/types';
import { apiClient } from '@/foundation/http/api-client';

export interface PackSticker {
  id: number;
  img_url: string;
  /** Comma-separated words. */
  keywords: string;
}

export interface StickerPack {
  id: number;
  name: string;
  cover_url: string;
  stickers: PackSticker[];
}

export interface StickerFavourite {
  id: number;
  /** 0 when the favourite is not a pack sticker. */
  sticker_id: number;
  /** 0 when the favourite is not a custom sticker. */
  custom_id: number;
  img_url: string;
}

export interface CustomSticker {
  id: number;
  img_url: string;
  caption: string;
  keywords: string;
  is_own: boolean;
}

export interface StickerCatalog {
  packs: StickerPack[];
  favorites: StickerFavourite[];
  custom: CustomSticker[];
  own_custom_ids: number[];
}

/**
 * `img_url` is required even when an id is given. An id that does not apply is left out here,
 * whereas a StickerFavourite carries 0 for it.
 */
export interface StickerFavRequest {
  img_url: string;
  sticker_id?: number;
  custom_id?: number;
}

/**
 * Tells which way the toggle went, since the request itself does not say whether to add or remove.
 */
export interface StickerFavResult {
  action: 'added' | 'removed';
}

export interface SaveCustomStickerRequest {
  /** The rendered sticker image. */
  file: UploadFile;
  caption?: string;
}

export interface SavedCustomSticker {
  id: number;
  img_url: string;
  caption: string;
}

/** `noCache` reads past the cache, after an own custom sticker was saved or deleted. */
export function getStickerCatalog(options?: ChatReadOptions): Promise<unknown> {
  // The return type makes the compiler check the fixture against StickerCatalog, which the unknown
  // result would not. The same module object is returned on each call.
  const fixture = (): StickerCatalog => mockStickerCatalog;
  return mockOrRouteFallback(
    fixture,
    () => apiClient.get<unknown>(servicePath('chat/stickers'), undefined, options),
    { shared: true },
  );
}

export function toggleStickerFav(sticker: StickerFavRequest): Promise<unknown> {
  const fixture = (): StickerFavResult => mockToggleStickerFav(sticker.img_url);
  return mockOr(fixture, () =>
    // Ids the caller leaves out stay out of the body.
    apiClient.post<unknown>(servicePath('chat/sticker/fav'), {
      img_url: sticker.img_url,
      sticker_id: sticker.sticker_id,
      custom_id: sticker.custom_id,
    }),
  );
}

export function saveCustomSticker(upload: SaveCustomStickerRequest): Promise<unknown> {
  const fixture = (): SavedCustomSticker =>
    mockSaveCustomSticker(upload.file.uri, upload.caption ?? '');
  // The form is built inside the callback, so it is made only when `save` runs. The raw caption
  // goes to `optionalText`, which adds no part for an empty one; the fixture needs a string and
  // falls back to ''.
  const save = (): Promise<unknown> => {
    const form = multipartBody()
      .optionalText('caption', upload.caption)
      .file('sticker_file', upload.file).form;
    return apiClient.postFormWithProgress<unknown>(servicePath('chat/sticker/custom'), form);
  };
  return mockOr(fixture, save);
}

/**
 * The id travels in the body of a POST as `custom_id`, not in the path: 901 sends `{ custom_id:
 * 901 }`.
 */
export function deleteCustomSticker(customId: number): Promise<unknown> {
  const fixture = () => mockDeleteCustomSticker(customId);
  return mockOr(fixture, () =>
    apiClient.post<unknown>(servicePath('chat/sticker/custom/delete'), { custom_id: customId }),
  );
}
