// A web build is always served fresh: there is never an over-the-air update to fetch.

export async function checkForUpdate(): Promise<{ isAvailable: boolean }> {
  return { isAvailable: false };
}

export async function fetchUpdate(): Promise<void> {
  throw new Error('no over-the-air updates on the web');
}

export async function reloadApp(): Promise<void> {}
