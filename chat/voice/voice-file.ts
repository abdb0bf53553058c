import type { UploadFile } from '@/api/types';

/** Recording containers by MIME type, with the extension their files carry. */
const EXTENSIONS: Record<string, string> = {
  'audio/mp4': 'm4a',
  'audio/aac': 'aac',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/3gpp': '3gp',
  'audio/wav': 'wav',
};

// The phone's recorder writes MPEG-4; a browser's writes what its MediaRecorder makes.
const PHONE_TYPE = 'audio/mp4';

function recordedType(uri: string, blobType: string | null): string {
  // "audio/webm;codecs=opus" is WebM.
  const declared = blobType?.split(';')[0].trim().toLowerCase();
  if (declared) return declared;
  const extension = /\.([a-z0-9]+)$/i.exec(uri.split(/[?#]/)[0])?.[1].toLowerCase();
  const byExtension = Object.keys(EXTENSIONS).find((type) => EXTENSIONS[type] === extension);
  return byExtension ?? PHONE_TYPE;
}

/**
 * The file part of a voice note, named and typed as what was recorded. `blobType` is what a
 * browser recording declares (its blob's type); null for a recorded file on the phone.
 */
export function voiceUploadFile(uri: string, blobType: string | null, nowMs: number): UploadFile {
  const type = recordedType(uri, blobType);
  const extension = EXTENSIONS[type] ?? type.split('/')[1] ?? 'audio';
  return { uri, name: `voice-${nowMs}.${extension}`, type };
}

/** The type a browser recording (a blob: address) declares; null for a file on the phone. */
export async function recordedBlobType(uri: string): Promise<string | null> {
  if (!uri.startsWith('blob:')) return null;
  try {
    const blob = await (await fetch(uri)).blob();
    return blob.type || null;
  } catch {
    return null;
  }
}
