import { Platform } from 'react-native';

import { appVersion } from './app-version';
import { scrubBreadcrumb } from './breadcrumb-scrubber';

// Expo inlines EXPO_PUBLIC_* settings only where they are read by their literal name.
export const SENTRY_DSN = (process.env.EXPO_PUBLIC_SENTRY_DSN ?? '').trim();

const USER_NOTE_LIMIT = 1000;

export function sentryInitOptions(dsn: string) {
  return {
    dsn,
    sampleRate: 1,
    tracesSampleRate: 0.2,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    enableNative: true,
    beforeBreadcrumb: scrubBreadcrumb,
  };
}

/** What a user's problem report carries; the caller passes the note already trimmed. */
export function userReportContext(note: string) {
  return {
    level: 'info' as const,
    extra: {
      note: note.slice(0, USER_NOTE_LIMIT),
      os: 'android',
      os_version: Platform.Version,
      app_version: appVersion('unknown'),
      user_note_length: note.length,
    },
  };
}
