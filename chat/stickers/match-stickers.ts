/*
 * Finds stickers by a case-insensitive substring search, passing pack and custom stickers through
 * one shared filter that keeps the result unique and capped.
 */
import type { StickerCatalog } from '@/api';

export const STICKER_SUGGEST_MIN_CHARS = 2;
export const STICKER_SUGGEST_MAX = 8;

export type StickerSuggestion =
  { img_url: string; sticker_id: number } | { img_url: string; custom_id: number };

type Keyed = { id: number; img_url: string; keywords: string };

/**
 * Stickers whose keywords hold the typed text anywhere, commas and all: packs in order,
 * then custom ones; each image once, at most eight.
 */
export function matchStickers(text: string, catalog: StickerCatalog | null): StickerSuggestion[] {
  // The text is not trimmed: 'happy ' searches with its trailing space, and two blanks pass the
  // length check.
  if (!catalog || text.length < STICKER_SUGGEST_MIN_CHARS) return [];
  const needle = text.toLowerCase();
  const taken: StickerSuggestion[] = [];
  const seen = new Set<string>();
  const consider = (sticker: Keyed, toSuggestion: (sticker: Keyed) => StickerSuggestion) => {
    if (taken.length >= STICKER_SUGGEST_MAX) return;
    const { keywords } = sticker;
    // An image is marked as seen after it matches, so a copy with other keywords still gets its
    // chance later.
    if (keywords === '' || seen.has(sticker.img_url)) return;
    if (!keywords.toLowerCase().includes(needle)) return;
    seen.add(sticker.img_url);
    taken.push(toSuggestion(sticker));
  };
  for (const pack of catalog.packs) {
    for (const sticker of pack.stickers) {
      consider(sticker, ({ img_url, id }) => ({ img_url, sticker_id: id }));
    }
  }
  for (const sticker of catalog.custom) {
    consider(sticker, ({ img_url, id }) => ({ img_url, custom_id: id }));
  }
  return taken;
}
