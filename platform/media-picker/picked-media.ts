import type { ImagePickerAsset } from 'expo-image-picker';

import type { MediaKind, PickedMedia } from './types';

const FALLBACK_TYPE: Record<MediaKind, { mime: string; extension: string }> = {
  image: { mime: 'image/jpeg', extension: 'jpg' },
  video: { mime: 'video/mp4', extension: 'mp4' },
};

function lastPathSegment(uri: string): string | null {
  // Browsers hand out data: and blob: addresses, whose last segment is no file name.
  if (!/^(file|content|https?):/i.test(uri)) return null;
  const segment = uri.split('?')[0].split('/').pop() ?? '';
  return /\.[a-z0-9]+$/i.test(segment) ? segment : null;
}

/** The picker's record in the shape uploads need: every field present, names never empty. */
export function toPickedMedia(asset: ImagePickerAsset, index: number): PickedMedia {
  const kind: MediaKind = asset.type === 'video' ? 'video' : 'image';
  const fallback = FALLBACK_TYPE[kind];
  const name =
    asset.fileName || lastPathSegment(asset.uri) || `${kind}-${index + 1}.${fallback.extension}`;
  return {
    uri: asset.uri,
    name,
    mimeType: asset.mimeType || fallback.mime,
    kind,
    width: asset.width,
    height: asset.height,
    durationMs: typeof asset.duration === 'number' ? asset.duration : null,
    fileSize: typeof asset.fileSize === 'number' ? asset.fileSize : null,
  };
}
