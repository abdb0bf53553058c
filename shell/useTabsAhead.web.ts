import { useEffect } from 'react';

import { isSplashHidden } from './AnimatedSplashOverlay';
import { loadTabChunks, warmTabChunks } from './web-chunks';

const SPLASH_POLL_MS = 250;
const IDLE_TIMEOUT_MS = 2000;
// Signed out, the fetch waits until the login has been on screen a while, so it never
// competes with the login's own loading.
const SIGNED_OUT_DELAY_MS = 3000;

let warmed = false;
let loaded = false;

function idleMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/**
 * Once the splash has gone and the first screen is idle, the tabs get ready before they
 * are tapped. Signed out, their chunks only go into the browser's cache, so the login's
 * own work is not slowed; signed in, they load one per idle moment, so a first tap draws
 * the tab at once.
 */
export function useTabsAhead(signedIn: boolean): void {
  useEffect(() => {
    if (signedIn ? loaded : warmed) return;
    let cancelled = false;
    const getReady = () =>
      void idleMoment().then(() => {
        if (cancelled) return;
        if (signedIn) {
          loaded = true;
          void loadTabChunks(idleMoment);
        } else {
          warmed = true;
          warmTabChunks();
        }
      });
    let delay: ReturnType<typeof setTimeout> | undefined;
    const poll = setInterval(() => {
      if (!isSplashHidden()) return;
      clearInterval(poll);
      delay = setTimeout(getReady, signedIn ? 0 : SIGNED_OUT_DELAY_MS);
    }, SPLASH_POLL_MS);
    return () => {
      cancelled = true;
      clearInterval(poll);
      clearTimeout(delay);
    };
  }, [signedIn]);
}
