import { deleteItemAsync, getItemAsync, setItemAsync } from '@/platform/secure-store';

// One key straight to the platform store; every stored setting goes through these.
export function storeGet(key: string): Promise<string | null> {
  return getItemAsync(key);
}

export function storeSet(key: string, value: string): Promise<void> {
  return setItemAsync(key, value);
}

export function storeDel(key: string): Promise<void> {
  return deleteItemAsync(key);
}
