/*
 * Requests a profile on mount and for each new user id, and hands the screen the data, flags and
 * error text. The first load, refresh and retry share `settle`, which stores the answer or the
 * failure text and then clears both flags. They differ in the flag raised beforehand and in
 * whether a late answer can be dropped.
 */
import { useCallback, useEffect, useState } from 'react';

import { getPublicProfile, type PublicProfile } from '@/api';
import { failureText } from '@/foundation/errors';
import i18n from '@/foundation/i18n/i18n';

/**
 * One fan's public profile. Without a usable user id nothing is ever sent. A retry keeps the
 * error panel with its text until the answer; a failure hides, but keeps, a held profile.
 */
export function usePublicProfile(userId: number | null) {
  const [profile, setProfile] = useState<PublicProfile | null>(null);
  // Starts false without an id, because no request would follow to clear it.
  const [loading, setLoading] = useState(userId !== null);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // The empty dependency list keeps `settle` the same function across renders, so the effect below
  // reruns for a new id alone.
  const settle = useCallback(
    (id: number, isCurrent: () => boolean) =>
      getPublicProfile(id)
        .then(
          (answer) => {
            if (!isCurrent()) return;
            setProfile(answer ?? null);
            setError(null);
          },
          (failure: unknown) => {
            if (!isCurrent()) return;
            setError(failureText(failure, i18n.t('profil_publik.error_load')));
          },
        )
        .finally(() => {
          if (!isCurrent()) return;
          setLoading(false);
          setRefreshing(false);
        }),
    [],
  );

  useEffect(() => {
    if (userId === null) return;
    let current = true;
    void settle(userId, () => current);
    return () => {
      // Runs on unmount and before the effect starts for another id, so this load's late answer is
      // ignored.
      current = false;
    };
  }, [userId, settle]);

  const refresh = useCallback(() => {
    if (userId === null) return;
    setRefreshing(true);
    void settle(userId, () => true);
  }, [userId, settle]);

  const retry = useCallback(() => {
    if (userId !== null) void settle(userId, () => true);
  }, [userId, settle]);

  // Derived while rendering, so a missing id shows its message without any request or state
  // change.
  const errorText = userId === null ? i18n.t('profil_publik.error_no_user') : error;
  return { profile, loading, refreshing, error: errorText, refresh, retry };
}
