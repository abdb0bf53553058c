/** The web build's install offer has no place on the phone, so the slot stays empty. */
export function InstallBanner() {
  return null;
}
