import * as Sentry from '@sentry/react-native';
import type React from 'react';
import { Platform } from 'react-native';

import { appVersion } from './app-version';
import { scrubBreadcrumb } from './breadcrumb-scrubber';

// Expo inlines EXPO_PUBLIC_* settings only where they are read by their literal name.
const DSN = (process.env.EXPO_PUBLIC_SENTRY_DSN ?? '').trim();
const USER_NOTE_LIMIT = 1000;

export const sentryEnabled = DSN !== '';

let initialised = false;

/** Sets the client up once; runs when this module loads, so later calls change nothing. */
export function initCrashReporting(): void {
  if (!sentryEnabled || initialised) return;
  initialised = true;
  Sentry.init({
    dsn: DSN,
    sampleRate: 1,
    tracesSampleRate: 0.2,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    enableNative: true,
    beforeBreadcrumb: scrubBreadcrumb,
  });
}

initCrashReporting();

/** The root component, wrapped by the crash client when reports are enabled. */
export function withCrashReporting<P extends Record<string, unknown>>(
  Root: React.ComponentType<P>,
) {
  return sentryEnabled ? Sentry.wrap(Root) : Root;
}

export function identifySentryUser(user: { id: number; username: string }): void {
  if (!sentryEnabled) return;
  Sentry.setUser({ id: String(user.id), username: user.username });
}

export function clearSentryUser(): void {
  if (!sentryEnabled) return;
  Sentry.setUser(null);
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  if (!sentryEnabled) return;
  if (extra) Sentry.captureException(error, { extra });
  else Sentry.captureException(error);
}

/** Sends a user's problem report; the caller passes the note already trimmed. */
export function captureUserReport(note: string): void {
  if (!sentryEnabled) return;
  Sentry.captureMessage('user_report', {
    level: 'info',
    extra: {
      note: note.slice(0, USER_NOTE_LIMIT),
      os: 'android',
      os_version: Platform.Version,
      app_version: appVersion('unknown'),
      user_note_length: note.length,
    },
  });
}
