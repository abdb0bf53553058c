/*
 * Covers the app with a photo until it is ready, then fades the photo and removes it. One effect
 * schedules the fade once `ready` holds or a notification tap is pending, and another caps the
 * wait. Both go through `beginFade`, whose ref lets the fade begin once per mount, and `finish`
 * then takes the layer away. The start instant, the photo and `hidden` belong to the module, so a
 * remount keeps the photo and does not bring back a finished splash.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isLaunchFromNotif } from './notification-pending';
import { pageSplashPhoto } from './page-splash';
import { SplashLayer } from './SplashLayer';
import { SPLASH_PHOTOS } from './splash-photos';

const MINIMUM_MS = 2200;
const MINIMUM_AFTER_TAP_MS = 900;
const CAP_MS = 5000;
const REMOVAL_AFTER_FADE_MS = 480;
const LATE_REMOVAL_AFTER_CAP_MS = 800;

// The minimum times count from the moment the app's code starts loading, not from the
// overlay's mount, so this module is loaded before anything else of the root layout.
const startInstant = Date.now();
let chosenPhoto: number | null = null;
let hidden = false;

/** Whether the splash has finished; true for the rest of the process once it has. */
export function isSplashHidden(): boolean {
  return hidden;
}

function photoOfThisRun(): number {
  // The page's own photo wins, so the picture doesn't change at the hand-over. An index outside
  // the list, such as 11 of 11 photos, falls back to a random one.
  if (chosenPhoto === null) {
    const chosenByPage = pageSplashPhoto();
    chosenPhoto =
      chosenByPage !== null && chosenByPage >= 0 && chosenByPage < SPLASH_PHOTOS.length
        ? chosenByPage
        : Math.floor(Math.random() * SPLASH_PHOTOS.length);
  }
  return chosenPhoto;
}

interface AnimatedSplashOverlayProps {
  /** The session has been restored and the fonts have loaded or failed. */
  ready: boolean;
}

export function AnimatedSplashOverlay({ ready }: AnimatedSplashOverlayProps) {
  const [shown, setShown] = useState(!hidden);
  const [photo] = useState(photoOfThisRun);
  const [fading, setFading] = useState(hidden);
  const fadeBegun = useRef(hidden);
  const nativeSplashHidden = useRef(false);
  const removalTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const finish = useCallback(() => {
    hidden = true;
    setShown(false);
  }, []);

  const beginFade = useCallback(() => {
    if (fadeBegun.current) return;
    fadeBegun.current = true;
    setFading(true);
    clearTimeout(removalTimer.current);
    removalTimer.current = setTimeout(finish, REMOVAL_AFTER_FADE_MS);
  }, [finish]);

  useEffect(() => {
    if (hidden) return;
    const tapPending = isLaunchFromNotif();
    if (!ready && !tapPending) return;
    const minimum = tapPending ? MINIMUM_AFTER_TAP_MS : MINIMUM_MS;
    const timer = setTimeout(beginFade, Math.max(0, minimum - (Date.now() - startInstant)));
    return () => clearTimeout(timer);
  }, [ready, beginFade]);

  useEffect(() => {
    if (hidden) return;
    let lateRemoval: ReturnType<typeof setTimeout> | undefined;
    const cap = setTimeout(() => {
      if (hidden) return;
      beginFade();
      // Comes 5800 ms after the mount, when the removal timer of a fade begun at the cap has
      // normally fired at 5480; it acts only if the splash is still there.
      lateRemoval = setTimeout(() => {
        if (!hidden) finish();
      }, LATE_REMOVAL_AFTER_CAP_MS);
    }, CAP_MS);
    return () => {
      clearTimeout(cap);
      clearTimeout(lateRemoval);
    };
  }, [beginFade, finish]);

  // Kept out of the effects above, since a change of `ready` runs the first one's cleanup and must
  // not stop a removal under way.
  useEffect(() => () => clearTimeout(removalTimer.current), []);

  const handOverFromNativeSplash = useCallback(() => {
    if (nativeSplashHidden.current) return;
    nativeSplashHidden.current = true;
    SplashScreen.hideAsync().catch(() => {});
  }, []);

  if (!shown) return null;
  return (
    <SplashLayer
      photo={SPLASH_PHOTOS[photo]}
      fading={fading}
      onFirstLayout={handOverFromNativeSplash}
    />
  );
}
