/*
 * Keeps the chosen language in React state and passes it to the i18n instance, the document and
 * the store. The first render uses Indonesian; an effect then reads the stored code and switches
 * if it differs. A choice made through the context takes the same two switching steps and is also
 * written to the store. Store failures are swallowed, so the language still changes on screen.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { storeGet, storeSet } from '@/foundation/storage/store';

import { showDocumentLanguage } from './document-language';
import i18n from './i18n';

const LANGUAGE_KEY = 'vnx_language';
const INITIAL_LANGUAGE = 'id';

export interface LanguageOption {
  readonly value: string;
  readonly label: string;
  readonly icon: 'flag-outline' | 'globe-outline';
}

export interface LanguageContextValue {
  language: string;
  setLanguage: (code: string) => void;
  options: readonly LanguageOption[];
}

// The language names read the same in every language, so they are not table texts.
const LANGUAGE_OPTIONS: readonly LanguageOption[] = Object.freeze([
  { value: 'id', label: 'Indonesia', icon: 'flag-outline' },
  { value: 'en', label: 'English', icon: 'globe-outline' },
]);

/**
 * Null by default, so useLanguage can tell a missing provider from a real value.
 */
const LanguageContext = createContext<LanguageContextValue | null>(null);

function switchInstance(code: string): void {
  void i18n.changeLanguage(code);
}

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setLanguageState] = useState(INITIAL_LANGUAGE);

  useEffect(() => {
    let mounted = true;
    storeGet(LANGUAGE_KEY)
      .catch(() => null)
      .then((stored) => {
        // The read may finish after unmount; without this check it would still switch the shared
        // i18n instance.
        if (!mounted) return;
        const code = stored ?? INITIAL_LANGUAGE;
        setLanguageState(code);
        switchInstance(code);
      });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => showDocumentLanguage(language), [language]);

  const setLanguage = useCallback((code: string) => {
    setLanguageState(code);
    switchInstance(code);
    storeSet(LANGUAGE_KEY, code).catch(() => undefined);
  }, []);

  // Stays the same object until the language changes, so choosing the current language does not
  // render the readers again.
  const value = useMemo<LanguageContextValue>(
    () => ({ language, setLanguage, options: LANGUAGE_OPTIONS }),
    [language, setLanguage],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useLanguage harus dipakai di dalam LanguageProvider');
  return value;
}
