/*
 * Puts an in-memory store behind the files seam, so code under test can write, download and delete
 * without disk or network. A test calls `install`, gives downloads their bodies with `serve`, and
 * inspects `stored` and `downloads`. The one exported instance keeps its contents until `reset`.
 */
import { assertPlainFileName } from './file-name';
import { filesSeam } from './index';

/** An in-memory cache directory; a download answers with what `serve` put under its address. */
function createFilesFake() {
  // Base64 text by file address, not decoded bytes.
  const stored = new Map<string, string>();
  const served = new Map<string, string>();
  const downloads: { url: string; name: string; headers?: Record<string, string> }[] = [];
  const uriOf = (name: string) => `file:///cache/${assertPlainFileName(name)}`;

  return {
    stored,
    downloads,
    /** What a download of this address receives, as base64; unknown addresses fail. */
    serve(url: string, base64: string): void {
      served.set(url, base64);
    },
    install(): void {
      filesSeam.replace({
        cacheFileUri: uriOf,
        async downloadToCache(url, name, headers) {
          // Logged before the look-up and the name check, so a failed download is listed too.
          downloads.push({ url, name, headers });
          const body = served.get(url);
          if (body === undefined) throw new Error(`download failed: ${url}`);
          stored.set(uriOf(name), body);
          return uriOf(name);
        },
        async writeBase64ToCache(name, base64) {
          stored.set(uriOf(name), base64);
          return uriOf(name);
        },
        fileExists: async (uri) => stored.has(uri),
        fileSize: async (uri) => {
          const body = stored.get(uri);
          // Counts decoded bytes: 'AAAA' is four characters but gives 3.
          return body === undefined ? 0 : Buffer.from(body, 'base64').length;
        },
        async deleteFile(uri) {
          stored.delete(uri);
        },
      });
    },
    reset(): void {
      stored.clear();
      served.clear();
      // Emptied in place, because tests hold this same array.
      downloads.length = 0;
    },
  };
}

export const filesFake = createFilesFake();
