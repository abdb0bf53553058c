import { useCallback, useEffect, useRef, useState } from 'react';

import { storeGet, storeSet } from '@/foundation/storage/store';

// Shared by every account on the phone: the badges are about the phone, not the fan.
export const SEEN_FEATURES_KEY = 'vnx_seen_features';

/** The stored ids; anything but a JSON array counts as none, and only its texts count. */
export function parseSeenFeatures(stored: string | null): string[] {
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed)) return [];
    return [...new Set(parsed.filter((id): id is string => typeof id === 'string'))];
  } catch {
    return [];
  }
}

/** The feature-menu ids already tapped, in first-tap order, read once and written whole. */
export function useSeenFeatures(): { seen: readonly string[]; record: (id: string) => void } {
  const [seen, setSeen] = useState<readonly string[]>([]);
  const current = useRef<readonly string[]>([]);

  useEffect(() => {
    let active = true;
    storeGet(SEEN_FEATURES_KEY)
      .then((stored) => {
        if (!active) return;
        current.current = parseSeenFeatures(stored);
        setSeen(current.current);
      })
      .catch(() => {});
    return () => {
      active = false;
    };
  }, []);

  const record = useCallback((id: string) => {
    if (current.current.includes(id)) return;
    current.current = [...current.current, id];
    setSeen(current.current);
    storeSet(SEEN_FEATURES_KEY, JSON.stringify(current.current)).catch(() => {});
  }, []);

  return { seen, record };
}
