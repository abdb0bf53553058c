const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Whether an address is on the web (http or https). A service address outside the web
 * (file:, content:, data:, javascript:…) is never drawn: it could show the phone's own
 * files or run a script.
 */
export function isWebMedia(url: string): boolean {
  return WEB_ADDRESS.test(url);
}
