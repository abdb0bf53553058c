import * as Sentry from '@sentry/react-native';
import type React from 'react';

import { crashReportCalls } from './crash-report-calls';
import { SENTRY_DSN, sentryInitOptions } from './crash-reporting-options';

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

export const { identifySentryUser, clearSentryUser, captureException, captureUserReport } =
  crashReportCalls((use) => {
    if (sentryEnabled) use(Sentry);
  });
