/*
 * Saves the picture open in the viewer and tells the result in an alert, with `imgSaving` raised
 * meanwhile.
 */
import { useCallback, useRef } from 'react';

import { hapticSelection } from '@/foundation/haptics';
import { saveImageToGallery } from '@/foundation/media/save-to-gallery';
import { showAlert } from '@/platform/alert';

import type { PublicChatState } from './usePublicChatState';

const SAVE_FAILURE_TEXT: Readonly<Record<string, string>> = {
  apk_only: 'Simpan ke galeri hanya tersedia di versi APK.',
  perm_denied: 'Aktifkan akses galeri terlebih dahulu.',
};

function failureText(error: unknown): string {
  // The error's message doubles as a lookup key: 'perm_denied' finds its own sentence, while an
  // unlisted one is shown in brackets.
  const value = error instanceof Error ? error.message : String(error);
  return SAVE_FAILURE_TEXT[value] ?? `Gagal menyimpan gambar\n\n[${value}]`;
}

/** Saves the image viewer's picture to the phone's gallery, one save at a time. */
export function useViewerSave({
  viewerUri,
  setImgSaving,
}: Pick<PublicChatState, 'viewerUri' | 'setImgSaving'>) {
  // A ref changes at once, so it stops a second tap that comes before the next render; `imgSaving`
  // only informs the views.
  const savingRef = useRef(false);
  return useCallback(async () => {
    if (!viewerUri || savingRef.current) return;
    savingRef.current = true;
    setImgSaving(true);
    try {
      await saveImageToGallery(viewerUri);
      hapticSelection();
      showAlert('Tersimpan', 'Gambar tersimpan ke galeri.');
    } catch (error) {
      showAlert('Gagal', failureText(error));
    } finally {
      savingRef.current = false;
      setImgSaving(false);
    }
  }, [setImgSaving, viewerUri]);
}
