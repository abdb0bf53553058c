// Only a web page draws a splash of its own before the app starts (see page-splash.web.ts).

export function pageSplashPhoto(): number | null {
  return null;
}

export function hasPageSplash(): boolean {
  return false;
}

export function fadeOutPageSplash(_transition: string): void {}

export function removePageSplash(): void {}
