import type { UploadFile } from '@/api';
import { resizeImageToJpeg } from '@/platform/media-picker';

const UPLOAD_WIDTH = 1600;
const JPEG_COMPRESS = 0.8;

function isGif(uri: string, type: string): boolean {
  return type === 'image/gif' || uri.toLowerCase().endsWith('.gif');
}

function extensionOf(uri: string): string {
  const dot = uri.lastIndexOf('.');
  return dot === -1 ? '' : uri.slice(dot + 1).toLowerCase();
}

/**
 * Every chat image upload goes through here: a picture made 1600 wide as JPEG, a GIF
 * untouched so it keeps moving, and the original file when resizing fails.
 */
export async function shrinkForUpload(
  uri: string,
  mimeType?: string,
  width = UPLOAD_WIDTH,
): Promise<UploadFile> {
  const type = (mimeType ?? '').toLowerCase();
  const stamp = Date.now();
  if (isGif(uri, type)) return { uri, name: `img-${stamp}.gif`, type: 'image/gif' };
  try {
    const resized = await resizeImageToJpeg(uri, { width, compress: JPEG_COMPRESS });
    return { uri: resized.uri, name: `img-${stamp}.jpg`, type: 'image/jpeg' };
  } catch {
    return { uri, name: `img-${stamp}.${extensionOf(uri)}`, type: type || 'image/jpeg' };
  }
}
