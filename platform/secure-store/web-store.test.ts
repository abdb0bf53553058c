/*
 * Runs the browser key store against a Map-backed Storage and then against none at all. Each test
 * sets window.localStorage first, which works because the store looks it up on every call.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from './index.web';

/**
 * configurable lets a later test define the property again; without it, redefining it with another
 * value would throw.
 */
const withLocalStorage = (value: Storage | undefined) =>
  Object.defineProperty(window, 'localStorage', { value, configurable: true });

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    key: (index) => [...items.keys()][index] ?? null,
    // A Map gives undefined for a missing key; Storage gives null, which toBeNull needs.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

describe('web key store', () => {
  it('keeps values in local storage', async () => {
    withLocalStorage(memoryStorage());
    await setItemAsync('vnx_language', 'en');
    expect(await getItemAsync('vnx_language')).toBe('en');
    await deleteItemAsync('vnx_language');
    expect(await getItemAsync('vnx_language')).toBeNull();
  });

  it('fails every call when local storage is unavailable', async () => {
    withLocalStorage(undefined);
    await expect(setItemAsync('vnx_language', 'en')).rejects.toThrow();
    await expect(getItemAsync('vnx_language')).rejects.toThrow();
    await expect(deleteItemAsync('vnx_language')).rejects.toThrow();
  });
});
