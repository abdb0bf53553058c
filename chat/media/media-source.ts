import { isWebMedia } from '@/foundation/media/web-media';

export { isWebMedia };

/**
 * A picture or media address from the service, kept only when it is on the web: a local
 * one (file:, content:, data:, javascript:…) reads as none, so nothing the service sends can
 * make the phone draw its own files.
 */
export function webAddress(url: string): string {
  return isWebMedia(url) ? url : '';
}

/**
 * Whether a message's media address may be drawn. Web addresses may; a local one (file:,
 * content:, data:, blob:…) only when this device made it for its own send in this room,
 * so a peer cannot make the phone show its own private files.
 */
export function isDrawableMedia(url: string, ownLocalUris: ReadonlySet<string>): boolean {
  return isWebMedia(url) || ownLocalUris.has(url);
}
