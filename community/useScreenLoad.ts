import { useCallback, useEffect, useState } from 'react';

import { failureText, friendlyErrorMessage, isServiceError } from '@/foundation/errors';
import i18n from '@/foundation/i18n/i18n';

export interface ScreenLoadOptions<T> {
  /** Every read of one load, failing as a whole; keep it stable across renders. */
  read: () => Promise<T>;
  /** Takes a successful answer into the screen's state; keep it stable across renders. */
  apply: (answer: T) => void;
  /** String-table key shown for a failure that carries no message of its own. */
  fallbackErrorKey: string;
  /** A retry shows the loading placeholder again instead of the data held so far. */
  retryShowsLoading?: boolean;
  /** "own" shows a failure's own message; "friendly" the app's text for it. */
  errorText?: 'friendly' | 'own';
}

export interface ScreenLoad {
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  refresh: () => void;
  retry: () => void;
}

const untied = () => true;

/**
 * The load, pull-to-refresh and retry of a list screen. Only the first load is tied to the
 * screen: its answer is dropped once the screen has closed.
 */
export function useScreenLoad<T>({
  read,
  apply,
  fallbackErrorKey,
  retryShowsLoading = false,
  errorText = 'friendly',
}: ScreenLoadOptions<T>): ScreenLoad {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const settle = useCallback(
    (isCurrent: () => boolean) =>
      read()
        .then(
          (answer) => {
            if (isCurrent()) apply(answer);
          },
          (failure: unknown) => {
            if (!isCurrent()) return;
            const fallback = i18n.t(fallbackErrorKey);
            if (errorText === 'own') setError(failureText(failure, fallback));
            else setError(isServiceError(failure) ? friendlyErrorMessage(failure) : fallback);
          },
        )
        .finally(() => {
          if (!isCurrent()) return;
          setLoading(false);
          setRefreshing(false);
        }),
    [read, apply, fallbackErrorKey, errorText],
  );

  useEffect(() => {
    let current = true;
    void settle(() => current);
    return () => {
      current = false;
    };
  }, [settle]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setError(null);
    void settle(untied);
  }, [settle]);

  const retry = useCallback(() => {
    if (retryShowsLoading) setLoading(true);
    setError(null);
    void settle(untied);
  }, [settle, retryShowsLoading]);

  return { loading, refreshing, error, refresh, retry };
}
