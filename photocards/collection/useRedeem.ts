/*
 * Keeps the state of the code entry sheet and sends the trimmed code to the service. A successful
 * claim closes the sheet, empties the field, reports the service's message and then waits for the
 * caller's reloads.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { redeemPhotocardCode } from '@/api';
import { failureText } from '@/foundation/errors';
import { hapticSuccess } from '@/foundation/haptics';
import { showAlert } from '@/platform/alert';

/** The redeem sheet: its code, its busy flag and the claim. `onClaimed` runs the reloads. */
export function useRedeem(onClaimed: () => Promise<void>) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  const open = useCallback(() => setVisible(true), []);
  /** The back action: the typed code stays for the next opening. */
  const dismiss = useCallback(() => setVisible(false), []);
  const cancel = useCallback(() => {
    setVisible(false);
    setCode('');
  }, []);

  const claim = useCallback(async () => {
    const trimmed = code.trim();
    // A blank code, or a press while a claim is running, sends nothing.
    if (!trimmed || busy) return;
    setBusy(true);
    try {
      // When this call fails, the lines below are skipped, so the sheet stays open with the code
      // still typed.
      const result = await redeemPhotocardCode(trimmed);
      setVisible(false);
      setCode('');
      hapticSuccess();
      showAlert(t('koleksi.alert_kode_berhasil_diklaim'), result.msg);
      await onClaimed();
    } catch (error) {
      showAlert(
        t('koleksi.alert_klaim_gagal'),
        failureText(error, t('koleksi.alert_coba_lagi_nanti')),
      );
    } finally {
      // Runs after `onClaimed` has settled, so the busy flag covers the reloads as well as the
      // claim.
      setBusy(false);
    }
  }, [busy, code, onClaimed, t]);

  return { visible, code, setCode, busy, open, dismiss, cancel, claim };
}
