import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Appearance, useColorScheme } from 'react-native';

import { Brand, BrandLight, type BrandColorSet } from './colors';
import { readQuietly, writeQuietly } from './quiet-store';

const THEME_MODE_KEY = 'vnx_theme_mode';

/** "system", "light" or "dark" when the app wrote it; any other stored text is kept as it is. */
export type ThemeMode = string;

export type ThemeModeContextValue = {
  mode: ThemeMode;
  setMode: (mode: ThemeMode) => void;
  resolvedScheme: string;
};

const ThemeModeContext = createContext<ThemeModeContextValue | null>(null);

type DeviceScheme = string | null | undefined;

export function resolveScheme(mode: ThemeMode, device: DeviceScheme): string {
  if (mode !== 'system') return mode;
  return device === 'dark' ? 'dark' : 'light';
}

export function ThemeModeProvider({ children }: { children: ReactNode }) {
  const [mode, setModeState] = useState<ThemeMode>('system');
  // Subscribes to the device appearance, so a change re-renders and re-resolves at once.
  const device = useColorScheme();
  const resolvedScheme = resolveScheme(mode, device);

  useEffect(() => {
    let mounted = true;
    void readQuietly(THEME_MODE_KEY).then((stored) => {
      if (mounted) setModeState(stored ?? 'system');
    });
    return () => {
      mounted = false;
    };
  }, []);

  const setMode = useCallback((next: ThemeMode) => {
    setModeState(next);
    // A failed write keeps the change for this run only.
    writeQuietly(THEME_MODE_KEY, next);
  }, []);

  const value = useMemo(() => ({ mode, setMode, resolvedScheme }), [mode, setMode, resolvedScheme]);
  return <ThemeModeContext.Provider value={value}>{children}</ThemeModeContext.Provider>;
}

export function useThemeMode(): ThemeModeContextValue {
  const value = useContext(ThemeModeContext);
  if (!value) throw new Error('useThemeMode harus dipakai di dalam ThemeModeProvider');
  return value;
}

/** The scheme in force. Outside the provider (isolated renders) the device's current appearance. */
export function useAppScheme(): string {
  const value = useContext(ThemeModeContext);
  return value ? value.resolvedScheme : resolveScheme('system', Appearance.getColorScheme());
}

/** One of the two constant sets, never a copy: its identity changes only with the scheme. */
export function useBrand(): BrandColorSet {
  return useAppScheme() === 'dark' ? Brand : BrandLight;
}

/** The set of the resolved scheme, as `useBrand` gives it; the name kept for callers that ask for the base set. */
export const useBaseBrand = useBrand;
