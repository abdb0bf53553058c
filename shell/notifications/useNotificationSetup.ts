import { useEffect } from 'react';

import { onAppStateChange } from '@/platform/app-state';

import { dismissAllNotifications } from './facility';
import { registerPushTokenToBackend } from './push-token';
import { setupNotifications } from './setup';

/** Sets notifications up once for the app (set-up itself also runs once per process). */
export function useNotificationSetup(): void {
  useEffect(() => {
    void setupNotifications();
  }, []);
}

/**
 * Sends the push token whenever the user is signed in: at sign-in and at every return to
 * the foreground, which also clears the notifications the user has already seen.
 */
export function usePushTokenSync(isAuthenticated: boolean): void {
  useEffect(() => {
    if (isAuthenticated) void registerPushTokenToBackend();
  }, [isAuthenticated]);

  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state !== 'active' || !isAuthenticated) return;
        void registerPushTokenToBackend();
        void dismissAllNotifications();
      }),
    [isAuthenticated],
  );
}
