import { importAfterSharedChunk } from '../web-chunks';

/**
 * Shows a link in the in-app browser; a browser that cannot open is ignored. The browser
 * module loads with the first such link, not with the first screen.
 */
export function openInAppBrowser(url: string): void {
  importAfterSharedChunk(() => import('expo-web-browser'))
    .then((browser) => browser.openBrowserAsync(url))
    .catch(() => {});
}
