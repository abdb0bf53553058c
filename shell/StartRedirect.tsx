import { Redirect } from 'expo-router';

import { useAuth } from '@/foundation/session/AuthProvider';

/**
 * Stands where the router would show its developer pages (the route list and the English
 * "Unmatched Route" page): an unknown address leads to the app's start, the login when
 * nobody is signed in.
 */
export function StartRedirect() {
  const { isAuthenticated } = useAuth();
  return <Redirect href={isAuthenticated ? '/' : '/login'} />;
}
