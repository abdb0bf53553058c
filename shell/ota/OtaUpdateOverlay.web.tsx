/**
 * A web build is always served fresh (platform/updates/index.web.ts): its check never finds
 * an update, so the overlay never has anything to show, and the page does not load it.
 */
export function OtaUpdateOverlay() {
  return null;
}
