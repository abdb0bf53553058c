import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** The tab root: the Home tab at the bottom of the tab stack. */
export const HOME_HREF = '/';

/**
 * Back to the screen beneath; a screen opened with nothing beneath it (a website link, a
 * notification tap, a typed address) goes to Home instead, so back is never a dead end.
 */
export function useGoBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(HOME_HREF);
  }, [router]);
}

/**
 * To Home: back to the Home that lies beneath when there is one, else Home in this screen's
 * place. Pushing or replacing with Home would mount a second one over the first.
 */
export function useGoHome(): () => void {
  const router = useRouter();
  return useCallback(() => router.dismissTo(HOME_HREF), [router]);
}
