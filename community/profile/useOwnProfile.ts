import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { getProfileMe, type ProfileMe } from '@/api/profile';
import { failureText } from '@/foundation/errors';
import { hapticSuccess } from '@/foundation/haptics';
import i18n from '@/foundation/i18n/i18n';
import { useAuth } from '@/foundation/session/AuthProvider';
import { sessionGuard } from '@/foundation/session/generation';
import {
  addSavedAccount,
  getEquippedBadge,
  getSavedOshi,
  getTelemetryConsent,
  saveEquippedBadge,
} from '@/foundation/storage/secure-store';

import { badgeToWear, sessionFieldsOf, withSavedOshi } from './profile-record';

export type LoadMode = 'initial' | 'refresh';

const FIRST_BADGE = 'Seed Phase';

function quietly(write: Promise<unknown>): void {
  write.catch(() => {});
}

/**
 * The own profile as the service reports it plus what only the phone knows, loaded on
 * every focus and on a token change while focused. A record once held stays on screen
 * through failed reloads.
 */
export function useOwnProfile() {
  const { token, updateLocalProfile } = useAuth();
  const [record, setRecord] = useState<ProfileMe | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadError, setLoadError] = useState('');
  const [equippedBadge, setEquippedBadge] = useState(FIRST_BADGE);
  const [telemetryOn, setTelemetryOn] = useState(true);

  const loadProfile = useCallback(
    async (mode: LoadMode = 'initial', options: { noCache?: boolean } = {}) => {
      if (mode === 'refresh') setRefreshing(true);
      else setLoading(true);
      setLoadError('');
      const sameSession = sessionGuard();
      try {
        const [answer, storedBadge, consent] = await Promise.all([
          getProfileMe(options),
          getEquippedBadge(),
          getTelemetryConsent(),
        ]);
        if (!answer) {
          setLoadError(i18n.t('profil.error_load_profile'));
          return;
        }
        const savedOshi = await getSavedOshi(answer.user.id).catch(() => null);
        // A load that outlived its account shows and stores nothing for the next one.
        if (!sameSession()) return;
        const shown = withSavedOshi(answer, savedOshi);
        setRecord(shown);
        setTelemetryOn(consent !== false);
        quietly(updateLocalProfile(sessionFieldsOf(shown.user)));
        const badge = badgeToWear(shown, storedBadge);
        setEquippedBadge(badge.label);
        if (badge.fromTier) quietly(saveEquippedBadge(badge.label));
      } catch (error) {
        setLoadError(failureText(error, i18n.t('profil.error_load_profile')));
      } finally {
        setLoading(false);
        setRefreshing(false);
      }
    },
    [updateLocalProfile],
  );

  useFocusEffect(
    useCallback(() => {
      void loadProfile('initial');
      // The token only triggers: a new one while focused means another account.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loadProfile, token]),
  );

  /** Wears a badge of the record; the store writes are not awaited. */
  const equipBadge = useCallback(
    (name: string) => {
      setEquippedBadge(name);
      quietly(saveEquippedBadge(name));
      if (token && record?.user.id !== undefined) {
        const { id, username, display_name, avatar_url, role } = record.user;
        quietly(addSavedAccount(token, { id, username, display_name, avatar_url, role }, name));
      }
      hapticSuccess();
    },
    [record, token],
  );

  /** Wears a supporter tier from the editor, without rewriting the saved account. */
  const equipTier = useCallback((label: string) => {
    setEquippedBadge(label);
    quietly(saveEquippedBadge(label));
    hapticSuccess();
  }, []);

  return {
    record,
    setRecord,
    loading,
    refreshing,
    loadError,
    equippedBadge,
    equipBadge,
    equipTier,
    telemetryOn,
    setTelemetryOn,
    loadProfile,
  };
}

export type OwnProfileState = ReturnType<typeof useOwnProfile>;
