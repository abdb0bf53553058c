import i18n from '@/foundation/i18n/i18n';
import { failureText } from '@/foundation/errors';

/** One list the screen loads: its value, its placeholder flag and its error text. */
export interface Section<T> {
  value: T;
  loading: boolean;
  error: string | null;
}

export interface LoadOptions {
  /** Without the placeholder: pull-to-refresh, focus and pill reloads. */
  silent?: boolean;
  /** A failure keeps the section as it was and shows no error. */
  quiet?: boolean;
}

export type SetSection<T> = (update: (section: Section<T>) => Section<T>) => void;

/**
 * Runs one load into a section: placeholder unless silent, error cleared, the answer
 * stored on success, the error text on failure, the flag cleared at the end. Nothing
 * changes once `isCurrent` says the screen closed or the session changed. Resolves
 * true when an answer was stored.
 */
export async function loadSection<T>(
  set: SetSection<T>,
  fetch: () => Promise<T>,
  fallbackKey: string,
  isCurrent: () => boolean,
  { silent = false, quiet = false }: LoadOptions = {},
): Promise<boolean> {
  set((section) => ({ ...section, loading: silent ? section.loading : true, error: null }));
  try {
    const value = await fetch();
    if (!isCurrent()) return false;
    set((section) => ({ ...section, value, loading: false }));
    return true;
  } catch (error) {
    if (isCurrent()) {
      const text = quiet ? null : failureText(error, i18n.t(fallbackKey));
      set((section) => ({ ...section, error: text, loading: false }));
    }
    return false;
  }
}
