import { createSeam } from '../seam';
import { filesFacade } from './facade';
import { createWebFiles } from './web-files';

export type * from './types';

export const filesSeam = createSeam(createWebFiles());

export const {
  cacheFileUri,
  downloadToCache,
  writeBase64ToCache,
  fileExists,
  fileSize,
  deleteFile,
} = filesFacade(filesSeam);
