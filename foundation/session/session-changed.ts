import { ApiError } from '@/foundation/errors';
import i18n from '@/foundation/i18n/i18n';

export const SESSION_CHANGED_CODE = 'session_changed';

/**
 * How work of an ended session fails instead of reaching the next account: a request
 * answered, a form read, a value about to be stored after the account changed. It carries
 * no status; the 401 rule never applies to it.
 */
export class SessionChangedError extends ApiError {
  constructor() {
    super(SESSION_CHANGED_CODE, i18n.t('api_error.session_changed'));
  }
}

/** True for the failure of work whose session has ended: nothing of it may be shown. */
export function isSessionChanged(error: unknown): boolean {
  return error instanceof ApiError && error.code === SESSION_CHANGED_CODE;
}

/** Fails with `SessionChangedError` once the session the guard was taken in has ended. */
export function ensureSession(stillCurrent: () => boolean): void {
  if (!stillCurrent()) throw new SessionChangedError();
}
