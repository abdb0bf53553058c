import type { Seam } from '../seam';
import type { Files } from './types';

/** The module's functions, each reading the seam at call time so a test's fake applies. */
export function filesFacade(seam: Seam<Files>): Files {
  return {
    cacheFileUri: (name) => seam.current.cacheFileUri(name),
    downloadToCache: (...args) => seam.current.downloadToCache(...args),
    writeBase64ToCache: (...args) => seam.current.writeBase64ToCache(...args),
    fileExists: (uri) => seam.current.fileExists(uri),
    fileSize: (uri) => seam.current.fileSize(uri),
    deleteFile: (uri) => seam.current.deleteFile(uri),
  };
}
