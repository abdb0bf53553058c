// A photobook's PDF: taken from the cache when it is there, else downloaded with the
// fan's token, else from its own link without the token. A download lands under a
// temporary name and moves onto its target only after a 2xx answer, so a cut-off or
// refused download never passes for the PDF later.
import { isWebAddress } from '@/photocards/orders/order-rules';

export interface DownloadResult {
  status: number;
}

/** The file operations the fetch needs, on names in the app's cache. */
export interface PhotobookStore {
  uriOf(name: string): string;
  exists(name: string): Promise<boolean>;
  download(
    url: string,
    name: string,
    headers: Record<string, string>,
    onProgress: (written: number, total: number) => void,
  ): Promise<DownloadResult | null>;
  move(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
}

export interface PhotobookSource {
  orderId: number;
  /** The photobook's own link; only an http(s) address is used. */
  src: string;
  fileUrl: string;
  token: string | null;
}

export type PhotobookOutcome = { kind: 'shown'; uri: string } | { kind: 'failed' };

export const photobookFileName = (orderId: number) => `photobook-${orderId}.pdf`;

/** Progress of a download: 0 without a total, never 100 before it has finished. */
export function downloadPercent(written: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(99, Math.round((written * 100) / total));
}

let temporaryCount = 0;

// Openings of one photobook during a download share it instead of writing one file twice.
const running = new Map<string, Promise<boolean>>();

async function downloadOnto(
  store: PhotobookStore,
  url: string,
  target: string,
  headers: Record<string, string>,
  onProgress: (percent: number) => void,
): Promise<boolean> {
  const temporary = `${target}.${Date.now()}-${++temporaryCount}.part`;
  try {
    const result = await store.download(url, temporary, headers, (written, total) =>
      onProgress(downloadPercent(written, total)),
    );
    if (!result || result.status < 200 || result.status > 299) throw new Error('refused');
    await store.move(temporary, target);
    return true;
  } catch {
    await store.remove(temporary).catch(() => {});
    return false;
  }
}

function downloadOnce(...args: Parameters<typeof downloadOnto>): Promise<boolean> {
  const target = args[2];
  const pending = running.get(target);
  if (pending) return pending;
  const download = downloadOnto(...args).finally(() => running.delete(target));
  running.set(target, download);
  return download;
}

export async function fetchPhotobook(
  { orderId, src, fileUrl, token }: PhotobookSource,
  store: PhotobookStore,
  onProgress: (percent: number) => void,
): Promise<PhotobookOutcome> {
  if (!Number.isFinite(orderId) || orderId <= 0) return { kind: 'failed' };
  const target = photobookFileName(orderId);
  onProgress(0);
  if (await store.exists(target).catch(() => false)) {
    onProgress(100);
    return { kind: 'shown', uri: store.uriOf(target) };
  }
  const authorised: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  if (await downloadOnce(store, fileUrl, target, authorised, onProgress)) {
    onProgress(100);
    return { kind: 'shown', uri: store.uriOf(target) };
  }
  if (!isWebAddress(src)) return { kind: 'failed' };
  const fallback = `${target}.alt.pdf`;
  if (await downloadOnce(store, src.trim(), fallback, {}, onProgress)) {
    onProgress(100);
    return { kind: 'shown', uri: store.uriOf(fallback) };
  }
  return { kind: 'failed' };
}
