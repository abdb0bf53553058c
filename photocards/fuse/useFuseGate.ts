import { useEffect } from 'react';

import { isFuseEnabled } from '@/foundation/format';
import { useGoBack } from '@/shell/navigation';

/** Whether the fuse screens may show; without fusing they leave as soon as they mount. */
export function useFuseGate(): boolean {
  const goBack = useGoBack();
  const enabled = isFuseEnabled();
  useEffect(() => {
    if (!enabled) goBack();
  }, [enabled, goBack]);
  return enabled;
}
