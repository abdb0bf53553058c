import * as Linking from 'expo-linking';
import { useEffect, useRef, useState } from 'react';

import { openInAppBrowser } from './open-in-app-browser';
import { type RouteReplacer, routeWebLink } from './route-web-link';
import { isWebAppLink } from './web-link';

interface LinkRoutingInputs {
  isInitializing: boolean;
  isAuthenticated: boolean;
  navigatorReady: boolean;
  router: RouteReplacer;
}

/**
 * Holds the newest website link handed to the app (the one that opened it, then later
 * ones) and routes it once the session has been restored and the navigator is ready.
 */
export function useWebLinks({
  isInitializing,
  isAuthenticated,
  navigatorReady,
  router,
}: LinkRoutingInputs): void {
  const heldLink = useRef<string | null>(null);
  const [linkCounter, setLinkCounter] = useState(0);

  useEffect(() => {
    let mounted = true;
    let liveLinkArrived = false;
    const hold = (url: string) => {
      heldLink.current = url;
      setLinkCounter((count) => count + 1);
    };
    Linking.getInitialURL()
      .then((url) => {
        // A link that came while the question was open is newer than the launch link.
        if (mounted && !liveLinkArrived && url && isWebAppLink(url)) hold(url);
      })
      .catch(() => {});
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (!isWebAppLink(url)) return;
      liveLinkArrived = true;
      hold(url);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    if (isInitializing || !navigatorReady || !heldLink.current) return;
    const link = heldLink.current;
    // Emptied before any wait, so one link is never routed twice.
    heldLink.current = null;
    void routeWebLink(link, isAuthenticated, router, openInAppBrowser);
  }, [isInitializing, isAuthenticated, navigatorReady, linkCounter, router]);
}
