import * as FileSystem from 'expo-file-system/legacy';

import { loadGallery, type Gallery } from './gallery';

export type MediaSaveCode = 'apk_only' | 'perm_denied' | 'download_failed' | 'save_failed';

/** Its message is the code; screens pick their own text by it. */
export class MediaSaveError extends Error {
  constructor(code: MediaSaveCode) {
    super(code);
    this.name = 'MediaSaveError';
  }
}

// Some media hosts refuse requests that do not look like a browser.
const BROWSER_HEADERS = {
  'User-Agent':
    'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  Accept: 'image/*,*/*',
};

// Error pages and placeholders come back smaller than any real picture.
const MIN_IMAGE_BYTES = 10240;

const BASE64 = { encoding: FileSystem.EncodingType.Base64 };

const ignore = () => undefined;

function imageExtension(url: string): string {
  const match = /\.(jpg|jpeg|png|gif|webp)$/i.exec(url.split('?')[0]);
  return match ? match[1].toLowerCase() : 'jpg';
}

async function openGallery(): Promise<Gallery> {
  const gallery = await loadGallery();
  if (!gallery) throw new MediaSaveError('apk_only');
  // A failure of the request itself reaches the caller as it is.
  const permission = await gallery.requestPermissionsAsync(true);
  if (!permission.granted) throw new MediaSaveError('perm_denied');
  return gallery;
}

async function addToGallery(gallery: Gallery, fileUri: string): Promise<void> {
  try {
    await gallery.createAssetAsync(fileUri);
  } catch {
    throw new MediaSaveError('save_failed');
  }
}

function filePath(uri: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(uri.replace(/^file:/i, ''));
  } catch {
    return null;
  }
  if (path.split('/').some((segment) => segment === '..' || segment === '.')) return null;
  return path.replace(/^\/+/, '/');
}

// A "file:" reference may come from outside the app; only the app's own files go to the gallery.
function isAppFile(uri: string): boolean {
  const path = filePath(uri);
  if (!path) return false;
  return [FileSystem.cacheDirectory, FileSystem.documentDirectory].some((dir) => {
    const root = dir ? filePath(dir.endsWith('/') ? dir : `${dir}/`) : null;
    return root !== null && path.length > root.length && path.startsWith(root);
  });
}

async function downloadTo(
  url: string,
  target: string,
  headers?: Record<string, string>,
): Promise<string | null> {
  const result = await FileSystem.downloadAsync(url, target, headers ? { headers } : undefined);
  if (result.status < 200 || result.status > 399) return null;
  const info = await FileSystem.getInfoAsync(result.uri);
  return info.exists && info.size >= MIN_IMAGE_BYTES ? result.uri : null;
}

// Last resort: a copy re-written from its Base64 text, for downloads the gallery will not take as they are.
async function downloadViaBase64(url: string, cache: string, ext: string): Promise<string | null> {
  const fetched = await downloadTo(url, `${cache}vnx-fetch-${Date.now()}`, BROWSER_HEADERS);
  if (!fetched) return null;
  const data = await FileSystem.readAsStringAsync(fetched, BASE64);
  const copy = `${cache}vnx-b64-${Date.now()}.${ext}`;
  await FileSystem.writeAsStringAsync(copy, data, BASE64);
  return (await FileSystem.getInfoAsync(copy)).exists ? copy : null;
}

async function attempt(download: () => Promise<string | null>): Promise<string | null> {
  try {
    return await download();
  } catch {
    return null;
  }
}

async function downloadImage(url: string): Promise<string> {
  const ext = imageExtension(url);
  const cache = FileSystem.cacheDirectory;
  if (!cache) throw new MediaSaveError('download_failed');
  const target = `${cache}vnx-${Date.now()}.${ext}`;
  const file =
    (await attempt(() => downloadTo(url, target, BROWSER_HEADERS))) ??
    (await attempt(() => downloadTo(url, target))) ??
    (await attempt(() => downloadViaBase64(url, cache, ext)));
  if (!file) throw new MediaSaveError('download_failed');
  return file;
}

/** Saves a local "file:" image of the app's own, or downloads a web image first. */
export async function saveImageToGallery(ref: string): Promise<void> {
  const gallery = await openGallery();
  if (/^file:/i.test(ref)) {
    if (!isAppFile(ref)) throw new MediaSaveError('save_failed');
    await addToGallery(gallery, ref);
    return;
  }
  const file = await downloadImage(ref);
  await addToGallery(gallery, file);
  // Only our own download is removed; the caller's files are never touched.
  Promise.resolve()
    .then(() => FileSystem.deleteAsync(file, { idempotent: true }))
    .catch(ignore);
}

/** Saves a video file that the caller has already stored. */
export async function saveVideoToGallery(fileUri: string): Promise<void> {
  const gallery = await openGallery();
  await addToGallery(gallery, fileUri);
}
