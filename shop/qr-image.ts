import { loadGallery } from '@/foundation/media/gallery';
import { showAlert } from '@/platform/alert';
import { downloadToCache, fileExists } from '@/platform/files';
import { isSharingAvailable, shareFile } from '@/platform/share';

const DEFAULT_QR_NAME = 'QRIS.png';

/** A cache file name that no id can turn into a path: "my qr/1" → "my_qr_1.png". */
export function qrFileName(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_');
  if (!safe) return DEFAULT_QR_NAME;
  return safe.endsWith('.png') ? safe : `${safe}.png`;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function saveToGallery(uri: string): Promise<boolean> {
  try {
    const gallery = await loadGallery();
    if (!gallery) return false;
    const permission = await gallery.requestPermissionsAsync().catch(() => null);
    if (!permission?.granted && permission?.status !== 'granted') return false;
    if (!(await fileExists(uri))) return false;
    await gallery.createAssetAsync(uri);
    return true;
  } catch {
    return false;
  }
}

async function handOver(uri: string): Promise<void> {
  try {
    if (await isSharingAvailable()) {
      await shareFile(uri, { mimeType: 'image/png' });
      return;
    }
  } catch {
    // No share sheet after all: say where the file lies instead.
  }
  showAlert('QR siap', uri);
}

/**
 * Saves a QR picture into the gallery, else hands it to the share sheet, else tells
 * where the downloaded file lies. Only a failed download counts as a failure.
 */
export async function downloadQRImage(url: string, name: string): Promise<boolean> {
  let uri: string;
  try {
    uri = await downloadToCache(url, qrFileName(name));
  } catch (error) {
    showAlert('Gagal simpan QR', messageOf(error));
    return false;
  }
  if (await saveToGallery(uri)) {
    showAlert('Tersimpan', 'QRIS disimpan ke galeri.');
  } else {
    await handOver(uri);
  }
  return true;
}
