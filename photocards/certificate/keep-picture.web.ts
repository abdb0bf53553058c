import { offerDownload } from '@/platform/share/web-download';

import type { KeptIn } from './keep-picture';

/** The browser has no gallery: a captured certificate is offered as a download instead. */
export async function keepPicture(file: string): Promise<KeptIn> {
  offerDownload(file, 'velinox-sertifikat.png');
  return 'download';
}
