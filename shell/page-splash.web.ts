// The page draws the splash's first frame before any script runs (public/index.html). It
// picks the photo and names its index in a global, so the animated splash goes on with
// the same one, and the animated splash removes the page's copy once it is drawn.
const PAGE_SPLASH_ID = 'velinox-page-splash';

/** The index into the splash photos that the page chose, when it chose one. */
export function pageSplashPhoto(): number | null {
  const index: unknown = (globalThis as { __VELINOX_SPLASH_PHOTO__?: unknown })
    .__VELINOX_SPLASH_PHOTO__;
  return Number.isInteger(index) ? (index as number) : null;
}

export function removePageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
