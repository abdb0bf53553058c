/*
 * Keeps files in the browser as blobs behind object addresses. Writes and downloads check the name
 * first, then hand their blob to one shared helper that replaces an older copy. Two maps, name to
 * address and address to size, must change together.
 */
import { assertPlainFileName } from './file-name';
import type { Files } from './types';

function base64ToBlob(base64: string, type: string): Blob {
  // `atob` yields one character per byte, with codes 0 to 255, so each code is the byte itself.
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type });
}

function guessType(name: string): string {
  // 'Scan.PNG' gives 'png'; a name without a dot is taken whole and normally ends at the general
  // binary type.
  const extension = name.split('.').pop()?.toLowerCase();
  const known: Record<string, string> = {
    png: 'image/png',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    pdf: 'application/pdf',
    mp4: 'video/mp4',
  };
  return (extension && known[extension]) || 'application/octet-stream';
}

/**
 * A browser has no cache directory the app may write to: files are kept as object addresses
 * for the page's life, by name, so a later look-up by name finds the same copy.
 */
export function createWebFiles(): Files {
  const byName = new Map<string, string>();

  const sizes = new Map<string, number>();

  const keep = (name: string, blob: Blob): string => {
    const previous = byName.get(name);
    if (previous) {
      // An object address holds its blob until revoked, so the old copy is released before its
      // address is forgotten.
      URL.revokeObjectURL(previous);
      sizes.delete(previous);
    }
    const uri = URL.createObjectURL(blob);
    byName.set(name, uri);
    sizes.set(uri, blob.size);
    return uri;
  };

  return {
    // A name not kept yet gets a placeholder that `fileExists` denies; ask again after writing,
    // since the address changes.
    cacheFileUri: (name) => byName.get(assertPlainFileName(name)) ?? `cache:${name}`,
    async downloadToCache(url, name, headers) {
      assertPlainFileName(name);
      const response = await fetch(url, { headers });
      if (!response.ok) throw new Error(`download failed with status ${response.status}`);
      return keep(name, await response.blob());
    },
    async writeBase64ToCache(name, base64) {
      assertPlainFileName(name);
      return keep(name, base64ToBlob(base64, guessType(name)));
    },
    fileExists: async (uri) => [...byName.values()].includes(uri),
    fileSize: async (uri) => sizes.get(uri) ?? 0,
    async deleteFile(uri) {
      for (const [name, kept] of byName) {
        if (kept !== uri) continue;
        URL.revokeObjectURL(kept);
        byName.delete(name);
        sizes.delete(kept);
      }
    },
  };
}
