/*
 * Checks how the app's stored values are read back and how the saved-account list changes. The
 * functions under test are the real ones, while a Map replaces the three store calls beneath them.
 * Tests therefore seed or inspect raw text under the logical keys, such as `vnx_oshi:5`, before
 * any translation for the device.
 */
import type { AuthProfile } from '@/foundation/session/types';

import {
  addSavedAccount,
  getProfile,
  getSavedAccounts,
  getSavedOshi,
  getTelemetryConsent,
  removeSavedAccount,
} from './secure-store';

const mockStore = new Map<string, string>();

jest.mock('./store', () => ({
  storeGet: async (key: string) => mockStore.get(key) ?? null,
  storeSet: async (key: string, value: string) => void mockStore.set(key, value),
  storeDel: async (key: string) => void mockStore.delete(key),
}));

/**
 * Without an id the key is left out altogether, as it would be after a trip through JSON.
 * `profile(2)` gives username `user2` and display name `USER2`.
 */
const profile = (id: number | undefined, name = `user${id}`): AuthProfile => ({
  ...(id !== undefined && { id }),
  username: name,
  display_name: name.toUpperCase(),
});

const savedIds = async () => (await getSavedAccounts()).map((entry) => entry.profile.id);

beforeEach(() => mockStore.clear());

describe('saved accounts', () => {
  it('drops the oldest entry when a sixth account is added', async () => {
    // Awaited one by one, since each add reads the whole list and writes it back.
    for (const id of [1, 2, 3, 4, 5, 6]) await addSavedAccount(`t${id}`, profile(id));
    expect(await savedIds()).toEqual([2, 3, 4, 5, 6]);
  });

  it('refreshes an already saved account in place', async () => {
    for (const id of [1, 2, 3]) await addSavedAccount(`t${id}`, profile(id), 'Seed Phase');
    // No badge is passed, and the expected entry has none: a refresh replaces the whole entry, so
    // `Seed Phase` does not survive.
    await addSavedAccount('fresh', profile(2, 'renamed'));

    const accounts = await getSavedAccounts();
    expect(accounts.map((entry) => entry.profile.id)).toEqual([1, 2, 3]);
    expect(accounts[1]).toEqual({ token: 'fresh', profile: profile(2, 'renamed') });
  });

  it('treats two profiles without an id as the same account', async () => {
    await addSavedAccount('a', profile(undefined, 'first'));
    await addSavedAccount('b', profile(undefined, 'second'));
    expect(await getSavedAccounts()).toEqual([
      { token: 'b', profile: profile(undefined, 'second') },
    ]);
  });

  it('writes an empty list when removing from an empty store', async () => {
    await removeSavedAccount(7);
    expect(mockStore.get('vnx_saved_accounts')).toBe('[]');
  });
});

describe.each([
  ['profile', 'vnx_user_profile', getProfile, null],
  ['saved accounts', 'vnx_saved_accounts', getSavedAccounts, []],
])('unreadable stored %s', (_name, key, read, fallback) => {
  // Three ways to be unreadable: empty text is never parsed, broken JSON throws in the parser, and
  // `null` parses well but is neither a profile nor a list.
  it.each(['', '{not json', 'null'])('reads %p as the empty value', async (text) => {
    mockStore.set(key, text);
    expect(await read()).toEqual(fallback);
  });
});

describe('getSavedOshi', () => {
  // In the last case a favourite exists for account 5, but without a user id it must not be found.
  it.each([
    ['the account key when it holds a label', { 'vnx_oshi:5': 'Sui', vnx_oshi: 'Zeni' }, 5, 'Sui'],
    [
      'the shared key when the account key is empty',
      { 'vnx_oshi:5': '', vnx_oshi: 'Zeni' },
      5,
      'Zeni',
    ],
    ['only the shared key without a user id', { 'vnx_oshi:5': 'Sui' }, undefined, null],
  ])('reads %s', async (_case, stored, userId, expected) => {
    for (const [key, value] of Object.entries(stored)) mockStore.set(key, value);
    expect(await getSavedOshi(userId)).toBe(expected);
  });
});

describe('getTelemetryConsent', () => {
  // Undefined stands for a key never written, the one case that reads as null; `yes` shows that
  // unknown text counts as a refusal.
  it.each([
    [undefined, null],
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('stored %p reads as %p', async (stored, expected) => {
    if (stored !== undefined) mockStore.set('vnx_telemetry_consent', stored);
    expect(await getTelemetryConsent()).toBe(expected);
  });
});
