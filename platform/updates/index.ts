import * as Updates from 'expo-updates';

// The three calls of the over-the-air update service that the app relies on.

export async function checkForUpdate(): Promise<{ isAvailable: boolean }> {
  const result = await Updates.checkForUpdateAsync();
  return { isAvailable: result.isAvailable };
}

export async function fetchUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

export function reloadApp(): Promise<void> {
  return Updates.reloadAsync();
}
