/*
 * Prepares the share sheet and opens the certificate viewer for a design. Both actions first fetch
 * the certificate and do nothing while the design is null. A failed fetch ends either action with
 * an alert; a later failure to read the copies does not stop sharing. The sheet's record lives in
 * state: preparing sets it and closing clears it back to null.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type CatalogCard, getPhotocardCertUrl, getPhotocards } from '@/api';
import { failureText } from '@/foundation/errors';
import { track } from '@/foundation/telemetry';
import { showAlert } from '@/platform/alert';
import type { ShareCard } from '@/photocards/share/share-card';

import { buildShareCard, certificateParams } from './detail-rules';

/** The share and certificate actions of an owned design. */
export function useCopyActions(
  design: CatalogCard | null,
  chosen: { codeId?: number; effect?: string },
) {
  const { t } = useTranslation();
  const router = useRouter();
  const [shareCard, setShareCard] = useState<ShareCard | null>(null);

  const prepareShare = useCallback(async () => {
    if (!design) return;
    let serialToken: string;
    try {
      serialToken = (await getPhotocardCertUrl(design.id)).serial_token;
    } catch (error) {
      showAlert(t('common.fail'), failureText(error, t('koleksi.error_load_detail_alert')));
      return;
    }
    track('photocard_share', { member: design.member });
    // A failed read or a malformed list becomes null, and buildShareCard then keeps the `chosen`
    // copy.
    const copies = await getPhotocards().then(
      (list) => (Array.isArray(list?.cards) ? list.cards : null),
      () => null,
    );
    setShareCard(buildShareCard(design, serialToken, chosen, copies));
  }, [chosen, design, t]);

  const openCertificate = useCallback(async () => {
    if (!design) return;
    try {
      // The certificate is fetched on each opening, and navigation happens only after it arrives,
      // so the viewer gets complete parameters.
      const cert = await getPhotocardCertUrl(design.id);
      router.push({
        pathname: '/koleksi/certificate-viewer',
        params: certificateParams(design, cert),
      });
    } catch (error) {
      showAlert(
        t('koleksi.alert_gagal'),
        failureText(error, t('koleksi.alert_tidak_buka_sertifikat')),
      );
    }
  }, [design, router, t]);

  return { shareCard, closeShare: () => setShareCard(null), prepareShare, openCertificate };
}
