import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { failureText } from '@/foundation/errors';
import { showAlert } from '@/platform/alert';

/** Alerts a failed step: the title under its key, then the error's text or "try again". */
export function useFailureAlert(): (titleKey: string, error: unknown) => void {
  const { t } = useTranslation();
  return useCallback(
    (titleKey: string, error: unknown) =>
      showAlert(t(titleKey), failureText(error, t('chatroom.alert_coba_lagi'))),
    [t],
  );
}
