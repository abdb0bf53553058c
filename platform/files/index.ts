import { File, Paths } from 'expo-file-system';

import { createSeam } from '../seam';
import { filesFacade } from './facade';
import { assertPlainFileName } from './file-name';
import type { Files } from './types';

export type * from './types';

function cacheFile(name: string): File {
  return new File(Paths.cache, assertPlainFileName(name));
}

const deviceFiles: Files = {
  cacheFileUri: (name) => cacheFile(name).uri,
  async downloadToCache(url, name, headers) {
    const file = await File.downloadFileAsync(url, cacheFile(name), { headers, idempotent: true });
    return file.uri;
  },
  async writeBase64ToCache(name, base64) {
    const file = cacheFile(name);
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  fileExists: async (uri) => new File(uri).exists,
  async fileSize(uri) {
    const file = new File(uri);
    return file.exists ? (file.size ?? 0) : 0;
  },
  async deleteFile(uri) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};

export const filesSeam = createSeam(deviceFiles);

export const {
  cacheFileUri,
  downloadToCache,
  writeBase64ToCache,
  fileExists,
  fileSize,
  deleteFile,
} = filesFacade(filesSeam);
