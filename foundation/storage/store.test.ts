/*
 * Runs the stored-value functions together with the real key translation, replacing only the
 * device module by a Map. That Map refuses invalid keys as the device does, so a per-account key
 * whose ":" went through untranslated would make the call fail.
 */
import { getSavedOshi, hasOnboarded, markOnboarded, saveOshi, saveToken } from './secure-store';

// The device's store, with its key rule: it throws on any other character in a key.
const mockDevice = new Map<string, string>();

jest.mock('expo-secure-store', () => {
  const checked = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key provided to SecureStore.');
    return key;
  };
  return {
    getItemAsync: async (key: string) => mockDevice.get(checked(key)) ?? null,
    setItemAsync: async (key: string, value: string) => void mockDevice.set(checked(key), value),
    deleteItemAsync: async (key: string) => void mockDevice.delete(checked(key)),
  };
});

beforeEach(() => mockDevice.clear());

describe('keys on the device store', () => {
  it('keeps the favourite member and the onboarding marker per account', async () => {
    await saveOshi('Sui', 5);
    await saveOshi('Zeni');
    await markOnboarded(7);

    expect(await getSavedOshi(5)).toBe('Sui');
    // Account 6 has no favourite of its own, so the shared one answers.
    expect(await getSavedOshi(6)).toBe('Zeni');
    expect(await hasOnboarded(7)).toBe(true);
    expect(await hasOnboarded(5)).toBe(false);
  });

  it('leaves keys that were already valid under their own name', async () => {
    await saveToken('jwt');
    await saveOshi('Zeni');
    // Compares the device's raw keys, proving that valid names pass through unchanged.
    expect(Object.fromEntries(mockDevice)).toEqual({ vnx_jwt_token: 'jwt', vnx_oshi: 'Zeni' });
  });
});
