import Constants, { ExecutionEnvironment } from 'expo-constants';

export { runsOnPhysicalDevice } from './physical-device';

// What the notification set-up needs to know about where the app runs.

export function runsInPreviewClient(): boolean {
  try {
    return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
  } catch {
    return false;
  }
}

/** The push service's project id from the build's settings; "" when the build has none. */
export function pushProjectId(): string {
  const extra: unknown = Constants.expoConfig?.extra?.eas?.projectId;
  const fromExtra = typeof extra === 'string' ? extra : '';
  return (fromExtra || Constants.easConfig?.projectId || '').trim();
}
