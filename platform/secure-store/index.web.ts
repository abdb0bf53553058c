// The web build has no encrypted key store; the browser's local storage stands in for
// it under the same three calls. Values are short settings and the session token.
// Without local storage (blocked by the browser, or no window) every call fails, as the
// device store does, so no caller takes a lost write for a saved one.
function storage(): Storage {
  const local = typeof window === 'undefined' ? undefined : window.localStorage;
  if (!local) throw new Error('Local storage is not available.');
  return local;
}

export async function getItemAsync(key: string): Promise<string | null> {
  return storage().getItem(key);
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  storage().setItem(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  storage().removeItem(key);
}
