import {
  captureException,
  clearSentryUser,
  identifySentryUser,
} from '@/foundation/crash-reporting';
import { apiClient, invalidateCache } from '@/foundation/http/api-client';
import {
  addSavedAccount,
  deleteEquippedBadge,
  deleteProfile,
  deleteToken,
  getProfile,
  getSavedAccounts,
  getToken,
  removeSavedAccount,
  saveEquippedBadge,
  saveProfile,
  saveToken,
} from '@/foundation/storage/secure-store';

import { uidFromToken } from './token-uid';
import type { AuthContextValue, AuthProfile, SavedAccount, SignInCall } from './types';

export interface SessionState {
  token: string | null;
  profile: AuthProfile | null;
}

export const SIGNED_OUT: SessionState = { token: null, profile: null };

/** Where the flows publish every change, for the screens to see. */
export interface SessionListener {
  sessionChanged(state: SessionState): void;
  accountsChanged(accounts: SavedAccount[]): void;
}

export type SessionFlows = Pick<
  AuthContextValue,
  'signIn' | 'signOut' | 'switchAccount' | 'removeAccount' | 'updateLocalProfile'
> & {
  /** Reads the stored session; applies nothing when `stillMounted` turns false meanwhile. */
  restore(stillMounted: () => boolean): Promise<void>;
};

function profileId(profile: AuthProfile | null): number | undefined {
  return typeof profile?.id === 'number' ? profile.id : undefined;
}

function withId(profile: AuthProfile, id: number | undefined): AuthProfile {
  return id === undefined ? profile : { ...profile, id };
}

export function createSessionFlows(listener: SessionListener, login: SignInCall): SessionFlows {
  // The latest session, read across awaits and by the 401 hook, which outlives renders.
  let session = SIGNED_OUT;
  const commit = (next: SessionState) => {
    session = next;
    listener.sessionChanged(next);
  };

  // Account changes wait on the store and the network; one that arrives while another
  // runs is dropped, so a 401 during a sign-in cannot sign the new session out.
  let busy = false;
  const exclusive =
    <A extends unknown[]>(work: (...args: A) => Promise<void>) =>
    async (...args: A): Promise<void> => {
      if (busy) return;
      busy = true;
      try {
        await work(...args);
      } finally {
        busy = false;
      }
    };

  const refreshAccounts = async () => listener.accountsChanged(await getSavedAccounts());

  /** Drops the local session; the caller empties the cache first. */
  async function forgetSession() {
    await deleteToken();
    await deleteProfile();
    await deleteEquippedBadge();
    apiClient.setToken(null);
    commit({ token: null, profile: null });
    clearSentryUser();
  }

  async function enterSavedAccount(entry: SavedAccount) {
    invalidateCache();
    await saveToken(entry.token);
    await saveProfile(entry.profile);
    if (entry.equippedBadge) await saveEquippedBadge(entry.equippedBadge);
    else await deleteEquippedBadge();
    apiClient.setToken(entry.token);
    commit({ token: entry.token, profile: entry.profile });
    identifySentryUser({ id: profileId(entry.profile) ?? 0, username: entry.profile.username });
  }

  async function restore(stillMounted: () => boolean) {
    const [storedToken, stored] = await Promise.all([getToken(), getProfile()]);
    if (!stillMounted()) return;
    const token = storedToken || null;
    let profile = stored;
    if (token && stored && profileId(stored) === undefined) {
      const id = uidFromToken(token);
      if (id !== undefined) {
        profile = withId(stored, id);
        // The id is only filled in; a store that refuses the rewrite must not sign the
        // person out. The next restore reads it from the token again.
        await saveProfile(profile).catch((error: unknown) =>
          captureException(error, { step: 'session_restore_profile' }),
        );
      }
    }
    const accounts = await getSavedAccounts();
    // Nothing is applied before every read has succeeded: a failed read starts signed out.
    if (!stillMounted()) return;
    if (token) apiClient.setToken(token);
    const storedId = profileId(stored);
    if (stored && storedId !== undefined) {
      identifySentryUser({ id: storedId, username: stored.username });
    }
    commit({ token, profile });
    listener.accountsChanged(accounts);
  }

  const signIn = exclusive(async (username: string, password: string) => {
    invalidateCache();
    const answer = await login(username, password);
    await saveToken(answer.token);
    apiClient.setToken(answer.token);
    const userId = answer.user_id || uidFromToken(answer.token);
    const profile = withId(
      { username: answer.user_nicename, display_name: answer.user_display_name },
      userId,
    );
    await saveProfile(profile);
    commit({ token: answer.token, profile });
    identifySentryUser({ id: userId ?? 0, username: profile.username });
    await deleteEquippedBadge();
    await addSavedAccount(answer.token, profile);
    await refreshAccounts();
  });

  const signOut = exclusive(async () => {
    invalidateCache();
    const id = profileId(session.profile);
    if (id !== undefined) await removeSavedAccount(id);
    await forgetSession();
    await refreshAccounts();
  });

  const switchAccount = exclusive(async (userId: number) => {
    const entry = (await getSavedAccounts()).find((account) => account.profile.id === userId);
    if (entry) await enterSavedAccount(entry);
  });

  const removeAccount = exclusive(async (userId: number) => {
    await removeSavedAccount(userId);
    const remaining = await getSavedAccounts();
    listener.accountsChanged(remaining);
    if (userId !== profileId(session.profile)) return;
    if (remaining.length === 0) {
      invalidateCache();
      await forgetSession();
    } else {
      await enterSavedAccount(remaining[0]);
    }
  });

  const updateLocalProfile: SessionFlows['updateLocalProfile'] = async (fields) => {
    const current = session.profile;
    const role = fields.role ?? current?.role;
    const next = withId(
      {
        username: fields.username ?? current?.username ?? '',
        display_name: fields.display_name ?? current?.display_name ?? '',
        avatar_url: fields.avatar_url ?? current?.avatar_url ?? null,
        ...(role != null && { role }),
      },
      profileId(current),
    );
    await saveProfile(next);
    commit({ token: session.token, profile: next });
  };

  return { restore, signIn, signOut, switchAccount, removeAccount, updateLocalProfile };
}
