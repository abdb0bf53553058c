import Constants from 'expo-constants';

import { appVersion } from '@/foundation/app-version';
import { Config } from '@/foundation/config';
import { storeGet, storeSet } from '@/foundation/storage/store';

/** The website's record of the newest installable package. */
export interface AppVersionInfo {
  latest_version: string;
  apk_url: string;
  notes: string;
  force: boolean;
}

interface DismissRecord {
  v: string;
  at: unknown;
}

export const CHECK_SPACING_MS = 21600000;
export const DISMISS_QUIET_MS = 259200000;
const DISMISS_KEY = 'vnx_app_update_state_v1';

function websiteRecordUrl(): string {
  const configured = (process.env.EXPO_PUBLIC_APP_VERSION_URL ?? '').trim();
  if (configured) return configured;
  try {
    return `https://${new URL(Config.apiUrl).host}/app-version.json`;
  } catch {
    return '';
  }
}

const APP_VERSION_URL = websiteRecordUrl();

function versionParts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => parseInt(part, 10) || 0);
}

/** Whether the candidate version is strictly greater, part by part; missing parts are 0. */
export function isNewer(candidate: string, current: string): boolean {
  const a = versionParts(candidate);
  const b = versionParts(current);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

export function currentVersion(): string {
  try {
    return appVersion('0.0.0');
  } catch {
    return '0.0.0';
  }
}

/** False inside the platform's generic preview client, whose package is not ours. */
export function updaterSupported(): boolean {
  try {
    return Constants.appOwnership !== 'expo';
  } catch {
    return false;
  }
}

function toVersionInfo(record: unknown): AppVersionInfo | null {
  if (typeof record !== 'object' || record === null) return null;
  const { latest_version, apk_url, notes, force } = record as Record<string, unknown>;
  if (typeof latest_version !== 'string' || typeof apk_url !== 'string') return null;
  return {
    latest_version,
    apk_url,
    notes: typeof notes === 'string' ? notes : '',
    force: force === true,
  };
}

/** The website's version record, or null on any failure. */
export async function fetchLatest(): Promise<AppVersionInfo | null> {
  try {
    // The address changes once a day, so caches on the way cannot hold the record longer.
    const day = new Date().toISOString().slice(0, 10);
    const separator = APP_VERSION_URL.includes('?') ? '&' : '?';
    const response = await fetch(`${APP_VERSION_URL}${separator}d=${day}`);
    if (response.status < 200 || response.status > 299) return null;
    return toVersionInfo(JSON.parse(await response.text()));
  } catch {
    return null;
  }
}

async function readDismiss(): Promise<DismissRecord | null> {
  try {
    const text = await storeGet(DISMISS_KEY);
    if (!text) return null;
    const record: unknown = JSON.parse(text);
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
    const { v, at } = record as Record<string, unknown>;
    return typeof v === 'string' ? { v, at } : null;
  } catch {
    return null;
  }
}

export async function markDismissed(version: string): Promise<void> {
  try {
    await storeSet(DISMISS_KEY, JSON.stringify({ v: version, at: Date.now() }));
  } catch {
    // The card still closes; it may come back at the next check.
  }
}

/** Newer than this app and not put off within the last 3 days; forced ones always. */
export async function shouldPrompt(info: AppVersionInfo): Promise<boolean> {
  if (!isNewer(info.latest_version, currentVersion())) return false;
  if (info.force) return true;
  const dismissed = await readDismiss();
  if (dismissed && dismissed.v === info.latest_version) {
    // A dismissal without a readable time keeps that version quiet.
    return typeof dismissed.at === 'number' && Date.now() - dismissed.at > DISMISS_QUIET_MS;
  }
  return true;
}

/** Only an https link to the package is handed to the system. */
export function isOpenablePackageLink(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
