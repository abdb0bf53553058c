/*
 * Shares the chosen member's slug, colour and profile through a React context. Only the slug is
 * state: it is read from the store once on mount, and the other two are derived from it.
 * `setOshiSlug` updates the state at once and then hands the write to the quiet store.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { getMemberProfile, memberColorHex, type MemberProfile } from '@/foundation/members';

import { readQuietly, writeQuietly } from './quiet-store';

const OSHI_SLUG_KEY = 'vnx_selected_oshi_slug';

export type OshiThemeContextValue = {
  oshiSlug: string | null;
  oshiColorHex: string | null;
  oshiProfile: MemberProfile | null;
  setOshiSlug: (slug: string | null) => void;
};

const NO_OSHI: OshiThemeContextValue = {
  oshiSlug: null,
  oshiColorHex: null,
  oshiProfile: null,
  setOshiSlug: () => undefined,
};

const OshiThemeContext = createContext<OshiThemeContextValue>(NO_OSHI);

// Restores the favourite member; colours still follow the light or dark scheme alone.
export function OshiThemeProvider({ children }: { children: ReactNode }) {
  const [oshiSlug, setSlugState] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    void readQuietly(OSHI_SLUG_KEY).then((stored) => {
      // Drops a read that settles after unmount; a null or empty result leaves the slug as it is.
      if (mounted && stored) setSlugState(stored);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const setOshiSlug = useCallback((slug: string | null) => {
    // An empty string becomes null, so clearing has a single form in state and in the store.
    const next = slug || null;
    setSlugState(next);
    writeQuietly(OSHI_SLUG_KEY, next);
  }, []);

  const value = useMemo(
    () => ({
      oshiSlug,
      oshiColorHex: memberColorHex(oshiSlug),
      oshiProfile: oshiSlug ? getMemberProfile(oshiSlug) : null,
      setOshiSlug,
    }),
    [oshiSlug, setOshiSlug],
  );
  return <OshiThemeContext.Provider value={value}>{children}</OshiThemeContext.Provider>;
}

export function useOshiTheme(): OshiThemeContextValue {
  return useContext(OshiThemeContext);
}
