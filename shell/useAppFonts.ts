/**
 * Android builds carry the fonts inside the package (embedded at build time, one family
 * with every weight), so nothing is waited for at start.
 */
export function useAppFontsSettled(): boolean {
  return true;
}
