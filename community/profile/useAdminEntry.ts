import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useAuth } from '@/foundation/session/AuthProvider';

const TAPS_TO_OPEN = 5;
const RESET_MS = 2000;

/**
 * The hidden way into the admin console: five taps on the version line, each within 2 s
 * of the one before, by an administrator. The reset timer only clears the count, so it is
 * left to run out when the screen closes.
 */
export function useAdminEntry(): () => void {
  const router = useRouter();
  const { profile } = useAuth();
  const taps = useRef(0);
  const reset = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isAdministrator = profile?.role === 'administrator';

  return useCallback(() => {
    if (!isAdministrator) return;
    taps.current += 1;
    if (reset.current) clearTimeout(reset.current);
    reset.current = null;
    if (taps.current >= TAPS_TO_OPEN) {
      taps.current = 0;
      router.push('/admin');
      return;
    }
    reset.current = setTimeout(() => {
      taps.current = 0;
    }, RESET_MS);
  }, [isAdministrator, router]);
}
