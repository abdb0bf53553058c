/*
 * Keeps the token, profile, badge, saved accounts, favourite, onboarding marker and telemetry
 * choice as text under fixed keys. Every access goes through the three store functions, which
 * adapt the key for the device. Profiles and the account list travel as JSON, and unreadable text
 * comes back as null or an empty list instead of an error. A change to the account list reads all
 * of it, alters it in memory and writes it back, so such changes must be awaited one after
 * another.
 */
import type { AuthProfile, SavedAccount } from '@/foundation/session/types';

import { storeDel, storeGet, storeSet } from './store';

/**
 * These names address data already on devices: a renamed key no longer finds what was stored under
 * the old one.
 */
const TOKEN_KEY = 'vnx_jwt_token';
const PROFILE_KEY = 'vnx_user_profile';
const EQUIPPED_BADGE_KEY = 'vnx_equipped_badge';
const SAVED_ACCOUNTS_KEY = 'vnx_saved_accounts';
const OSHI_KEY = 'vnx_oshi';
const ONBOARDED_KEY = 'vnx_onboarded';
const TELEMETRY_CONSENT_KEY = 'vnx_telemetry_consent';

const MAX_SAVED_ACCOUNTS = 5;

/**
 * Rejects NaN and infinities as well as undefined, so no key like `vnx_oshi:NaN` arises; 0 is
 * accepted.
 */
function hasUserId(userId: number | undefined): userId is number {
  return typeof userId === 'number' && Number.isFinite(userId);
}

/**
 * `vnx_oshi` and 5 give `vnx_oshi:5`, which the store layer writes on the device as
 * `vnx_oshi.003a5`.
 */
function perAccountKey(baseKey: string, userId: number): string {
  return `${baseKey}:${userId}`;
}

function oshiKey(userId?: number): string {
  return hasUserId(userId) ? perAccountKey(OSHI_KEY, userId) : OSHI_KEY;
}

/** Decodes a stored JSON text; an empty or unreadable text reads as null. */
function readJson(text: string | null): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export function saveToken(token: string): Promise<void> {
  return storeSet(TOKEN_KEY, token);
}

export function getToken(): Promise<string | null> {
  return storeGet(TOKEN_KEY);
}

export function deleteToken(): Promise<void> {
  return storeDel(TOKEN_KEY);
}

export function saveProfile(profile: AuthProfile): Promise<void> {
  return storeSet(PROFILE_KEY, JSON.stringify(profile));
}

export async function getProfile(): Promise<AuthProfile | null> {
  const value = readJson(await storeGet(PROFILE_KEY));
  // JSON that holds a bare number or string reads as no profile; the fields inside an object are
  // not checked.
  return typeof value === 'object' && value !== null ? (value as AuthProfile) : null;
}

export function deleteProfile(): Promise<void> {
  return storeDel(PROFILE_KEY);
}

export function saveEquippedBadge(label: string): Promise<void> {
  return storeSet(EQUIPPED_BADGE_KEY, label);
}

export function getEquippedBadge(): Promise<string | null> {
  return storeGet(EQUIPPED_BADGE_KEY);
}

export function deleteEquippedBadge(): Promise<void> {
  return storeDel(EQUIPPED_BADGE_KEY);
}

export async function getSavedAccounts(): Promise<SavedAccount[]> {
  const value = readJson(await storeGet(SAVED_ACCOUNTS_KEY));
  // Anything but an array counts as no accounts, so the next add starts a new list over it.
  return Array.isArray(value) ? (value as SavedAccount[]) : [];
}

function saveSavedAccounts(accounts: SavedAccount[]): Promise<void> {
  return storeSet(SAVED_ACCOUNTS_KEY, JSON.stringify(accounts));
}

/**
 * Refreshes an already saved account in place; a new one goes last, dropping the oldest
 * when the list is full.
 */
export async function addSavedAccount(
  token: string,
  profile: AuthProfile,
  equippedBadge?: string,
): Promise<void> {
  const accounts = await getSavedAccounts();
  // The entry is built anew, so leaving out the badge on a refresh removes the one saved before.
  const entry: SavedAccount = { token, profile, equippedBadge };
  // Two missing ids compare equal, so the list holds at most one account without an id.
  const index = accounts.findIndex((account) => account.profile.id === profile.id);
  if (index >= 0) {
    accounts[index] = entry;
  } else {
    // Removing before pushing keeps the limit: with 1 to 5 saved, adding 6 leaves 2 to 6.
    if (accounts.length >= MAX_SAVED_ACCOUNTS) accounts.shift();
    accounts.push(entry);
  }
  await saveSavedAccounts(accounts);
}

export async function removeSavedAccount(userId: number): Promise<void> {
  const accounts = await getSavedAccounts();
  // The list is written back even when nothing matched, so an empty store ends up holding `[]`.
  await saveSavedAccounts(accounts.filter((account) => account.profile.id !== userId));
}

/**
 * Without a usable id the label goes under the shared key, which accounts lacking their own
 * favourite fall back to.
 */
export function saveOshi(label: string, userId?: number): Promise<void> {
  return storeSet(oshiKey(userId), label);
}

/** The account's own favourite, else the one stored without an account. */
export async function getSavedOshi(userId?: number): Promise<string | null> {
  if (hasUserId(userId)) {
    const own = await storeGet(oshiKey(userId));
    // An empty label counts as none and falls through to the shared key.
    if (own) return own;
  }
  return storeGet(OSHI_KEY);
}

/**
 * Removes one key only: after clearing account 5, a shared favourite still shows for it.
 */
export function clearSavedOshi(userId?: number): Promise<void> {
  return storeDel(oshiKey(userId));
}

export function markOnboarded(userId: number): Promise<void> {
  return storeSet(perAccountKey(ONBOARDED_KEY, userId), '1');
}

export async function hasOnboarded(userId: number): Promise<boolean> {
  return (await storeGet(perAccountKey(ONBOARDED_KEY, userId))) === '1';
}

/** Null until the user has chosen; only a stored "true" counts as consent. */
export async function getTelemetryConsent(): Promise<boolean | null> {
  const value = await storeGet(TELEMETRY_CONSENT_KEY);
  return value === null ? null : value === 'true';
}

export function setTelemetryConsent(enabled: boolean): Promise<void> {
  return storeSet(TELEMETRY_CONSENT_KEY, enabled ? 'true' : 'false');
}
