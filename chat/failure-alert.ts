import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { isApiError } from '@/foundation/errors';
import { showAlert } from '@/platform/alert';

/** The message of a failure as alerts show it: the error's own text, else the caller's. */
export function failureText(error: unknown, fallback: string): string {
  return isApiError(error) ? error.message : fallback;
}

/** The code a failure came with, when it came with one. */
export function errorCode(error: unknown): unknown {
  return isApiError(error) ? error.code : undefined;
}

/** Alerts a failed step: the title under its key, then the error's text or "try again". */
export function useFailureAlert(): (titleKey: string, error: unknown) => void {
  const { t } = useTranslation();
  return useCallback(
    (titleKey: string, error: unknown) =>
      showAlert(t(titleKey), failureText(error, t('chatroom.alert_coba_lagi'))),
    [t],
  );
}
