// The clip of one copy: asked of the service, downloaded into the cache and judged ready by
// its size, since the service answers a small placeholder while it is still rendering.
import { getShareVideo } from '@/api';
import { isApiError } from '@/foundation/errors';
import { cacheFileUri, deleteFile, downloadToCache, fileSize } from '@/platform/files';

export const MIN_SHARE_VIDEO_BYTES = 51200;

export type ShareVideoOutcome =
  | { kind: 'ready'; uri: string; mime: string }
  | {
      kind: 'failed';
      statusKey: 'share_pc.video_unavailable' | 'share_pc.error_process';
      haptic: boolean;
    };

/** The clip's MIME type; anything but a non-empty text means MP4. */
export function clipMime(mime: unknown): string {
  return typeof mime === 'string' && mime !== '' ? mime : 'video/mp4';
}

export function clipFileName(codeId: number, mime: string): string {
  return `vnx-share-${codeId}.${mime.startsWith('image/') ? 'gif' : 'mp4'}`;
}

// One download per file at a time: a second opening waits for the running one.
const running = new Map<string, Promise<string>>();

function downloadOnce(url: string, name: string): Promise<string> {
  const pending = running.get(name);
  if (pending) return pending;
  const download = downloadToCache(url, name)
    .catch(async (error: unknown) => {
      // A cut-off body must not be taken for a clip later.
      await deleteFile(cacheFileUri(name)).catch(() => {});
      throw error;
    })
    .finally(() => running.delete(name));
  running.set(name, download);
  return download;
}

export async function fetchShareVideo(
  codeId: number,
  onDownloading: () => void,
): Promise<ShareVideoOutcome> {
  if (!Number.isFinite(codeId) || codeId <= 0) {
    return { kind: 'failed', statusKey: 'share_pc.video_unavailable', haptic: false };
  }
  try {
    const info = await getShareVideo(codeId);
    const mime = clipMime(info?.mime);
    if (typeof info?.url !== 'string' || info.url === '') throw new Error('no clip address');
    onDownloading();
    const uri = await downloadOnce(info.url, clipFileName(codeId, mime));
    if ((await fileSize(uri)) < MIN_SHARE_VIDEO_BYTES) {
      return { kind: 'failed', statusKey: 'share_pc.video_unavailable', haptic: false };
    }
    return { kind: 'ready', uri, mime };
  } catch (error) {
    const unavailable = isApiError(error) && error.code === 'video_unavailable';
    return {
      kind: 'failed',
      statusKey: unavailable ? 'share_pc.video_unavailable' : 'share_pc.error_process',
      haptic: true,
    };
  }
}
