import { userReportContext } from './crash-reporting-options';

type SentryClient = typeof import('@sentry/react-native');

/** Runs a use of the crash client when there is one; each build reaches it its own way. */
export type WithCrashClient = (use: (sentry: SentryClient) => void) => void;

/** What the app reports, the same in every build, over that build's way to the client. */
export function crashReportCalls(withClient: WithCrashClient) {
  return {
    identifySentryUser(user: { id: number; username: string }): void {
      withClient((sentry) => sentry.setUser({ id: String(user.id), username: user.username }));
    },
    clearSentryUser(): void {
      withClient((sentry) => sentry.setUser(null));
    },
    captureException(error: unknown, extra?: Record<string, unknown>): void {
      withClient((sentry) =>
        extra ? sentry.captureException(error, { extra }) : sentry.captureException(error),
      );
    },
    /** Sends a user's problem report; the caller passes the note already trimmed. */
    captureUserReport(note: string): void {
      withClient((sentry) => sentry.captureMessage('user_report', userReportContext(note)));
    },
  };
}
