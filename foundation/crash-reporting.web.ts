import type React from 'react';

import { SENTRY_DSN, sentryInitOptions, userReportContext } from './crash-reporting-options';
import { loadSentry } from './sentry-loader';

type SentryClient = typeof import('@sentry/react-native');

export const sentryEnabled = SENTRY_DSN !== '';

// The browser build loads the crash client, a large part of the bundle, only when a DSN
// asks for it, and after the first screen; reports made before it arrives wait for it.
let client: Promise<SentryClient> | null = null;

export function initCrashReporting(): void {
  if (!sentryEnabled || client) return;
  client = loadSentry().then((sentry) => {
    sentry.init(sentryInitOptions(SENTRY_DSN));
    return sentry;
  });
}

initCrashReporting();

function withClient(use: (sentry: SentryClient) => void): void {
  client?.then(use).catch(() => undefined);
}

/** The error boundary reports render failures itself, so the root stays as it is. */
export function withCrashReporting<P extends Record<string, unknown>>(
  Root: React.ComponentType<P>,
) {
  return Root;
}

export function identifySentryUser(user: { id: number; username: string }): void {
  withClient((sentry) => sentry.setUser({ id: String(user.id), username: user.username }));
}

export function clearSentryUser(): void {
  withClient((sentry) => sentry.setUser(null));
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  withClient((sentry) =>
    extra ? sentry.captureException(error, { extra }) : sentry.captureException(error),
  );
}

export function captureUserReport(note: string): void {
  withClient((sentry) => sentry.captureMessage('user_report', userReportContext(note)));
}
