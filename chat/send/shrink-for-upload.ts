import type { UploadFile } from '@/api/types';
import { resizeImageToJpeg } from '@/platform/media-picker';

const UPLOAD_WIDTH = 1600;
const JPEG_COMPRESS = 0.8;

function isGif(uri: string, type: string): boolean {
  return type === 'image/gif' || /\.gif$/i.test(uri);
}

/** The extension of the file an address names; "jpg" when its last segment has none. */
function extensionOf(uri: string): string {
  const segment = uri.slice(uri.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot >= 0 && dot < segment.length - 1 ? segment.slice(dot + 1).toLowerCase() : 'jpg';
}

/**
 * The type a photo that went through `shrinkForUpload` already is sent as, read without
 * encoding it a second time.
 */
export function uploadImageType(uri: string, type?: string): string {
  const lower = (type ?? '').toLowerCase();
  return isGif(uri, lower) ? 'image/gif' : lower || 'image/jpeg';
}

/** Every chat image upload goes through here: 1600 wide as JPEG, animated GIFs untouched. */
export async function shrinkForUpload(
  uri: string,
  type?: string,
  width = UPLOAD_WIDTH,
): Promise<UploadFile> {
  const ms = Date.now();
  const lower = (type ?? '').toLowerCase();
  if (isGif(uri, lower)) return { uri, name: `img-${ms}.gif`, type: 'image/gif' };
  try {
    const resized = await resizeImageToJpeg(uri, { width, compress: JPEG_COMPRESS });
    return { uri: resized.uri, name: `img-${ms}.jpg`, type: 'image/jpeg' };
  } catch {
    return { uri, name: `img-${ms}.${extensionOf(uri)}`, type: lower || 'image/jpeg' };
  }
}
