import { type RefObject, useEffect, useState } from 'react';
import type { View } from 'react-native';

// Motion starts a little before its view scrolls in, so it is running when it shows.
const NEAR_SCREEN_MARGIN = '200px';

type Listener = (onScreen: boolean) => void;

const listeners = new Map<Element, Listener>();
let observer: IntersectionObserver | null = null;

/** One observer for every view asked about: a long grid asks for hundreds. */
function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
    },
    { rootMargin: NEAR_SCREEN_MARGIN },
  );
  return observer;
}

/**
 * Whether a view is on screen or close to it. A browser runs every animation of a page,
 * seen or not; a view far off screen can stop its own. Until the browser has answered,
 * a view counts as on screen.
 */
export function useOnScreen(view: RefObject<View | null>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => watch(view, setOnScreen), [view]);
  return onScreen;
}

/**
 * Whether a view has been on screen or close to it yet: false until the browser says so,
 * then true for good. Costly parts of a long page wait for it, so those far below never
 * cost the first draw.
 */
export function useSeenOnScreen(view: RefObject<View | null>): boolean {
  const [seen, setSeen] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (seen) return;
    return watch(view, (onScreen) => {
      if (onScreen) setSeen(true);
    });
  }, [view, seen]);
  return seen;
}

/** Tells `listener` what the browser says about the view, until the returned stop is called. */
function watch(view: RefObject<View | null>, listener: Listener): (() => void) | undefined {
  // On the web a view's ref is its element.
  const element = view.current as unknown as Element | null;
  if (!element || typeof IntersectionObserver === 'undefined') return undefined;
  listeners.set(element, listener);
  sharedObserver().observe(element);
  return () => {
    listeners.delete(element);
    observer?.unobserve(element);
  };
}
