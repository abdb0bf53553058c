import { deleteItemAsync, getItemAsync, setItemAsync } from '@/platform/secure-store';

// The device's key store takes only letters, digits, ".", "-" and "_" in a key, while the
// app's per-account keys put the account after a ":" (`vnx_oshi:<id>`). Every other
// character is written as "." and its four hex digits; the app's own key names use no
// ".", so two logical keys never meet, and keys that were already valid stay as they are,
// so what earlier builds stored is still found.
const INVALID_KEY_CHARACTER = /[^A-Za-z0-9._-]/g;

export function toStoreKey(key: string): string {
  return key.replace(
    INVALID_KEY_CHARACTER,
    (character) => `.${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

// One key straight to the platform store; every stored setting goes through these.
export function storeGet(key: string): Promise<string | null> {
  return getItemAsync(toStoreKey(key));
}

export function storeSet(key: string, value: string): Promise<void> {
  return setItemAsync(toStoreKey(key), value);
}

export function storeDel(key: string): Promise<void> {
  return deleteItemAsync(toStoreKey(key));
}
