import type { UploadFile } from '@/api';
import i18n from '@/foundation/i18n/i18n';
import { showAlert } from '@/platform/alert';
import { captureFromCamera, pickFromLibrary } from '@/platform/media-picker';

export type ProofSource = 'library' | 'camera';

/** Text keys of the dialog shown when access is refused, per source. */
export type RefusalTexts = Record<ProofSource, { title: string; message: string }>;

const SHOP_REFUSALS: RefusalTexts = {
  library: {
    title: 'shop.alert_izdibutuhkan_galeri',
    message: 'shop.alert_izdibutuhkan_galeri_msg',
  },
  camera: {
    title: 'shop.alert_izdibutuhkan_kamera',
    message: 'shop.alert_izdibutuhkan_kamera_msg',
  },
};

/**
 * One picture proving a payment, or null when the fan cancels or refuses access (which
 * is said in a dialog). A picture without name or type takes the given defaults.
 */
export async function pickProof(
  source: ProofSource,
  defaultName: () => string,
  refusals: RefusalTexts = SHOP_REFUSALS,
): Promise<UploadFile | null> {
  const options = { kinds: ['image' as const], quality: 0.8, allowsEditing: false };
  const result =
    source === 'camera' ? await captureFromCamera(options) : await pickFromLibrary(options);
  if (result.status === 'denied') {
    showAlert(i18n.t(refusals[source].title), i18n.t(refusals[source].message));
    return null;
  }
  const picture = result.status === 'picked' ? result.media[0] : undefined;
  if (!picture) return null;
  return {
    uri: picture.uri,
    name: picture.name || defaultName(),
    type: picture.mimeType || 'image/jpeg',
  };
}
