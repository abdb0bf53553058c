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

import {
  advanceSessionGeneration,
  beginSessionChange,
  endSessionChange,
  sessionGuard,
} from './generation';
import { uidFromToken } from './token-uid';
import type {
  AuthContextValue,
  AuthProfile,
  AuthProfileUpdate,
  SavedAccount,
  SignInCall,
} from './types';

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

export type SessionFlows = Pick<AuthContextValue, 'signIn' | 'switchAccount' | 'removeAccount'> & {
  /** Reads the stored session; applies nothing when `stillMounted` turns false meanwhile. */
  restore(stillMounted: () => boolean): Promise<void>;
  /**
   * With `ofSession` (a guard taken while the session was in force), signs out only while
   * that session still is: a sign-out asked for by an account that has gone touches
   * nothing of the next one.
   */
  signOut(ofSession?: () => boolean): Promise<void>;
  /** Applies the fields only while the session of `ofSession` (default: now) is in force. */
  updateLocalProfile(fields: AuthProfileUpdate, ofSession?: () => boolean): Promise<void>;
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
        // A change that failed before the hand-over leaves the session it began in.
        endSessionChange();
      }
    };

  const refreshAccounts = async () => listener.accountsChanged(await getSavedAccounts());

  /** A change of account begins: the session in force is ending, and its cached reads go. */
  function leaveSession() {
    beginSessionChange();
    invalidateCache();
  }

  /**
   * The client's token changes hands. From here on every answer, cache entry and state
   * update of what the previous holder asked for is dropped, a 401 among them, so a late
   * answer of one account can neither show nor sign out the next.
   */
  function handOver(token: string | null) {
    apiClient.setToken(token);
    advanceSessionGeneration();
  }

  /** Drops the local session; the caller has left it first. */
  async function forgetSession() {
    await deleteToken();
    await deleteProfile();
    await deleteEquippedBadge();
    handOver(null);
    commit({ token: null, profile: null });
    clearSentryUser();
  }

  async function enterSavedAccount(entry: SavedAccount) {
    leaveSession();
    await saveToken(entry.token);
    await saveProfile(entry.profile);
    if (entry.equippedBadge) await saveEquippedBadge(entry.equippedBadge);
    else await deleteEquippedBadge();
    handOver(entry.token);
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
    if (token) handOver(token);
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
    // The sign-in call itself belongs to no session; only its success ends the one in force,
    // and with it the reads that session had cached while the call ran.
    leaveSession();
    await saveToken(answer.token);
    const userId = answer.user_id || uidFromToken(answer.token);
    const profile = withId(
      { username: answer.user_nicename, display_name: answer.user_display_name },
      userId,
    );
    await saveProfile(profile);
    // The token changes hands in the same step as the session the screens see.
    handOver(answer.token);
    commit({ token: answer.token, profile });
    identifySentryUser({ id: userId ?? 0, username: profile.username });
    await deleteEquippedBadge();
    await addSavedAccount(answer.token, profile);
    await refreshAccounts();
  });

  const signOutNow = exclusive(async () => {
    leaveSession();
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
      leaveSession();
      await forgetSession();
    } else {
      await enterSavedAccount(remaining[0]);
    }
  });

  const signOut: SessionFlows['signOut'] = async (ofSession) => {
    if (ofSession?.() ?? true) await signOutNow();
  };

  const updateLocalProfile: SessionFlows['updateLocalProfile'] = async (
    fields,
    ofSession = sessionGuard(),
  ) => {
    // Fields of an account that has gone, or that is going, belong to nobody now.
    if (!ofSession()) return;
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
    if (ofSession()) commit({ token: session.token, profile: next });
  };

  return { restore, signIn, signOut, switchAccount, removeAccount, updateLocalProfile };
}
