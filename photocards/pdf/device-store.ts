/*
 * Carries out the photobook fetch's file operations with Expo's file system, turning plain names
 * into addresses in the cache directory.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { PhotobookStore } from './fetch-photobook';

const uriOf = (name: string) => `${FileSystem.cacheDirectory ?? ''}${name}`;

/** The photobook store over the app's cache directory. */
export const deviceStore: PhotobookStore = {
  uriOf,
  exists: async (name) => (await FileSystem.getInfoAsync(uriOf(name))).exists,
  async download(url, name, headers, onProgress) {
    // Expo reports an expected total of -1 when the server gives no length.
    const task = FileSystem.createDownloadResumable(url, uriOf(name), { headers }, (event) =>
      onProgress(event.totalBytesWritten, event.totalBytesExpectedToWrite),
    );
    const result = await task.downloadAsync();
    return result ? { status: result.status } : null;
  },
  move: (from, to) => FileSystem.moveAsync({ from: uriOf(from), to: uriOf(to) }),
  // Idempotent, so removing a file that was never written does not fail.
  remove: (name) => FileSystem.deleteAsync(uriOf(name), { idempotent: true }),
};
