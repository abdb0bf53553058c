import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { setUnauthorizedHandler } from '@/foundation/http/api-client';

import { sessionGuard } from './generation';
import { useSessionGeneration } from './useSessionGeneration';
import { createSessionFlows, SIGNED_OUT, type SessionState } from './session-flows';
import type { AuthContextValue, AuthProfileUpdate, SavedAccount, SignInCall } from './types';

export { isApiError } from '@/foundation/errors';

const AuthContext = createContext<AuthContextValue | null>(null);

interface AuthProviderProps {
  /** The service's sign-in; the foundation does not reach into the service layer itself. */
  signInCall: SignInCall;
  children: ReactNode;
}

export function AuthProvider({ signInCall, children }: AuthProviderProps) {
  const [session, setSession] = useState<SessionState>(SIGNED_OUT);
  const [accounts, setAccounts] = useState<SavedAccount[]>([]);
  const [isInitializing, setIsInitializing] = useState(true);

  const [flows] = useState(() =>
    createSessionFlows({ sessionChanged: setSession, accountsChanged: setAccounts }, signInCall),
  );

  useEffect(() => {
    let mounted = true;
    flows
      .restore(() => mounted)
      .catch(() => {
        // An unreadable store starts the app signed out.
      })
      .finally(() => {
        if (mounted) setIsInitializing(false);
      });
    return () => {
      mounted = false;
    };
  }, [flows]);

  useEffect(() => {
    setUnauthorizedHandler(() => {
      flows.signOut().catch(() => {
        // The store refused a delete; the steps already done stay done.
      });
    });
  }, [flows]);

  // A screen may still hold the operations of an account that has gone (a load that ends
  // late, a dialog left open): bound to the session they were handed out in, its sign-out
  // and profile changes then touch nothing of the next account. They stay the same
  // functions for as long as that session lasts.
  const generation = useSessionGeneration();
  const sessionOperations = useMemo(() => {
    const ofThisSession = sessionGuard(generation);
    return {
      signOut: () => flows.signOut(ofThisSession),
      updateLocalProfile: (fields: AuthProfileUpdate) =>
        flows.updateLocalProfile(fields, ofThisSession),
    };
  }, [flows, generation]);

  const value = useMemo<AuthContextValue>(
    () => ({
      isInitializing,
      isAuthenticated: session.token !== null,
      token: session.token,
      profile: session.profile,
      accounts,
      signIn: flows.signIn,
      switchAccount: flows.switchAccount,
      removeAccount: flows.removeAccount,
      ...sessionOperations,
    }),
    [isInitializing, session, accounts, flows, sessionOperations],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth harus dipakai di dalam <AuthProvider>.');
  return value;
}
