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
  useEffect(() => {
    // On the web a view's ref is its element.
    const element = view.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    listeners.set(element, setOnScreen);
    sharedObserver().observe(element);
    return () => {
      listeners.delete(element);
      observer?.unobserve(element);
    };
  }, [view]);
  return onScreen;
}
