import { useEffect } from 'react';

import { isSplashHidden } from './AnimatedSplashOverlay';
import { firstScreenSettled } from './first-screen-settled';
import { loadTabChunks, warmTabChunks } from './web-chunks';

const SPLASH_POLL_MS = 250;
const IDLE_TIMEOUT_MS = 2000;
// Signed out, the fetch waits until the login has been on screen a while, so it never
// competes with the login's own loading.
const SIGNED_OUT_DELAY_MS = 3000;
// Signed in, the tabs load once the first screen has its own data; a first screen that
// never says so is waited for this long.
const FIRST_SCREEN_LIMIT_MS = 5000;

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
 * are tapped. Their chunks go into the browser's cache at once (signed out, a while after
 * the login shows), which costs the page nothing; signed in, once the first screen has
 * its own data, they also load one per idle moment, so a first tap draws the tab at once.
 */
export function useTabsAhead(signedIn: boolean): void {
  useEffect(() => {
    if (signedIn ? loaded : warmed) return;
    let cancelled = false;
    const warm = () => {
      if (cancelled || warmed) return;
      warmed = true;
      warmTabChunks();
    };
    const load = () =>
      void firstScreenSettled(FIRST_SCREEN_LIMIT_MS)
        .then(idleMoment)
        .then(() => {
          if (cancelled || loaded) return;
          loaded = true;
          void loadTabChunks(idleMoment);
        });
    const getReady = () =>
      void idleMoment().then(() => {
        warm();
        if (signedIn && !cancelled) load();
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
