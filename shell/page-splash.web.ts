// The page draws the splash's first frame before the app's scripts run (public/index.html).
// It picks the photo and names its index in a global; the animated splash then goes on
// with the page's own element rather than drawing the photo again.
const PAGE_SPLASH_ID = 'velinox-page-splash';

/** The index into the splash photos that the page chose, when it chose one. */
export function pageSplashPhoto(): number | null {
  const index: unknown = (globalThis as { __VELINOX_SPLASH_PHOTO__?: unknown })
    .__VELINOX_SPLASH_PHOTO__;
  return Number.isInteger(index) ? (index as number) : null;
}

function pageSplash(): HTMLElement | null {
  return document.getElementById(PAGE_SPLASH_ID);
}

export function hasPageSplash(): boolean {
  return pageSplash() !== null;
}

/** Lets the browser fade the page's splash out over `transition` (a CSS transition). */
export function fadeOutPageSplash(transition: string): void {
  const element = pageSplash();
  if (!element) return;
  element.style.transition = transition;
  element.style.opacity = '0';
}

export function removePageSplash(): void {
  pageSplash()?.remove();
}
