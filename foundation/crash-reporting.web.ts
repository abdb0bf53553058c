import type React from 'react';

import { crashReportCalls } from './crash-report-calls';
import { SENTRY_DSN, sentryInitOptions } from './crash-reporting-options';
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

/** The error boundary reports render failures itself, so the root stays as it is. */
export function withCrashReporting<P extends Record<string, unknown>>(
  Root: React.ComponentType<P>,
) {
  return Root;
}

export const { identifySentryUser, clearSentryUser, captureException, captureUserReport } =
  crashReportCalls((use) => {
    client?.then(use).catch(() => undefined);
  });
