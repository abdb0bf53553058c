import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { isFuseEnabled } from '@/foundation/format';

/** Whether the fuse screens may show; without fusing they leave as soon as they mount. */
export function useFuseGate(): boolean {
  const router = useRouter();
  const enabled = isFuseEnabled();
  useEffect(() => {
    if (!enabled) router.back();
  }, [enabled, router]);
  return enabled;
}
