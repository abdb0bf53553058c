import { saveImageToGallery } from '@/foundation/media/save-to-gallery';

export type KeptIn = 'gallery' | 'download';

/** Keeps a captured certificate: in the phone's gallery. */
export async function keepPicture(file: string): Promise<KeptIn> {
  await saveImageToGallery(file);
  return 'gallery';
}
