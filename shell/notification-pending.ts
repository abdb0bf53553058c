// One process-wide flag, true while a tapped notification waits to be routed. It lives in
// the script's global scope so that every module, loaded in any order, sees one value.
declare global {
  var __VELINOX_NOTIF_PENDING__: boolean | undefined;
}

/** Whether a tapped notification is waiting; false when the flag cannot be read. */
export function isLaunchFromNotif(): boolean {
  try {
    return globalThis.__VELINOX_NOTIF_PENDING__ === true;
  } catch {
    return false;
  }
}

export function setNotificationPending(pending: boolean): void {
  try {
    globalThis.__VELINOX_NOTIF_PENDING__ = pending;
  } catch {
    // Nothing waits on the flag but the splash; losing it only keeps the longer minimum.
  }
}
