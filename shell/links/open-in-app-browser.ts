import * as WebBrowser from 'expo-web-browser';

/** Shows a link in the in-app browser; a browser that cannot open is ignored. */
export function openInAppBrowser(url: string): void {
  WebBrowser.openBrowserAsync(url).catch(() => {});
}
