import { useCallback, useEffect, useRef, useState } from 'react';

import type { NotificationResponse } from '@/platform/notifications';

import { isSplashHidden } from '../AnimatedSplashOverlay';
import { setNotificationPending } from '../notification-pending';
import { handleChatReply } from './chat-reply';
import { getNotificationsModule } from './facility';
import type { RoutePusher } from './open-chat';
import {
  contentOfNotification,
  extractNotificationData,
  isFilledText,
  type NotificationPayload,
} from './payload';
import { routeTap } from './route-tap';
import { rememberRequestId } from './seen-ids';
import { isKnownTapType } from './tap-rules';

const SPLASH_POLL_MS = 80;
const SPLASH_WAIT_MS = 3500;

interface TapRoutingInputs {
  isAuthenticated: boolean;
  navigatorReady: boolean;
  /**
   * The login screen is still the current route. Signing in ends with the login replacing
   * itself by the tabs, which would drop a screen pushed over it: a held tap waits for
   * the tabs, so it opens above them.
   */
  loginShown: boolean;
  router: RoutePusher;
}

function requestIdOf(response: NotificationResponse): string | undefined {
  const id = response.notification?.request?.identifier;
  return isFilledText(id) ? id : undefined;
}

/**
 * Catches notification taps (the one that launched the app and later ones), holds the
 * newest, and routes it once signed in, the navigator is ready and the splash has gone.
 */
export function useNotificationTaps({
  isAuthenticated,
  navigatorReady,
  loginShown,
  router,
}: TapRoutingInputs) {
  const heldTap = useRef<NotificationPayload | null>(null);
  const seenIds = useRef<string[]>([]);
  const [tapCounter, setTapCounter] = useState(0);
  const raiseTapCounter = useCallback(() => setTapCounter((count) => count + 1), []);

  const queueNotifData = useCallback(
    (payload: NotificationPayload, requestId: string | undefined) => {
      if (requestId !== undefined && !rememberRequestId(seenIds.current, requestId)) return;
      setNotificationPending(true);
      heldTap.current = payload;
      raiseTapCounter();
    },
    [raiseTapCounter],
  );

  useEffect(() => {
    const notifications = getNotificationsModule();
    const getLastResponse = notifications?.getLastResponse;
    if (!notifications || !getLastResponse) return;
    let cancelled = false;

    // A plain tap on a chat notification is no reply, so it goes on to be queued.
    async function capture(response: NotificationResponse, coldStart: boolean) {
      const payload = extractNotificationData(contentOfNotification(response.notification));
      const requestId = requestIdOf(response);
      if (payload.type === 'chat_message') {
        const replied = await handleChatReply(response);
        if (!replied && !cancelled) queueNotifData(payload, requestId);
        return;
      }
      // A launch from a notification that only a url explains opens nothing.
      const routable = isKnownTapType(payload.type) || (!coldStart && isFilledText(payload.url));
      if (routable && !cancelled) queueNotifData(payload, requestId);
    }

    getLastResponse()
      .then((response) => (response && !cancelled ? capture(response, true) : undefined))
      .catch(() => {});
    const subscription = notifications.addResponseListener((response) => {
      void capture(response, false);
    });
    return () => {
      cancelled = true;
      subscription.remove();
    };
  }, [queueNotifData]);

  useEffect(() => {
    if (!isAuthenticated || !navigatorReady || loginShown || !heldTap.current) return;
    if (!isSplashHidden()) {
      const stop = () => {
        clearInterval(poll);
        clearTimeout(cap);
      };
      const poll = setInterval(() => {
        if (!isSplashHidden()) return;
        stop();
        raiseTapCounter();
      }, SPLASH_POLL_MS);
      const cap = setTimeout(() => {
        stop();
        raiseTapCounter();
      }, SPLASH_WAIT_MS);
      return stop;
    }
    const payload = heldTap.current;
    heldTap.current = null;
    setNotificationPending(false);
    routeTap(router, payload);
  }, [isAuthenticated, navigatorReady, loginShown, tapCounter, router, raiseTapCounter]);
}
