import { useRootNavigationState } from 'expo-router';

/** The router's root navigation state exists, so routes can be pushed and replaced. */
export function useNavigatorReady(): boolean {
  return Boolean(useRootNavigationState()?.key);
}
