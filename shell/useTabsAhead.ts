/** Phone builds hold every route from the start (see useTabsAhead.web.ts). */
export function useTabsAhead(_signedIn: boolean): void {}
