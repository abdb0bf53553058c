/*
 * Holds the state of the sheet and its two asynchronous paths. A scan is parsed, looked up by user
 * name and written to the field, preferring the profile's supporter ID; transfer then sends that
 * field and reports the outcome by alert. Both paths clear their busy flag in a finally block, and
 * canTransfer is false while either runs.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getPublicProfileByUsername, transferPhotocard } from '@/api';
import { failureText } from '@/foundation/errors';
import { hapticSuccess } from '@/foundation/haptics';
import { showAlert } from '@/platform/alert';

import { parseQrTarget } from './parse-qr-target';

export interface TransferOptions {
  codeId: number;
  onClose: () => void;
  onSuccess?: () => void;
}

/** The field, the scan lookup and the transfer of the transfer sheet. */
export function useTransfer({ codeId, onClose, onSuccess }: TransferOptions) {
  const { t } = useTranslation();
  const [target, setTargetText] = useState('');
  const [resolvedName, setResolvedName] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [resolving, setResolving] = useState(false);
  const [scannerShown, setScannerShown] = useState(false);
  // Codes keep arriving while one stays in view; only the first lookup counts.
  const lookingUp = useRef(false);

  const editTarget = useCallback((text: string) => {
    setTargetText(text);
    // A name found by a scan no longer vouches for text edited by hand.
    setResolvedName('');
  }, []);

  const handleBarCode = useCallback(async ({ data }: { data?: string }) => {
    const scanned = parseQrTarget(data ?? '');
    if (!scanned || lookingUp.current) return;
    // Set before the first await, so a second code in the same tick is already turned away.
    lookingUp.current = true;
    setResolving(true);
    try {
      const user = (await getPublicProfileByUsername(scanned))?.user;
      const supporterId = user?.supporter_id?.trim() ?? '';
      const name = user?.display_name ?? '';
      setTargetText(supporterId || scanned);
      // With supporter ID LUM-77 and no display name, the scanned name is shown beside the ID.
      // Without an ID the field already holds the scanned name, so only a display name fills the
      // line.
      setResolvedName(supporterId ? name || scanned : name);
    } catch {
      // A failed lookup raises no alert; the scanned name itself becomes the target.
      setTargetText(scanned);
      setResolvedName('');
    } finally {
      lookingUp.current = false;
      setResolving(false);
      setScannerShown(false);
    }
  }, []);

  const transfer = useCallback(async () => {
    const id = target.trim();
    if (!id || codeId === 0) return;
    setSubmitting(true);
    try {
      const result = await transferPhotocard(codeId, id);
      hapticSuccess();
      onClose();
      // Reached only after a successful request, so a failure leaves the ID in place for another
      // try.
      setTargetText('');
      const message = typeof result?.msg === 'string' && result.msg ? result.msg : null;
      showAlert(t('common.success'), message ?? t('koleksi.alert_transfer_sukses'));
      onSuccess?.();
    } catch (error) {
      showAlert(
        t('koleksi.alert_transfer_gagal'),
        failureText(error, t('koleksi.alert_coba_lagi')),
      );
    } finally {
      setSubmitting(false);
    }
  }, [codeId, onClose, onSuccess, t, target]);

  return {
    target,
    editTarget,
    resolvedName,
    resolving,
    submitting,
    scannerShown,
    openScanner: () => setScannerShown(true),
    closeScanner: () => setScannerShown(false),
    handleBarCode,
    transfer,
    canTransfer: !submitting && !resolving && target.trim() !== '',
  };
}
