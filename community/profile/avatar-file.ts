import type { UploadFile } from '@/api/types';
import type { PickedMedia } from '@/platform/media-picker';

const FALLBACK_TYPE = 'image/jpeg';

/** The picked file's own extension, else the one its type names ("image/jpeg" is "jpg"). */
function extensionOf(name: string, type: string): string {
  const own = /\.([a-z0-9]+)$/i.exec(name)?.[1];
  if (own) return own.toLowerCase();
  const subtype = type.split('/')[1]?.split('+')[0];
  return !subtype || subtype === 'jpeg' ? 'jpg' : subtype;
}

/**
 * The avatar's file part, typed and named as what was picked: a browser hands the chosen
 * file over as it is, so a PNG goes up as a PNG.
 */
export function avatarUploadFile(
  picked: Pick<PickedMedia, 'uri' | 'name' | 'mimeType'>,
  nowMs: number,
): UploadFile {
  const type = picked.mimeType || FALLBACK_TYPE;
  return { uri: picked.uri, name: `avatar-${nowMs}.${extensionOf(picked.name, type)}`, type };
}
