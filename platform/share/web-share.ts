import type { ShareSheet } from './types';
import { offerDownload } from './web-download';

function downloadName(uri: string, mimeType: string): string {
  const extension = mimeType.split('/')[1]?.replace('jpeg', 'jpg') || 'bin';
  const segment = uri.split('?')[0].split('/').pop() ?? '';
  return /\.[a-z0-9]+$/i.test(segment) ? segment : `velinox.${extension}`;
}

/**
 * The browser's share sheet where it takes files; elsewhere the file is offered as a
 * download, which is what a person on a desktop expects from "share".
 */
export const webShareSheet: ShareSheet = {
  isSharingAvailable: async () => typeof document !== 'undefined',
  async shareFile(uri, { mimeType }) {
    const name = downloadName(uri, mimeType);
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], name, { type: mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file] });
      return;
    }
    const objectUrl = URL.createObjectURL(blob);
    offerDownload(objectUrl, name);
    setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
  },
  async shareText(text) {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return;
    }
    await navigator.clipboard?.writeText(text);
  },
};
