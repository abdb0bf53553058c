import Constants, { ExecutionEnvironment } from 'expo-constants';

// This build is a QA build: photocard fusing, card effects, the Home greeting bar and the
// profile's alarm card are on.
const QA_BUILD = true;

export function isQaBuild(): boolean {
  return QA_BUILD;
}

function runsInPreviewClient(): boolean {
  try {
    return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
  } catch {
    return false;
  }
}

/** Whether photocard fusing and card effects are offered. */
export function isFuseEnabled(): boolean {
  return isQaBuild() || runsInPreviewClient();
}
