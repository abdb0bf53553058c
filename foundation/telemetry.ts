/*
 * Collects usage events in a module-level queue and posts them in batches of up to 20. `track`
 * appends while the enabled flag is set and triggers a send when a batch is full; otherwise the 30
 * s timer, leaving the foreground, the stop action or switching off calls `flush`, which lets one
 * request run at a time. `initTelemetry` reads the consent and follows the app state, while
 * `setTelemetryEnabled` changes consent, flag and timer without touching that subscription.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { appVersion } from './app-version';
import { Config } from './config';
import { getTelemetryConsent, setTelemetryConsent } from './storage/secure-store';
import { storeGet, storeSet } from './storage/store';

export type TelemetryProps = Record<string, string | number | boolean>;

export interface TelemetryEvent {
  event: string;
  screen?: string;
  member?: string;
  props?: TelemetryProps;
  ts: number;
}

export interface TrackFields {
  screen?: string;
  member?: string;
  props?: TelemetryProps;
}

const BATCH_SIZE = 20;
const FLUSH_INTERVAL_MS = 30000;
const ENDPOINT_PATH = '/wp-json/vnx/v1/telemetry';
const PLATFORM = 'android';
const FALLBACK_APP_VERSION = '1.2.8';
const ANON_ID_KEY = 'vnx_anon_id';
const ANON_ID_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

let enabled = false;
const queue: TelemetryEvent[] = [];
let inFlight = false;
let foregroundSince: number | null = null;
let flushTimer: ReturnType<typeof setInterval> | null = null;
/**
 * Holds the promise rather than the string, so a caller arriving during the load waits for the
 * same id instead of making a second one.
 */
let anonId: Promise<string> | null = null;

function baseUrl(): string {
  // ENDPOINT_PATH begins with a slash, so trailing ones are cut: `/api//` becomes `/api`.
  return Config.apiUrl.replace(/\/+$/, '');
}

function genId(): string {
  let random = '';
  for (let i = 0; i < 8; i += 1) {
    random += ANON_ID_ALPHABET[Math.floor(Math.random() * ANON_ID_ALPHABET.length)];
  }
  return `anon_${random}${Date.now().toString(36)}`;
}

async function loadAnonId(): Promise<string> {
  // A failed read counts as no id, so a fresh one is made and replaces the stored one if the write
  // succeeds.
  const stored = await storeGet(ANON_ID_KEY).catch(() => null);
  if (stored) return stored;
  const fresh = genId();
  // Unsaved, the fresh id still serves this run.
  await storeSet(ANON_ID_KEY, fresh).catch(() => undefined);
  return fresh;
}

/** One id per device; concurrent first calls share the same load. */
function getAnonId(): Promise<string> {
  anonId ??= loadAnonId();
  return anonId;
}

export function track(event: string, fields: TrackFields = {}): void {
  if (!enabled) return;
  const { screen, member, props } = fields;
  queue.push({
    event,
    ...(screen !== undefined && { screen }),
    ...(member !== undefined && { member }),
    ...(props !== undefined && { props }),
    ts: Date.now(),
  });
  // `>=` because the queue can grow past a full batch while a request is open.
  if (queue.length >= BATCH_SIZE) void flush();
}

export function trackScreen(screen: string, member?: string): void {
  track('screen_view', { screen, member });
}

/** Sends one batch, then chains the next while events wait; never reports a failure. */
export async function flush(): Promise<void> {
  if (inFlight || queue.length === 0) return;
  // Set before the first await, so a second call cannot pass the check above and take another
  // batch.
  inFlight = true;
  // A batch taken out is never put back: a failed one is lost.
  const events = queue.splice(0, BATCH_SIZE);
  try {
    const body = {
      anon_id: await getAnonId(),
      platform: PLATFORM,
      app_version: appVersion(FALLBACK_APP_VERSION),
      events,
    };
    // The status is not looked at: a refused batch is dropped just like one whose request throws.
    await fetch(baseUrl() + ENDPOINT_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    // Usage data is best effort.
  } finally {
    // Must be cleared before the chained call, which would otherwise return at once. That call is
    // not awaited, so the returned promise covers one batch only.
    inFlight = false;
    if (queue.length > 0) void flush();
  }
}

function restartFlushTimer(): void {
  stopFlushTimer();
  flushTimer = setInterval(() => void flush(), FLUSH_INTERVAL_MS);
}

function stopFlushTimer(): void {
  if (flushTimer !== null) clearInterval(flushTimer);
  flushTimer = null;
}

function switchOn(): void {
  // Comes first because `track` drops events while the flag is off, app_open included.
  enabled = true;
  void getAnonId();
  foregroundSince = Date.now();
  track('app_open');
  restartFlushTimer();
}

function trackAppClose(): void {
  const durationSec =
    foregroundSince === null ? 0 : Math.round((Date.now() - foregroundSince) / 1000);
  track('app_close', { props: { duration_sec: durationSec } });
}

function onAppStateChange(state: AppStateStatus): void {
  if (state === 'active') {
    foregroundSince = Date.now();
    track('app_open');
  } else if (state === 'background' || state === 'inactive') {
    trackAppClose();
    void flush();
  }
}

const noop = () => {};

/** Starts telemetry unless the user has switched it off; resolves to its stop action. */
export async function initTelemetry(): Promise<() => void> {
  // Only `false` keeps telemetry off, and a failed read counts as `false`; any other answer starts
  // it.
  const consent = await getTelemetryConsent().catch(() => false);
  if (consent === false) return noop;
  switchOn();
  const subscription = AppState.addEventListener('change', onAppStateChange);
  return () => {
    subscription.remove();
    stopFlushTimer();
    trackAppClose();
    void flush();
  };
}

export async function setTelemetryEnabled(on: boolean): Promise<void> {
  // Saved first: if this rejects, the flag and the timer stay as they were.
  await setTelemetryConsent(on);
  if (on && !enabled) {
    switchOn();
  } else if (!on && enabled) {
    // Cleared before the flush, so nothing new joins the queue while what was already recorded
    // still goes out.
    enabled = false;
    void flush();
    stopFlushTimer();
  }
}

export function isTelemetryEnabled(): boolean {
  return enabled;
}
