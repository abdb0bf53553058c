import * as Sentry from '@sentry/react-native';
import type React from 'react';

import { SENTRY_DSN, sentryInitOptions, userReportContext } from './crash-reporting-options';

export const sentryEnabled = SENTRY_DSN !== '';

let initialised = false;

/** Sets the client up once; runs when this module loads, so later calls change nothing. */
export function initCrashReporting(): void {
  if (!sentryEnabled || initialised) return;
  initialised = true;
  Sentry.init(sentryInitOptions(SENTRY_DSN));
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
  Sentry.captureMessage('user_report', userReportContext(note));
}
