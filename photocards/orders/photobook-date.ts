import { parseServerDate } from '@/foundation/time/wib';

/** The purchase date of a photobook as the tile and the sheet print it; "" prints no line. */
export function photobookDateLabel(text: string | null | undefined, language: string): string {
  if (!text) return '';
  const date = parseServerDate(text);
  if (Number.isNaN(date.getTime())) return text.slice(0, 10);
  return date.toLocaleDateString(language === 'en' ? 'en-US' : 'id-ID', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  });
}
